// The review of an ended support-center session, by its learner or its tutor: checked here (the caller's
// own profile in the session, an ended session, one review per reviewer, the community's own questions and
// answers each question can take), then written by a server job, which marks the session reviewed. The
// database holds one review per session and reviewer, and a reviewer's reviews are written one at a time
// (the lock of `reviewerLock`), which the tutor's group and log reviews take too.
import type ParseNode from 'parse/node';

import { callerChecks, MASTER } from './callers';
import type { SampleCloudEnvironment } from './cloudEnvironment';
import type { RecordGuards } from './recordGuards';
import { isDuplicate } from './recordGuards';
import { scheduledJobs } from './scheduledJobs';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;

const REVIEW_JOB = 'supportCenterReview_submitReviewJob';

/** The longest comment or answer a review may carry. */
const MAX_TEXT = 2000;

/** What a pressed link question answers. */
const LINK_OPENED = 'Opened';

/** A tutor's free text among the answers. */
const FREE_TEXT = 'default';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): string | undefined => (value as ParseObject | undefined)?.id;

/**
 * The answers, each to a question of the reviewer's list (the learners' or the tutors') and of a kind it
 * can take; `default`, the free text, passes as a short text. With `requireAnswers`, every required question
 * is answered.
 */
export async function checkedAnswers(
  Parse: CloudParse,
  community: ParseObject,
  reviewer: 'learner' | 'teacher',
  responses: unknown,
  { requireAnswers = false }: { readonly requireAnswers?: boolean } = {},
): Promise<Record<string, string>> {
  const failure = (message: string) => new Parse.Error(Parse.Error.SCRIPT_FAILED, message);
  if (typeof responses !== 'object' || responses === null || Array.isArray(responses)) {
    throw failure('The answers are not a record.');
  }
  const fresh = await new Parse.Query('Community')
    .include(['learnerFeedbackQuestions', 'teacherFeedbackQuestions'])
    .get(community.id!, MASTER);
  const list = (fresh.get(reviewer === 'learner' ? 'learnerFeedbackQuestions' : 'teacherFeedbackQuestions') ??
    []) as ParseObject[];
  const byId = new Map(list.map((question) => [question.id!, question]));
  const answers: Record<string, string> = {};
  for (const [questionId, value] of Object.entries(responses as Record<string, unknown>)) {
    const answer = text(value);
    if (typeof value !== 'string' || answer.length > MAX_TEXT)
      throw failure('An answer is not a short text.');
    if (questionId === FREE_TEXT && !requireAnswers) {
      answers[questionId] = answer;
      continue;
    }
    const question = byId.get(questionId);
    if (!question) throw failure('This review answers a question the centre does not ask.');
    const kind = question.get('kind');
    const options = (question.get('options') ?? []) as unknown[];
    if (answer !== '' && kind === 'dropdown' && !options.includes(answer)) {
      throw failure('An answer is not one of its question’s choices.');
    }
    if (answer !== '' && kind === 'link' && answer !== LINK_OPENED) {
      throw failure('An answer is not one of its question’s choices.');
    }
    answers[questionId] = answer;
  }
  if (requireAnswers) {
    for (const question of list) {
      if (question.get('isRequired') === true && !answers[question.id!]) {
        throw failure('Please answer every required question.');
      }
    }
  }
  return answers;
}

/** The lock under which a reviewer's reviews are checked and written. */
export const reviewerLock = (reviewerId: string) => `reviews/${reviewerId}`;

/** The refusal of a second review. */
export const ALREADY_REVIEWED = 'You have reviewed this session already.';

/**
 * Saves a review; one that the database already holds for its session and reviewer (a parallel job's) is
 * refused as a second review.
 */
export async function saveReview(Parse: CloudParse, review: ParseObject): Promise<void> {
  try {
    await review.save(null, MASTER);
  } catch (error) {
    if (isDuplicate(error)) throw new Parse.Error(Parse.Error.SCRIPT_FAILED, ALREADY_REVIEWED);
    throw error;
  }
}

