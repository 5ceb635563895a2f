// The learner's page of one drop-in check-in, which keeps itself current (a minute's timer and the
// Firebase signals of the check-in and of its room), and the list of the tutors checked in to its room.
import moment from 'moment-timezone';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SmallProfileCard } from '@/accounts/profiles';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { fieldOf, isPresent, numberOf, objectIdOf, recordOf, textOf } from '@/core/parse/recordFields';
import { getCurrentDate } from '@/core/testHook/appClock';
import { ChatButtonContainer } from '@/messaging/chat/ChatButtonContainer';
import type { WeeklyAvailability } from '@/ui/format';
import { format, formatAvailability } from '@/ui/format';
import { BasicButton } from '@/ui/kit/buttons';
import { ProfilePhoto } from '@/ui/kit/display';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';
import { withZoneName } from '@/ui/time/zoneNames';
import { announce } from '@/platform/accessibility';

import type { MeetingDetails } from '../../shared/meetings/meetingCloudFunctions';
import {
  CheckInDetailsMeetingActions,
  CheckInDetailsMeetingDetails,
} from '../../shared/checkIn/CheckInMeetingDetails';
import type { MeetingOpeners } from '../../shared/checkIn/CheckInMeetingDetails';
import { CheckedInTutorList, EstimatedWaitTime } from '../../shared/checkIn/DropInCards';
import {
  getAbbreviatedCourseNameOrDefaultText,
  getAgendaOrDefaultText,
  getPhotoFromProfileInfoOrDefault,
} from '../../shared/checkIn/dropInTexts';
import { LiveCheckInPage } from '../../shared/checkIn/liveRefresh';
import type { CheckInStatus } from './dropInCheckInDetailsModule';

export type CheckInState = 'completed' | 'tutorReady' | 'removed' | 'waitlist';

/** Which state card the details show; none before the first load or without the check-in. */
export function getCheckInState(
  checkIn: Parse.Object | null | undefined,
  status: CheckInStatus | null | undefined,
): CheckInState | null {
  if (!status || !checkIn) return null;
  if (isPresent(checkIn.get('endedAt'))) return 'completed';
  const deleted = checkIn.get('isDeleted') === true;
  if (isPresent(checkIn.get('confirmedTeacher')) && !deleted) return 'tutorReady';
  return deleted ? 'removed' : 'waitlist';
}

/** The waitlist card's line of the learner's place. */
export function getPositionText(status: CheckInStatus | null | undefined, deleted: boolean): string {
  if (deleted) return 'You have been removed from the waitlist';
  const position = numberOf(status?.positionInWaitlist) ?? 0;
  if (position === 1) return "You're next on the waitlist!";
  return format('{count, plural, =1 {# student} other {# students}} ahead', { count: position - 1 });
}

export interface LocationStatus {
  readonly isOpen: boolean;
  readonly opensAtMoment?: moment.Moment;
  readonly closesAtMoment?: moment.Moment;
}

/** Whether the room is open now by its hours, and when it closes or next opens, in the school's zone. */
export function determineLocationStatus({
  locationAvailability,
  timezone,
}: {
  readonly locationAvailability: WeeklyAvailability | null | undefined;
  readonly timezone: string | null | undefined;
}): LocationStatus {
  if (!timezone) return { isOpen: false };
  const now = getCurrentDate().getTime();
  const next = formatAvailability(locationAvailability, { timezone })
    .map(({ startTime, endTime }) => ({
      start: moment.tz(startTime, timezone),
      end: moment.tz(endTime, timezone),
    }))
    .sort((a, b) => a.end.valueOf() - b.end.valueOf())
    .find(({ end }) => end.valueOf() > now);
  if (!next) return { isOpen: false };
  return now > next.start.valueOf()
    ? { isOpen: true, closesAtMoment: next.end }
    : { isOpen: false, opensAtMoment: next.start };
}

/** The room card's line of its hours, in the school's zone (`timezone`), named while the phone is elsewhere. */
export function locationHoursText(status: LocationStatus, timezone?: string | null): string {
  const { closesAtMoment: closes, opensAtMoment: opens } = status;
  if (status.isOpen && closes) return `Closes at ${withZoneName(closes.format('h:mma'), closes, timezone)}`;
  if (opens) return `Opens ${withZoneName(opens.format('ddd h:mma'), opens, timezone)}`;
  return '';
}

