// One drop-in check-in as its learner follows it: the place in the waitlist and the wait, the room's open
// hours for the class, the tutors checked in there, the meeting details once a tutor is ready, leaving the
// waitlist. Each load replaces the entry of its check-in, so the last reply to arrive wins; entries are
// never removed.
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, on } from '@/core/actions/module';
import { navigateBack } from '@/core/actions/navigationActions';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';
import { getFirebaseData } from '@/core/firebase/firebaseSelectors';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { createRouteParamsSelector } from '@/core/navigation/navSelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects, findAllObjects, firstObject } from '@/core/parse/parseOperations';
import {
  getObjectWithId,
  makeGetObjectFromSelector,
  makeGetObjectsFromSelector,
} from '@/core/parse/parseSelectors';
import { objectIdOf, pointer } from '@/core/parse/recordFields';
import type { AppDispatch, RootState } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { WeeklyAvailability } from '@/ui/format';
import { subtractAvailability, unionAvailability } from '@/ui/time';
import { announce } from '@/platform/accessibility';
import { showAlert } from '@/platform/alerts';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { nestedLoading } from '../../foundation/nestedLoading';
import { partSelectors, withEntries, withEntry } from '../../foundation/moduleState';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';
import { zoomMeetingSecrets } from '@/sessions/meetings/meetingDetails';

import { createLocationHandler } from '../../shared/meetings/locationHandlers';
import type { MeetingDetails } from '../../shared/meetings/meetingCloudFunctions';
import { openCheckedInTutors } from './dropInCheckInDetailsNavigation';

/** A check-in's place in its room's waitlist, as the backend answers it. */
export interface CheckInStatus {
  /** 1 for the learner who is next; absent once off the waitlist. */
  readonly positionInWaitlist?: number | null;
  /** Milliseconds; absent or 0 without an estimate. */
  readonly estimatedWaitMillis?: number | null;
}

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    dropIn_getCheckInStatus: { params: { checkInId: string }; result: CheckInStatus };
    community_getUnavailability: {
      params: { communityId: string };
      result: { unavailability?: WeeklyAvailability | null };
    };
    dropIn_scheduleLeaveWaitlist: { params: { checkInId: string }; result: { id?: string | null } };
  }
}

/** The Realtime Database nodes whose `updatedAt` signals a change of a check-in or of a room. */
export const CHECK_IN_NODE = 'drop-in-check-ins/';
export const LOCATION_NODE = 'drop-in-locations/';

export interface DropInCheckInDetailsState {
  readonly statusByCheckInId: Readonly<Record<string, CheckInStatus>>;
  /** The app clock's time of each check-in's last complete load, as ISO 8601 text. */
  readonly updatedAtByCheckInId: Readonly<Record<string, string>>;
  readonly checkedInTutorIdsByCheckInId: Readonly<Record<string, readonly string[]>>;
  readonly locationAvailabilityByCheckIn: Readonly<Record<string, WeeklyAvailability>>;
  readonly meetingDetailsByCheckInId: Readonly<Record<string, MeetingDetails | null>>;
  /** By room id, then class id: the hours records of the tutors checked in there. */
  readonly checkedInLocationHoursIdsByCourseIdLocationId: Readonly<
    Record<string, Readonly<Record<string, readonly string[]>>>
  >;
  readonly loading: { readonly loadCheckInInfo: boolean; readonly leaveWaitlist: boolean };
}

const initialState: DropInCheckInDetailsState = Object.freeze({
  statusByCheckInId: {},
  updatedAtByCheckInId: {},
  checkedInTutorIdsByCheckInId: {},
  locationAvailabilityByCheckIn: {},
  meetingDetailsByCheckInId: {},
  checkedInLocationHoursIdsByCourseIdLocationId: {},
  loading: Object.freeze({ loadCheckInInfo: false, leaveWaitlist: false }),
});

interface CheckInScoped extends CommunityScoped {
  readonly checkInId: string;
}

const NO_IDS: readonly string[] = Object.freeze([]);

/**
 * The ids of the community's profiles that teach the class: the hours queries name them, for a query
 * nested in another (`matchesQuery`) is not one every backend answers.
 */
