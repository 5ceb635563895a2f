// The learner's drop-in check-in: a modal flow of class, room and topic. A "queue" room puts the learner on
// its waitlist through a server job and opens the check-in's details; a "log" room only records the visit.
// Nothing is cleared when the flow closes: the next visit starts from the same class, room and agenda.
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, on, withChildren } from '@/core/actions/module';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { NavigationActions } from '@/core/navigation/actions';
import { getNav } from '@/core/navigation/navSelectors';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { firstObject, loadObjects } from '@/core/parse/parseOperations';
import {
  getObjectsById,
  makeGetObjectFromSelector,
  makeGetObjectsFromSelector,
} from '@/core/parse/parseSelectors';
import { objectIdOf } from '@/core/parse/recordFields';
import { requestPushNotificationPermissions } from '@/core/permissions/permissionsActions';
import type { DeferredAction, RootState } from '@/core/store/types';
import type { WeeklyAvailability } from '@/ui/format';
import { announce } from '@/platform/accessibility';
import { dismissKeyboard } from '@/platform/keyboard';

import { createPickClassModule } from '../../shared/classes/pickClassModule';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { nestedLoading } from '../../foundation/nestedLoading';
import { partSelectors } from '../../foundation/moduleState';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';
import { openDropInCheckInDetails } from '../dropInCheckInDetails/dropInCheckInDetailsNavigation';

/** A room's estimate, of which the app reads only the wait. */
export interface EstimatedStatus {
  /** Milliseconds; absent or 0 without an estimate. */
  readonly estimatedWaitMillis?: number | null;
}

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    dropIn_getLocationAvailability: {
      params: { modes: readonly string[]; courseId: string | null; communityId: string };
      result: {
        locationHours?: Parse.Object[];
        availabilityByLocationId?: Readonly<Record<string, WeeklyAvailability>>;
      };
    };
    dropIn_getEstimatedStatusesByLocation: {
      params: { courseId: string | null; locationIds: readonly string[] };
      result: { estimatedStatusesByLocationId?: Readonly<Record<string, EstimatedStatus>> };
    };
    dropIn_scheduleCheckIn: {
      params: { courseId: string | null; locationId: string | null; agenda: string };
      result: { id?: string | null };
    };
    dropIn_logCheckIn: { params: { courseId: string | null; locationId: string | null }; result: unknown };
  }
}

export interface PickLocationState {
  readonly loading: { readonly loadLocations: boolean };
  readonly locationHoursIds: readonly string[];
  readonly availabilityByLocationId: Readonly<Record<string, WeeklyAvailability>>;
  readonly estimatedStatusesByLocationId: Readonly<Record<string, EstimatedStatus>>;
  readonly selectedLocationId: string | null;
}

export interface PickTopicState {
  readonly agenda: string;
}

const initialPickLocation: PickLocationState = Object.freeze({
  loading: Object.freeze({ loadLocations: false }),
  locationHoursIds: Object.freeze([]) as readonly string[],
  availabilityByLocationId: Object.freeze({}),
  estimatedStatusesByLocationId: Object.freeze({}),
  selectedLocationId: null,
});

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

/** The route key of the flow's modal on the active path, or none. */
export const getRouteKey = (state: RootState): string | undefined =>
  getRouteWithName(getNav(state), 'SupportCenterDropInCheckIn')?.key;

/** Closes the whole flow and shows the page under it. */
export const closeDropInCheckIn = (): DeferredAction => (dispatch, getState) => {
  const key = getRouteKey(getState());
  dispatch(key ? NavigationActions.back({ key }) : NavigationActions.back());
};

/** The class step's "Next". */
export const switchToPickLocation = () => {
  dismissKeyboard();
  return navigate('SupportCenterDropInCheckInPickLocation');
};

type ClassIdReader = () => (state: RootState) => string | null;

