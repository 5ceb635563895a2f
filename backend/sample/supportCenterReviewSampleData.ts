// The support centers' feedback settings: each centre's learner and tutor questions (required and
// optional), and whether its learners must give feedback before they go on. The sample school's tutoring
// centre requires it, so the sample learner's session held last week asks for feedback at the Learn home.
import type ParseNode from 'parse/node';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;

/** The tutoring centre's questions, by id. */
export const SAMPLE_FEEDBACK_QUESTIONS = [
  {
    objectId: 'centerHelpfulness',
    kind: 'dropdown',
    prompt: 'How helpful was this session?',
    placeholder: 'Choose the answer that fits best',
    options: ['Very helpful', 'Somewhat helpful', 'Not helpful'],
    isRequired: true,
  },
  {
    objectId: 'centerImprovement',
    kind: 'textArea',
    prompt: 'What could your tutor do even better?',
    placeholder: 'Optional',
    isRequired: false,
  },
  {
    objectId: 'centerTopicsCovered',
    kind: 'text',
    prompt: 'Which topics did you cover?',
    placeholder: 'Topics',
    isRequired: true,
  },
  {
    objectId: 'centerSurvey',
    kind: 'link',
    prompt: "Tell the centre how it's doing",
    placeholder: 'A short survey on the centre',
    actionLabel: 'Open the survey',
    url: 'https://tutoring.example.edu/survey',
    isRequired: false,
  },
] as const;

/** Each centre's feedback: its learner and tutor questions and whether its learners must answer first. */
const CENTER_FEEDBACK: readonly {
  readonly communityId: string;
  readonly requireFeedback: boolean;
  readonly learner: readonly string[];
  readonly teacher: readonly string[];
}[] = [
  {
    communityId: 'tutoringCenter',
    requireFeedback: true,
    learner: ['centerHelpfulness', 'centerImprovement'],
    teacher: ['centerTopicsCovered'],
  },
  {
    communityId: 'learningCenter',
    requireFeedback: false,
    learner: ['centerHelpfulness', 'centerSurvey'],
    teacher: ['centerTopicsCovered'],
  },
  {
    communityId: 'ssoLearningCenter',
    requireFeedback: false,
    learner: ['centerHelpfulness', 'centerImprovement'],
    teacher: ['centerTopicsCovered'],
  },
];

/** The questions, before the centres that list them. */
export async function seedSampleFeedbackQuestions(
  readOnlyRecord: (record: Readonly<Record<string, unknown>>) => Promise<ParseObject>,
): Promise<void> {
  for (const question of SAMPLE_FEEDBACK_QUESTIONS)
    await readOnlyRecord({ className: 'FeedbackQuestion', ...question });
}

const questionPointers = (ids: readonly string[]) =>
  ids.map((objectId) => ({ __type: 'Pointer', className: 'FeedbackQuestion', objectId }));

/**
 * A sample record with its centre's feedback settings when it is a centre that has them, as it is
 * created (a later save would move it among the records a query without an order lists).
 */
export function withSampleFeedback<R extends Readonly<Record<string, unknown>>>(record: R): R {
  const settings = CENTER_FEEDBACK.find(({ communityId }) => communityId === record.objectId);
  if (record.className !== 'Community' || !settings) return record;
  const features = (record.features as Record<string, unknown> | undefined) ?? {};
  const learn = (features.learn as Record<string, unknown> | undefined) ?? {};
  return {
    ...record,
    features: {
      ...features,
      learn: { ...learn, requestFeedback: true, requireFeedbackBeforeContinuing: settings.requireFeedback },
    },
    learnerFeedbackQuestions: questionPointers(settings.learner),
    teacherFeedbackQuestions: questionPointers(settings.teacher),
  };
}
