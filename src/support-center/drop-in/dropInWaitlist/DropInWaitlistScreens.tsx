// The tutor's pages of a queue room: its waitlist (the room card, the visits in progress, the next learner
// and the others waiting), one check-in of it, and the two modal forms that move a learner down or remove
// one. The pages keep themselves current on a minute's timer and on the Firebase signals of the room and the
// check-in.
import { Formik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import { objectIdOf, recordOf, textOf } from '@/core/parse/recordFields';
import type { AppDispatch } from '@/core/store/types';
import { ChatButtonContainer } from '@/messaging/chat/ChatButtonContainer';
import { BasicButton, PersistentFooter } from '@/ui/kit/buttons';
import { EmptyState, ProfilePhoto } from '@/ui/kit/display';
import { TextFormField } from '@/ui/kit/forms';
import { BackButton, headerOptions, MoreOptions } from '@/ui/kit/header';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { RadioButton } from '@/ui/kit/selection';
import { colors, shadows, textStyles } from '@/ui/theme';

import type { DividedRowSection } from '../../shared/rowList/DividedRowList';
import { DividedRowList } from '../../shared/rowList/DividedRowList';
import type { MeetingDetails } from '../../shared/meetings/meetingCloudFunctions';
import { openDropInReportProblem } from '../dropInReportProblem/dropInReportProblemModule';
import type { MeetingOpeners } from '../../shared/checkIn/CheckInMeetingDetails';
import {
  checkInName,
  InProgressCheckInItem,
  NextCheckInItem,
  WaitingCheckInItem,
} from '../../shared/checkIn/CheckInItems';
import { CheckedInTutorList } from '../../shared/checkIn/DropInCards';
import { getPhotoFromProfileInfoOrDefault } from '../../shared/checkIn/dropInTexts';
import {
  LiveCheckInPage,
  PeriodicRefresh,
  RefreshOnUpdatedAt,
  UpdatedAtBanner,
} from '../../shared/checkIn/liveRefresh';
import { ModalFormPage } from '../../shared/checkIn/ModalFormPage';
import type { CheckInScoped, RoomScoped, StartTeaching } from './dropInWaitlistModule';
import { groupCheckIns, MOVE_DOWN_OPTIONS } from './dropInWaitlistModule';

const updatedAtOf = (node: unknown) => (node as { updatedAt?: unknown } | null | undefined)?.updatedAt;

/** Starts a load the page does not wait for: a failure was shown by the action, the page keeps its lists. */
const unawaited = (started: unknown) => void Promise.resolve(started).catch(ignoreFailure);

/** A refresh bound once for the page's life, reading the latest properties when it runs. */
function useRefresh<P>(props: P, run: (props: P) => unknown) {
  const latest = useRef({ props, run });
  latest.current = { props, run };
  return useCallback(() => unawaited(latest.current.run(latest.current.props)), []);
}

interface ChatAndMeetings extends MeetingOpeners {
  readonly schoolZoomDomain: string;
  readonly schoolGoBoardDomain: string;
  readonly timezone: string | null;
  readonly meetingDetails: MeetingDetails | null | undefined;
  readonly openSubmitFeedback: (args: { readonly checkInId: string; readonly flow: string }) => unknown;
  readonly createChatRoomAndNavigate: (args: { readonly targetProfileId: string }) => unknown;
  readonly startTeaching: (args: StartTeaching) => unknown;
  readonly startTeachingLoading: boolean;
}

export interface SupportCenterDropInWaitlistScreenProps extends ChatAndMeetings {
  readonly navigation: NavigationProp;
  readonly community: CommunityObject;
  readonly communityId: string | null;
  readonly userId: string | null;
  readonly locationId: string | null;
  readonly location: Parse.Object | null | undefined;
  readonly locationHours: Parse.Object | null | undefined;
  readonly checkedInTutors: readonly (Parse.Object | undefined)[] | null;
  readonly checkIns: readonly (Parse.Object | undefined)[] | null;
  readonly locationStatus: unknown;
  readonly waitlistUpdatedAt: string | undefined;
  readonly setLocationHoursCheckInStatusLoading: boolean;
  readonly loadLocationInfo: (args: RoomScoped) => unknown;
  readonly setLocationHoursCheckInStatus: (
    args: RoomScoped & { readonly locationHoursId: string; readonly isCheckedIn: boolean },
  ) => unknown;
  readonly openCheckIn: (args: { readonly checkInId: string; readonly locationId: string }) => unknown;
  readonly openMoveDownOnWaitlist: (args: CheckInScoped) => unknown;
  readonly openRemoveFromWaitlist: (args: CheckInScoped) => unknown;
}

// Rows are keyed by the check-in's id, so that a row keeps its learner when the queue moves.

/** Sets the route's ids 300 ms after they differ from the page's, which shows the header's right side. */
function useHeaderParams(navigation: NavigationProp, communityId: string | null, locationId: string | null) {
  const params = routeParamsOf('SupportCenterDropInWaitlist', navigation);
  const { setParams } = navigation;
  const differs = params.communityId !== communityId || params.locationId !== locationId;
  useEffect(() => {
    if (!differs) return undefined;
    const timer = setTimeout(
      () =>
        setParams({
          communityId: communityId ?? undefined,
          locationId: locationId ?? undefined,
          shouldShowMoreOptions: Boolean(communityId && locationId),
        }),
      300,
    );
    return () => clearTimeout(timer);
  }, [differs, setParams, communityId, locationId]);
}

export interface RoomCheckInCardProps {
  readonly community: CommunityObject;
  readonly communityId: string | null;
  readonly locationId: string | null;
  /** The tutor's hours at the room: whether the tutor is checked in to it. */
  readonly locationHours: Parse.Object | null | undefined;
  readonly checkedInTutors: readonly (Parse.Object | undefined)[] | null;
  readonly setLocationHoursCheckInStatusLoading: boolean;
  readonly setLocationHoursCheckInStatus: SupportCenterDropInWaitlistScreenProps['setLocationHoursCheckInStatus'];
}

/** The room's card atop the waitlist: the tutors checked in, and the tutor's own check-in or check-out. */
export function RoomCheckInCard({
  community,
  communityId,
  locationId,
  locationHours,
  checkedInTutors,
  setLocationHoursCheckInStatusLoading,
  setLocationHoursCheckInStatus,
}: Readonly<RoomCheckInCardProps>) {
  const isCheckedIn = locationHours?.get('isCheckedIn') === true;
  return (
    <ShadowView shadow={shadows.light} style={styles.card}>
      <Text
        style={textStyles['body-2/normal/gray-dark']}
      >{`Checked in ${getCopy(community, 'tutors')}`}</Text>
      <CheckedInTutorList
        community={community}
        checkedInTutors={checkedInTutors}
        locationHours={locationHours}
        showNoTutors
      />
      <BasicButton
        block
        primary={!isCheckedIn}
        label={isCheckedIn ? 'Check out of room' : 'Check in to room'}
        loading={setLocationHoursCheckInStatusLoading}
        onClick={() =>
          communityId &&
          locationId &&
          locationHours?.id &&
          unawaited(
            setLocationHoursCheckInStatus({
              communityId,
              locationId,
              locationHoursId: locationHours.id,
              isCheckedIn: !isCheckedIn,
            }),
          )
        }
        testID="room-check-in-button"
      />
    </ShadowView>
  );
}

export function SupportCenterDropInWaitlistScreen(props: Readonly<SupportCenterDropInWaitlistScreenProps>) {
  const { community, communityId, locationId, locationHours, timezone } = props;
  useHeaderParams(props.navigation, communityId, locationId);
  const refresh = useRefresh(props, (latest) =>
    latest.communityId && latest.locationId
      ? latest.loadLocationInfo({ communityId: latest.communityId, locationId: latest.locationId })
      : undefined,
  );
  const { inProgress, waiting } = groupCheckIns(props.checkIns, props.userId);
  const isCheckedIn = locationHours?.get('isCheckedIn') === true;
  const shared = {
    communityId: communityId ?? '',
    timezone,
    createChatRoomAndNavigate: props.createChatRoomAndNavigate,
    openMoveDownOnWaitlist: props.openMoveDownOnWaitlist,
    openRemoveFromWaitlist: props.openRemoveFromWaitlist,
  };

  // A titled run of one row per check-in, none without check-ins.
  const run = (
    key: string,
    title: string,
    items: readonly Parse.Object[],
    render: (item: Parse.Object) => ReactElement,
  ): DividedRowSection[] =>
    items.length > 0
      ? [{ key, title, data: items.map((item) => ({ key: item.id!, render: () => render(item) })) }]
      : [];
  // The waiting run while it has nobody to show.
  const noneWaiting = (key: string, title: string, subtitle: string): DividedRowSection[] => [
    {
      key: 'waiting',
      title: 'WAITING',
      data: [{ key, render: () => <EmptyState title={title} subtitle={subtitle} /> }],
    },
  ];
  const [next, ...rest] = waiting;
  let queue: DividedRowSection[];
  if (!isCheckedIn)
    queue = noneWaiting(
      'check-in-first',
      'Check in to view waitlist',
      'After checking in, waiting students will be listed here',
    );
  else if (!next)
    queue = noneWaiting(
      'nobody-waiting',
      'No students waiting',
      'When students check in, they will be listed here',
    );
  else
    queue = [
      ...run('next', 'NEXT', [next], (item) => (
        <View testID="next-check-in">
          <NextCheckInItem
            {...shared}
            item={item}
            community={community}
            locationId={locationId ?? ''}
            startTeaching={props.startTeaching}
            startTeachingLoading={props.startTeachingLoading}
            moveDownEnabled={waiting.length > 1}
            removeEnabled
          />
        </View>
      )),
      ...run('waiting', 'WAITING', rest, (item) => (
        <WaitingCheckInItem item={item} openCheckIn={props.openCheckIn} timezone={timezone} />
      )),
    ];
  const sections: DividedRowSection[] = [
    {
      key: 'room',
      data: [
        {
          key: 'room',
          render: () => (
            <RoomCheckInCard
              community={community}
              communityId={communityId}
              locationId={locationId}
              locationHours={locationHours}
              checkedInTutors={props.checkedInTutors}
              setLocationHoursCheckInStatus={props.setLocationHoursCheckInStatus}
              setLocationHoursCheckInStatusLoading={props.setLocationHoursCheckInStatusLoading}
            />
          ),
        },
      ],
    },
    ...run('inProgress', 'IN PROGRESS', inProgress, (item) => (
      <InProgressCheckInItem
        {...shared}
        item={item}
        location={props.location}
        meetingDetails={props.meetingDetails}
        schoolZoomDomain={props.schoolZoomDomain}
        schoolGoBoardDomain={props.schoolGoBoardDomain}
        openZoomMeeting={props.openZoomMeeting}
        openWebexMeeting={props.openWebexMeeting}
        openGoBoardMeeting={props.openGoBoardMeeting}
        openSubmitFeedback={props.openSubmitFeedback}
        moveDownEnabled={waiting.length > 0}
      />
    )),
    ...queue,
  ];

  return (
    <View style={styles.page}>
      <PeriodicRefresh waitTime={60000} onRefresh={refresh} />
      <RefreshOnUpdatedAt
        updatedAt={updatedAtOf(props.locationStatus)}
        waitTime={1000}
        maxWait={10000}
        onRefresh={refresh}
      />
      <UpdatedAtBanner updatedAt={props.waitlistUpdatedAt} timezone={timezone} />
      <DividedRowList
        sections={sections}
        rowStyle={styles.item}
        endStyle={styles.spacer}
        testID="drop-in-waitlist"
      />
    </View>
  );
}

SupportCenterDropInWaitlistScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => {
  const params = routeParamsOf('SupportCenterDropInWaitlist', navigation);
  const { communityId, locationId } = params;
  return {
    ...headerOptions.createWithText({ title: 'Drop-In Waitlist' }),
    headerLeft: <BackButton navigation={navigation} />,
    headerRight:
      params.shouldShowMoreOptions === true ? (
        <View style={styles.headerRight}>
          <ChatButtonContainer navigation={navigation} flow="teach" />
          <ReportIssueMenu communityId={communityId} locationId={locationId} />
        </View>
      ) : null,
  };
};

/** The header's one-entry menu: a problem report about the room, from the tutor. */
function ReportIssueOptions({ openReport }: { readonly openReport: () => unknown }) {
  return <MoreOptions options={[{ text: 'Report an issue', onSelect: () => void openReport() }]} />;
}

const ReportIssueMenu = connect(
  null,
  (
    dispatch: AppDispatch,
    { communityId, locationId }: { readonly communityId?: string; readonly locationId?: string },
  ) => ({
    openReport: () => dispatch(openDropInReportProblem({ communityId, locationId, flow: 'teach' })),
  }),
)(ReportIssueOptions);

export interface SupportCenterDropInWaitlistCheckInScreenProps extends ChatAndMeetings {
  readonly community: CommunityObject;
  readonly communityId: string | null;
  readonly userId: string | null;
  readonly checkIn: Parse.Object | null | undefined;
  readonly checkInId: string | null;
  readonly checkInUpdatedStatus: unknown;
  readonly locationStatus: unknown;
  readonly checkInUpdatedAt: string | undefined;
  readonly loadCheckInInfo: (args: CheckInScoped) => unknown;
}

/** A visit that has ended: the learner and "Completed". */
function CompletedCheckInCard({ checkIn }: { readonly checkIn: Parse.Object }) {
  const creatorInfo = recordOf(checkIn.get('creatorInfo'));
  const guest = recordOf(checkIn.get('guestCreatorInfo'));
  return (
    <View style={styles.row}>
      <ProfilePhoto type="large" image={getPhotoFromProfileInfoOrDefault(creatorInfo)} />
      <View style={styles.rowText}>
        <Text style={textStyles['body-2/normal/gray-dark']}>{checkInName(checkIn)}</Text>
        <Text style={textStyles['caption/normal/gray-regular']}>
          {textOf(creatorInfo?.major) ?? textOf(guest?.email) ?? ''}
        </Text>
        <Text style={textStyles['caption/normal/gray-dark']}>Completed</Text>
      </View>
    </View>
  );
}

export function SupportCenterDropInWaitlistCheckInScreen(
  props: Readonly<SupportCenterDropInWaitlistCheckInScreenProps>,
) {
  const { checkIn, community, communityId, timezone } = props;
  const refresh = useRefresh(props, (latest) =>
    latest.communityId && latest.checkInId
      ? latest.loadCheckInInfo({ communityId: latest.communityId, checkInId: latest.checkInId })
      : undefined,
  );
  const location = checkIn?.get('location') as Parse.Object | undefined;
  const locationId = objectIdOf(location) ?? '';
  const teacherInfo = checkIn?.get('confirmedTeacherInfo') as { userId?: unknown } | undefined;
  const mine =
    Boolean(checkIn?.get('startedAt')) && Boolean(props.userId) && teacherInfo?.userId === props.userId;
  let card: ReactElement | null = null;
  // The in-progress and next items draw their own card.
  if (checkIn?.get('endedAt'))
    card = (
      <ShadowView shadow={shadows.light} style={styles.card}>
        <CompletedCheckInCard checkIn={checkIn} />
      </ShadowView>
    );
  else if (checkIn && mine)
    card = (
      <InProgressCheckInItem
        item={checkIn}
        location={location && typeof location.get === 'function' ? location : undefined}
        meetingDetails={props.meetingDetails}
        schoolZoomDomain={props.schoolZoomDomain}
        schoolGoBoardDomain={props.schoolGoBoardDomain}
        timezone={timezone}
        openZoomMeeting={props.openZoomMeeting}
        openWebexMeeting={props.openWebexMeeting}
        openGoBoardMeeting={props.openGoBoardMeeting}
        openSubmitFeedback={props.openSubmitFeedback}
        createChatRoomAndNavigate={props.createChatRoomAndNavigate}
        communityId={communityId ?? ''}
      />
    );
  else if (checkIn)
    card = (
      <NextCheckInItem
        item={checkIn}
        community={community}
        timezone={timezone}
        communityId={communityId ?? ''}
        locationId={locationId}
        startTeaching={props.startTeaching}
        startTeachingLoading={props.startTeachingLoading}
        moveDownEnabled={false}
        removeEnabled={false}
        createChatRoomAndNavigate={props.createChatRoomAndNavigate}
      />
    );
  return (
    <LiveCheckInPage
      checkInUpdatedStatus={props.checkInUpdatedStatus}
      locationStatus={props.locationStatus}
      onRefresh={refresh}
      updatedAt={props.checkInUpdatedAt}
      timezone={timezone}
    >
      {card}
    </LiveCheckInPage>
  );
}

SupportCenterDropInWaitlistCheckInScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Check-In Details' }),
  headerLeft: <BackButton navigation={navigation} />,
});

