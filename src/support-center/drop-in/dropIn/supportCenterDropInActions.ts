// The learner's look at the drop-in hours of a class: pick a class, a time within the rooms' hours, and see
// the rooms open then. It books nothing.
import { NavigationActions } from '@/core/navigation/actions';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';
import type { ResetAction } from '@/core/navigation/types';
import { showingFailure } from '@/core/errors/showingFailure';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { loadObjects } from '@/core/parse/parseOperations';
import type { DeferredAction, RootState } from '@/core/store/types';
import type { TimeRange } from '@/ui/format';

import { joinedClassIds } from '../../shared/classes/joinedClasses';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterActionNamespace } from '../../foundation/supportCenterActions';
import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    supportCenterDropIn_getAvailability: { params: { courseId: string | null }; result: Parse.Object[] };
  }
}

// Typed by hand: the state's type is made of this slice's reducer, which follows these actions.
const selectedClassId = (state: RootState): string | null =>
  getCurrentSupportCenterState(state)?.dropIn.pickClass.selectedClassId ?? null;

const createDropInAction = createSupportCenterActionNamespace('SupportCenterDropIn');

/** The learner's joined classes of the community that are not deleted. Shows a failure, then rejects. */
export const loadPickClassList = createDropInAction(
  'LOAD_PICK_CLASS_LIST',
  ({ communityId }: CommunityScoped) =>
    showingFailure(async (dispatch) => ({
      communityId,
      classListIds: await joinedClassIds(dispatch, communityId),
    })),
);

export const pickClassSelectClass = createDropInAction<CommunityScoped & { readonly classId: string }>(
  'PICK_CLASS_SELECT_CLASS',
);

export const pickTimeRequestTime = createDropInAction<
  CommunityScoped & { readonly requestedTime: TimeRange }
>('PICK_TIME_REQUEST_TIME');

/** The rooms' hours for the chosen class, cached, in the order the backend gives. */
export const loadAvailability = createDropInAction('LOAD_AVAILABILITY', ({ communityId }: CommunityScoped) =>
  showingFailure(async (dispatch, getState) => {
    const rooms = await runCloudFunction('supportCenterDropIn_getAvailability', {
      courseId: selectedClassId(getState()),
    });
    return { communityId, availabilityIds: dispatch(loadObjects(rooms)) };
  }),
);

type DropInStep =
  'SupportCenterDropInPickClass' | 'SupportCenterDropInPickTime' | 'SupportCenterDropInViewLocations';

const resetTo = (steps: readonly DropInStep[]): ResetAction =>
  NavigationActions.reset({ index: steps.length - 1, actions: steps.map((step) => navigate(step)) });

const STEPS: readonly DropInStep[] = [
  'SupportCenterDropInPickClass',
  'SupportCenterDropInPickTime',
  'SupportCenterDropInViewLocations',
];

export const switchToPickTime = (..._ignored: unknown[]): ResetAction => resetTo(STEPS.slice(0, 2));
export const switchToViewLocations = (..._ignored: unknown[]): ResetAction => resetTo(STEPS);

/** The flow's modal route on the active path, or nothing. */
export const getDropInRouteKey = (state: RootState): string | null =>
  getRouteWithName(state.nav, 'SupportCenterDropInAvailability')?.key ?? null;

/** Closes the whole flow; a plain back when it is not on the active path. */
export const closeDropIn = (): DeferredAction => (dispatch, getState) => {
  const key = getDropInRouteKey(getState());
  dispatch(key ? NavigationActions.back({ key }) : NavigationActions.back());
};
