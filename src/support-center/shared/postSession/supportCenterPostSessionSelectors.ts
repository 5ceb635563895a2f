import type { RootState } from '@/core/store/types';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';

/** The tutor's comments on the session, kept for the current community. */
export const getSessionFeedback = (state: RootState): string =>
  getCurrentSupportCenterState(state)?.postSession.sessionFeedback ?? '';

/** The learner's comments on the tutor, kept for the current community. */
export const getTutorFeedback = (state: RootState): string =>
  getCurrentSupportCenterState(state)?.postSession.tutorFeedback ?? '';

export const getSubmitReviewAndClosePostSessionLoading = (state: RootState): boolean =>
  getCurrentSupportCenterState(state)?.postSession.submitReviewAndClosePostSessionLoading ?? false;
