// A tutor's reviews of past support-center sessions (a group session's together, or one session's), and
// the cancel of a group session or of some of its learners. Checked here: the caller is the confirmed
// tutor of every session named (or, for a learner's cancel, its learner), the sessions are of one group
// session, still open for the change, and the answers are the centre's own; a server job then writes the
// review, the attendance and the end.
import type ParseNode from 'parse/node';

import { callerChecks, MASTER, userIdOf } from './callers';
import type { SampleCloudEnvironment } from './cloudEnvironment';
import { scheduledJobs } from './scheduledJobs';
import { ALREADY_REVIEWED, checkedAnswers, reviewerLock, saveReview } from './supportCenterReviewCloudCode';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

const GROUP_REVIEW_JOB = 'supportCenterSession_submitGroupSessionReviewJob';

/** The most sessions one call names. */
const MAX_SESSIONS = 1000;
/** The longest cancel reason. */
const MAX_REASON = 2000;
/** The longest session a review may report: a day. */
const MAX_LENGTH_MILLIS = 24 * 60 * 60 * 1000;

const ATTENDANCES = ['present', 'absent'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): string | undefined => (value as ParseObject | undefined)?.id;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function defineSupportCenterGroupSessionCloudCode(
  Parse: CloudParse,
  env: Pick<SampleCloudEnvironment, 'database' | 'guards'>,
): void {
  const { failure, loggedIn } = callerChecks(Parse);
  const { runJob, reportJob } = scheduledJobs(Parse, env);

  /** The open sessions of those ids, each one whose `field` profile is the caller's. */
  const ownSessions = async (user: ParseUser | undefined, ids: readonly string[], field: string) => {
    const caller = loggedIn(user);
    if (ids.length === 0) throw failure('Name the sessions.');
    if (ids.length > MAX_SESSIONS) throw failure('Too many sessions.');
    const sessions = await new Parse.Query('SupportCenterSession')
      .containedIn('objectId', [...ids])
      .include(field)
      .limit(MAX_SESSIONS)
      .find(MASTER);
    const found = new Map(sessions.map((session) => [session.id!, session]));
    return ids.map((id) => {
      const session = found.get(id);
      if (!session || session.get('isDeleted') === true) throw failure('There is no such session.');
      if (userIdOf(session.get(field) as ParseObject | undefined) !== caller.id)
        throw failure('You are not part of this session.');
      return session;
    });
  };

  /** All of one group session (a single session stands alone). */
  const assertOneGroup = (sessions: readonly ParseObject[]) => {
    const groups = new Set(
      sessions.map((session) => idOf(session.get('groupSession')) ?? `single-${session.id}`),
    );
    if (groups.size > 1) throw failure('These sessions are not of one group session.');
  };

  /** Checks a review of `ids` by their tutor; gives the sessions and the checked values. */
  const checkedReview = async (
    user: ParseUser | undefined,
    feedbackBySessionId: unknown,
    attendanceBySessionId: unknown,
    sessionLengthMillis: unknown,
  ) => {
    if (!isRecord(feedbackBySessionId) || !isRecord(attendanceBySessionId))
      throw failure('The feedback and the attendance are records by session.');
    const ids = [...new Set([...Object.keys(feedbackBySessionId), ...Object.keys(attendanceBySessionId)])];
    const sessions = await ownSessions(user, ids, 'confirmedTeacher');
    assertOneGroup(sessions);
    const now = Date.now();
    for (const session of sessions) {
      const end = (session.get('scheduledEndAt') as Date | undefined)?.getTime();
      if (!session.get('endedAt') && (end === undefined || end > now))
        throw failure('A session is reviewed once it has ended.');
      if (session.get('teacherSubmittedReview')) throw failure(ALREADY_REVIEWED);
    }
    for (const value of Object.values(attendanceBySessionId)) {
      if (!ATTENDANCES.includes(text(value))) throw failure('Attendance is "present" or "absent".');
    }
    if (
      sessionLengthMillis !== undefined &&
      (typeof sessionLengthMillis !== 'number' ||
        !Number.isInteger(sessionLengthMillis) ||
        sessionLengthMillis < 0 ||
        sessionLengthMillis > MAX_LENGTH_MILLIS)
    )
      throw failure('The length is a number of milliseconds.');
    const community = sessions[0].get('community') as ParseObject | undefined;
    if (!community?.id) throw failure('There is no such session.');
    const feedback: Record<string, Record<string, string> | ''> = {};
    for (const [id, answers] of Object.entries(feedbackBySessionId)) {
      feedback[id] = answers === '' ? '' : await checkedAnswers(Parse, community, 'teacher', answers);
    }
    const attendance = Object.fromEntries(
      Object.entries(attendanceBySessionId).map(([id, value]) => [id, text(value)]),
    );
    return {
      sessions,
      tutorId: idOf(sessions[0].get('confirmedTeacher'))!,
      params: {
        sessionIds: sessions.map((session) => session.id!),
        feedbackBySessionId: feedback,
        attendanceBySessionId: attendance,
        ...(sessionLengthMillis === undefined ? {} : { sessionLengthMillis }),
      },
    };
  };

  const startReview = async (
    user: ParseUser | undefined,
    review: Awaited<ReturnType<typeof checkedReview>>,
  ) => runJob(GROUP_REVIEW_JOB, user!.id!, { ...review.params, tutorId: review.tutorId });

  Parse.Cloud.define('supportCenterSession_scheduleSubmitGroupSessionReview', async ({ user, params }) =>
    startReview(
      user,
      await checkedReview(
        user,
        params.feedbackBySessionId,
        params.attendanceBySessionId ?? {},
        params.sessionLengthMillis,
      ),
    ),
  );

  Parse.Cloud.define('supportCenterSession_scheduleSubmitLogSessionReview', async ({ user, params }) => {
    const sessionId = text(params.sessionId);
    if (!sessionId) throw failure('There is no such session.');
    return startReview(
      user,
      await checkedReview(
        user,
        { [sessionId]: params.feedback ?? '' },
        params.attendance === undefined ? {} : { [sessionId]: params.attendance },
        // A session without scheduled times has no length to send.
        params.sessionLengthMillis ?? undefined,
      ),
    );
  });

  const writeReviews = async (params: Record<string, unknown>) => {
    const ids = (params.sessionIds ?? []) as string[];
    const feedbackBySessionId = (params.feedbackBySessionId ?? {}) as Record<
      string,
      Record<string, string> | ''
    >;
    const attendanceBySessionId = (params.attendanceBySessionId ?? {}) as Record<string, string>;
    const tutor = await new Parse.Query('Profile').get(text(params.tutorId), MASTER);
    // As many as named: a page of the server's default would leave the rest unreviewed.
    const sessions = await new Parse.Query('SupportCenterSession')
      .containedIn('objectId', ids)
      .limit(ids.length)
      .find(MASTER);
    // Checked again: two submissions may have been started side by side.
    if (sessions.some((session) => session.get('teacherSubmittedReview'))) throw failure(ALREADY_REVIEWED);
    const endedAt = new Date();
    for (const session of sessions) {
      const answers = feedbackBySessionId[session.id!];
      const { default: sessionFeedback = '', ...responses } = answers === '' || !answers ? {} : answers;
      const review = new Parse.Object('SupportCenterReview', {
        session,
        reviewer: tutor,
        profile: tutor,
        community: session.get('community'),
        sessionFeedback,
        tutorFeedback: '',
        responses,
        ...(typeof params.sessionLengthMillis === 'number'
          ? { sessionLengthMillis: params.sessionLengthMillis }
          : {}),
      });
      const acl = new Parse.ACL();
      acl.setReadAccess(text(params.userId), true);
      review.setACL(acl);
      await saveReview(Parse, review);
      session.set('teacherSubmittedReview', review);
      const attendance = attendanceBySessionId[session.id!];
      if (attendance) session.set('creatorAttendance', attendance);
      if (!session.get('endedAt')) session.set('endedAt', endedAt);
      session.set('status', 'complete');
      await session.save(null, MASTER);
    }
  };

  // Under the tutor's lock of reviews: a losing job finds every session reviewed, and writes none.
  Parse.Cloud.job(GROUP_REVIEW_JOB, async ({ params }) =>
    reportJob(params, () =>
      env.guards.withLock(reviewerLock(text(params.tutorId)), () => writeReviews(params)),
    ),
  );

  Parse.Cloud.define('supportCenterGroupSession_cancel', async ({ user, params }) => {
    const flow = text(params.groupSessionFlow);
    if (flow !== 'teach' && flow !== 'learn') throw failure('The flow is "teach" or "learn".');
    const groupSessionId = text(params.groupSessionId);
    const cancelReason = text(params.cancelReason).trim();
    if (!cancelReason || cancelReason.length > MAX_REASON)
      throw failure('Give a short reason for cancelling.');
    const ids = Array.isArray(params.sessionIds) ? params.sessionIds.map(text) : [];
    const sessions = await ownSessions(user, ids, flow === 'teach' ? 'confirmedTeacher' : 'creator');
    if (sessions.some((session) => idOf(session.get('groupSession')) !== groupSessionId))
      throw failure('These sessions are not of this group session.');
    if (sessions.some((session) => session.get('endedAt')))
      throw failure('A session that has ended is not cancelled.');
    const group = await new Parse.Query('SupportCenterGroupSession').get(groupSessionId, MASTER);
    const cancelledAt = new Date();
    for (const session of sessions) {
      session.set({ isDeleted: true, status: 'cancelled', cancelReason, cancelledAt, cancelledBy: flow });
      await session.save(null, MASTER);
    }
    // The learners left with no open session of the group leave it.
    const open = await findEvery(
      new Parse.Query('SupportCenterSession')
        .equalTo('groupSession', group)
        .notEqualTo('isDeleted', true)
        .doesNotExist('endedAt'),
      MASTER,
    );
    const staying = new Set(
      open.flatMap((session) => [idOf(session.get('creator')), idOf(session.get('learnerAssignment'))]),
    );
    for (const field of ['learners', 'learnerAssignments']) {
      const kept = ((group.get(field) ?? []) as ParseObject[]).filter((entry) => staying.has(entry.id));
      group.set(field, kept);
    }
    await group.save(null, MASTER);
    return {};
  });
}
