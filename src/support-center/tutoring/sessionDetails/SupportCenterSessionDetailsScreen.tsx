import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy, getSessionRecordingMethod } from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';
import { useDelayedParams } from '@/core/navigation/useDelayedParams';
import type { BackendObject } from '@/core/parse/recordFields';
import { fieldOf, idOf, isPresent } from '@/core/parse/recordFields';
import {
  GoBoardDetails,
  LinkDetails,
  SessionDetailsChat,
  SessionDetailsRate,
  SessionDetailsSharedNote,
  SessionDetailsSummary,
  TeamsMeetingDetails,
  WebexMeetingDetails,
  ZoomMeetingDetails,
} from '@/sessions/cards';
import type { NegotiationActionsProps } from '@/sessions/cards';
import type {
  GoBoardMeetingDetailsRecord,
  WebexMeetingDetailsRecord,
  ZoomMeetingDetailsRecord,
} from '@/sessions/meetings/meetingDetails';
import { getShouldShowOpenSessionButton } from '@/sessions/session/inviteRules';
import type { TutorInvite } from '@/sessions/session/sessionRecord';
import type { ChatTargetArgs } from '@/sessions/session/toolbarItems';
import {
  SessionCreatorCard,
  SessionTutorCard,
  SharedFolderCard,
} from '@/sessions/sessionDetails/SessionPeopleCards';
import { Divider, PersistentFooter } from '@/ui/kit';
import { colors } from '@/ui/theme';

import {
  getAgendaEnabled,
  getShouldShowGoBoardDetails,
  getShouldShowLinkDetails,
  getShouldShowSharedNote,
  getShouldShowTeamsMeetingDetails,
  getShouldShowWebexMeetingDetails,
  getShouldShowZoomMeetingDetails,
} from '../../foundation/rules/sessionRules';
import type { MeetingDetails } from '../../shared/meetings/meetingCloudFunctions';
import { SessionLogFooter } from './SessionLogFooter';

/** How long the page waits before its header's menu follows the viewer's profile. */
export const MENU_PARAMS_DELAY_MS = 300;

type SessionArgs = { readonly sessionId: string };

/** What the page hands the invite card; its container adds the answers and their flag. */
export type SessionInviteCardProps = Pick<
  NegotiationActionsProps,
  | 'currentCreatorPublicUser'
  | 'currentTutorInvite'
  | 'currentTutorInvitePublicUser'
  | 'learnerInvites'
  | 'profile'
  | 'sessionLocation'
  | 'session'
  | 'timezone'
  | 'hideProposeAnotherTime'
  | 'style'
>;

export interface SupportCenterSessionDetailsScreenProps {
  readonly navigation: NavigationProp;
  readonly community?: CommunityObject;
  readonly session?: BackendObject;
  /** The viewer's own profile in the session. */
  readonly profile?: BackendObject;
  readonly currentTutorInvite?: TutorInvite | null;
  readonly tutorInvite?: TutorInvite | null;
  readonly currentCreatorPublicUser?: BackendObject;
  readonly currentLearnerAssignment?: BackendObject;
  readonly currentTutorInvitePublicUser?: BackendObject;
  readonly tutorPublicUser?: BackendObject;
  readonly sessionLocation?: BackendObject;
  readonly timezone?: string | null;
  readonly schoolZoomDomain: string;
  readonly schoolWebexDomain: string;
  readonly schoolGoBoardDomain: string;
  readonly currentRouteKey?: string;
  readonly meetingDetails?: MeetingDetails | null;
  readonly sharedFolder?: BackendObject;
  readonly createMeetingDetailsOrNavigateLoading: boolean;
  readonly createMeetingDetailsOrNavigate: (args: { communityId: string; sessionId: string }) => unknown;
  readonly openSession: (args: SessionArgs) => unknown;
  readonly openSharedFolder: (args: { readonly sharedFolderId: string }) => unknown;
  readonly openLogSession: (args: SessionArgs) => unknown;
  readonly openPostSession: (args: SessionArgs) => unknown;
  readonly createChatRoomAndNavigate: (args: ChatTargetArgs) => unknown;
  /** Opens a person's profile; without it the person cards open nothing. */
  readonly openProfileDetails?: (args: { readonly profileId: string }) => unknown;
  readonly openZoomMeeting: (args: { readonly meetingDetails: ZoomMeetingDetailsRecord }) => void;
  readonly openWebexMeeting: (args: { readonly meetingDetails: WebexMeetingDetailsRecord }) => void;
  readonly openGoBoardMeeting: (args: { readonly meetingDetails: GoBoardMeetingDetailsRecord }) => void;
  readonly NegotiationActionsContainer: ComponentType<SessionInviteCardProps>;
}

