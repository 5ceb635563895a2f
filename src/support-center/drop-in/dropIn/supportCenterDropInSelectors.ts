import { makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';
import type { SupportCenterDropInState } from './supportCenterDropInReducer';
import { initialSupportCenterDropInState } from './supportCenterDropInReducer';

export { getDropInRouteKey } from './supportCenterDropInActions';

const dropIn = (state: RootState): SupportCenterDropInState =>
  getCurrentSupportCenterState(state)?.dropIn ?? initialSupportCenterDropInState;

export const getClassList = makeGetObjectsFromSelector(
  (state: RootState) => dropIn(state).pickClass.classListIds,
);
export const getSelectedClassId = (state: RootState) => dropIn(state).pickClass.selectedClassId;
export const getRequestedTime = (state: RootState) => dropIn(state).pickTime.requestedTime;
/** The rooms' records of the chosen class, in the backend's order. */
export const getAvailability = makeGetObjectsFromSelector(
  (state: RootState) => dropIn(state).pickTime.availabilityIds,
);
export const getAvailabilityLoading = (state: RootState) => dropIn(state).loading.loadAvailability;
