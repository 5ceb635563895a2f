import { logoutSuccess } from '@/accounts/auth/authActions';

import { eg } from '../../../test/eg';
import { run } from '../../../test/store';

import {
  reviewOpened,
  selectedSessionRating,
  selectedTutorAttributeRating,
  submitReviewAndClosePostSession,
  updateSessionFeedback,
  updateTutorFeedback,
} from './postSessionActions';
import { initialPostSessionState, postSessionReducer } from './postSessionReducer';
import type { PostSessionState } from './postSessionReducer';

const reduce = (state: PostSessionState, action: { type: string }) =>
  postSessionReducer(eg.deepFreeze(state), eg.deepFreeze(action));

const entered: PostSessionState = eg.deepFreeze({
  ...initialPostSessionState,
  sessionId: 'first',
  sessionRating: 4,
  sessionFeedback: 'Good',
  tutorAttributeRatings: { friendliness: 5, knowledge: 3, communication: null },
  tutorFeedback: 'Kind',
});

describe('the entries', () => {
  it.each<[string, { type: string }, Partial<PostSessionState>]>([
    [
      'SELECTED_SESSION_RATING sets the session’s rating',
      selectedSessionRating({ sessionRating: 2 }),
      { sessionRating: 2 },
    ],
    [
      'UPDATE_SESSION_FEEDBACK sets its comment',
      updateSessionFeedback({ sessionFeedback: 'Hm' }),
      { sessionFeedback: 'Hm' },
    ],
    [
      'UPDATE_TUTOR_FEEDBACK sets the tutor’s comment',
      updateTutorFeedback({ tutorFeedback: 'Fine' }),
      { tutorFeedback: 'Fine' },
    ],
    [
      'SELECTED_TUTOR_ATTRIBUTE_RATING sets one attribute and keeps the others',
      selectedTutorAttributeRating({ name: 'communication', rating: 1 }),
      { tutorAttributeRatings: { friendliness: 5, knowledge: 3, communication: 1 } },
    ],
  ])('%s', (_case, action, fields) => {
    expect(reduce(entered, action)).toEqual({ ...entered, ...fields });
  });
});

describe('PostSession/REVIEW_OPENED', () => {
  it('starts another session’s review empty', () => {
    expect(reduce(entered, reviewOpened({ sessionId: 'second' }))).toEqual({
      ...initialPostSessionState,
      sessionId: 'second',
    });
  });

  it('keeps what was entered for the same session', () => {
    expect(reduce(entered, reviewOpened({ sessionId: 'first' }))).toBe(entered);
  });
});

describe('PostSession/SUBMIT_REVIEW', () => {
  it('is sending from its start until its success or error, which keep the entries', () => {
    const sending = reduce(entered, submitReviewAndClosePostSession.start());
    expect(sending.submitReviewLoading).toBe(true);
    expect(reduce(sending, submitReviewAndClosePostSession.success())).toEqual(entered);
    expect(reduce(sending, submitReviewAndClosePostSession.error())).toEqual(entered);
    expect(reduce(entered, submitReviewAndClosePostSession.error())).toBe(entered);
  });
});

describe('the logout', () => {
  it('returns the slice to its initial state', () => {
    const state = run(undefined, [
      reviewOpened({ sessionId: 'first' }),
      selectedSessionRating({ sessionRating: 3 }),
    ]);
    expect(run(state, [logoutSuccess()]).postSession).toEqual(initialPostSessionState);
  });
});