async function tutorIdsFor(dispatch: AppDispatch, courseId: string | undefined): Promise<string[]> {
  if (!courseId) return [];
  return dispatch(findAllObjects(new Parse.Query('Profile').equalTo('courses', pointer('Course', courseId))));
}

/** The hours records of a room's tutors of the class (none without a tutor), cached with their tutors. */
async function roomHours(
  dispatch: AppDispatch,
  {
    locationId,
    courseId,
  }: { readonly locationId: string | undefined; readonly courseId: string | undefined },
  constrain: (query: Parse.Query) => Parse.Query,
): Promise<string[]> {
  const tutorIds = await tutorIdsFor(dispatch, courseId);
  if (!locationId || tutorIds.length === 0) return [];
  const query = new Parse.Query('DropInLocationHours')
    .notEqualTo('isDeleted', true)
    .equalTo('location', pointer('DropInLocation', locationId))
    .containedIn(
      'teacher',
      tutorIds.map((id) => pointer('Profile', id)),
    )
    .include(['teacher', 'teacher.publicUser']);
  return dispatch(findAllObjects(constrain(query)));
}

const cachedCheckIn = (state: RootState, checkInId: string) => getObjectWithId(state, checkInId);

/** The module `dropInCheckInDetails` of the support-center tree. */
export const createDropInCheckInDetailsModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const loadCheckInLocationInfo = createAction(
      'LOAD_CHECK_IN_LOCATION_INFO',
      ({ checkInId, communityId }: CheckInScoped) =>
        showingFailure(async (dispatch, getState) => {
          const checkIn = cachedCheckIn(getState(), checkInId);
          const [hoursIds, { unavailability }] = await Promise.all([
            roomHours(
              dispatch,
              {
                locationId: objectIdOf(checkIn?.get('location')),
                courseId: objectIdOf(checkIn?.get('course')),
              },
              (query) => query.greaterThan('totalHourSlots', 0),
            ),
            runCloudFunction('community_getUnavailability', { communityId }),
          ]);
          const records = hoursIds.map((id) => getObjectWithId(getState(), id));
          const hours = records.reduce<WeeklyAvailability>(
            (union, record) => unionAvailability(union, (record?.get('hours') as WeeklyAvailability) ?? {}),
            {},
          );
          return {
            checkInId,
            communityId,
            availability: subtractAvailability(hours, unavailability ?? {}),
            checkedInProfileIds: records
              .filter((record) => record?.get('isCheckedIn') === true)
              .map((record) => objectIdOf(record?.get('teacher')))
              .filter((id): id is string => Boolean(id)),
          };
        }),
    );

    // No handler of its own: its failure ends the check-in's load, which shows it.
    const loadMeetingDetailsIfNeeded = createAction(
      'LOAD_MEETING_DETAILS_IF_NEEDED',
      ({ communityId, checkInId }: CheckInScoped) =>
        async (_dispatch, getState) => {
          const checkIn = cachedCheckIn(getState(), checkInId);
          const locationId = objectIdOf(checkIn?.get('location'));
          const location = locationId ? getObjectWithId(getState(), locationId) : undefined;
          if (!checkIn || !location)
            return { communityId, checkInId, meetingDetails: undefined as MeetingDetails | null | undefined };
          const details = await createLocationHandler(location).loadMeetingDetailsForCheckIn({ checkInId });
          // A passcode and a join address stay beside the store, as a session's do.
          const meetingDetails = details
            ? (zoomMeetingSecrets.withoutSecrets(details) as MeetingDetails)
            : null;
          return {
            communityId,
            checkInId,
            meetingDetails: meetingDetails as MeetingDetails | null | undefined,
          };
        },
    );

    const loadCheckInInfo = createAction('LOAD_CHECK_IN_INFO', ({ checkInId, communityId }: CheckInScoped) =>
      showingFailure(async (dispatch, getState) => {
        const checkIn = cachedCheckIn(getState(), checkInId);
        const locationId = objectIdOf(checkIn?.get('location')) ?? '';
        const [status] = await Promise.all([
          runCloudFunction('dropIn_getCheckInStatus', { checkInId }),
          dispatch(fetchObjects([pointer('DropInCheckIn', checkInId)])),
          dispatch(firstObject(new Parse.Query('DropInLocation').equalTo('objectId', locationId))),
          dispatch(loadCheckInLocationInfo({ checkInId, communityId })),
        ]);
        await dispatch(loadMeetingDetailsIfNeeded({ communityId, checkInId }));
        // The stamp is read here: the reducer stays pure.
        return { communityId, checkInId, status, updatedAt: getCurrentDate().toISOString() };
      }),
    );

    const leaveWaitlist = createAction('LEAVE_WAITLIST', ({ checkInId, communityId }: CheckInScoped) =>
      showingFailure(async (dispatch) => {
        const job = await runCloudFunction('dropIn_scheduleLeaveWaitlist', { checkInId });
        await dispatch(waitForScheduledJob(job));
        announce('You have left the waitlist');
        dispatch(navigateBack());
        return { communityId };
      }),
    );

    /** Asks before leaving; finishes at once, whatever the learner answers. */
    const leaveWaitlistAfterConfirmation = createAction(
      'LEAVE_WAITLIST_AFTER_CONFIRMATION',
      ({ checkInId, communityId }: CheckInScoped) =>
        async (dispatch) => {
          showAlert('', 'Are you sure you want to leave the waitlist?', [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Leave',
              onPress: () => {
                dispatch(leaveWaitlist({ checkInId, communityId })).catch(ignoreFailure);
              },
            },
          ]);
          return { communityId };
        },
    );

    const loadCheckedInTutors = createAction(
      'LOAD_CHECKED_IN_TUTORS',
      ({
        communityId,
        locationId,
        courseId,
      }: CommunityScoped & { readonly locationId: string; readonly courseId: string }) =>
        showingFailure(async (dispatch) => ({
          communityId,
          locationId,
          courseId,
          locationHoursIds: await roomHours(dispatch, { locationId, courseId }, (query) =>
            query.equalTo('isCheckedIn', true),
          ),
        })),
    );

    const loading = createLoadingReducer({ loadCheckInInfo, leaveWaitlist });
    const reducer = createReducer<DropInCheckInDetailsState>(initialState, [
      nestedLoading(loading),
      on(loadCheckInInfo.success, (state, { checkInId, status, updatedAt }) =>
        withEntries(state, checkInId, { statusByCheckInId: status, updatedAtByCheckInId: updatedAt }),
      ),
      on(loadCheckInLocationInfo.success, (state, { checkInId, availability, checkedInProfileIds }) =>
        withEntries(state, checkInId, {
          checkedInTutorIdsByCheckInId: checkedInProfileIds,
          locationAvailabilityByCheckIn: availability,
        }),
      ),
      on(loadMeetingDetailsIfNeeded.success, (state, action) =>
        action.meetingDetails === undefined
          ? state
          : withEntry(state, 'meetingDetailsByCheckInId', action.checkInId, action.meetingDetails),
      ),
      on(loadCheckedInTutors.success, (state, { locationId, courseId, locationHoursIds }) => ({
        ...state,
        checkedInLocationHoursIdsByCourseIdLocationId: {
          ...state.checkedInLocationHoursIdsByCourseIdLocationId,
          [locationId]: {
            ...state.checkedInLocationHoursIdsByCourseIdLocationId[locationId],
            [courseId]: locationHoursIds,
          },
        },
      })),
    ]);

    const own = partSelectors(createSelector, initialState);

    const getCheckInId = createRouteParamsSelector(
      'SupportCenterDropInCheckInDetails',
      (params) => params.checkInId ?? null,
    );
    /** By check-in id. */
    const getCheckInStatus = own((part, checkInId: string | null) =>
      checkInId ? part.statusByCheckInId[checkInId] : undefined,
    );
    const getUpdatedAtForCheckIn = own((part, checkInId: string | null) =>
      checkInId ? part.updatedAtByCheckInId[checkInId] : undefined,
    );
    const getCheckedInTutorIdsForCheckIn = own((part, checkInId: string | null) =>
      checkInId ? part.checkedInTutorIdsByCheckInId[checkInId] : undefined,
    );
    const getLocationAvailabilityForCheckIn = own((part, checkInId: string | null) =>
      checkInId ? part.locationAvailabilityByCheckIn[checkInId] : undefined,
    );
    /** With the passcode and address kept beside the store. */
    const getMeetingDetailsForCheckIn = own((part, checkInId: string | null) => {
      const details = checkInId ? part.meetingDetailsByCheckInId[checkInId] : undefined;
      return details ? (zoomMeetingSecrets.withSecrets(details) as MeetingDetails) : details;
    });
    const getCheckInUpdatedStatusForCheckIn = (state: RootState, checkInId: string | null | undefined) =>
      checkInId ? getFirebaseData(state, `${CHECK_IN_NODE}${checkInId}`) : undefined;
    const getCheckIn = makeGetObjectFromSelector(getCheckInId);
    const fromRoute =
      <R>(read: (state: RootState, checkInId: string | null) => R) =>
      (state: RootState, props: ScreenRouteProps) =>
        read(state, getCheckInId(state, props));

    const getHoursRoute = createRouteParamsSelector('SupportCenterDropInCheckedInTutors', (params) => ({
      locationId: params.locationId,
      courseId: params.courseId,
    }));
    const getCheckedInLocationHoursIds = (state: RootState, props: ScreenRouteProps) => {
      const { locationId, courseId } = getHoursRoute(state, props);
      const ids = own((part) =>
        locationId && courseId
          ? part.checkedInLocationHoursIdsByCourseIdLocationId[locationId]?.[courseId]
          : undefined,
      )(state);
      return ids ?? NO_IDS;
    };
    const getCheckedInLocationHoursObjects = makeGetObjectsFromSelector(getCheckedInLocationHoursIds);

    return {
      actions: {
        loadCheckInLocationInfo,
        loadCheckInInfo,
        loadMeetingDetailsIfNeeded,
        leaveWaitlist,
        leaveWaitlistAfterConfirmation,
        loadCheckedInTutors,
        openCheckedInTutors,
      },
      reducer,
      selectors: {
        getCheckInId,
        getCheckIn,
        getCheckInStatus,
        getCheckInStatusFromNavigation: fromRoute(getCheckInStatus),
        getUpdatedAtForCheckIn,
        getCheckInUpdatedAtFromNavigation: fromRoute(getUpdatedAtForCheckIn),
        getCheckedInTutorIdsForCheckIn,
        /** The checked-in tutors' profiles with their public users; null until the room's info loaded. */
        getCheckedInTutors: makeGetObjectsFromSelector(fromRoute(getCheckedInTutorIdsForCheckIn)),
        getLocationAvailabilityForCheckIn,
        getLocationAvailability: fromRoute(getLocationAvailabilityForCheckIn),
        getMeetingDetailsForCheckIn,
        getMeetingDetails: fromRoute(getMeetingDetailsForCheckIn),
        getCheckInUpdatedStatusForCheckIn,
        getCheckInUpdatedStatus: fromRoute(getCheckInUpdatedStatusForCheckIn),
        /** For the Learn home's card, given its `checkIn`. */
        getCheckInUpdatedStatusFromProps: (
          state: RootState,
          { checkIn }: { readonly checkIn: Parse.Object | null | undefined },
        ) => getCheckInUpdatedStatusForCheckIn(state, checkIn?.id),
        /** The room's node of the route's check-in; null while the check-in is not cached. */
        getLocationStatus: (state: RootState, props: ScreenRouteProps) => {
          const checkInId = getCheckInId(state, props);
          const locationId = checkInId
            ? objectIdOf(cachedCheckIn(state, checkInId)?.get('location'))
            : undefined;
          return locationId ? getFirebaseData(state, `${LOCATION_NODE}${locationId}`) : null;
        },
        getLeaveWaitlistLoading: own((part) => part.loading.leaveWaitlist),
        getCheckedInLocationHours: (state: RootState, props: ScreenRouteProps) =>
          getCheckedInLocationHoursObjects(state, props) ?? [],
      },
    };
  });

export type DropInCheckInDetailsModule = ReturnType<typeof createDropInCheckInDetailsModule>;
