import type { RootState } from '@/core/store/types';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';

export const getSubmitGroupSessionReviewLoading = (state: RootState) =>
  getCurrentSupportCenterState(state)?.groupPostSession.loading.submitGroupSessionReview ?? false;
export const getSubmitAbsentGroupSessionReviewAndNavigateLoading = (state: RootState) =>
  getCurrentSupportCenterState(state)?.groupPostSession.loading.submitAbsentGroupSessionReviewAndNavigate ??
  false;
