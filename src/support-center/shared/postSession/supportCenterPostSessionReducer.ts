import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, loadingFlags, on } from '@/core/actions/module';

import {
  postSessionReviewClosed,
  submitReviewAndClosePostSession,
  updateSessionFeedback,
  updateTutorFeedback,
} from './supportCenterPostSessionActions';

export interface SupportCenterPostSessionState {
  /** The tutor's comments on the session. */
  readonly sessionFeedback: string;
  /** The learner's comments on the tutor. */
  readonly tutorFeedback: string;
  readonly submitReviewAndClosePostSessionLoading: boolean;
}

export const initialSupportCenterPostSessionState: SupportCenterPostSessionState = Object.freeze({
  sessionFeedback: '',
  tutorFeedback: '',
  submitReviewAndClosePostSessionLoading: false,
});

const loading = createLoadingReducer({
  submitReviewAndClosePostSessionLoading: submitReviewAndClosePostSession,
});

/** Both comments gone: a sent or abandoned review's texts are not the next review's. */
const withoutComments = (state: SupportCenterPostSessionState): SupportCenterPostSessionState =>
  state.sessionFeedback === '' && state.tutorFeedback === ''
    ? state
    : { ...state, sessionFeedback: '', tutorFeedback: '' };

/** The sub-slice `postSession`. */
export const supportCenterPostSessionReducer = createReducer<SupportCenterPostSessionState>(
  initialSupportCenterPostSessionState,
  [
    on(updateTutorFeedback, (state, { tutorFeedback }) =>
      state.tutorFeedback === tutorFeedback ? state : { ...state, tutorFeedback },
    ),
    on(updateSessionFeedback, (state, { sessionFeedback }) =>
      state.sessionFeedback === sessionFeedback ? state : { ...state, sessionFeedback },
    ),
    on(submitReviewAndClosePostSession.success, withoutComments),
    on(postSessionReviewClosed, withoutComments),
    loadingFlags(loading),
  ],
);
