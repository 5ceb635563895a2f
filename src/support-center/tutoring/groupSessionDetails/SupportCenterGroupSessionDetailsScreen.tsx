import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { connect } from 'react-redux';
import moment from 'moment-timezone';

import { SmallProfileCard } from '@/accounts/profiles/SmallProfileCard';
import type { CommunityObject } from '@/core/communityConfig';
import { getCopy, getSessionRecordingMethod } from '@/core/communityConfig';
import type { NavigationOptionsContext, ScreenProps } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import { objectIdOf, textOf } from '@/core/parse/recordFields';
import { openModalReportProblem } from '@/messaging/help/helpNavigation';
import { SessionDetailsSummary } from '@/sessions/cards/SessionDetailsParts';
import {
  GoBoardDetails,
  LinkDetails,
  TeamsMeetingDetails,
  WebexMeetingDetails,
  ZoomMeetingDetails,
} from '@/sessions/meetings/MeetingDetailsCards';
import type {
  GoBoardDetailsProps,
  WebexMeetingDetailsProps,
  ZoomMeetingDetailsProps,
} from '@/sessions/meetings/MeetingDetailsCards';
import {
  isGoBoardSession,
  isLinkSession,
  isTeamsSession,
  isWebexSession,
  isZoomSession,
} from '@/sessions/session/locationKinds';
import { getCurrentEndAt, getCurrentStartAt } from '@/sessions/session/sessionTexts';
import { clockRangeText } from '@/sessions/session/sessionTime';
import { BackButton, BasicButton, headerOptions, MoreOptions, PersistentFooter } from '@/ui/kit';
import { colors, textStyles } from '@/ui/theme';

import type { DividedRow, DividedRowSection } from '../../shared/rowList/DividedRowList';
import { DividedRowList } from '../../shared/rowList/DividedRowList';
import { SessionLogFooter } from '../sessionDetails/SessionLogFooter';
import { openFaqLink } from '../../shared/sideMenu/supportCenterSideMenuActions';
import type { GroupSessionFlow } from './groupSessionDetailsNavigation';
import { openCancelSession, openEditStudents } from './groupSessionDetailsNavigation';

type Opener<A> = (args: A) => unknown;

export interface SupportCenterGroupSessionDetailsScreenProps extends ScreenProps {
  readonly community?: CommunityObject;
  readonly groupSession?: Parse.Object | null;
  readonly groupSessionLocation?: Parse.Object | null;
  readonly groupSessionLearners?: readonly (Parse.Object | undefined)[] | null;
  readonly groupSessionLearnerAssignments?: readonly (Parse.Object | undefined)[] | null;
  readonly groupSessionTeacher?: Parse.Object | null;
  readonly groupSessionFlow?: GroupSessionFlow | null;
  readonly sessions: readonly Parse.Object[];
  readonly timezone?: string | null;
  readonly meetingDetails?: unknown;
  readonly schoolZoomDomain: string;
  readonly schoolGoBoardDomain: string;
  readonly schoolWebexDomain: string;
  readonly createMeetingDetailsOrNavigateLoading: boolean;
  readonly createMeetingDetailsOrNavigate: Opener<{ communityId: string; sessionId: string }>;
  readonly openPostSession: Opener<{ sessionId: string }>;
  readonly openGroupSessionCheckIn: Opener<{ groupSessionId: string; flow: GroupSessionFlow }>;
  readonly openSession: Opener<{ sessionId: string }>;
  readonly openChatDetail: Opener<{ roomId: string }>;
  readonly openProfileDetails: Opener<{ profileId: string }>;
  readonly openZoomMeeting: ZoomMeetingDetailsProps['openZoomMeeting'];
  readonly openWebexMeeting: WebexMeetingDetailsProps['openWebexMeeting'];
  readonly openGoBoardMeeting: GoBoardDetailsProps['openGoBoardMeeting'];
}

/** The chat room of the group: its section's, else its own. */
function roomIdOf(groupSession: Parse.Object, first: Parse.Object): string {
  const sectionId = objectIdOf(first.get('section'));
  return sectionId ? `section-${sectionId}` : `group-session-${groupSession.id!}`;
}

const MORE_OPTIONS_DELAY_MS = 300;

const unknownName = ({ style }: { readonly style: TextStyle }) => <Text style={style}>Unknown</Text>;

