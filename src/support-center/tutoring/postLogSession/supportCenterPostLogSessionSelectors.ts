import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import type { RootState } from '@/core/store/types';
import { getSessionIdParam } from '@/sessions/sessionDetails/sessionDetailsSelectors';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';

export const getSubmitLogSessionReviewLoading = (state: RootState) =>
  getCurrentSupportCenterState(state)?.postLogSession.loading.submitLogSessionReview ?? false;
export const getSubmitAbsentLogSessionReviewAndNavigateLoading = (state: RootState) =>
  getCurrentSupportCenterState(state)?.postLogSession.loading.submitAbsentLogSessionReviewAndNavigate ??
  false;

/** Whether the attendance call of the route's session runs. */
export const getRecordCreatorAttendanceLoadingFromNavigation = (
  state: RootState,
  props: ScreenRouteProps,
): boolean => {
  const sessionId = getSessionIdParam(state, props);
  return sessionId
    ? getCurrentSupportCenterState(state)?.session.recordCreatorAttendanceLoadingBySessionId[sessionId] ===
        true
    : false;
};
