// A tutor's open drop-in place: the learners checked in with the tutor at one assignment, ending each
// visit or removing the learner through server jobs. Each load replaces its assignment's list, so the
// last reply to arrive wins.
import { createReducer, on } from '@/core/actions/module';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';
import { getFirebaseData } from '@/core/firebase/firebaseSelectors';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { createRouteParamsSelector } from '@/core/navigation/navSelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { Parse } from '@/core/parse/parseClient';
import { loadObjects } from '@/core/parse/parseOperations';
import {
  getObjectWithId,
  makeGetObjectFromSelector,
  makeGetObjectsFromSelector,
} from '@/core/parse/parseSelectors';
import { objectIdOf } from '@/core/parse/recordFields';
import type { RootState } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import { announce } from '@/platform/accessibility';
import { showAlert } from '@/platform/alerts';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { partSelectors, withEntry } from '../../foundation/moduleState';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    openDropIn_getCheckIns: {
      params: { locationAssignmentId: string; communityId: string };
      result: { checkIns?: Parse.Object[] };
    };
    openDropIn_scheduleEndSession: { params: { checkInId: string }; result: { id?: string | null } };
    openDropIn_scheduleRemoveCheckIn: { params: { checkInId: string }; result: { id?: string | null } };
  }
}

/** The Realtime Database node whose `updatedAt` signals a change of an assignment's check-ins. */
export const OPEN_ASSIGNMENT_NODE = 'open-drop-in-location-assignments/';

export interface OpenDropInLocationState {
  readonly checkInIdsByLocationAssignmentId: Readonly<Record<string, readonly string[]>>;
  readonly checkInsUpdatedAtByLocationAssignmentId: Readonly<Record<string, string>>;
  readonly endSessionLoadingByCheckInId: Readonly<Record<string, boolean>>;
  readonly removeCheckInLoadingByCheckInId: Readonly<Record<string, boolean>>;
}

const initialState: OpenDropInLocationState = Object.freeze({
  checkInIdsByLocationAssignmentId: Object.freeze({}),
  checkInsUpdatedAtByLocationAssignmentId: Object.freeze({}),
  endSessionLoadingByCheckInId: Object.freeze({}),
  removeCheckInLoadingByCheckInId: Object.freeze({}),
});

interface CheckInScoped extends CommunityScoped {
  readonly checkInId: string;
}
interface AssignmentScoped extends CommunityScoped {
  readonly locationAssignmentId: string;
}

const NO_IDS: readonly string[] = Object.freeze([]);

