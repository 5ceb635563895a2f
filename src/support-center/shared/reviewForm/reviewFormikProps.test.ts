import { Parse } from '@/core/parse/parseClient';

import { eg } from '../../../../test/eg';

import type { ReviewFormValues } from './reviewFormikProps';
import { getReviewFormikProps, QUESTIONS_LOADING_MESSAGE, sharedResponsesOf } from './reviewFormikProps';

const question = (objectId: string, fields: Readonly<Record<string, unknown>> = {}) =>
  eg.asObject(eg.makeFeedbackQuestion({ objectId, ...fields }));

const mustAnswer = question('must', { kind: 'dropdown', isRequired: true, options: ['Yes', 'No'] });
const mayAnswer = question('may', { kind: 'textArea' });
const mustOpen = question('open', { kind: 'link', isRequired: true });
const stars = question('stars', { kind: 'stars', isRequired: true });
// A bare pointer, as a community's list holds before its questions are fetched.
const notFetched = Parse.Object.fromJSON({ className: 'FeedbackQuestion', objectId: 'later' });

const one = eg.asObject(eg.makeSupportCenterSession({ objectId: 'one' }));
const two = eg.asObject(eg.makeSupportCenterSession({ objectId: 'two' }));

type Options = Partial<Parameters<typeof getReviewFormikProps>[0]>;

const propsOf = (options: Options) =>
  getReviewFormikProps({
    sessions: [one],
    defaultFeedbackEnabled: false,
    defaultFeedbackRequired: false,
    questions: [mustAnswer, mayAnswer],
    onSubmit: () => undefined,
    ...options,
  });

/** The initial values with `shared` and `bySessionId` answers laid over them. */
function valuesOf(
  options: Options,
  {
    feedbackType = 'shared',
    shared = {},
    bySessionId = {},
  }: {
    feedbackType?: string;
    shared?: Record<string, string>;
    bySessionId?: Record<string, Record<string, string>>;
  } = {},
): ReviewFormValues {
  const { initialValues } = propsOf(options);
  return {
    feedbackType: feedbackType as ReviewFormValues['feedbackType'],
    feedback: {
      shared: { ...initialValues.feedback.shared, ...shared },
      bySessionId: Object.fromEntries(
        Object.entries(initialValues.feedback.bySessionId).map(([id, answers]) => [
          id,
          { ...answers, ...bySessionId[id] },
        ]),
      ),
    },
  };
}

describe('getReviewFormikProps', () => {
  it('starts every asked question unanswered, shared and per session, with the free text', () => {
    expect(
      propsOf({ sessions: [one, two], questions: [mustAnswer, stars, mayAnswer] }).initialValues,
    ).toEqual({
      feedbackType: 'shared',
      feedback: {
        shared: { must: '', may: '', default: '' },
        bySessionId: { one: { must: '', may: '', default: '' }, two: { must: '', may: '', default: '' } },
      },
    });
  });

  it.each<[string, Options, Parameters<typeof valuesOf>[1], object]>([
    ['a required question left empty', {}, {}, { feedback: { shared: { must: 'Required' } } }],
    ['every required question answered', {}, { shared: { must: 'Yes' } }, {}],
    ['a required link once pressed', { questions: [mustOpen] }, { shared: { open: 'Opened' } }, {}],
    ['a question of a kind that is not asked, required', { questions: [stars] }, {}, {}],
    ['every session optional: nothing required', { optionalFeedbackSessionIds: ['one'] }, {}, {}],
    [
      'the free text enabled and required, left empty',
      { defaultFeedbackEnabled: true, defaultFeedbackRequired: true },
      { shared: { must: 'Yes' } },
      { feedback: { shared: { default: 'Required' } } },
    ],
    ['the free text enabled but optional', { defaultFeedbackEnabled: true }, { shared: { must: 'Yes' } }, {}],
    [
      'the free text not required when the feedback is optional',
      { defaultFeedbackEnabled: true, defaultFeedbackRequired: true, optionalFeedbackSessionIds: ['one'] },
      {},
      {},
    ],
    [
      'individual feedback: only the sessions that are not optional',
      { sessions: [one, two], optionalFeedbackSessionIds: ['two'] },
      { feedbackType: 'individual', shared: { must: 'Yes' } },
      { feedback: { bySessionId: { one: { must: 'Required' } } } },
    ],
    [
      'individual feedback answered per session',
      { sessions: [one, two] },
      { feedbackType: 'individual', bySessionId: { one: { must: 'No' }, two: { must: 'Yes' } } },
      {},
    ],
    [
      'another feedback type',
      {},
      { feedbackType: 'mixed' },
      { feedbackType: 'Choose shared or individual feedback' },
    ],
    [
      'a question not fetched yet',
      { questions: [mustAnswer, notFetched] },
      { shared: { must: 'Yes' } },
      { questions: QUESTIONS_LOADING_MESSAGE },
    ],
  ])('%s', (_case, options, answers, errors) => {
    expect(propsOf(options).validate(valuesOf(options, answers))).toEqual(errors);
  });

  it('hands the submitted values on; the responses are the shared answers without the free text', () => {
    const submitted: ReviewFormValues[] = [];
    const props = propsOf({ onSubmit: (values) => submitted.push(values) });
    const values = valuesOf({}, { shared: { must: 'Yes', default: 'Thanks' } });
    void props.onSubmit(values, {} as never);
    expect(submitted).toEqual([values]);
    expect(sharedResponsesOf(values)).toEqual({ must: 'Yes', may: '' });
  });
});
