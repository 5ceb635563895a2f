// The sample backend's answers in the life of a marketplace session: the tutor's and the learner's answers
// to an invite, cancelling, proposing another time, starting and ending with the receipt, the meeting of a
// Zoom session and the review. Every change is saved on the `V2Session` record with the master key; the
// live status of a running session is written to the Realtime Database node "v2-session-statuses/<id>",
// which only the backend writes.
import type ParseNode from 'parse/node';

import { callerChecks, MASTER, userIdOf } from './callers';
import { isDuplicate } from './recordGuards';
import type { SampleCloudEnvironment } from './cloudEnvironment';
import { notifySession } from './sessionNotifications';
import type { SessionChange } from './sessionRules';
import { assertSessionChange, billableCents, SESSION_CHANGE } from './sessionRules';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

/** Where the live statuses live; the node of one session is this plus its object id. */
export const SESSION_STATUSES = 'v2-session-statuses/';

/**
 * Who may read a session's live status: "v2-session-participants/<session id>/<user id>" is true for its
 * learner and its tutor (the database's rules read it).
 */
export const SESSION_PARTICIPANTS = 'v2-session-participants/';

/** Marks the users who may read a session's live status. */
export function writeSessionParticipants(
  database: SampleCloudEnvironment['database'],
  sessionId: string,
  userIds: readonly (string | undefined)[],
): void {
  const entries = userIds.filter((id): id is string => Boolean(id)).map((id) => [id, true]);
  database.update(`${SESSION_PARTICIPANTS}${sessionId}`, Object.fromEntries(entries));
}

/** The tutor attributes a learner rates. */
export const TUTOR_ATTRIBUTES = ['friendliness', 'knowledge', 'communication'] as const;

/** The billed length of a session: what it ran, in whole quarter hours, at least one. */
export const BILLING_STEP_MS = 15 * 60 * 1000;

type Fields = Record<string, unknown>;

interface Invite extends Fields {
  teacher?: string;
  requestedStartAt?: unknown;
  requestedEndAt?: unknown;
  status?: string;
  userWhoProposedTime?: string;
  rateTable?: { rates?: Record<string, { learnerRate?: number; teacherRate?: number }> };
}

interface CheckIn {
  checkedInAt?: string;
  checkedOutAt?: string;
}

