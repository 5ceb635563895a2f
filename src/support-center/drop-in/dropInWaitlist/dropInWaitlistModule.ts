// The tutor's side of a drop-in room that keeps a queue: who is checked in to the room, its waitlist, the
// meeting the tutor uses there, and the tutor's operations on the queue. Each write is a server job the
// action waits for before it reloads what the screen shows; each load replaces the entry of its room or
// check-in, so the last reply to arrive wins.
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, on } from '@/core/actions/module';
import { navigateBack } from '@/core/actions/navigationActions';
import type { AppError } from '@/core/errors/errorMessages';
import { showError } from '@/core/errors/showError';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';
import { getFirebaseData } from '@/core/firebase/firebaseSelectors';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { createRouteParamsSelector } from '@/core/navigation/navSelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects, loadObjects } from '@/core/parse/parseOperations';
import {
  getObjectWithId,
  makeGetObjectFromSelector,
  makeGetObjectsFromSelector,
} from '@/core/parse/parseSelectors';
import { objectIdOf, pointer } from '@/core/parse/recordFields';
import type { AppDispatch, RootState } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import { zoomMeetingSecrets } from '@/sessions/meetings/meetingDetails';
import { announce } from '@/platform/accessibility';
import { dismissKeyboard } from '@/platform/keyboard';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { nestedLoading } from '../../foundation/nestedLoading';
import { partSelectors, withEntries, withEntry } from '../../foundation/moduleState';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';
import { createLocationHandler } from '../../shared/meetings/locationHandlers';
import type { MeetingDetails } from '../../shared/meetings/meetingCloudFunctions';
import { openMeetingSetup } from '../../shared/meetingSettings/supportCenterSettingsNavigation';
import { LOCATION_NODE } from '../dropInCheckInDetails/dropInCheckInDetailsModule';

type JobReply = { id?: string | null };

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    dropIn_getWaitlist: {
      params: { locationId: string; communityId: string };
      result: { checkIns?: Parse.Object[] };
    };
    dropIn_getCheckIn: { params: { communityId: string; checkInId: string }; result: Parse.Object };
    dropIn_scheduleSetLocationHoursCheckInStatus: {
      params: { locationHoursId: string; isCheckedIn: boolean };
      result: JobReply;
    };
    dropIn_scheduleStartTeaching: { params: { checkInId: string }; result: JobReply };
    dropIn_scheduleMoveDownOnWaitlist: {
      params: { checkInId: string; queuedAt: string | null; ordinal: unknown; positionCount: number };
      result: JobReply;
    };
    dropIn_scheduleRemoveFromWaitlist: { params: { checkInId: string; reason: string }; result: JobReply };
  }
}

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /** `communityId` and `shouldShowMoreOptions` are set by the screen once it has both ids. */
    SupportCenterDropInWaitlist: {
      readonly locationId: string;
      readonly locationHoursId?: string;
      readonly communityId?: string;
      readonly shouldShowMoreOptions?: boolean;
    };
    SupportCenterDropInWaitlistCheckIn: { readonly checkInId: string; readonly locationId: string };
    SupportCenterDropInMoveDownOnWaitlist: { readonly checkInId: string };
    SupportCenterDropInRemoveFromWaitlist: { readonly checkInId: string };
  }
}

export interface DropInWaitlistState {
  readonly checkedInTutorIdsByLocationId: Readonly<Record<string, readonly string[]>>;
  readonly checkInIdsByLocationId: Readonly<Record<string, readonly string[]>>;
  /** The app clock at each room's last waitlist load, as ISO 8601 text. */
  readonly waitlistUpdatedAtByLocationId: Readonly<Record<string, string>>;
  readonly updatedAtByCheckInId: Readonly<Record<string, string>>;
  readonly meetingDetailsByLocationId: Readonly<Record<string, MeetingDetails | null>>;
  readonly loading: {
    readonly startTeaching: boolean;
    readonly removeFromWaitlist: boolean;
    readonly moveDownOnWaitlist: boolean;
    readonly setLocationHoursCheckInStatus: boolean;
  };
}

const initialState: DropInWaitlistState = Object.freeze({
  checkedInTutorIdsByLocationId: {},
  checkInIdsByLocationId: {},
  waitlistUpdatedAtByLocationId: {},
  updatedAtByCheckInId: {},
  meetingDetailsByLocationId: {},
  loading: Object.freeze({
    startTeaching: false,
    removeFromWaitlist: false,
    moveDownOnWaitlist: false,
    setLocationHoursCheckInStatus: false,
  }),
});

