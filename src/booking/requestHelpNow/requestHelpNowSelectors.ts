import { makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

export {
  getCommunityId,
  getLearnerProfileId,
  getTeacherProfileId,
} from '../followup/createFollowupSelectors';
export { getRequestHelpNowRouteKey } from './requestHelpNowActions';

const slice = (state: RootState) => state.requestHelpNow;

export const getClassList = makeGetObjectsFromSelector(
  (state: RootState) => slice(state).pickClass.classListIds,
);
export const getSelectedClassId = (state: RootState) => slice(state).pickClass.selectedClassId;
export const getClassListLoading = (state: RootState) => slice(state).loading.classList;
export const getLocationList = makeGetObjectsFromSelector(
  (state: RootState) => slice(state).pickLocation.locationIds,
);
export const getSelectedLocationId = (state: RootState) => slice(state).pickLocation.selectedLocationId;
export const getSessionAgenda = (state: RootState) => slice(state).pickTopic.requestedAgenda;
export const getCompleteRequestHelpNowLoading = (state: RootState) =>
  slice(state).sessionOverview.completeRequestHelpNowLoading;