/** The room step: the rooms open for the chosen class, their hours and estimates, and the chosen room. */
const createPickLocationModule = (selectedClassId: ClassIdReader) =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const loadLocations = createAction('LOAD_LOCATIONS', ({ communityId }: CommunityScoped) =>
      showingFailure(async (dispatch, getState) => {
        const courseId = selectedClassId()(getState());
        const reply = await runCloudFunction('dropIn_getLocationAvailability', {
          modes: ['log', 'queue'],
          courseId,
          communityId,
        });
        const locationHoursIds = dispatch(loadObjects(reply.locationHours ?? []));
        const cached = getObjectsById(getState());
        const locationIds: string[] = [];
        for (const id of locationHoursIds) {
          const locationId = objectIdOf(cached[id]?.location);
          if (locationId && !locationIds.includes(locationId)) locationIds.push(locationId);
        }
        const estimates = await runCloudFunction('dropIn_getEstimatedStatusesByLocation', {
          courseId,
          locationIds,
        });
        return {
          communityId,
          locationHoursIds,
          availabilityByLocationId: reply.availabilityByLocationId ?? EMPTY,
          estimatedStatusesByLocationId: estimates.estimatedStatusesByLocationId ?? EMPTY,
        };
      }),
    );
    const selectLocation = createAction<CommunityScoped & { readonly locationId: string }>('SELECT_LOCATION');
    const loading = createLoadingReducer({ loadLocations });
    const reducer = createReducer<PickLocationState>(initialPickLocation, [
      nestedLoading(loading),
      on(loadLocations.success, (state, result) => ({
        ...state,
        locationHoursIds: result.locationHoursIds,
        availabilityByLocationId: result.availabilityByLocationId,
        // Estimates of rooms this load did not ask about stay.
        estimatedStatusesByLocationId: {
          ...state.estimatedStatusesByLocationId,
          ...result.estimatedStatusesByLocationId,
        },
      })),
      on(selectLocation, (state, { locationId }) =>
        state.selectedLocationId === locationId ? state : { ...state, selectedLocationId: locationId },
      ),
    ]);
    const own = partSelectors(createSelector, initialPickLocation);
    const getSelectedLocationId = own((part) => part.selectedLocationId);
    return {
      actions: { loadLocations, selectLocation },
      reducer,
      selectors: {
        getLoadLocationsLoading: own((part) => part.loading.loadLocations),
        /** The rooms' hours records of the last load, in its order, pointers expanded. */
        getLocationHours: makeGetObjectsFromSelector(own((part) => part.locationHoursIds)),
        getAvailabilityByLocationId: own((part) => part.availabilityByLocationId),
        getEstimatedStatusesByLocationId: own((part) => part.estimatedStatusesByLocationId),
        getSelectedLocationId,
        getSelectedLocation: makeGetObjectFromSelector(getSelectedLocationId),
      },
    };
  });

/** The topic step: the agenda for the tutor. */
const createPickTopicModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const updateAgenda = createAction<CommunityScoped & { readonly agenda: string }>('UPDATE_AGENDA');
    const reducer = createReducer<PickTopicState>({ agenda: '' }, [
      on(updateAgenda, (state, { agenda }) => (state.agenda === agenda ? state : { agenda })),
    ]);
    return {
      actions: { updateAgenda },
      reducer,
      selectors: { getAgenda: createSelector((part: PickTopicState | undefined) => part?.agenda ?? '') },
    };
  });

