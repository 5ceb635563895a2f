import { logoutSuccess } from '@/accounts/auth/authActions';
import { setCurrentCommunity } from '@/accounts/community/communityActions';

import { run } from '../../../../test/store';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';
import {
  learnFeedbackRequestActions as actions,
  learnFeedbackRequestSelectors as selectors,
} from './learnFeedbackRequest';

const current = setCurrentCommunity({ communityId: 'center' });
const step = {
  communityId: 'center',
  sessionId: 's',
  feedbackDetails: { tutorFeedback: '', responses: {} },
  feedbackRequestDetails: { sessionIds: ['s'], questionIds: [], requireFeedback: false },
};

describe('SupportCenter/learnFeedbackRequest/FEEDBACK_REQUEST_CHECKED', () => {
  it("marks only its community's check done, once, until the logout", () => {
    const checked = run(undefined, [current, actions.feedbackRequestChecked({ communityId: 'center' })]);
    expect(selectors.getFeedbackRequestChecked(checked)).toBe(true);
    const elsewhere = run(checked, [setCurrentCommunity({ communityId: 'other' })]);
    expect(selectors.getFeedbackRequestChecked(elsewhere)).toBe(false);
    const again = run(checked, [actions.feedbackRequestChecked({ communityId: 'center' })]);
    expect(getCurrentSupportCenterState(again)).toBe(getCurrentSupportCenterState(checked));
    expect(selectors.getFeedbackRequestChecked(run(checked, [logoutSuccess(), current]))).toBe(false);
  });
});

describe.each([
  [
    'SUBMIT_TUTOR_FEEDBACK_AND_CONTINUE_REVIEW',
    actions.submitTutorFeedbackAndContinueReview,
    selectors.getSubmitTutorFeedbackAndContinueReviewLoading,
  ],
  [
    'SUBMIT_RESPONSE_AND_CONTINUE_REVIEW',
    actions.submitResponseAndContinueReview,
    selectors.getSubmitResponseAndContinueReviewLoading,
  ],
] as const)('SupportCenter/learnFeedbackRequest/%s', (_name, creator, loading) => {
  it('is loading from its start to its success or error', () => {
    const started = run(undefined, [
      current,
      creator.start({ ...step, tutorFeedback: '', questionId: 'q', response: '' }),
    ]);
    expect(loading(started)).toBe(true);
    expect(loading(run(started, [creator.success({ communityId: 'center' })]))).toBe(false);
    expect(
      loading(run(started, [creator.error({ ...step, tutorFeedback: '', questionId: 'q', response: '' })])),
    ).toBe(false);
  });
});
