import type { RootState } from '@/core/store/types';

import { shortFlowSelectors } from '../shortFlow/shortFlowSelectors';

export { getCommunityId, getLearnerProfileId, getTeacherProfileId } from '../shortFlow/shortFlowSelectors';
export { getRequestHelpNowRouteKey } from './requestHelpNowActions';

/** The selectors of the part the flow shares with the follow-up (`getLocationList`, `getSessionAgenda`, …). */
export const requestHelpNowSelectors = shortFlowSelectors(
  (state: RootState) => state.requestHelpNow,
  'completeRequestHelpNowLoading',
);

export const {
  getClassList,
  getSelectedClassId,
  getCompleteLoading: getCompleteRequestHelpNowLoading,
} = requestHelpNowSelectors;