/** The module `dropInCheckIn`, with its steps `pickClass`, `pickLocation` and `pickTopic`. */
export const createDropInCheckInModule = () =>
  createSupportCenterModule((context) => {
    const pickClass = createPickClassModule();
    const pickLocation = createPickLocationModule(() => pickClass.selectors!.getSelectedClassId);
    const pickTopic = createPickTopicModule();
    return withChildren(context, [{ pickClass, pickLocation, pickTopic }], () => {
      const { createAction, createSelector } = context;
      // Attached above: the children's parts exist by now.
      const classSelectors = pickClass.selectors!;
      const locationParts = { actions: pickLocation.actions!, selectors: pickLocation.selectors! };
      const topicParts = { actions: pickTopic.actions!, selectors: pickTopic.selectors! };

      const choices = (state: RootState) => ({
        courseId: classSelectors.getSelectedClassId(state),
        locationId: locationParts.selectors.getSelectedLocationId(state),
      });

      const checkIn = createAction('CHECK_IN', ({ communityId }: CommunityScoped) =>
        showingFailure(async (dispatch, getState) => {
          const job = await runCloudFunction('dropIn_scheduleCheckIn', {
            ...choices(getState()),
            agenda: topicParts.selectors.getAgenda(getState()),
          });
          const { result } = await dispatch(waitForScheduledJob(job));
          const checkInId = String(result?.checkInId ?? '');
          announce('Check-in completed');
          dispatch(requestPushNotificationPermissions());
          return { checkInId, communityId };
        }),
      );

      const logCheckIn = createAction('LOG_CHECK_IN', ({ communityId }: CommunityScoped) =>
        showingFailure(async (_dispatch, getState) => {
          await runCloudFunction('dropIn_logCheckIn', choices(getState()));
          announce('Check-in completed');
          return { communityId };
        }),
      );

      /**
       * The topic step's "Check-in": joins the waitlist, then shows the new check-in's details. Each failure
       * is shown where it happens, and the topic step stays.
       */
      const checkInAndNavigate =
        ({ communityId }: CommunityScoped): DeferredAction<Promise<void>> =>
        async (dispatch) => {
          const steps = async () => {
            const { checkInId } = await dispatch(checkIn({ communityId }));
            // The check-in exists by now: a failure to read it is shown, and another press finds the same
            // check-in again (the job answers the learner's open check-in at the room).
            await dispatch(
              showingFailure((inner) =>
                inner(firstObject(new Parse.Query('DropInCheckIn').equalTo('objectId', checkInId))),
              ),
            );
            dispatch(closeDropInCheckIn());
            dispatch(openDropInCheckInDetails({ checkInId }));
          };
          await steps().catch(ignoreFailure);
        };

      const selectLocationAndNavigate =
        ({ communityId, locationId }: CommunityScoped & { readonly locationId: string }): DeferredAction =>
        (dispatch) => {
          dispatch(locationParts.actions.selectLocation({ communityId, locationId }));
          dispatch(navigate('SupportCenterDropInCheckInPickTopic'));
        };

      /** A "log" room: records the visit and shows the confirmation, with no way back to the steps. */
      const logCheckInAndNavigate =
        ({
          communityId,
          locationId,
        }: CommunityScoped & { readonly locationId: string }): DeferredAction<Promise<void>> =>
        async (dispatch) => {
          dispatch(locationParts.actions.selectLocation({ communityId, locationId }));
          dispatch(topicParts.actions.updateAgenda({ communityId, agenda: '' }));
          // A failure was shown by the log check-in; the room step stays.
          if (!(await dispatch(logCheckIn({ communityId })).catch(ignoreFailure))) return;
          dispatch(
            NavigationActions.reset({
              index: 0,
              actions: [navigate('SupportCenterDropInCheckInLogConfirmation')],
            }),
          );
        };

      const loading = createLoadingReducer({ checkIn, logCheckIn });
      const getLoading = createSelector(
        (part: { readonly loading?: ReturnType<typeof loading> } | undefined) => part?.loading,
      );
      return {
        actions: {
          checkIn,
          logCheckIn,
          checkInAndNavigate,
          selectLocationAndNavigate,
          logCheckInAndNavigate,
          closeDropInCheckIn,
          switchToPickLocation,
          ...pickClass.actions!,
          ...locationParts.actions,
          ...topicParts.actions,
        },
        selectors: {
          getRouteKey,
          getCheckInLoading: (state: RootState) => getLoading(state)?.checkIn ?? false,
          getLogCheckInLoading: (state: RootState) => getLoading(state)?.logCheckIn ?? false,
          ...classSelectors,
          ...locationParts.selectors,
          ...topicParts.selectors,
        },
        reducers: { loading },
      };
    });
  });

export type DropInCheckInModule = ReturnType<typeof createDropInCheckInModule>;
