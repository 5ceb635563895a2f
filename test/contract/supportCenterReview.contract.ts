// The review of an ended support-center session, on the real server and on the double alike: the
// learner's feedback query of the Learn home, the centre's questions, and supportCenterReview_submitReview
// allowed to the session's learner and tutor once each and refused to anyone else or for a wrong state.
import type { CloudFunctionName } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { pointer } from '@/core/parse/recordFields';

import type { ContractBackend, Scenario } from './backends';
import { onDouble, onServer, outcome, race, sessionOf, tally, until } from './backends';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');
const asClassmate = () => Parse.User.logIn('fay@example.edu', 'classmate-password');

const call = (name: CloudFunctionName, params: Record<string, unknown> = {}) =>
  outcome(Parse.Cloud.run(name, params));

/** The learner's review of the session held last week, with `changes`. */
const learnerReview = (changes: Record<string, unknown> = {}) => ({
  returnJob: true,
  profileId: 'tutorCenterProfile',
  reviewerId: 'learnerCenterProfile',
  sessionId: 'centerHeld',
  sessionFeedback: '',
  tutorFeedback: 'Clear explanations, thank you.',
  responses: { centerHelpfulness: 'Very helpful', centerImprovement: '' },
  ...changes,
});

/** How the job the call started ended: its status and message. */
async function jobOutcome(backend: ContractBackend, started: unknown) {
  const id = (started as { id?: unknown }).id;
  if (typeof id !== 'string') return started;
  const job = (await until(
    () => backend.databaseValue(`scheduled-jobs/${id}`),
    (value) => (value as { status?: string } | null)?.status !== 'running',
  )) as { status?: string; message?: string };
  return { status: job.status, message: job.message };
}

/** The required mode's query of the Learn home: the learner's ended sessions without a review. */
async function toReview(): Promise<string[]> {
  const found = await new Parse.Query('SupportCenterSession')
    .equalTo('creator', pointer('Profile', 'learnerCenterProfile'))
    .notEqualTo('learnerInviteStatus', 'pending')
    .notEqualTo('isDeleted', true)
    .notEqualTo('isRetroactive', true)
    .greaterThan('createdAt', new Date(2020, 4, 4))
    .exists('endedAt')
    .doesNotExist('creatorSubmittedReview')
    .descending('scheduledEndAt')
    .limit(10)
    .find();
  return found.map((session) => session.id!);
}