/** A group session's page for its tutor or one of its learners. */
export function SupportCenterGroupSessionDetailsScreen(
  props: Readonly<SupportCenterGroupSessionDetailsScreenProps>,
) {
  const {
    community,
    groupSession,
    groupSessionLearners,
    groupSessionLearnerAssignments,
    groupSessionTeacher,
  } = props;
  const { sessions, navigation, timezone } = props;
  const params = routeParamsOf('SupportCenterGroupSessionDetails', navigation);
  const flow = params.flow ?? 'learn';
  const first = sessions[0];
  const known = Boolean(groupSession);

  // The header's menu reads what the page writes of the group on its own route, a moment after it changes.
  useEffect(() => {
    if (params.groupSessionFlow === flow && params.shouldShowMoreOptions === known) return undefined;
    const write = setTimeout(
      () => navigation.setParams({ groupSessionFlow: flow, shouldShowMoreOptions: known }),
      MORE_OPTIONS_DELAY_MS,
    );
    return () => clearTimeout(write);
  }, [navigation, flow, known, params.groupSessionFlow, params.shouldShowMoreOptions]);

  const zone = timezone ?? moment.tz.guess();
  const starts = sessions
    .map((session) => getCurrentStartAt(session)?.getTime())
    .filter((at) => at !== undefined);
  const ends = sessions
    .map((session) => getCurrentEndAt(session)?.getTime())
    .filter((at) => at !== undefined);
  const start = starts.length > 0 ? Math.min(...starts) : undefined;
  const end = ends.length > 0 ? Math.max(...ends) : undefined;
  const day = start === undefined ? '' : moment.tz(start, zone).format('dddd, MMMM Do');
  const hours =
    start === undefined || end === undefined
      ? ''
      : clockRangeText(moment.tz(start, zone), moment.tz(end, zone), timezone);
  const learners = (groupSession?.get('learners') ?? []) as unknown[];
  const logs = getSessionRecordingMethod(community) === 'log';

  const sections: DividedRowSection[] = [];
  const top: DividedRow[] = [];
  if (learners.length > 0) {
    const roomId = groupSession && first ? roomIdOf(groupSession, first) : undefined;
    top.push({
      key: 'chat',
      render: () => (
        <BasicButton
          block
          label={roomId ? 'View group chatroom' : ''}
          disabled={!roomId}
          onClick={() => roomId && props.openChatDetail({ roomId })}
        />
      ),
    });
  }
  top.push({
    key: 'summary',
    render: () => <SessionDetailsSummary community={community} session={first} hideAgenda hideProfessor />,
  });
  top.push({
    key: 'when',
    render: () => (
      <View style={styles.card}>
        <Text style={textStyles['title-2/normal/gray-dark']}>{day}</Text>
        <Text style={textStyles['body-2/normal/gray-dark']}>{hours}</Text>
        <Text style={textStyles['body-2/normal/gray-dark']}>
          {textOf(props.groupSessionLocation?.get('name')) ?? ''}
        </Text>
      </View>
    ),
  });
  sections.push({ key: 'top', data: top });

  const loaded = props.meetingDetails !== undefined && props.meetingDetails !== null;
  const details = props.meetingDetails as never;
  if (first && loaded && isGoBoardSession(first))
    sections.push({
      key: 'goBoard',
      title: 'GOBOARD',
      data: [
        {
          key: 'goBoard',
          render: () => (
            <GoBoardDetails
              schoolGoBoardDomain={props.schoolGoBoardDomain}
              meetingDetails={details}
              openGoBoardMeeting={props.openGoBoardMeeting}
            />
          ),
        },
      ],
    });
  if (first && isLinkSession(first))
    sections.push({
      key: 'link',
      title: 'LINK',
      data: [{ key: 'link', render: () => <LinkDetails session={first} /> }],
    });
  if (first && loaded && isZoomSession(first))
    sections.push({
      key: 'zoom',
      title: 'ZOOM MEETING',
      data: [
        {
          key: 'zoom',
          render: () => (
            <ZoomMeetingDetails
              schoolZoomDomain={props.schoolZoomDomain}
              meetingDetails={details}
              openZoomMeeting={props.openZoomMeeting}
            />
          ),
        },
      ],
    });
  if (first && loaded && isWebexSession(first))
    sections.push({
      key: 'webex',
      title: 'WEBEX MEETING',
      data: [
        {
          key: 'webex',
          render: () => (
            <WebexMeetingDetails
              schoolWebexDomain={props.schoolWebexDomain}
              meetingDetails={details}
              openWebexMeeting={props.openWebexMeeting}
            />
          ),
        },
      ],
    });
  if (first && isTeamsSession(first))
    sections.push({
      key: 'teams',
      title: 'TEAMS MEETING',
      data: [
        {
          key: 'teams',
          render: () => (
            <TeamsMeetingDetails
              community={community}
              session={first}
              flow={flow}
              createMeetingDetailsOrNavigate={props.createMeetingDetailsOrNavigate}
              createMeetingDetailsOrNavigateLoading={props.createMeetingDetailsOrNavigateLoading}
            />
          ),
        },
      ],
    });

  sections.push({
    key: 'tutor',
    title: getCopy(community, 'TUTOR'),
    data: [
      {
        key: 'tutor',
        render: () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${getCopy(community, 'tutor')} profile`}
            onPress={() =>
              groupSessionTeacher?.id && props.openProfileDetails({ profileId: groupSessionTeacher.id })
            }
          >
            <SmallProfileCard publicUser={groupSessionTeacher?.get('publicUser') as never} kind="teacher" />
          </Pressable>
        ),
      },
    ],
  });

  const attendees: DividedRow[] = learners.map((pointer, index) => {
    const learnerId = objectIdOf(pointer);
    const learner = groupSessionLearners?.[index];
    const session = sessions.find((each) => objectIdOf(each.get('creator')) === learnerId);
    if (!learner?.id)
      return {
        key: `unknown-${index}`,
        render: () => <SmallProfileCard disclosureType="none" renderName={unknownName} />,
      };
    const open = () => {
      if (session?.id && !logs) props.openSession({ sessionId: session.id });
      else props.openProfileDetails({ profileId: learner.id! });
    };
    return {
      key: `learner-${learner.id}`,
      render: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            textOf((learner.get('publicUser') as Parse.Object | undefined)?.get?.('firstName')) ?? 'Learner'
          }
          onPress={open}
        >
          <SmallProfileCard publicUser={learner.get('publicUser') as never} />
        </Pressable>
      ),
    };
  });
  for (const assignment of groupSessionLearnerAssignments ?? []) {
    if (!assignment || assignment.get('profile')) continue;
    attendees.push({
      key: `assignment-${assignment.id!}`,
      // The card names the learner from the record itself, "Unknown" when a name is missing.
      render: () => <SmallProfileCard disclosureType="none" learnerAssignment={assignment} />,
    });
  }
  sections.push({ key: 'attendees', title: 'ATTENDEES', data: attendees });

  let footer: React.ReactNode = null;
  if (!logs && flow === 'learn' && first)
    footer = (
      <PersistentFooter
        primary
        label="Open Session"
        onClick={() => props.openSession({ sessionId: first.id! })}
      />
    );
  if (logs && flow === 'teach' && groupSession?.id)
    footer = (
      <SessionLogFooter
        viewer="teacher"
        openCheckIn={() => props.openGroupSessionCheckIn({ groupSessionId: groupSession.id!, flow })}
      />
    );
  if (logs && flow === 'learn' && first)
    footer = (
      <SessionLogFooter
        viewer="learner"
        submitted={Boolean(first.get('creatorSubmittedReview'))}
        openSubmitLog={() => props.openPostSession({ sessionId: first.id! })}
      />
    );

  return (
    <View style={styles.screen}>
      <DividedRowList
        sections={sections}
        // The page's cards and a group's learners fit in the first screens; larger groups come as they scroll.
        initialNumToRender={24}
      />
      {footer}
    </View>
  );
}

const HeaderMenu = connect(null, {
  reportProblem: openModalReportProblem,
  faq: openFaqLink,
  cancel: openCancelSession,
  editStudents: openEditStudents,
})(function HeaderMenu({
  groupSessionId,
  flow,
  reportProblem,
  faq,
  cancel,
  editStudents,
}: Readonly<{
  groupSessionId: string;
  flow: GroupSessionFlow;
  reportProblem: () => unknown;
  faq: () => unknown;
  cancel: typeof openCancelSession;
  editStudents: typeof openEditStudents;
}>) {
  return (
    <MoreOptions
      options={[
        { text: 'Report a problem', onSelect: () => reportProblem() },
        { text: 'FAQ', onSelect: () => faq() },
        ...(flow === 'teach'
          ? [{ text: 'Edit students', onSelect: () => editStudents({ groupSessionId }) }]
          : []),
        { text: 'Cancel session', onSelect: () => cancel({ flow, groupSessionId }) },
      ]}
    />
  );
});

SupportCenterGroupSessionDetailsScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => {
  const { groupSessionId, groupSessionFlow, shouldShowMoreOptions } = routeParamsOf(
    'SupportCenterGroupSessionDetails',
    navigation,
  );
  return {
    ...headerOptions.createWithText({ title: 'Group Session Details' }),
    headerLeft: <BackButton navigation={navigation} />,
    headerRight:
      shouldShowMoreOptions && groupSessionId && groupSessionFlow ? (
        <HeaderMenu groupSessionId={groupSessionId} flow={groupSessionFlow} />
      ) : undefined,
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  card: { gap: 4, padding: 12, borderRadius: 8, backgroundColor: colors.white },
});