export interface RoomScoped extends CommunityScoped {
  readonly locationId: string;
}
export interface CheckInScoped extends CommunityScoped {
  readonly checkInId: string;
}
export type StartTeaching = CheckInScoped & RoomScoped;

/** The places a learner can be moved down by, with their labels. */
export const MOVE_DOWN_OPTIONS: readonly { readonly label: string; readonly value: number }[] = [
  { label: '1 position', value: 1 },
  { label: '2 positions', value: 2 },
  { label: '3 positions', value: 3 },
  { label: '5 positions', value: 5 },
  { label: '10 positions', value: 10 },
];

/** What runs on a check-in: one at a time. */
type Operation = 'start' | 'remove' | 'moveDown';

export const BUSY_CHECK_IN = 'This check-in is being updated. Please wait until that has finished.';

export interface WaitlistGroups {
  readonly inProgress: readonly Parse.Object[];
  readonly waiting: readonly Parse.Object[];
  readonly otherTeacherCheckIns: readonly Parse.Object[];
}

const timeOf = (value: unknown) => (value instanceof Date ? value.getTime() : Number.POSITIVE_INFINITY);

/**
 * The room's check-ins by `queuedAt` (a stable sort: equal times keep the server's order), grouped: waiting,
 * started by this tutor, or started by another (shown nowhere). A started check-in that names no tutor is
 * not this tutor's.
 */
export function groupCheckIns(
  checkIns: readonly (Parse.Object | undefined)[] | null | undefined,
  userId: string | null | undefined,
): WaitlistGroups {
  const sorted = (checkIns ?? [])
    .filter((checkIn): checkIn is Parse.Object => Boolean(checkIn))
    .map((checkIn, index) => ({ checkIn, index }))
    .sort(
      (a, b) => timeOf(a.checkIn.get('queuedAt')) - timeOf(b.checkIn.get('queuedAt')) || a.index - b.index,
    )
    .map(({ checkIn }) => checkIn);
  const groups = {
    inProgress: [] as Parse.Object[],
    waiting: [] as Parse.Object[],
    otherTeacherCheckIns: [] as Parse.Object[],
  };
  for (const checkIn of sorted) {
    if (!checkIn.get('startedAt')) groups.waiting.push(checkIn);
    else {
      const info = checkIn.get('confirmedTeacherInfo') as { userId?: unknown } | undefined;
      const mine = Boolean(userId) && info?.userId === userId;
      (mine ? groups.inProgress : groups.otherTeacherCheckIns).push(checkIn);
    }
  }
  return groups;
}

/** The check-in's room, from the cached check-in. */
const roomOfCheckIn = (state: RootState, checkInId: string) =>
  objectIdOf(getObjectWithId(state, checkInId)?.get('location'));

/** A job's Cloud function, then the wait for the job. */
async function runJob(dispatch: AppDispatch, started: Promise<JobReply>) {
  await dispatch(waitForScheduledJob(await started));
}

export const openCheckIn = ({
  checkInId,
  locationId,
}: {
  readonly checkInId: string;
  readonly locationId: string;
}): NavigateAction => navigate('SupportCenterDropInWaitlistCheckIn', { checkInId, locationId });
export const openMoveDownOnWaitlist = ({ checkInId }: { readonly checkInId: string }): NavigateAction =>
  navigate('SupportCenterDropInMoveDownOnWaitlist', { checkInId });
export const openRemoveFromWaitlist = ({ checkInId }: { readonly checkInId: string }): NavigateAction => {
  dismissKeyboard();
  return navigate('SupportCenterDropInRemoveFromWaitlist', { checkInId });
};
export const openSubmitFeedback = ({
  checkInId,
  flow,
}: {
  readonly checkInId: string;
  readonly flow: string;
}): NavigateAction => navigate('SupportCenterDropInFeedback', { checkInId, flow });