export interface SupportCenterDropInCheckInDetailsScreenProps extends MeetingOpeners {
  readonly communityId: string | null;
  readonly community: CommunityObject;
  readonly checkIn: Parse.Object | null | undefined;
  readonly checkInId: string | null;
  readonly checkInStatus: CheckInStatus | undefined;
  readonly checkedInTutors: readonly (Parse.Object | undefined)[] | null;
  readonly checkInUpdatedStatus: unknown;
  readonly locationStatus: unknown;
  readonly locationAvailability: WeeklyAvailability | undefined;
  readonly checkInUpdatedAt: string | undefined;
  readonly meetingDetails: MeetingDetails | null | undefined;
  readonly leaveWaitlistLoading: boolean;
  readonly timezone: string | null;
  readonly schoolZoomDomain: string;
  readonly schoolGoBoardDomain: string;
  readonly loadCheckInInfo: (args: { readonly communityId: string; readonly checkInId: string }) => unknown;
  readonly openCheckedInTutors: (args: { readonly locationId: string; readonly courseId: string }) => unknown;
  readonly leaveWaitlist: (args: { readonly communityId: string; readonly checkInId: string }) => unknown;
  readonly openDropInReportProblem: (args: {
    readonly communityId: string;
    readonly checkInId: string;
    readonly flow: string;
  }) => unknown;
  readonly createChatRoomAndNavigate: (args: { readonly targetProfileId: string }) => unknown;
}

/** Says `text` to the screen reader when it first shows and whenever it changes. */
function useAnnounced(text: string | null) {
  const said = useRef<string | null>(null);
  useEffect(() => {
    if (text && text !== said.current) announce(text);
    said.current = text;
  }, [text]);
}

function Card({
  heading,
  children,
  actions,
}: {
  heading?: string;
  children?: React.ReactNode;
  actions?: React.ReactNode;
}) {
  return (
    <ShadowView shadow={shadows.light} style={styles.card}>
      {heading ? (
        <View style={styles.band}>
          <Text style={textStyles['body-2/normal/gray-dark']}>{heading}</Text>
        </View>
      ) : null}
      <View style={styles.cardBody}>{children}</View>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </ShadowView>
  );
}

function TutorRow({ checkIn }: { readonly checkIn: Parse.Object }) {
  const info = recordOf(checkIn.get('confirmedTeacherInfo'));
  if (!info) return null;
  return (
    <View style={styles.tutorRow}>
      <ProfilePhoto type="small" image={getPhotoFromProfileInfoOrDefault(info)} />
      <View style={styles.tutorText}>
        <Text style={textStyles['body-2/normal/gray-dark']}>
          {[textOf(info.firstName), textOf(info.lastName)].filter(Boolean).join(' ')}
        </Text>
        <Text style={textStyles['caption/normal/gray-regular']}>{textOf(info.major) ?? ''}</Text>
      </View>
    </View>
  );
}

