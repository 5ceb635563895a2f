import { getFeedbackRequestSubmitProps, getScreenTitle } from './feedbackRequestCopy';

const details = (sessionIds: string[], questionIds: string[] = []) => ({
  sessionIds,
  questionIds,
  requireFeedback: true,
});

describe('getScreenTitle', () => {
  it.each([
    ['one session', 's1', details(['s1']), 'Session Review'],
    ['the second of three', 's2', details(['s1', 's2', 's3']), 'Session Review (2/3)'],
    ['the first of two', 's1', details(['s1', 's2']), 'Session Review (1/2)'],
    ['no details', 's1', undefined, 'Session Review'],
  ])('%s', (_case, sessionId, feedbackRequestDetails, title) => {
    expect(getScreenTitle({ sessionId, feedbackRequestDetails })).toBe(title);
  });
});

describe('getFeedbackRequestSubmitProps', () => {
  it.each([
    ['the comment screen before two questions', undefined, details(['s1'], ['a', 'b']), 'Next'],
    ['the first of two questions', 'a', details(['s1'], ['a', 'b']), 'Next'],
    ['the last question', 'b', details(['s1'], ['a', 'b']), 'Submit'],
    ['the comment screen without questions', undefined, details(['s1']), 'Submit'],
    ['a question the flow does not list', 'x', details(['s1'], ['a']), 'Submit'],
  ])('%s', (_case, questionId, feedbackRequestDetails, label) => {
    expect(getFeedbackRequestSubmitProps({ questionId, feedbackRequestDetails })).toEqual({ label });
  });
});
