// The tutor's weekly hours in each drop-in room, set one room at a time in a modal of two pages: the
// community's rooms, then the week of the chosen room, saved by a server job that closes the modal.
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, on } from '@/core/actions/module';
import { showingFailure } from '@/core/errors/showingFailure';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { NavigationActions } from '@/core/navigation/actions';
import { createRouteParamsSelector, getNav } from '@/core/navigation/navSelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects, firstObject } from '@/core/parse/parseOperations';
import { makeGetObjectFromSelector, makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import { pointer } from '@/core/parse/recordFields';
import { loadProfileForCommunity } from '@/core/profiles/profileActions';
import type { DeferredAction, RootState } from '@/core/store/types';
import type { WeeklyAvailability } from '@/ui/format';
import type { NoParams } from '@/core/navigation/routes';
import { announce } from '@/platform/accessibility';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { nestedLoading } from '../../foundation/nestedLoading';
import { partSelectors } from '../../foundation/moduleState';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    dropIn_scheduleSaveLocationHours: {
      params: { locationId: string; hours: WeeklyAvailability };
      result: { id?: string | null };
    };
  }
}

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterDropInHours: NoParams;
    SupportCenterDropInHoursPickLocation: NoParams;
    SupportCenterDropInHoursLocationHours: { readonly locationId: string };
  }
}

export interface DropInHoursState {
  readonly locationIds: readonly string[];
  readonly locationHoursIdsByLocationId: Readonly<Record<string, string | undefined>>;
  readonly loading: { readonly loadLocationHours: boolean; readonly saveLocationHours: boolean };
}

const initialState: DropInHoursState = Object.freeze({
  locationIds: Object.freeze([]) as readonly string[],
  locationHoursIdsByLocationId: {},
  loading: Object.freeze({ loadLocationHours: false, saveLocationHours: false }),
});

interface RoomScoped extends CommunityScoped {
  readonly locationId: string;
}

/** The modal's route key on the active path; undefined when it is not open. */
const getRouteKey = (state: RootState): string | undefined =>
  getRouteWithName(getNav(state), 'SupportCenterDropInHours')?.key;

/** Removes the whole modal. */
export const closeDropInHours = (): DeferredAction => (dispatch, getState) => {
  const key = getRouteKey(getState());
  dispatch(key ? NavigationActions.back({ key }) : NavigationActions.back());
};

export const openLocationHours = ({ locationId }: { readonly locationId: string }): NavigateAction =>
  navigate('SupportCenterDropInHoursLocationHours', { locationId });

/** The module `dropInHours` of the support-center tree. */
export const createDropInHoursModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const loadLocations = createAction('LOAD_LOCATIONS', ({ communityId }: CommunityScoped) =>
      showingFailure(async (dispatch) => {
        const query = new Parse.Query('DropInLocation')
          .equalTo('community', pointer('Community', communityId))
          .containedIn('mode', ['log', 'queue'])
          .notEqualTo('isDeleted', true);
        return { communityId, locationIds: await dispatch(findAllObjects(query)) };
      }),
    );

    const loadLocationHours = createAction('LOAD_LOCATION_HOURS', ({ communityId, locationId }: RoomScoped) =>
      showingFailure(async (dispatch) => {
        const { profileId } = await dispatch(loadProfileForCommunity({ communityId, kind: 'teacher' }));
        const locationHoursId = profileId
          ? await dispatch(
              firstObject(
                new Parse.Query('DropInLocationHours')
                  .equalTo('location', pointer('DropInLocation', locationId))
                  .equalTo('teacher', pointer('Profile', profileId))
                  .notEqualTo('isDeleted', true),
              ),
            )
          : undefined;
        return { communityId, locationId, locationHoursId };
      }),
    );

    const saveLocationHours = createAction(
      'SAVE_LOCATION_HOURS',
      ({ communityId, locationId, hours }: RoomScoped & { readonly hours: WeeklyAvailability }) =>
        showingFailure(async (dispatch) => {
          const job = await runCloudFunction('dropIn_scheduleSaveLocationHours', { locationId, hours });
          await dispatch(waitForScheduledJob(job));
          announce('Hours saved');
          dispatch(closeDropInHours());
          return { communityId };
        }),
    );

    const loading = createLoadingReducer({ loadLocationHours, saveLocationHours });
    const reducer = createReducer<DropInHoursState>(initialState, [
      nestedLoading(loading),
      on(loadLocations.success, (state, { locationIds }) => ({ ...state, locationIds })),
      on(loadLocationHours.success, (state, { locationId, locationHoursId }) => ({
        ...state,
        locationHoursIdsByLocationId: {
          ...state.locationHoursIdsByLocationId,
          [locationId]: locationHoursId,
        },
      })),
    ]);

    const own = partSelectors(createSelector, initialState);
    const getLocationId = createRouteParamsSelector(
      'SupportCenterDropInHoursLocationHours',
      (params) => params.locationId ?? null,
    );
    const getLocationHoursId = own(
      (part, { locationId }: { readonly locationId: string | null }) =>
        (locationId && part.locationHoursIdsByLocationId[locationId]) || null,
    );
    const getLocationIds = own((part) => part.locationIds);

    return {
      actions: { loadLocations, openLocationHours, loadLocationHours, saveLocationHours, closeDropInHours },
      reducer,
      selectors: {
        getLocations: makeGetObjectsFromSelector(getLocationIds),
        getRouteKey,
        getLocationId,
        getLocationHoursId,
        getLocationHours: makeGetObjectFromSelector((state: RootState, props: ScreenRouteProps) =>
          getLocationHoursId(state, { locationId: getLocationId(state, props) }),
        ),
        getLocation: makeGetObjectFromSelector(getLocationId),
        getLoadLocationHoursLoading: own((part) => part.loading.loadLocationHours),
        getSaveLocationHoursLoading: own((part) => part.loading.saveLocationHours),
      },
    };
  });

export type DropInHoursModule = ReturnType<typeof createDropInHoursModule>;