export function defineSupportCenterReviewCloudCode(
  Parse: CloudParse,
  env: Pick<SampleCloudEnvironment, 'database' | 'guards'>,
): void {
  const { failure, ownCenterProfile } = callerChecks(Parse);
  const { runJob, reportJob } = scheduledJobs(Parse, env);
  declareReviewIndex(env.guards);

  const sessionOf = async (sessionId: unknown) => {
    const id = text(sessionId);
    const session = id
      ? await new Parse.Query('SupportCenterSession').equalTo('objectId', id).first(MASTER)
      : undefined;
    if (!session || session.get('isDeleted') === true) throw failure('There is no such session.');
    return session;
  };

  /** The field that marks the reviewer's review done on the session. */
  const reviewedField = (session: ParseObject, reviewer: ParseObject) =>
    idOf(session.get('creator')) === reviewer.id ? 'creatorSubmittedReview' : 'teacherSubmittedReview';

  const assertNotReviewed = async (session: ParseObject, reviewer: ParseObject) => {
    const earlier = await new Parse.Query('SupportCenterReview')
      .equalTo('session', session)
      .equalTo('reviewer', reviewer)
      .first(MASTER);
    if (earlier || session.get(reviewedField(session, reviewer))) throw failure(ALREADY_REVIEWED);
  };

  Parse.Cloud.define('supportCenterReview_submitReview', async ({ user, params }) => {
    const session = await sessionOf(params.sessionId);
    const community = session.get('community') as ParseObject | undefined;
    const reviewer = await ownCenterProfile(user, params.reviewerId, community?.id);
    const tutorId = idOf(session.get('confirmedTeacher'));
    const isLearner = reviewer.id === idOf(session.get('creator'));
    if (!isLearner && reviewer.id !== tutorId) throw failure('You are not part of this session.');
    if (!tutorId || text(params.profileId) !== tutorId) throw failure('This review names the wrong tutor.');
    if (!session.get('endedAt')) throw failure('A session is reviewed once it has ended.');
    const sessionFeedback = text(params.sessionFeedback);
    const tutorFeedback = text(params.tutorFeedback);
    if (sessionFeedback.length > MAX_TEXT)
      throw failure(`The feedback about the session is too long: at most ${MAX_TEXT} characters.`);
    if (tutorFeedback.length > MAX_TEXT)
      throw failure(`The comments about the session are too long: at most ${MAX_TEXT} characters.`);
    await assertNotReviewed(session, reviewer);
    const responses = await checkedAnswers(
      Parse,
      community!,
      isLearner ? 'learner' : 'teacher',
      params.responses ?? {},
      {
        requireAnswers: true,
      },
    );
    return runJob(REVIEW_JOB, user!.id!, {
      sessionId: session.id,
      reviewerId: reviewer.id,
      sessionFeedback,
      tutorFeedback,
      responses,
    });
  });

  const writeReview = async (params: Record<string, unknown>) => {
    const session = await sessionOf(params.sessionId);
    const reviewer = await new Parse.Query('Profile').get(text(params.reviewerId), MASTER);
    // Checked again: two submissions may have been started side by side.
    await assertNotReviewed(session, reviewer);
    const review = new Parse.Object('SupportCenterReview', {
      session,
      reviewer,
      profile: session.get('confirmedTeacher'),
      community: session.get('community'),
      sessionFeedback: text(params.sessionFeedback),
      tutorFeedback: text(params.tutorFeedback),
      responses: params.responses,
    });
    // The reviewer alone reads it back; nobody changes it.
    const acl = new Parse.ACL();
    acl.setReadAccess(text(params.userId), true);
    review.setACL(acl);
    await saveReview(Parse, review);
    session.set(reviewedField(session, reviewer), review);
    await session.save(null, MASTER);
  };

  Parse.Cloud.job(REVIEW_JOB, async ({ params }) =>
    reportJob(params, () =>
      env.guards.withLock(reviewerLock(text(params.reviewerId)), () => writeReview(params)),
    ),
  );
}

/** One review per session and reviewer (the learner's, the tutor's). */
function declareReviewIndex(guards: RecordGuards): void {
  guards.uniqueIndex({ name: 'review', className: 'SupportCenterReview', fields: ['session', 'reviewer'] });
}
