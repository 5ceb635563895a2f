/*
 * Tests the submit action on a store without any screen, against a backend double. A held answer
 * makes two submits overlap, and a forced failure shows the error path. Each case compares the
 * recorded actions, the alerts and the analytics events.
 */
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { settle } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

import { submitReviewAndClosePostSession } from './postSessionActions';

const backend = installBackendDouble();
beforeEach(() => backend.defineCloudFunction('v2Review_submitReview', () => ({})));

const review = { profileId: 'tutorProfile', reviewerId: 'learnerProfile', sessionId: 'booked' };
/**
 * The store records other actions as well, so the comparison is cut down to those of the submit.
 */
const submitTypes = (types: readonly string[]) =>
  types.filter((type) => type.startsWith('PostSession/SUBMIT_REVIEW'));

describe('submitReviewAndClosePostSession', () => {
  it('sends one review for a second submit while the first is on its way, and counts it once', async () => {
    const { store, types } = makeRecordingStore();
    const release = backend.hold('functions/v2Review_submitReview');
    const first = store.dispatch(submitReviewAndClosePostSession(review));
    // Lets the first submit get as far as the held call; the second then starts while the first is
    // pending.
    await settle();
    const second = store.dispatch(submitReviewAndClosePostSession(review));
    release();
    // Both promises must resolve, including that of the submit which sent nothing.
    await Promise.all([first, second]);
    expect(backend.cloudCalls('v2Review_submitReview')).toHaveLength(1);
    expect(submitTypes(types())).toEqual([
      'PostSession/SUBMIT_REVIEW_START',
      'PostSession/SUBMIT_REVIEW_SUCCESS',
    ]);
    expect(analytics.events()).toEqual([['session_review_submitted', { target_id: 'booked' }]]);
  });

  it('shows a refused review after its error action, counts nothing and stays', async () => {
    expectWarnings('showError');
    const { store, types } = makeRecordingStore();
    backend.failNext('functions/v2Review_submitReview', { code: 141, message: 'Reviews are closed.' });
    // Awaited without a catch: a refused review resolves, and the failure is told through the
    // error action and the alert.
    await store.dispatch(submitReviewAndClosePostSession(review));
    expect(submitTypes(types())).toEqual([
      'PostSession/SUBMIT_REVIEW_START',
      'PostSession/SUBMIT_REVIEW_ERROR',
    ]);
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Reviews are closed.']);
    expect(analytics.events().map(([event]) => event)).toEqual(['error_shown']);
    // A reset of the navigation would mean that the review had been closed.
    expect(types()).not.toContain('Navigation/RESET');
  });
});