export interface SupportCenterDropInMoveDownOnWaitlistScreenProps {
  readonly communityId: string | null;
  readonly checkInId: string | null;
  readonly moveDownOnWaitlistLoading: boolean;
  readonly moveDownOnWaitlist: (args: CheckInScoped & { readonly positionCount: number }) => unknown;
}

export function SupportCenterDropInMoveDownOnWaitlistScreen(
  props: Readonly<SupportCenterDropInMoveDownOnWaitlistScreenProps>,
) {
  const [positionCount, setPositionCount] = useState<number | null>(null);
  const submit = () => {
    if (!props.communityId || !props.checkInId || positionCount === null) return;
    // A failure was shown; the form stays open with its choice.
    unawaited(
      props.moveDownOnWaitlist({ communityId: props.communityId, checkInId: props.checkInId, positionCount }),
    );
  };
  return (
    <ModalFormPage
      footer={
        <PersistentFooter
          primary
          label="Submit"
          disabled={positionCount === null}
          loading={props.moveDownOnWaitlistLoading}
          onClick={submit}
          testID="move-down-submit"
        />
      }
    >
      {MOVE_DOWN_OPTIONS.map(({ label, value }) => (
        <RadioButton
          key={value}
          label={label}
          selected={positionCount === value}
          onClick={() => setPositionCount(value)}
          style={styles.option}
        />
      ))}
    </ModalFormPage>
  );
}

