// The life of one support-center session on the sample backend: the tutor's and the learner's answers to
// the tutor invite, cancelling with a reason, the meeting a Teams place needs, starting and ending it on
// both sides and the learner's attendance. Each change is allowed by the one state machine of a session's
// life (`assertSessionChange`), which the save of the record runs again; the live status
// "support-center-session-statuses/<id>" is written by the backend alone and read by the session's people.
import { randomBytes } from 'node:crypto';

import type ParseNode from 'parse/node';

import { callerChecks, MASTER, userIdOf } from './callers';
import type { SampleCloudEnvironment } from './cloudEnvironment';
import { scheduledJobs } from './scheduledJobs';
import { notifySession } from './sessionNotifications';
import type { SessionEvent } from './sessionNotifications';
import type { SessionChange } from './sessionRules';
import { assertSessionChange, profileInfoOf, SESSION_CHANGE } from './sessionRules';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

/** Where the support center's live statuses live, and who may read each. */
export const SUPPORT_CENTER_SESSION_STATUSES = 'support-center-session-statuses/';
export const SUPPORT_CENTER_SESSION_PARTICIPANTS = 'support-center-session-participants/';

const ATTENDANCE_JOB = 'supportCenterSession_recordCreatorAttendanceBySessionJob';

/** The longest cancel reason kept. */
const MAX_REASON = 2000;
/** The most sessions one attendance job records. */
const MAX_ATTENDANCE_SESSIONS = 100;

interface Invite extends Record<string, unknown> {
  teacher?: string;
  status?: string;
  requestedStartAt?: unknown;
  requestedEndAt?: unknown;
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
}

interface TriggerRequest {
  readonly original?: ParseObject;
  readonly master: boolean;
  readonly context?: Record<string, unknown>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): string | undefined => (value as ParseObject | undefined)?.id;
const dateOf = (value: unknown): Date => (value instanceof Date ? value : new Date(text(value)));