const scenarios: [string, Scenario, unknown][] = [
  [
    "the tutoring centre's questions and requirement, read by everyone",
    async () => {
      const center = await new Parse.Query('Community')
        .include(['learnerFeedbackQuestions', 'teacherFeedbackQuestions'])
        .get('tutoringCenter');
      const questions = (field: string) =>
        ((center.get(field) ?? []) as Parse.Object[]).map(
          (question) =>
            `${question.id} ${String(question.get('kind'))} ${String(question.get('isRequired'))}`,
        );
      const change = await outcome(
        (await new Parse.Query('FeedbackQuestion').get('centerHelpfulness')).set('isRequired', false).save(),
      );
      return {
        learn: (center.get('features') as { learn?: unknown }).learn,
        learner: questions('learnerFeedbackQuestions'),
        teacher: questions('teacherFeedbackQuestions'),
        change,
      };
    },
    {
      learn: { requestFeedback: true, requireFeedbackBeforeContinuing: true },
      learner: ['centerHelpfulness dropdown true', 'centerImprovement textArea false'],
      teacher: ['centerTopicsCovered text true'],
      change: { error: Parse.Error.OPERATION_FORBIDDEN, message: 'Permission denied' },
    },
  ],
  [
    "a learner's review: once, after the session ended, and it leaves the Learn home's list",
    async (backend) => {
      await asLearner();
      const before = await toReview();
      const started = await call('supportCenterReview_submitReview', learnerReview());
      const job = await jobOutcome(backend, started);
      const session = await new Parse.Query('SupportCenterSession').get('centerHeld');
      return {
        before,
        started: typeof (started as { id?: unknown }).id,
        job,
        marked: session.get('creatorSubmittedReview') !== undefined,
        after: await toReview(),
        again: await call('supportCenterReview_submitReview', learnerReview()),
        ownReviews: (await new Parse.Query('SupportCenterReview').find()).length,
      };
    },
    {
      before: ['centerHeld'],
      started: 'string',
      job: { status: 'success', message: undefined },
      marked: true,
      after: [],
      again: { error: Parse.Error.SCRIPT_FAILED, message: 'You have reviewed this session already.' },
      ownReviews: 1,
    },
  ],
  [
    "reviews sent at once, across two server processes: the learner's and the tutor's, each once",
    async (backend) => {
      const learner = await sessionOf('learner@example.edu', 'learner-password');
      const tutor = await sessionOf('tutor@example.edu', 'tutor-password');
      const tutorReview = learnerReview({
        reviewerId: 'tutorCenterProfile',
        tutorFeedback: '',
        sessionFeedback: 'Worked through the chain rule.',
        responses: { centerTopicsCovered: 'Derivatives' },
      });
      const outcomes = await race(backend, [
        ...Array.from({ length: 5 }, () => ({
          name: 'supportCenterReview_submitReview',
          params: learnerReview(),
          sessionToken: learner,
        })),
        ...Array.from({ length: 5 }, () => ({
          name: 'supportCenterReview_submitReview',
          params: tutorReview,
          sessionToken: tutor,
        })),
      ]);
      const reviews = (await backend.storedRecords('SupportCenterReview')).filter(
        (review) => (review.session as { objectId?: unknown }).objectId === 'centerHeld',
      );
      return {
        learner: tally(outcomes.slice(0, 5)),
        tutor: tally(outcomes.slice(5)),
        reviewers: reviews.map((review) => (review.reviewer as { objectId: string }).objectId).sort(),
      };
    },
    {
      learner: { success: 1, 'You have reviewed this session already.': 4 },
      tutor: { success: 1, 'You have reviewed this session already.': 4 },
      reviewers: ['learnerCenterProfile', 'tutorCenterProfile'],
    },
  ],
  [
    "a tutor's review of the same session, under the tutor's own profile",
    async (backend) => {
      await asTutor();
      const started = await call(
        'supportCenterReview_submitReview',
        learnerReview({
          reviewerId: 'tutorCenterProfile',
          tutorFeedback: '',
          sessionFeedback: 'Worked through the chain rule.',
          responses: { centerTopicsCovered: 'Derivatives' },
        }),
      );
      const job = await jobOutcome(backend, started);
      await asClassmate();
      return { job, othersSeeReviews: (await new Parse.Query('SupportCenterReview').find()).length };
    },
    { job: { status: 'success', message: undefined }, othersSeeReviews: 0 },
  ],
  [
    'a review refused to strangers, for a wrong state and for answers the centre does not take',
    async () => {
      const submit = (changes: Record<string, unknown> = {}) =>
        call('supportCenterReview_submitReview', learnerReview(changes));
      const anonymous = await submit();
      await asClassmate();
      const stranger = await submit();
      await asTutor();
      const asLearnerProfile = await submit();
      await asLearner();
      return {
        anonymous,
        stranger,
        asLearnerProfile,
        notEnded: await submit({ sessionId: 'centerScheduled' }),
        wrongTutor: await submit({ profileId: 'learnerCenterProfile' }),
        unknownQuestion: await submit({ responses: { centerHelpfulness: 'Very helpful', elsewhere: 'x' } }),
        offChoice: await submit({ responses: { centerHelpfulness: 'Brilliant' } }),
        requiredLeftOut: await submit({ responses: { centerImprovement: 'More examples' } }),
        tutorQuestion: await submit({
          responses: { centerHelpfulness: 'Very helpful', centerTopicsCovered: 'x' },
        }),
        notText: await submit({ responses: { centerHelpfulness: 5 } }),
        noSession: await submit({ sessionId: 'nowhere' }),
        longFeedback: await submit({ sessionFeedback: 'x'.repeat(2001) }),
        longComments: await submit({ tutorFeedback: 'x'.repeat(2001) }),
      };
    },
    (() => {
      const refused = (message: string) => ({ error: Parse.Error.SCRIPT_FAILED, message });
      return {
        anonymous: refused('You need to be logged in.'),
        stranger: refused('This is not your profile.'),
        asLearnerProfile: refused('This is not your profile.'),
        notEnded: refused('A session is reviewed once it has ended.'),
        wrongTutor: refused('This review names the wrong tutor.'),
        unknownQuestion: refused('This review answers a question the centre does not ask.'),
        offChoice: refused('An answer is not one of its question’s choices.'),
        requiredLeftOut: refused('Please answer every required question.'),
        tutorQuestion: refused('This review answers a question the centre does not ask.'),
        notText: refused('An answer is not a short text.'),
        noSession: refused('There is no such session.'),
        longFeedback: refused('The feedback about the session is too long: at most 2000 characters.'),
        longComments: refused('The comments about the session are too long: at most 2000 characters.'),
      };
    })(),
  ],
];

describe("the sample support center's reviews", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
