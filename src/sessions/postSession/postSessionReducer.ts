import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, loadingFlags, on } from '@/core/actions/module';

import {
  reviewOpened,
  selectedSessionRating,
  selectedTutorAttributeRating,
  submitReviewAndClosePostSession,
  updateSessionFeedback,
  updateTutorFeedback,
} from './postSessionActions';
import type { TutorAttributeName } from './postSessionStrings';

export interface PostSessionState {
  /** The session whose review the entries belong to. */
  readonly sessionId: string | null;
  /** The tutor's rating of the session, 1 to 5. */
  readonly sessionRating: number | null;
  readonly sessionFeedback: string;
  /** The learner's ratings of the tutor, 1 to 5 each. */
  readonly tutorAttributeRatings: Readonly<Record<TutorAttributeName, number | null>>;
  readonly tutorFeedback: string;
  /** True while a review is being sent. */
  readonly submitReviewLoading: boolean;
}

const emptyEntries = {
  sessionRating: null,
  sessionFeedback: '',
  tutorAttributeRatings: { friendliness: null, knowledge: null, communication: null },
  tutorFeedback: '',
} as const;

export const initialPostSessionState: PostSessionState = {
  sessionId: null,
  ...emptyEntries,
  submitReviewLoading: false,
};

const loading = createLoadingReducer({ submitReviewLoading: submitReviewAndClosePostSession });

export const postSessionReducer = createReducer<PostSessionState>(initialPostSessionState, [
  // Another session's review starts empty; the same session's keeps what was entered.
  on(reviewOpened, (state, { sessionId }) =>
    state.sessionId === sessionId ? state : { ...state, ...emptyEntries, sessionId },
  ),
  on(selectedSessionRating, (state, { sessionRating }) => ({ ...state, sessionRating })),
  on(updateSessionFeedback, (state, { sessionFeedback }) => ({ ...state, sessionFeedback })),
  on(updateTutorFeedback, (state, { tutorFeedback }) => ({ ...state, tutorFeedback })),
  on(selectedTutorAttributeRating, (state, { name, rating }) => ({
    ...state,
    tutorAttributeRatings: { ...state.tutorAttributeRatings, [name]: rating },
  })),
  loadingFlags(loading),
]);