export function defineSupportCenterSessionCloudCode(
  Parse: CloudParse,
  env: Pick<SampleCloudEnvironment, 'database' | 'guards'>,
): void {
  const { failure, ownCenterProfile } = callerChecks(Parse);
  const { runJob, reportJob } = scheduledJobs(Parse, env);
  const now = () => new Date();

  const sessionOf = async (sessionId: unknown) => {
    const id = text(sessionId);
    const session = id
      ? await new Parse.Query('SupportCenterSession').equalTo('objectId', id).first(MASTER)
      : undefined;
    if (!session) throw failure('There is no such session.');
    return session;
  };
  const invitesOf = (session: ParseObject): Invite[] =>
    ((session.get('teacherInvites') as Invite[] | undefined) ?? []).map((invite) => ({ ...invite }));

  /**
   * The caller's profile in the session's centre and the session, once the state machine allows the change
   * on the session as it stands; `save` writes it under the same check.
   */
  const allowed = async (
    user: ParseUser | undefined,
    params: Record<string, unknown>,
    action: SessionChange['action'],
  ) => {
    const session = await sessionOf(params.sessionId);
    const profile = await ownCenterProfile(user, params.profileId, idOf(session.get('community')));
    const change: SessionChange = {
      action,
      profileId: profile.id!,
      ...(params.teacherProfileId !== undefined ? { teacherProfileId: text(params.teacherProfileId) } : {}),
    };
    assertSessionChange(Parse, session, change);
    const save = () => session.save(null, { ...MASTER, context: { [SESSION_CHANGE]: change } });
    // The other side hears of the answer, as a marketplace session's does: its home reloads on it.
    const tell = (event: SessionEvent) =>
      notifySession(Parse, env.database, session.id!, event, 'SupportCenterSession');
    return { profile, session, save, tell };
  };

  /** The session's confirmed tutor, when that is the caller's own profile. */
  const confirmedTutorOf = async (user: ParseUser | undefined, session: ParseObject) => {
    const tutorId = idOf(session.get('confirmedTeacher'));
    const tutor = await ownCenterProfile(user, tutorId, idOf(session.get('community')), 'teacher').catch(
      () => undefined,
    );
    if (!tutor) throw failure('Only the session’s tutor records its attendance.');
    return tutor;
  };

  const statusPath = (session: ParseObject) => `${SUPPORT_CENTER_SESSION_STATUSES}${session.id}`;
  const liveStatus = (session: ParseObject): LiveStatus => ({
    ...((env.database.get(statusPath(session)) as LiveStatus | null | undefined) ?? {}),
  });
  const people = async (session: ParseObject) => {
    const creator = await new Parse.Query('Profile').get(idOf(session.get('creator')) ?? '', MASTER);
    const tutor = await new Parse.Query('Profile').get(idOf(session.get('confirmedTeacher')) ?? '', MASTER);
    return { creator, tutor };
  };

  /**
   * Runs one change of the session's life (an answer, a cancel, a start, an end) with its check under the
   * session's lock, which every server process takes: calls sent side by side each see the session, and
   * its live status, as the one before left them.
   */
  const oneChangeAtATime = <T>(sessionId: unknown, change: () => Promise<T>) =>
    env.guards.withLock(`support-center-session/${text(sessionId)}`, change);

  // Every change of a session goes through the Cloud functions of its life, which hand their change on.
  Parse.Cloud.beforeSave('SupportCenterSession', (request: TriggerRequest) => {
    if (!request.master) {
      throw new Parse.Error(
        Parse.Error.OPERATION_FORBIDDEN,
        'A session changes only through the calls of its life.',
      );
    }
    const change = request.context?.[SESSION_CHANGE] as SessionChange | undefined;
    if (change && request.original) assertSessionChange(Parse, request.original, change);
  });

  Parse.Cloud.define('supportCenterInvite_accept', async ({ user, params }) =>
    oneChangeAtATime(params.sessionId, async () => {
      const { profile, session, save, tell } = await allowed(user, params, 'accept');
      const invites = invitesOf(session);
      const invite = invites.find(
        (entry) => entry.teacher === text(params.teacherProfileId) && entry.status === 'pending',
      )!;
      invite.status = 'accepted';
      for (const other of invites)
        if (other !== invite && other.status === 'pending') other.status = 'declined';
      const tutor = await new Parse.Query('Profile').include('publicUser').get(text(invite.teacher), MASTER);
      session.set('teacherInvites', invites);
      session.set('status', 'scheduled');
      session.set('scheduledStartAt', dateOf(invite.requestedStartAt));
      session.set('scheduledEndAt', dateOf(invite.requestedEndAt));
      session.set('confirmedTeacher', tutor);
      const info = profileInfoOf(tutor.get('publicUser') as ParseObject | undefined);
      if (info) session.set('confirmedTeacherInfo', info);
      await save();
      // From now on the session has a live status, which its two people read.
      const { creator } = await people(session);
      const readers = [userIdOf(creator), userIdOf(tutor)].filter((id): id is string => Boolean(id));
      env.database.update(
        `${SUPPORT_CENTER_SESSION_PARTICIPANTS}${session.id}`,
        Object.fromEntries(readers.map((id) => [id, true])),
      );
      env.database.set(statusPath(session), { confirmedAt: now().toISOString() });
      await tell({ kind: 'accepted', by: profile });
      return {};
    }),
  );

  Parse.Cloud.define('supportCenterInvite_decline', async ({ user, params }) =>
    oneChangeAtATime(params.sessionId, async () => {
      const { profile, session, save, tell } = await allowed(user, params, 'decline');
      const invites = invitesOf(session);
      invites.find(
        (entry) => entry.teacher === text(params.teacherProfileId) && entry.status === 'pending',
      )!.status = 'declined';
      session.set('teacherInvites', invites);
      await save();
      await tell({ kind: 'declined', by: profile });
      return {};
    }),
  );

  Parse.Cloud.define('supportCenterSession_cancel', async ({ user, params }) =>
    oneChangeAtATime(params.sessionId, async () => {
      const cancelReason = text(params.cancelReason);
      if (cancelReason === '' || cancelReason.length > MAX_REASON)
        throw failure('Give a short reason for cancelling.');
      const { profile, session, save, tell } = await allowed(user, params, 'cancel');
      session.set('status', 'cancelled');
      session.set('isDeleted', true);
      session.set('cancelReason', cancelReason);
      session.set('cancelledBy', profile);
      await save();
      await tell({ kind: 'cancelled', by: profile });
      return {};
    }),
  );

  // A Teams place has no standing meeting: its tutor has the backend make one, through the connected account.
  Parse.Cloud.define('supportCenterSession_createMeetingDetails', async ({ user, params }) => {
    const session = await sessionOf(params.sessionId);
    const tutor = await confirmedTutorOf(user, session).catch(() => {
      throw failure('Only the session’s tutor makes its meeting.');
    });
    const place = await new Parse.Query('Location').get(idOf(session.get('location')) ?? '', MASTER);
    if (place.get('kind') !== 'teams') throw failure('This session’s place makes no meeting.');
    const privateProfile = await new Parse.Query('PrivateProfile').equalTo('profile', tutor).first(MASTER);
    if (!privateProfile?.get('microsoftAccount')) throw failure('Connect your Microsoft account first.');
    if (!session.get('teamsUrl')) {
      session.set('teamsUrl', `https://teams.microsoft.com/l/meetup-join/${randomBytes(8).toString('hex')}`);
      await session.save(null, MASTER);
    }
    return {};
  });

  Parse.Cloud.define('supportCenterSession_startSession', async ({ user, params }) =>
    oneChangeAtATime(params.sessionId, async () => {
      const { profile, session, save } = await allowed(user, params, 'start');
      const { creator, tutor } = await people(session);
      const status = liveStatus(session);
      const checkIns = { ...status.regularTimeInfo };
      const own = userIdOf(profile)!;
      checkIns[own] = { ...checkIns[own], checkedInAt: checkIns[own]?.checkedInAt ?? now().toISOString() };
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

  Parse.Cloud.define('supportCenterSession_endSession', async ({ user, params }) =>
    oneChangeAtATime(params.sessionId, async () => {
      const { profile, session, save } = await allowed(user, params, 'end');
      const status = liveStatus(session);
      if (status.endedAt) return {};
      const { creator, tutor } = await people(session);
      const at = now().toISOString();
      const checkIns = { ...status.regularTimeInfo };
      const checkOut = (side: ParseObject) => {
        const userId = userIdOf(side) ?? '';
        checkIns[userId] = { ...checkIns[userId], checkedOutAt: at };
      };
      checkOut(profile);
      // The tutor's end ends the session for both; a learner who leaves first waits for the tutor.
      const ended =
        profile.id === tutor.id ||
        [creator, tutor].every((side) => checkIns[userIdOf(side) ?? '']?.checkedOutAt);
      if (ended) {
        checkOut(creator);
        checkOut(tutor);
        status.endedAt = at;
        session.set('endedAt', new Date(at));
        session.set('status', 'complete');
        await save();
      }
      status.regularTimeInfo = checkIns;
      env.database.set(statusPath(session), status);
      return {};
    }),
  );

  /** "present", or null for not recorded; anything else is refused. */
  const attendanceOf = (value: unknown): 'present' | null => {
    if (value === null || value === undefined) return null;
    if (value !== 'present') throw failure('Attendance is "present" or none.');
    return value;
  };

  /** Writes the attendance, under the state machine's check for the tutor's profile. */
  const recordAttendance = async (session: ParseObject, tutor: ParseObject, attendance: 'present' | null) => {
    const change: SessionChange = { action: 'recordAttendance', profileId: tutor.id! };
    assertSessionChange(Parse, session, change);
    if (attendance === null) session.unset('creatorAttendance');
    else session.set('creatorAttendance', attendance);
    await session.save(null, { ...MASTER, context: { [SESSION_CHANGE]: change } });
  };

  Parse.Cloud.define('supportCenterSession_recordCreatorAttendance', async ({ user, params }) => {
    const attendance = attendanceOf(params.attendance);
    const session = await sessionOf(params.sessionId);
    await recordAttendance(session, await confirmedTutorOf(user, session), attendance);
    return session;
  });

  Parse.Cloud.define(
    'supportCenterSession_scheduleRecordCreatorAttendanceBySession',
    async ({ user, params }) => {
      const byId = params.attendanceBySessionId as unknown;
      if (typeof byId !== 'object' || byId === null || Array.isArray(byId))
        throw failure('The attendance is not a record.');
      const entries = Object.entries(byId as Record<string, unknown>);
      if (entries.length === 0 || entries.length > MAX_ATTENDANCE_SESSIONS)
        throw failure('Record the attendance of 1 to 100 sessions.');
      const attendanceBySessionId: Record<string, 'present' | null> = {};
      for (const [sessionId, value] of entries) {
        const session = await sessionOf(sessionId);
        const tutor = await confirmedTutorOf(user, session);
        assertSessionChange(Parse, session, { action: 'recordAttendance', profileId: tutor.id! });
        attendanceBySessionId[sessionId] = attendanceOf(value);
      }
      return runJob(ATTENDANCE_JOB, user!.id!, { attendanceBySessionId });
    },
  );

  Parse.Cloud.job(ATTENDANCE_JOB, async ({ params }) =>
    reportJob(params, async () => {
      const caller = await new Parse.Query(Parse.User).get(text(params.userId), MASTER);
      const byId = params.attendanceBySessionId as Record<string, 'present' | null>;
      // Checked again: a session may have changed since the job was asked for.
      for (const [sessionId, attendance] of Object.entries(byId)) {
        const session = await sessionOf(sessionId);
        await recordAttendance(session, await confirmedTutorOf(caller, session), attendance);
      }
    }),
  );
}