export function SupportCenterDropInCheckInDetailsScreen(
  props: Readonly<SupportCenterDropInCheckInDetailsScreenProps>,
) {
  const { community, communityId, checkIn, checkInId, checkInStatus, timezone, loadCheckInInfo } = props;
  // One refresh operation for the page's life.
  const latest = useRef({ communityId, checkInId, loadCheckInInfo });
  latest.current = { communityId, checkInId, loadCheckInInfo };
  const refresh = useCallback(() => {
    const { communityId: id, checkInId: checkIn, loadCheckInInfo: load } = latest.current;
    // A failed load was shown; the page keeps what it has.
    if (id && checkIn)
      void Promise.resolve(load({ communityId: id, checkInId: checkIn })).catch(ignoreFailure);
  }, []);

  const state = getCheckInState(checkIn, checkInStatus);
  const deleted = checkIn?.get('isDeleted') === true;
  const heading =
    state === 'completed'
      ? 'Completed'
      : state === 'tutorReady'
        ? `${getCopy(community, 'Tutor')} Ready`
        : state === 'removed'
          ? 'Removed from Waitlist'
          : state === 'waitlist'
            ? 'On Waitlist'
            : null;
  const positionText =
    state === 'waitlist' || state === 'removed' ? getPositionText(checkInStatus, deleted) : null;
  useAnnounced(state === 'completed' ? 'Check-in completed' : state === 'tutorReady' ? heading : null);
  useAnnounced(positionText ? `${heading}. ${positionText}` : null);

  const location = checkIn?.get('location') as Parse.Object | undefined;
  const locationName =
    location && typeof location.get === 'function' ? textOf(location.get('name')) : undefined;
  const tutors = (props.checkedInTutors ?? []).filter((tutor): tutor is Parse.Object => Boolean(tutor));
  const className = getAbbreviatedCourseNameOrDefaultText(checkIn);
  const wait = numberOf(checkInStatus?.estimatedWaitMillis) ?? 0;
  const report = () =>
    communityId && checkInId && props.openDropInReportProblem({ communityId, checkInId, flow: 'learn' });
  const reportButton = <BasicButton block label="Report an issue" onClick={report} style={styles.grow} />;

  return (
    <LiveCheckInPage
      checkInUpdatedStatus={props.checkInUpdatedStatus}
      locationStatus={props.locationStatus}
      onRefresh={refresh}
      updatedAt={props.checkInUpdatedAt}
      timezone={timezone}
    >
      <Card>
        <Text style={textStyles['body-2/normal/gray-dark']}>{className}</Text>
        <Text
          style={textStyles['caption/normal/gray-regular']}
        >{`Agenda: ${getAgendaOrDefaultText(checkIn)}`}</Text>
      </Card>
      <Card>
        <Text style={textStyles['body-2/normal/gray-dark']}>{locationName ?? ''}</Text>
        <Text style={textStyles['caption/normal/gray-regular']}>
          {locationHoursText(
            determineLocationStatus({ locationAvailability: props.locationAvailability, timezone }),
            timezone,
          )}
        </Text>
        {location && props.checkedInTutors && checkIn ? (
          <>
            <Text style={[textStyles['caption/normal/gray-dark'], styles.gap]}>
              {format(
                '{count, plural, =1 {# checked in {copyTutor}} other {# checked in {copyTutors}}} for {course}',
                {
                  count: tutors.length,
                  copyTutor: getCopy(community, 'tutor'),
                  copyTutors: getCopy(community, 'tutors'),
                  course: className,
                },
              )}
            </Text>
            {tutors.length > 0 ? (
              <>
                <CheckedInTutorList community={community} checkedInTutors={tutors} />
                <BasicButton
                  block
                  style={styles.gap}
                  label={`View checked in ${getCopy(community, 'tutors')}`}
                  onClick={() => {
                    const locationId = objectIdOf(location);
                    const courseId = objectIdOf(checkIn.get('course'));
                    if (locationId && courseId) props.openCheckedInTutors({ locationId, courseId });
                  }}
                />
              </>
            ) : null}
          </>
        ) : null}
      </Card>
      {checkIn && state === 'completed' ? (
        <Card heading={heading ?? ''}>
          <TutorRow checkIn={checkIn} />
        </Card>
      ) : null}
      {checkIn && state === 'tutorReady' ? (
        <Card
          heading={heading ?? ''}
          actions={
            <>
              <CheckInDetailsMeetingActions
                meetingDetails={props.meetingDetails}
                location={location}
                openZoomMeeting={props.openZoomMeeting}
                openWebexMeeting={props.openWebexMeeting}
                openGoBoardMeeting={props.openGoBoardMeeting}
              />
              <View style={styles.row}>
                <BasicButton
                  block
                  label="Open chat"
                  style={styles.grow}
                  onClick={() => {
                    const targetProfileId = objectIdOf(checkIn.get('confirmedTeacher'));
                    if (targetProfileId) props.createChatRoomAndNavigate({ targetProfileId });
                  }}
                />
                {reportButton}
              </View>
            </>
          }
        >
          <TutorRow checkIn={checkIn} />
          <CheckInDetailsMeetingDetails
            meetingDetails={props.meetingDetails}
            location={location}
            schoolZoomDomain={props.schoolZoomDomain}
            schoolGoBoardDomain={props.schoolGoBoardDomain}
          />
        </Card>
      ) : null}
      {checkIn && (state === 'waitlist' || state === 'removed') ? (
        <Card
          heading={heading ?? ''}
          actions={
            <View style={styles.row}>
              {!deleted ? (
                <BasicButton
                  block
                  warning
                  label="Leave waitlist"
                  loading={props.leaveWaitlistLoading}
                  style={styles.grow}
                  onClick={() => {
                    const id = objectIdOf(checkIn.get('community'));
                    if (id && checkIn.id && !props.leaveWaitlistLoading)
                      props.leaveWaitlist({ communityId: id, checkInId: checkIn.id });
                  }}
                />
              ) : null}
              {reportButton}
            </View>
          }
        >
          <Text style={textStyles['headline-3/normal/gray-dark']} testID="position-text">
            {positionText}
          </Text>
          {!deleted && tutors.length > 0 && wait ? <EstimatedWaitTime estimatedWaitMillis={wait} /> : null}
        </Card>
      ) : null}
    </LiveCheckInPage>
  );
}

SupportCenterDropInCheckInDetailsScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Check-In Details' }),
  headerLeft: <BackButton navigation={navigation} />,
  headerRight: <ChatButtonContainer navigation={navigation} flow="learn" />,
});

export interface SupportCenterDropInCheckedInTutorsScreenProps {
  readonly communityId: string | null;
  readonly community: CommunityObject;
  readonly checkedInLocationHours: readonly (Parse.Object | undefined)[];
  readonly userId: string | null;
  readonly openProfileDetails: (args: { readonly profileId: string }) => unknown;
  readonly createChatRoomAndNavigate: (args: { readonly targetProfileId: string }) => unknown;
  readonly navigation: NavigationProp;
}

export function SupportCenterDropInCheckedInTutorsScreen(
  props: Readonly<SupportCenterDropInCheckedInTutorsScreenProps>,
) {
  const { community, navigation, userId } = props;
  const title = `Checked In ${getCopy(community, 'Tutors')}`;
  const shown = (navigation.state.params as { title?: unknown } | undefined)?.title;
  useEffect(() => {
    if (shown !== title) navigation.setParams({ title });
  }, [navigation, shown, title]);
  const rows = props.checkedInLocationHours.filter((hours): hours is Parse.Object => Boolean(hours));
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.body}
      data={rows}
      keyExtractor={(hours) => hours.id!}
      renderItem={({ item }) => {
        const teacher = item.get('teacher') as Parse.Object | undefined;
        const publicUser = fieldOf(teacher, 'publicUser') as Parse.Object | undefined;
        const profileId = teacher?.id;
        const own = objectIdOf(fieldOf(publicUser, 'user')) === userId;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={[
              textOf(fieldOf(publicUser, 'firstName')),
              textOf(fieldOf(publicUser, 'lastName')),
            ]
              .filter(Boolean)
              .join(' ')}
            onPress={() => profileId && props.openProfileDetails({ profileId })}
            style={styles.tutorCard}
          >
            <SmallProfileCard
              publicUser={publicUser ?? null}
              renderActions={
                publicUser && userId && !own && profileId
                  ? () => (
                      <BasicButton
                        primary
                        block
                        label="Open chat"
                        onClick={() => props.createChatRoomAndNavigate({ targetProfileId: profileId })}
                      />
                    )
                  : undefined
              }
            />
          </Pressable>
        );
      }}
    />
  );
}

SupportCenterDropInCheckedInTutorsScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => {
  const title = (navigation.state.params as { title?: unknown } | undefined)?.title;
  return {
    ...headerOptions.createWithText({ title: typeof title === 'string' ? title : '' }),
    headerLeft: <BackButton navigation={navigation} />,
  };
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  body: { padding: 16, paddingBottom: 100 },
  card: { backgroundColor: colors.white, borderRadius: 8, marginBottom: 16 },
  band: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: colors['line-color'],
  },
  cardBody: { padding: 16 },
  actions: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', marginTop: 8, gap: 8 },
  grow: { flex: 1 },
  gap: { marginTop: 8 },
  tutorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tutorText: { marginLeft: 12 },
  tutorCard: { marginBottom: 12 },
});