interface LiveStatus {
  confirmedAt?: string;
  startedAt?: string;
  endedAt?: string;
  regularTimeInfo?: Record<string, CheckIn>;
  receiptInfo?: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An instant as a record keeps it: a date, or the ISO text the app wrote. */
const dateOf = (value: unknown): Date => (value instanceof Date ? value : new Date(text(value)));

/** The billed length of a run from `startedAt` to `endedAt`. */
export function billedMillis(startedAt: number, endedAt: number): number {
  return Math.max(1, Math.ceil((endedAt - startedAt) / BILLING_STEP_MS)) * BILLING_STEP_MS;
}

export function defineSessionCloudCode(
  Parse: CloudParse,
  env: Pick<SampleCloudEnvironment, 'database' | 'guards'>,
): void {
  const { failure, loggedIn, ownProfile } = callerChecks(Parse);
  // One review per session and reviewer: the check below does not see a review sent at once.
  env.guards.uniqueIndex({ name: 'review', className: 'V2Review', fields: ['session', 'reviewer'] });
  const now = () => new Date();

  const sessionOf = async (sessionId: unknown) => {
    const id = text(sessionId);
    const session = id ? await new Parse.Query('V2Session').equalTo('objectId', id).first(MASTER) : undefined;
    if (!session) throw failure('There is no such session.');
    return session;
  };
  const invitesOf = (session: ParseObject): Invite[] =>
    ((session.get('teacherInvites') as Invite[] | undefined) ?? []).map((invite) => ({ ...invite }));
  /** The caller's profile and the session, once the change is allowed on the session as it stands. */
  const allowed = async (
    user: ParseUser | undefined,
    params: Record<string, unknown>,
    action: SessionChange['action'],
    profileField = 'profileId',
  ) => {
    const profile = await ownProfile(user, params[profileField]);
    const session = await sessionOf(params.sessionId);
    const change: SessionChange = {
      action,
      profileId: profile.id!,
      ...(params.teacherProfileId !== undefined ? { teacherProfileId: text(params.teacherProfileId) } : {}),
    };
    assertSessionChange(Parse, session, change);
    // The save checks the change again, on the record as stored at that moment.
    const save = () => session.save(null, { ...MASTER, context: { [SESSION_CHANGE]: change } });
    return { profile, session, change, save };
  };
  const profileInfo = async (profile: ParseObject) => {
    const publicUser = await (profile.get('publicUser') as ParseObject).fetch(MASTER);
    return {
      userId: userIdOf(profile),
      firstName: publicUser.get('firstName') as unknown,
      lastName: publicUser.get('lastName') as unknown,
    };
  };
  const participants = async (session: ParseObject) => {
    const creator = await (session.get('creator') as ParseObject).fetch(MASTER);
    const tutorPointer = session.get('confirmedTeacher') as ParseObject | undefined;
    if (!tutorPointer) throw failure('The session is not confirmed yet.');
    const tutor = await tutorPointer.fetch(MASTER);
    return { creator, tutor };
  };
  const statusPath = (session: ParseObject) => `${SESSION_STATUSES}${session.id}`;
  const liveStatus = (session: ParseObject): LiveStatus => ({
    ...((env.database.get(statusPath(session)) as LiveStatus | null | undefined) ?? {}),
  });

  /**
   * Runs a change of one session under that session's lock, its check included: answers, a cancel, a start
   * or an end sent side by side, on any server process, each see the session as the one before left it.
   */
  const oneChangeAtATime = <T>(sessionId: unknown, change: () => Promise<T>) =>
    env.guards.withLock(`session/${text(sessionId)}`, change);

  Parse.Cloud.define('invite_accept', async ({ user, params }) =>
    oneChangeAtATime(params.sessionId, async () => {
      const profile = await ownProfile(user, params.profileId);
      const stored = await sessionOf(params.sessionId);
      const learnerInvitesOf = (session: ParseObject) =>
        ((session.get('learnerInvites') as Fields[] | undefined) ?? []).map((entry) => ({ ...entry }));
      const isCreator = (stored.get('creator') as ParseObject | undefined)?.id === profile.id;
      const invitedLearner = learnerInvitesOf(stored).some(
        (entry) => entry.learner === profile.id && entry.status === 'pending',
      );
      if (invitedLearner && !isCreator) {
        const { session, save } = await allowed(user, params, 'acceptLearnerInvite');
        const learnerInvites = learnerInvitesOf(session);
        const own = learnerInvites.find(
          (entry) => entry.learner === profile.id && entry.status === 'pending',
        )!;
        own.status = 'accepted';
        session.set('learnerInvites', learnerInvites);
        await save();
        return {};
      }
      const { session: answered, save } = await allowed(user, params, 'accept');
      const invites = invitesOf(answered);
      const invite = invites.find(
        (entry) => entry.teacher === text(params.teacherProfileId) && entry.status === 'pending',
      )!;
      invite.status = 'accepted';
      // The session has its tutor: the other tutors' invites are closed.
      for (const other of invites)
        if (other !== invite && other.status === 'pending') other.status = 'declined';
      const tutor = await new Parse.Query('Profile').get(text(invite.teacher), MASTER);
      answered.set('teacherInvites', invites);
      answered.set('status', 'scheduled');
      answered.set('scheduledStartAt', dateOf(invite.requestedStartAt));
      answered.set('scheduledEndAt', dateOf(invite.requestedEndAt));
      answered.set('confirmedTeacher', tutor);
      answered.set('confirmedTeacherInfo', await profileInfo(tutor));
      await save();
      // A confirmed session has a live status from now on, which the in-session screens follow.
      const creator = await (answered.get('creator') as ParseObject).fetch(MASTER);
      writeSessionParticipants(env.database, answered.id!, [userIdOf(creator), userIdOf(tutor)]);
      env.database.set(statusPath(answered), { confirmedAt: now().toISOString() });
      await notifySession(Parse, env.database, answered.id!, { kind: 'accepted', by: profile });
      return {};
    }),
  );

  Parse.Cloud.define('invite_decline', async ({ user, params }) =>
    oneChangeAtATime(params.sessionId, async () => {
      const { profile, session, save } = await allowed(user, params, 'decline');
      const invites = invitesOf(session);
      const invite = invites.find(
        (entry) => entry.teacher === text(params.teacherProfileId) && entry.status === 'pending',
      )!;
      invite.status = 'declined';
      session.set('teacherInvites', invites);
      await save();
      await notifySession(Parse, env.database, session.id!, { kind: 'declined', by: profile });
      return {};
    }),
  );

  Parse.Cloud.define('invite_proposeAnotherTime', async ({ user, params }) =>
    oneChangeAtATime(params.sessionId, async () => {
      const start = new Date(text(params.requestedStartAt));
      const end = new Date(text(params.requestedEndAt));
      if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()) || end <= start) {
        throw failure('The new time is not a time range.');
      }
      const { profile, session, save } = await allowed(user, params, 'proposeTime');
      const invites = invitesOf(session);
      const index = invites.findIndex(
        (entry) => entry.teacher === text(params.teacherProfileId) && entry.status === 'pending',
      );
      invites[index] = {
        ...invites[index],
        requestedStartAt: start.toISOString(),
        requestedEndAt: end.toISOString(),
        userWhoProposedTime: profile.id === invites[index].teacher ? 'teacher' : 'creator',
      };
      session.set('teacherInvites', invites);
      await save();
      await notifySession(Parse, env.database, session.id!, { kind: 'proposed', by: profile });
      return {};
    }),
  );

  Parse.Cloud.define('v2Session_cancel', async ({ user, params }) =>
    oneChangeAtATime(params.sessionId, async () => {
      const { profile, session, save } = await allowed(user, params, 'cancel');
      session.set('status', 'cancelled');
      session.set('isDeleted', true);
      await save();
      await notifySession(Parse, env.database, session.id!, { kind: 'cancelled', by: profile });
      return {};
    }),
  );

  Parse.Cloud.define('v2Session_startSession', async ({ user, params }) =>
    oneChangeAtATime(params.sessionId, async () => {
      const { profile, session, save } = await allowed(user, params, 'start');
      const { creator, tutor } = await participants(session);
      const status = liveStatus(session);
      const checkIns = { ...status.regularTimeInfo };
      checkIns[userIdOf(profile)!] = { ...checkIns[userIdOf(profile)!], checkedInAt: now().toISOString() };
      status.regularTimeInfo = checkIns;
      // The session runs once both sides are in.
      const bothIn = [creator, tutor].every((side) => checkIns[userIdOf(side) ?? '']?.checkedInAt);
      if (bothIn && !status.startedAt) {
        status.startedAt = now().toISOString();
        session.set('startedAt', new Date(status.startedAt));
        await save();
      }
      env.database.set(statusPath(session), status);
      return {};
    }),
  );

  Parse.Cloud.define('v2Session_endSession', async ({ user, params }) =>
    oneChangeAtATime(params.sessionId, async () => {
      const { profile, session, save } = await allowed(user, params, 'end');
      const { creator, tutor } = await participants(session);
      const status = liveStatus(session);
      if (!status.startedAt) throw failure('The session has not started yet.');
      if (status.endedAt) return {};
      const checkIns = { ...status.regularTimeInfo };
      const at = now().toISOString();
      const checkOut = (side: ParseObject) => {
        const userId = userIdOf(side) ?? '';
        checkIns[userId] = { ...checkIns[userId], checkedOutAt: at };
      };
      checkOut(profile);
      // The tutor's end ends the session for both; a learner who leaves first waits for the tutor.
      const ended =
        profile.id === tutor.id ||
        [creator, tutor].every((side) => checkIns[userIdOf(side) ?? '']?.checkedOutAt);
      // The receipt is priced before anything is written: a session whose rates cannot be billed does not end.
      const durationMillis = billedMillis(Date.parse(status.startedAt), Date.parse(at));
      const invite = invitesOf(session).find((entry) => entry.status === 'accepted');
      const rates = invite?.rateTable?.rates?.['1'] ?? {};
      const entry = (rate: unknown) => {
        const cents = billableCents(rate);
        const subtotal = cents === undefined ? undefined : Math.round((cents * durationMillis) / 3600000);
        if (cents === undefined || subtotal === undefined || !Number.isSafeInteger(subtotal)) {
          throw failure("The session's rates cannot be billed.");
        }
        return { rate: cents, durationMillis, subtotal, discounts: [], total: subtotal };
      };
      const receiptInfo = ended
        ? { [creator.id!]: entry(rates.learnerRate), [tutor.id!]: entry(rates.teacherRate) }
        : undefined;
      if (ended) {
        checkOut(creator);
        checkOut(tutor);
        status.endedAt = at;
      }
      status.regularTimeInfo = checkIns;
      env.database.set(statusPath(session), status);
      if (!receiptInfo) return {};

      // The receipt comes after the end, as the backend prices the session once it has ended.
      session.set('endedAt', new Date(at));
      session.set('receiptInfo', receiptInfo);
      await save();
      env.database.set(statusPath(session), { ...status, receiptInfo: true });
      return {};
    }),
  );

  Parse.Cloud.define('v2Session_getZoomMeetingDetails', async ({ user, params }) => {
    const caller = loggedIn(user);
    const session = await new Parse.Query('V2Session')
      .include('location')
      .get(text(params.sessionId), MASTER);
    const { creator, tutor } = await participants(session);
    if (![userIdOf(creator), userIdOf(tutor)].includes(caller.id))
      throw failure('You are not part of this session.');
    const location = session.get('location') as ParseObject | undefined;
    if (location?.get('kind') !== 'zoom') throw failure('This session is not held on Zoom.');
    const privateProfile = await new Parse.Query('PrivateProfile').equalTo('profile', tutor).first(MASTER);
    return { meetingDetails: (privateProfile?.get('zoomPersonalMeetingDetails') as unknown) ?? null };
  });

  /** A rating: none, or a whole number from 1 to 5. */
  const rating = (value: unknown): number | null => {
    if (value === null || value === undefined) return null;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5) {
      throw failure('A rating is a whole number from 1 to 5.');
    }
    return value;
  };

  Parse.Cloud.define('v2Review_submitReview', async ({ user, params }) => {
    const reviewer = await ownProfile(user, params.reviewerId);
    const session = await sessionOf(params.sessionId);
    const { creator, tutor } = await participants(session);
    // A learner reviews the tutor; a tutor reviews the session, under its own profile.
    const reviewed = reviewer.id === creator.id ? tutor : reviewer.id === tutor.id ? tutor : undefined;
    if (!reviewed) throw failure('You are not part of this session.');
    if (text(params.profileId) !== reviewed.id) throw failure('This review names the wrong profile.');
    const finished = session.get('endedAt') !== undefined || session.get('status') === 'complete';
    if (!finished) throw failure('A session is reviewed once it has ended.');
    const attributes = (params.tutorAttributeRatings ?? {}) as Record<string, unknown>;
    if (typeof attributes !== 'object' || Array.isArray(attributes)) {
      throw failure('The tutor ratings are not a record.');
    }
    const unknown = Object.keys(attributes).filter(
      (name) => !(TUTOR_ATTRIBUTES as readonly string[]).includes(name),
    );
    if (unknown.length > 0) throw failure(`No tutor attribute is called ${unknown.join(', ')}.`);
    const tutorAttributeRatings = Object.fromEntries(
      Object.entries(attributes).map(([name, value]) => [name, rating(value)]),
    );
    const earlier = await new Parse.Query('V2Review')
      .equalTo('session', session)
      .equalTo('reviewer', reviewer)
      .first(MASTER);
    if (earlier) throw failure('You have reviewed this session already.');
    const review = new Parse.Object('V2Review', {
      session,
      reviewer,
      profile: reviewed,
      sessionRating: rating(params.sessionRating),
      sessionFeedback: text(params.sessionFeedback),
      tutorAttributeRatings,
      tutorFeedback: text(params.tutorFeedback),
    });
    // The reviewer alone reads it back: the app asks whether the review is done; nobody changes it.
    const acl = new Parse.ACL();
    acl.setReadAccess(loggedIn(user).id!, true);
    review.setACL(acl);
    try {
      await review.save(null, MASTER);
    } catch (error) {
      if (isDuplicate(error)) throw failure('You have reviewed this session already.');
      throw error;
    }
    return {};
  });
}