/** The module `dropInWaitlist` of the support-center tree. */
export const createDropInWaitlistModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    // One operation per check-in at a time: a second, from a card and its details page, or a tap before
    // the spinner shows, would act on a check-in the first has already changed. Each check-in's running
    // operation is kept by name, so that a repeat of the same one can be told from a conflicting one.
    const busy = new Map<string, Operation>();
    const oneAtATime = async <R>(
      checkInId: string,
      operation: Operation,
      work: () => Promise<R>,
    ): Promise<R> => {
      // Worded for the tutor: a plain error would be shown as the general message.
      if (busy.has(checkInId)) throw { type: 'tavlo', message: BUSY_CHECK_IN } satisfies AppError;
      busy.set(checkInId, operation);
      try {
        return await work();
      } finally {
        busy.delete(checkInId);
      }
    };

    const loadCheckedInTutors = createAction(
      'LOAD_CHECKED_IN_TUTORS',
      ({ communityId, locationId }: RoomScoped) =>
        async (dispatch, getState) => {
          const query = new Parse.Query('DropInLocationHours')
            .notEqualTo('isDeleted', true)
            .equalTo('location', pointer('DropInLocation', locationId))
            .greaterThan('totalHourSlots', 0)
            .include(['teacher', 'teacher.publicUser']);
          const ids = await dispatch(findAllObjects(query));
          const profileIds = ids
            .map((id) => getObjectWithId(getState(), id))
            .filter((record) => record?.get('isCheckedIn') === true)
            .map((record) => objectIdOf(record?.get('teacher')))
            .filter((id): id is string => Boolean(id));
          return { communityId, locationId, profileIds };
        },
    );

    const loadWaitlist = createAction('LOAD_WAITLIST', ({ communityId, locationId }: RoomScoped) =>
      showingFailure(async (dispatch) => {
        const { checkIns } = await runCloudFunction('dropIn_getWaitlist', { locationId, communityId });
        const checkInIds = dispatch(loadObjects(checkIns ?? []));
        return { communityId, locationId, checkInIds, updatedAt: getCurrentDate().toISOString() };
      }),
    );

    const loadLocationInfo = createAction(
      'LOAD_LOCATION_INFO',
      ({ communityId, locationId }: RoomScoped) =>
        async (dispatch) => {
          await Promise.all([
            dispatch(loadCheckedInTutors({ communityId, locationId })),
            dispatch(loadWaitlist({ communityId, locationId })),
          ]);
          return { communityId };
        },
    );

    // Runs on every call; a passcode and a join address stay beside the store, as a session's do.
    const loadMeetingDetailsIfNeeded = createAction(
      'LOAD_MEETING_DETAILS_IF_NEEDED',
      ({ communityId, locationId }: RoomScoped) =>
        async (_dispatch, getState) => {
          const details = await createLocationHandler(
            getObjectWithId(getState(), locationId),
          ).loadDropInMeetingDetails();
          const meetingDetails = details
            ? (zoomMeetingSecrets.withoutSecrets(details) as MeetingDetails)
            : null;
          return { communityId, locationId, meetingDetails };
        },
    );

    const loadCheckInInfo = createAction('LOAD_CHECK_IN_INFO', ({ checkInId, communityId }: CheckInScoped) =>
      showingFailure(async (dispatch, getState) => {
        const locationId = roomOfCheckIn(getState(), checkInId);
        const checkIn = await runCloudFunction('dropIn_getCheckIn', { communityId, checkInId });
        dispatch(loadObjects([checkIn]));
        if (locationId) await dispatch(loadMeetingDetailsIfNeeded({ communityId, locationId }));
        return { communityId, checkInId, updatedAt: getCurrentDate().toISOString() };
      }),
    );

    const setLocationHoursCheckInStatus = createAction(
      'SET_LOCATION_HOURS_CHECK_IN_STATUS',
      ({
        communityId,
        locationHoursId,
        locationId,
        isCheckedIn,
      }: RoomScoped & { readonly locationHoursId: string; readonly isCheckedIn: boolean }) =>
        showingFailure(async (dispatch) => {
          await runJob(
            dispatch,
            runCloudFunction('dropIn_scheduleSetLocationHoursCheckInStatus', {
              locationHoursId,
              isCheckedIn,
            }),
          );
          await dispatch(loadCheckedInTutors({ communityId, locationId }));
          await dispatch(loadMeetingDetailsIfNeeded({ communityId, locationId }));
          announce(isCheckedIn ? 'Check-in completed' : 'Check-out completed');
          return { communityId };
        }),
    );

    const removeFromWaitlist = createAction(
      'REMOVE_FROM_WAITLIST',
      ({ checkInId, communityId, reason }: CheckInScoped & { readonly reason: string }) =>
        showingFailure((dispatch, getState) =>
          oneAtATime(checkInId, 'remove', async () => {
            const locationId = roomOfCheckIn(getState(), checkInId);
            await runJob(
              dispatch,
              runCloudFunction('dropIn_scheduleRemoveFromWaitlist', { checkInId, reason: reason ?? '' }),
            );
            if (locationId) await dispatch(loadWaitlist({ communityId, locationId }));
            announce('Student removed from waitlist');
            dispatch(navigateBack());
            return { communityId };
          }),
        ),
    );

    const moveDownOnWaitlist = createAction(
      'MOVE_DOWN_ON_WAITLIST',
      ({ communityId, checkInId, positionCount }: CheckInScoped & { readonly positionCount: number }) =>
        showingFailure((dispatch, getState) =>
          oneAtATime(checkInId, 'moveDown', async () => {
            const checkIn = getObjectWithId(getState(), checkInId);
            const queuedAt = checkIn?.get('queuedAt');
            await runJob(
              dispatch,
              runCloudFunction('dropIn_scheduleMoveDownOnWaitlist', {
                checkInId,
                queuedAt: queuedAt instanceof Date ? queuedAt.toISOString() : null,
                ordinal: checkIn?.get('ordinal'),
                positionCount,
              }),
            );
            announce('Student moved down on waitlist');
            // The waitlist, current again, reloads itself.
            dispatch(navigateBack());
            return { communityId };
          }),
        ),
    );

    // Its failures are shown by the gate, which then reloads the waitlist.
    const startTeaching = createAction(
      'START_TEACHING',
      ({ communityId, checkInId, locationId }: StartTeaching) =>
        async (dispatch) => {
          await runJob(dispatch, runCloudFunction('dropIn_scheduleStartTeaching', { checkInId }));
          await dispatch(loadWaitlist({ communityId, locationId }));
          announce('Started teaching student');
          return { communityId, checkInId };
        },
    );

    const startTeachingOrNavigate = createAction(
      'START_TEACHING_OR_NAVIGATE',
      ({ communityId, checkInId, locationId }: StartTeaching) =>
        async (dispatch, getState) => {
          const pendingActionParams = { communityId, checkInId, locationId };
          // A second tap on "Start" (or the details page's while the card's runs) is the same wish: the
          // first start goes on, and this one ends at once, with nothing to show.
          if (busy.get(checkInId) === 'start') return { communityId, checkInId };
          try {
            await oneAtATime(checkInId, 'start', async () => {
              const handler = createLocationHandler(getObjectWithId(getState(), locationId));
              if (!(await handler.getIsSetupComplete({ communityId }))) {
                dispatch(
                  openMeetingSetup(handler.getSetupRouteName(), {
                    flow: 'start_teaching',
                    pendingActionParams,
                  }),
                );
                return;
              }
              await dispatch(startTeaching(pendingActionParams));
              await dispatch(loadMeetingDetailsIfNeeded({ communityId, locationId }));
            });
          } catch (error) {
            dispatch(showError({ error }));
            await dispatch(loadWaitlist({ communityId, locationId })).catch(ignoreFailure);
            throw error;
          }
          return { communityId, checkInId };
        },
    );

    const loading = createLoadingReducer({
      startTeaching,
      removeFromWaitlist,
      moveDownOnWaitlist,
      setLocationHoursCheckInStatus,
    });
    const reducer = createReducer<DropInWaitlistState>(initialState, [
      nestedLoading(loading),
      on(loadCheckedInTutors.success, (state, { locationId, profileIds }) =>
        withEntry(state, 'checkedInTutorIdsByLocationId', locationId, profileIds),
      ),
      on(loadWaitlist.success, (state, { locationId, checkInIds, updatedAt }) =>
        withEntries(state, locationId, {
          checkInIdsByLocationId: checkInIds,
          waitlistUpdatedAtByLocationId: updatedAt,
        }),
      ),
      on(loadCheckInInfo.success, (state, { checkInId, updatedAt }) =>
        withEntry(state, 'updatedAtByCheckInId', checkInId, updatedAt),
      ),
      on(loadMeetingDetailsIfNeeded.success, (state, { locationId, meetingDetails }) =>
        withEntry(state, 'meetingDetailsByLocationId', locationId, meetingDetails),
      ),
    ]);

    const own = partSelectors(createSelector, initialState);

    const ROUTES = ['SupportCenterDropInWaitlist', 'SupportCenterDropInWaitlistCheckIn'] as const;
    const getLocationId = createRouteParamsSelector(ROUTES, (params) => params.locationId ?? null);
    const getLocationHoursId = createRouteParamsSelector(
      'SupportCenterDropInWaitlist',
      (params) => params.locationHoursId ?? null,
    );
    const getCheckInId = createRouteParamsSelector(
      [
        'SupportCenterDropInWaitlistCheckIn',
        'SupportCenterDropInMoveDownOnWaitlist',
        'SupportCenterDropInRemoveFromWaitlist',
      ],
      (params) => params.checkInId ?? null,
    );
    const byId = <R>(
      field:
        | 'checkedInTutorIdsByLocationId'
        | 'checkInIdsByLocationId'
        | 'waitlistUpdatedAtByLocationId'
        | 'meetingDetailsByLocationId'
        | 'updatedAtByCheckInId',
    ) => own((part, id: string | null | undefined) => (id ? (part[field][id] as R | undefined) : undefined));
    const getCheckedInTutorIdsForLocation = byId<readonly string[]>('checkedInTutorIdsByLocationId');
    const getCheckInIdsForLocation = byId<readonly string[]>('checkInIdsByLocationId');
    const getWaitlistUpdatedAtForLocation = byId<string>('waitlistUpdatedAtByLocationId');
    const getUpdatedAtForCheckIn = byId<string>('updatedAtByCheckInId');
    const heldMeetingDetails = byId<MeetingDetails | null>('meetingDetailsByLocationId');
    /** With the passcode and address kept beside the store. */
    const getMeetingDetailsForLocation = (state: RootState, locationId: string | null | undefined) => {
      const details = heldMeetingDetails(state, locationId);
      return details ? (zoomMeetingSecrets.withSecrets(details) as MeetingDetails) : details;
    };
    /** The room's node, whose `updatedAt` signals a change there. */
    const getLocationStatusForLocation = (state: RootState, locationId: string | null | undefined) =>
      locationId ? getFirebaseData(state, `${LOCATION_NODE}${locationId}`) : undefined;
    const ofRoute =
      <R>(read: (state: RootState, id: string | null) => R) =>
      (state: RootState, props: ScreenRouteProps) =>
        read(state, getLocationId(state, props));

    return {
      actions: {
        loadLocationInfo,
        loadCheckedInTutors,
        loadWaitlist,
        loadCheckInInfo,
        loadMeetingDetailsIfNeeded,
        setLocationHoursCheckInStatus,
        removeFromWaitlist,
        moveDownOnWaitlist,
        startTeachingOrNavigate,
        startTeaching,
        openCheckIn,
        openMoveDownOnWaitlist,
        openRemoveFromWaitlist,
        openSubmitFeedback,
      },
      reducer,
      selectors: {
        getLocationId,
        getLocationHoursId,
        getCheckInId,
        getLocation: makeGetObjectFromSelector(getLocationId),
        getLocationHours: makeGetObjectFromSelector(getLocationHoursId),
        getCheckedInTutors: makeGetObjectsFromSelector(ofRoute(getCheckedInTutorIdsForLocation)),
        getCheckIns: makeGetObjectsFromSelector(ofRoute(getCheckInIdsForLocation)),
        getCheckIn: makeGetObjectFromSelector(getCheckInId),
        getLocationStatus: ofRoute(getLocationStatusForLocation),
        getLocationStatusForLocation,
        getMeetingDetails: ofRoute(getMeetingDetailsForLocation),
        getWaitlistUpdatedAt: ofRoute(getWaitlistUpdatedAtForLocation),
        getCheckInUpdatedAtFromNavigation: (state: RootState, props: ScreenRouteProps) =>
          getUpdatedAtForCheckIn(state, getCheckInId(state, props)),
        getCheckedInTutorIdsForLocation,
        getCheckInIdsForLocation,
        getMeetingDetailsForLocation,
        getWaitlistUpdatedAtForLocation,
        getUpdatedAtForCheckIn,
        getSetLocationHoursCheckInStatusLoading: own((part) => part.loading.setLocationHoursCheckInStatus),
        getStartTeachingLoading: own((part) => part.loading.startTeaching),
        getRemoveFromWaitlistLoading: own((part) => part.loading.removeFromWaitlist),
        getMoveDownOnWaitlistLoading: own((part) => part.loading.moveDownOnWaitlist),
      },
    };
  });

export type DropInWaitlistModule = ReturnType<typeof createDropInWaitlistModule>;