export interface SupportCenterDropInRemoveFromWaitlistScreenProps {
  readonly communityId: string | null;
  readonly checkInId: string | null;
  readonly removeFromWaitlistLoading: boolean;
  readonly removeFromWaitlist: (args: CheckInScoped & { readonly reason: string }) => unknown;
}

export function SupportCenterDropInRemoveFromWaitlistScreen(
  props: Readonly<SupportCenterDropInRemoveFromWaitlistScreenProps>,
) {
  const [autoFocus, setAutoFocus] = useState(true);
  const submit = ({ reason }: { readonly reason: string }) => {
    setAutoFocus(false);
    if (!props.communityId || !props.checkInId) return;
    // A failure was shown; the form stays open with its text.
    unawaited(
      props.removeFromWaitlist({ communityId: props.communityId, checkInId: props.checkInId, reason }),
    );
  };
  return (
    <Formik initialValues={{ reason: '' }} onSubmit={submit}>
      {({ submitForm }) => (
        <ModalFormPage
          footer={
            <PersistentFooter
              primary
              label="Remove"
              loading={props.removeFromWaitlistLoading}
              onClick={() => void submitForm()}
              testID="remove-from-waitlist-submit"
            />
          }
        >
          <Text style={[textStyles['body/normal/gray-regular'], styles.instructions]}>
            Use this option for no-shows, otherwise use end session.
          </Text>
          <TextFormField
            name="reason"
            label="Reason for removing (optional)"
            placeholder="Reason"
            autoFocus={autoFocus}
          />
        </ModalFormPage>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, gap: 12 },
  item: { paddingHorizontal: 16, paddingVertical: 8 },
  spacer: { height: 40 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 12 },
  option: { marginBottom: 8 },
  instructions: { marginBottom: 16 },
});