export const createOpenDropInLocationModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const loadLocationInfo = createAction(
      'LOAD_LOCATION_INFO',
      ({ communityId, locationAssignmentId }: AssignmentScoped) =>
        showingFailure(async (dispatch) => {
          const reply = await runCloudFunction('openDropIn_getCheckIns', {
            locationAssignmentId,
            communityId,
          });
          const checkInIds = dispatch(loadObjects(reply.checkIns ?? []));
          return {
            communityId,
            locationAssignmentId,
            checkInIds,
            updatedAt: getCurrentDate().toISOString(),
          };
        }),
    );

    /** A tutor's job on one check-in: the server job, then the reload of its assignment's list. */
    const checkInJob = (
      type: 'END_SESSION' | 'REMOVE_CHECK_IN',
      cloudFunction: 'openDropIn_scheduleEndSession' | 'openDropIn_scheduleRemoveCheckIn',
      announcement: string,
      announceFirst: boolean,
    ) =>
      createAction(type, ({ checkInId, communityId }: CheckInScoped) =>
        showingFailure(async (dispatch, getState) => {
          const locationAssignmentId = objectIdOf(
            getObjectWithId(getState(), checkInId)?.get('locationAssignment'),
          );
          const job = await runCloudFunction(cloudFunction, { checkInId });
          await dispatch(waitForScheduledJob(job));
          if (announceFirst) announce(announcement);
          if (locationAssignmentId) await dispatch(loadLocationInfo({ communityId, locationAssignmentId }));
          if (!announceFirst) announce(announcement);
          return { checkInId, communityId };
        }),
      );
    const endSession = checkInJob('END_SESSION', 'openDropIn_scheduleEndSession', 'Session ended', true);
    const removeCheckIn = checkInJob(
      'REMOVE_CHECK_IN',
      'openDropIn_scheduleRemoveCheckIn',
      'Student removed',
      false,
    );

    const confirmThen =
      (message: string, confirm: string, run: typeof endSession) =>
      ({ checkInId, communityId }: CheckInScoped) =>
      (dispatch: (action: ReturnType<typeof endSession>) => Promise<unknown>) => {
        showAlert('', message, [
          { text: 'Cancel', style: 'cancel' },
          {
            text: confirm,
            onPress: () => {
              dispatch(run({ checkInId, communityId })).catch(ignoreFailure);
            },
          },
        ]);
      };

    /** A job's flag of its check-in: set at the start, cleared at the end either way. */
    const byCheckIn = (
      field: 'endSessionLoadingByCheckInId' | 'removeCheckInLoadingByCheckInId',
      phases: typeof endSession,
    ) => {
      const change =
        (value: boolean) =>
        (state: OpenDropInLocationState, { checkInId }: { readonly checkInId: string }) =>
          state[field][checkInId] === value ? state : withEntry(state, field, checkInId, value);
      return [
        on(phases.start, change(true)),
        on(phases.success, change(false)),
        on(phases.error, change(false)),
      ];
    };

    const reducer = createReducer<OpenDropInLocationState>(initialState, [
      on(loadLocationInfo.success, (state, { locationAssignmentId, checkInIds, updatedAt }) => ({
        ...state,
        checkInIdsByLocationAssignmentId: {
          ...state.checkInIdsByLocationAssignmentId,
          [locationAssignmentId]: checkInIds,
        },
        checkInsUpdatedAtByLocationAssignmentId: {
          ...state.checkInsUpdatedAtByLocationAssignmentId,
          [locationAssignmentId]: updatedAt,
        },
      })),
      ...byCheckIn('endSessionLoadingByCheckInId', endSession),
      ...byCheckIn('removeCheckInLoadingByCheckInId', removeCheckIn),
    ]);

    const own = partSelectors(createSelector, initialState);
    const getLocationAssignmentId = createRouteParamsSelector(
      'SupportCenterOpenDropInLocation',
      (params) => params.locationAssignmentId ?? null,
    );
    const getCheckInIdsForLocationAssignment = own(
      (part, { locationAssignmentId }: { readonly locationAssignmentId: string | null }) =>
        (locationAssignmentId ? part.checkInIdsByLocationAssignmentId[locationAssignmentId] : undefined) ??
        NO_IDS,
    );
    const getCheckInsUpdatedAtForLocationAssignment = own(
      (part, { locationAssignmentId }: { readonly locationAssignmentId: string | null }) =>
        locationAssignmentId ? part.checkInsUpdatedAtByLocationAssignmentId[locationAssignmentId] : undefined,
    );
    const fromRoute =
      <R>(read: (state: RootState, args: { readonly locationAssignmentId: string | null }) => R) =>
      (state: RootState, props: ScreenRouteProps) =>
        read(state, { locationAssignmentId: getLocationAssignmentId(state, props) });

    return {
      actions: {
        loadLocationInfo,
        endSession,
        removeCheckIn,
        endSessionAfterConfirmation: confirmThen(
          'Are you sure you want to end the session?',
          'End Session',
          endSession,
        ),
        removeCheckInAfterConfirmation: confirmThen(
          'Are you sure you want to remove this student?',
          'Remove',
          removeCheckIn,
        ),
      },
      reducer,
      selectors: {
        getLocationAssignmentId,
        getLocationAssignment: makeGetObjectFromSelector(getLocationAssignmentId),
        getLocationAssignmentStatus: (state: RootState, props: ScreenRouteProps) => {
          const id = getLocationAssignmentId(state, props);
          return id ? getFirebaseData(state, `${OPEN_ASSIGNMENT_NODE}${id}`) : undefined;
        },
        getCheckInIdsForLocationAssignment,
        getCheckInsUpdatedAtForLocationAssignment,
        getCheckInsUpdatedAt: fromRoute(getCheckInsUpdatedAtForLocationAssignment),
        getCheckIns: makeGetObjectsFromSelector(fromRoute(getCheckInIdsForLocationAssignment)),
        getEndSessionLoadingByCheckInId: own((part) => part.endSessionLoadingByCheckInId),
        getRemoveCheckInLoadingByCheckInId: own((part) => part.removeCheckInLoadingByCheckInId),
      },
    };
  });

export type OpenDropInLocationModule = ReturnType<typeof createOpenDropInLocationModule>;
