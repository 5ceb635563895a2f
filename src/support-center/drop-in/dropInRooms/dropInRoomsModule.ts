// The tutor's drop-in home: the rooms where the tutor has weekly hours, each opening its waitlist or its
// log, and the way to the hours editor.
import { createReducer, on } from '@/core/actions/module';
import { createNavigationAction } from '@/core/actions/navigationActions';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';
import { navigate } from '@/core/navigation/routes';
import type { NoParams } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects } from '@/core/parse/parseOperations';
import { makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import { pointer } from '@/core/parse/recordFields';
import { loadProfileForCommunity } from '@/core/profiles/profileActions';
import type { DeferredAction } from '@/core/store/types';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterDropInRooms: NoParams;
  }
}

export interface DropInRoomsState {
  readonly locationHourIds: readonly string[];
}

const initialState: DropInRoomsState = Object.freeze({
  locationHourIds: Object.freeze([]) as readonly string[],
});

interface RoomOpening {
  readonly locationId: string;
  readonly locationHoursId: string;
}

export const openDropInRoomWaitlist = ({ locationId, locationHoursId }: RoomOpening): NavigateAction =>
  navigate('SupportCenterDropInWaitlist', { locationId, locationHoursId });
export const openDropInRoomLog = ({ locationId, locationHoursId }: RoomOpening): NavigateAction =>
  navigate('SupportCenterDropInLog', { locationId, locationHoursId });
export const openDropInHours = createNavigationAction({ routeName: 'SupportCenterDropInHours' });

/** The module `dropInRooms` of the support-center tree. */
export const createDropInRoomsModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const loadLocationHours = createAction('LOAD_LOCATION_HOURS', ({ communityId }: CommunityScoped) =>
      showingFailure(async (dispatch) => {
        const { profileId } = await dispatch(loadProfileForCommunity({ communityId, kind: 'teacher' }));
        if (!profileId) return { communityId, locationHourIds: [] as string[] };
        // The rooms first, then the hours there: a query nested in another is not one every backend
        // answers.
        const rooms = new Parse.Query('DropInLocation')
          .equalTo('community', pointer('Community', communityId))
          .containedIn('mode', ['log', 'queue'])
          .notEqualTo('isDeleted', true);
        const roomIds = await dispatch(findAllObjects(rooms));
        const query = new Parse.Query('DropInLocationHours')
          .containedIn(
            'location',
            roomIds.map((id) => pointer('DropInLocation', id)),
          )
          .notEqualTo('isDeleted', true)
          .greaterThan('totalHourSlots', 0)
          .equalTo('teacher', pointer('Profile', profileId))
          .include('location');
        return { communityId, locationHourIds: await dispatch(findAllObjects(query)) };
      }),
    );

    /** Starts the load and does not wait for it; it shows its own failure. */
    const loadDropInHome =
      ({ communityId }: CommunityScoped): DeferredAction =>
      (dispatch) => {
        dispatch(loadLocationHours({ communityId })).catch(ignoreFailure);
      };

    const reducer = createReducer<DropInRoomsState>(initialState, [
      on(loadLocationHours.success, (state, { locationHourIds }) => ({ ...state, locationHourIds })),
    ]);
    const getLocationHourIds = createSelector(
      (part: DropInRoomsState | undefined) => (part ?? initialState).locationHourIds,
    );

    return {
      actions: {
        loadDropInHome,
        loadLocationHours,
        openDropInRoomWaitlist,
        openDropInRoomLog,
        openDropInHours,
      },
      reducer,
      selectors: { getLocationHours: makeGetObjectsFromSelector(getLocationHourIds) },
    };
  });

export type DropInRoomsModule = ReturnType<typeof createDropInRoomsModule>;