/**
 * Keeps the route's `profileId` and `shouldShowMoreOptions`, which the header's menu reads, in step with the
 * viewer's profile, 300 ms after the last change.
 */
function useMenuParams(navigation: NavigationProp, profile: BackendObject) {
  const params = routeParamsOf('SupportCenterSessionDetails', navigation);
  const profileId = idOf(profile);
  const known = profileId !== undefined;
  const stale = params.profileId !== profileId || (params.shouldShowMoreOptions ?? false) !== known;
  useDelayedParams(
    navigation,
    stale ? { profileId, shouldShowMoreOptions: known } : null,
    MENU_PARAMS_DELAY_MS,
  );
}

interface FooterProps {
  readonly sessionId: string;
  readonly community?: CommunityObject;
  readonly session?: BackendObject;
  readonly profile?: BackendObject;
  readonly openSession: (args: SessionArgs) => unknown;
  readonly openLogSession: (args: SessionArgs) => unknown;
  readonly openPostSession: (args: SessionArgs) => unknown;
}

/** The way into the session, as the community records sessions: on the timer, or logged afterwards. */
function SessionDetailsFooter({
  sessionId,
  community,
  session,
  profile,
  openSession,
  openLogSession,
  openPostSession,
}: Readonly<FooterProps>) {
  if (getSessionRecordingMethod(community) !== 'log') {
    return (
      <PersistentFooter
        primary
        label="Open Session"
        onClick={() => openSession({ sessionId })}
        testID="open-session-button"
      />
    );
  }
  const kind = fieldOf(profile, 'kind');
  if (kind === 'teacher')
    return <SessionLogFooter viewer="teacher" openCheckIn={() => openLogSession({ sessionId })} />;
  if (kind !== 'learner') return null;
  return (
    <SessionLogFooter
      viewer="learner"
      submitted={isPresent(fieldOf(session, 'creatorSubmittedReview'))}
      openSubmitLog={() => openPostSession({ sessionId })}
    />
  );
}

/**
 * One support-center session for its learner and its tutor: chat, materials, summary, the tutor invite with
 * its answers, the meeting of its place once accepted, the tutor and the attendee, and the way in.
 */
