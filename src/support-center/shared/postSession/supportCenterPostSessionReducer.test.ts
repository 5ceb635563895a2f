import { eg } from '../../../../test/eg';

import {
  postSessionReviewClosed,
  submitReviewAndClosePostSession,
  updateSessionFeedback,
  updateTutorFeedback,
} from './supportCenterPostSessionActions';
import type { SupportCenterPostSessionState } from './supportCenterPostSessionReducer';
import {
  initialSupportCenterPostSessionState,
  supportCenterPostSessionReducer as reduce,
} from './supportCenterPostSessionReducer';

const communityId = 'center';
const written: SupportCenterPostSessionState = eg.deepFreeze({
  ...initialSupportCenterPostSessionState,
  sessionFeedback: 'Covered limits',
  tutorFeedback: 'Very patient',
});
const review = { communityId, profileId: 't', reviewerId: 'l', sessionId: 's', responses: {} };

describe('SupportCenterPostSession/UPDATE_TUTOR_FEEDBACK and UPDATE_SESSION_FEEDBACK', () => {
  it('set their own text only, and the same text changes nothing', () => {
    expect(reduce(written, updateTutorFeedback({ communityId, tutorFeedback: 'Kind' }))).toEqual({
      ...written,
      tutorFeedback: 'Kind',
    });
    expect(reduce(written, updateSessionFeedback({ communityId, sessionFeedback: 'Series' }))).toEqual({
      ...written,
      sessionFeedback: 'Series',
    });
    expect(reduce(written, updateTutorFeedback({ communityId, tutorFeedback: 'Very patient' }))).toBe(
      written,
    );
  });
});

describe('SupportCenterPostSession/SUBMIT_REVIEW_AND_CLOSE_POST_SESSION', () => {
  it('is loading from its start to its end; a sent review leaves no comment for the next one', () => {
    const sending = reduce(written, submitReviewAndClosePostSession.start(review));
    expect(sending.submitReviewAndClosePostSessionLoading).toBe(true);
    expect(reduce(sending, submitReviewAndClosePostSession.error(review))).toEqual(written);
    expect(
      reduce(
        sending,
        submitReviewAndClosePostSession.success({
          communityId,
          meta: { analytics: { event: 'sc_session_review_submitted', params: { target_id: 's' } } },
        }),
      ),
    ).toEqual(initialSupportCenterPostSessionState);
  });
});

describe('SupportCenterPostSession/POST_SESSION_REVIEW_CLOSED', () => {
  it('forgets both comments; nothing to forget changes nothing', () => {
    expect(reduce(written, postSessionReviewClosed({ communityId }))).toEqual(
      initialSupportCenterPostSessionState,
    );
    const empty = reduce(undefined, { type: 'INIT' });
    expect(reduce(empty, postSessionReviewClosed({ communityId }))).toBe(empty);
  });
});