export function SupportCenterSessionDetailsScreen(props: Readonly<SupportCenterSessionDetailsScreenProps>) {
  const {
    navigation,
    community,
    session,
    profile,
    currentTutorInvite,
    tutorInvite,
    meetingDetails,
    sharedFolder,
    timezone,
    NegotiationActionsContainer,
  } = props;
  useMenuParams(navigation, profile);
  const sessionId = idOf(session);
  const sharedFolderId = idOf(sharedFolder);
  const viewerKind = fieldOf(profile, 'kind');
  const meeting = { session, invite: currentTutorInvite, meetingDetails };
  const scrollTestID = navigation.state.key === props.currentRouteKey ? 'page-scroll-view' : undefined;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={scrollTestID}>
        <SessionDetailsChat
          currentTutorInvite={currentTutorInvite}
          session={session}
          profile={profile}
          createChatRoomAndNavigate={props.createChatRoomAndNavigate}
          style={styles.card}
        />
        {sharedFolderId && (
          <SharedFolderCard
            openSharedFolder={() => props.openSharedFolder({ sharedFolderId })}
            style={styles.card}
          />
        )}
        <SessionDetailsSummary
          community={community}
          session={session}
          hideProfessor
          hideAgenda={!session || !getAgendaEnabled(session)}
          style={styles.card}
        />
        {currentTutorInvite && timezone && (
          <>
            <NegotiationActionsContainer
              currentCreatorPublicUser={props.currentCreatorPublicUser}
              currentTutorInvite={currentTutorInvite}
              currentTutorInvitePublicUser={props.currentTutorInvitePublicUser}
              learnerInvites={[]}
              profile={profile}
              sessionLocation={props.sessionLocation}
              session={session}
              timezone={timezone}
              hideProposeAnotherTime
              style={styles.card}
            />
            {viewerKind === 'learner' && <SessionDetailsRate rateText="Rate: Free" style={styles.card} />}
          </>
        )}
        {getShouldShowGoBoardDetails(meeting) && (
          <>
            <Divider label="GOBOARD" />
            <GoBoardDetails
              meetingDetails={meetingDetails as GoBoardMeetingDetailsRecord}
              schoolGoBoardDomain={props.schoolGoBoardDomain}
              openGoBoardMeeting={props.openGoBoardMeeting}
              style={styles.card}
            />
          </>
        )}
        {getShouldShowLinkDetails(meeting) && (
          <>
            <Divider label="LINK" />
            <LinkDetails session={session} style={styles.card} />
          </>
        )}
        {getShouldShowWebexMeetingDetails(meeting) && (
          <>
            <Divider label="WEBEX MEETING" />
            <WebexMeetingDetails
              meetingDetails={meetingDetails as WebexMeetingDetailsRecord}
              schoolWebexDomain={props.schoolWebexDomain}
              openWebexMeeting={props.openWebexMeeting}
              style={styles.card}
            />
          </>
        )}
        {getShouldShowTeamsMeetingDetails(meeting) && (
          <>
            <Divider label="TEAMS MEETING" />
            <TeamsMeetingDetails
              community={community}
              session={session}
              flow={viewerKind === 'teacher' ? 'teach' : 'learn'}
              createMeetingDetailsOrNavigate={props.createMeetingDetailsOrNavigate}
              createMeetingDetailsOrNavigateLoading={props.createMeetingDetailsOrNavigateLoading}
              style={styles.card}
            />
          </>
        )}
        {getShouldShowZoomMeetingDetails(meeting) && (
          <>
            <Divider label="ZOOM MEETING" />
            <ZoomMeetingDetails
              meetingDetails={meetingDetails as ZoomMeetingDetailsRecord}
              schoolZoomDomain={props.schoolZoomDomain}
              openZoomMeeting={props.openZoomMeeting}
              style={styles.card}
            />
          </>
        )}
        {tutorInvite && (
          <>
            <Divider label={getCopy(community, 'TUTOR')} />
            <SessionTutorCard
              session={session}
              tutorInvite={tutorInvite}
              profile={profile}
              tutorPublicUser={props.tutorPublicUser}
              openProfileDetails={props.openProfileDetails}
              createChatRoomAndNavigate={props.createChatRoomAndNavigate}
              style={styles.card}
            />
          </>
        )}
        <Divider label="ATTENDEES" />
        {session && (
          <SessionCreatorCard
            session={session}
            profile={profile}
            tutorInvite={tutorInvite}
            currentCreatorPublicUser={props.currentCreatorPublicUser}
            currentLearnerAssignment={props.currentLearnerAssignment}
            openProfileDetails={props.openProfileDetails}
            createChatRoomAndNavigate={props.createChatRoomAndNavigate}
            style={styles.card}
          />
        )}
        {getShouldShowSharedNote({ session, profileKind: textKind(viewerKind) }) && (
          <SessionDetailsSharedNote community={community} style={styles.card} />
        )}
      </ScrollView>
      {sessionId && getShouldShowOpenSessionButton({ invite: tutorInvite }) && (
        <SessionDetailsFooter
          sessionId={sessionId}
          community={community}
          session={session}
          profile={profile}
          openSession={props.openSession}
          openLogSession={props.openLogSession}
          openPostSession={props.openPostSession}
        />
      )}
    </View>
  );
}

const textKind = (kind: unknown) => (typeof kind === 'string' ? kind : undefined);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  scroll: { flex: 1 },
  content: { padding: 12, paddingBottom: 24 },
  card: { marginBottom: 12 },
});
