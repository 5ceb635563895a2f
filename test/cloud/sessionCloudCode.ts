// The sample backend's answers in the life of a marketplace session: the tutor's and the learner's answers
// to an invite, cancelling, proposing another time, starting and ending with the receipt, the meeting of a
// Zoom session and the review. Every change is saved on the `V2Session` record with the master key; the
// live status of a running session is written to the Realtime Database node "v2-session-statuses/<id>",
// which only the backend writes.
import type ParseNode from 'parse/node';

import type { SampleCloudEnvironment } from './cloudCode';
import { notifySession } from './sessionNotifications';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

/**
 * The master key passes over record permissions, so each function here has to check the caller
 * itself before it reads or changes a session.
 */
const MASTER = { useMasterKey: true } as const;

/** Where the live statuses live; the node of one session is this plus its object id. */
export const SESSION_STATUSES = 'v2-session-statuses/';

/** The billed length of a session: what it ran, in whole quarter hours, at least one. */
export const BILLING_STEP_MS = 15 * 60 * 1000;

type Fields = Record<string, unknown>;

/**
 * One entry of a session's `teacherInvites`. `userWhoProposedTime` is 'creator' or 'teacher' and
 * decides whose turn it is to accept; the requested times may be dates or ISO text, hence
 * `unknown`.
 */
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

/**
 * Fills in order: `confirmedAt` on acceptance, `startedAt` once both sides are in, `endedAt` at
 * the end, and `receiptInfo` when the receipt can be read from the session record.
 */
interface LiveStatus {
  confirmedAt?: string;
  startedAt?: string;
  endedAt?: string;
  /**
   * Keyed by user id, unlike the session record's `receiptInfo`, which is keyed by profile id.
   */
  regularTimeInfo?: Record<string, CheckIn>;
  receiptInfo?: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An instant as a record keeps it: a date, or the ISO text the app wrote. */
const dateOf = (value: unknown): Date => (value instanceof Date ? value : new Date(text(value)));

/** The billed length of a run from `startedAt` to `endedAt`. */
export function billedMillis(startedAt: number, endedAt: number): number {
  // With 15-minute steps, 31 minutes is 2.07 steps, rounded up to 3, so 45 minutes (2700000 ms).
  // Exactly 30 minutes stays 30, and a run of zero length still gives one step.
  return Math.max(1, Math.ceil((endedAt - startedAt) / BILLING_STEP_MS)) * BILLING_STEP_MS;
}

export function defineSessionCloudCode(
  Parse: CloudParse,
  env: Pick<SampleCloudEnvironment, 'database'>,
): void {
  const failure = (message: string) => new Parse.Error(Parse.Error.SCRIPT_FAILED, message);
  const now = () => new Date();

  const loggedIn = (user: ParseUser | undefined): ParseUser => {
    // The id is required too: the ownership checks compare ids, and a missing one would equal the
    // missing user of a profile without an owner.
    if (!user?.id) throw failure('You need to be logged in.');
    return user;
  };
  const userIdOf = (profile: ParseObject | undefined) =>
    (profile?.get('user') as ParseObject | undefined)?.id;
  /** The caller's own profile of that id. */
  const ownProfile = async (user: ParseUser | undefined, profileId: unknown): Promise<ParseObject> => {
    const caller = loggedIn(user);
    const profile = await new Parse.Query('Profile').get(text(profileId), MASTER);
    // The query finds a profile whoever owns it, so this comparison is what ties the `profileId`
    // sent by the app to the caller.
    if (userIdOf(profile) !== caller.id) throw failure('This is not your profile.');
    return profile;
  };
  const sessionOf = (sessionId: unknown) => new Parse.Query('V2Session').get(text(sessionId), MASTER);
  // Gives a copy of each entry, so changing one leaves the session alone until the list is put
  // back with `set`. The copy is shallow: `rateTable` is still shared. A session without invites
  // gives an empty list.
  const invitesOf = (session: ParseObject): Invite[] =>
    ((session.get('teacherInvites') as Invite[] | undefined) ?? []).map((invite) => ({ ...invite }));
  const isCreator = (session: ParseObject, profile: ParseObject) =>
    (session.get('creator') as ParseObject | undefined)?.id === profile.id;
  /** The open invite of `teacherProfileId` that `profile` may answer. */
  const openInvite = (
    session: ParseObject,
    invites: Invite[],
    profile: ParseObject,
    teacherProfileId: unknown,
  ) => {
    // Only a pending invite matches, so one that was accepted or declined cannot be answered a
    // second time.
    const index = invites.findIndex(
      (invite) => invite.teacher === text(teacherProfileId) && invite.status === 'pending',
    );
    if (index < 0) throw failure('There is no open invite to answer.');
    const isTutor = profile.id === invites[index].teacher;
    if (!isTutor && !isCreator(session, profile)) throw failure('You are not part of this session.');
    // The index lets a caller replace the entry in its own list; `isTutor` false means that the
    // session's creator is answering.
    return { index, isTutor };
  };
  const profileInfo = async (profile: ParseObject) => {
    // The profile may hold only a pointer to its public user, so the record is fetched before its
    // names are read.
    const publicUser = await (profile.get('publicUser') as ParseObject).fetch(MASTER);
    return {
      userId: userIdOf(profile),
      firstName: publicUser.get('firstName') as unknown,
      lastName: publicUser.get('lastName') as unknown,
    };
  };
  const participants = async (session: ParseObject) => {
    // Both sides are fetched because callers go on to read each profile's `user`, which a bare
    // pointer lacks.
    const creator = await (session.get('creator') as ParseObject).fetch(MASTER);
    const tutorPointer = session.get('confirmedTeacher') as ParseObject | undefined;
    if (!tutorPointer) throw failure('The session is not confirmed yet.');
    const tutor = await tutorPointer.fetch(MASTER);
    return { creator, tutor };
  };
  /** The caller's own profile `profileId` in the confirmed session `sessionId`, with the session's two sides. */
  const ownSide = async (user: ParseUser | undefined, profileId: unknown, sessionId: unknown) => {
    const profile = await ownProfile(user, profileId);
    const session = await sessionOf(sessionId);
    const { creator, tutor } = await participants(session);
    // Owning the profile is not enough: it must also be the creator or the confirmed tutor.
    // Invited learners and tutors who were not confirmed are turned away.
    if (profile.id !== creator.id && profile.id !== tutor.id)
      throw failure('You are not part of this session.');
    return { profile, session, creator, tutor };
  };
  const statusPath = (session: ParseObject) => `${SESSION_STATUSES}${session.id}`;
  // A session without a node gives an empty status. Handlers change this copy and write it back
  // whole, since `set` replaces the node; a field dropped on the way would be lost.
  const liveStatus = (session: ParseObject): LiveStatus => ({
    ...((env.database.get(statusPath(session)) as LiveStatus | null | undefined) ?? {}),
  });

  Parse.Cloud.define('invite_accept', async ({ user, params }) => {
    const profile = await ownProfile(user, params.profileId);
    const session = await sessionOf(params.sessionId);
    const invites = invitesOf(session);
    const learnerInvites = ((session.get('learnerInvites') as Fields[] | undefined) ?? []).map((entry) => ({
      ...entry,
    }));
    const own = learnerInvites.find((entry) => entry.learner === profile.id && entry.status === 'pending');
    // An invited learner accepts only for themselves: the session's status and the tutor invites
    // stay as they are. The creator is kept out of this branch, so that their answer always goes
    // to a tutor's invite, even if they are also listed as a learner.
    if (own && !isCreator(session, profile)) {
      own.status = 'accepted';
      session.set('learnerInvites', learnerInvites);
      await session.save(null, MASTER);
      return {};
    }
    const { index, isTutor } = openInvite(session, invites, profile, params.teacherProfileId);
    const invite = invites[index];
    // Each side answers the other's time: the tutor the creator's, the creator the tutor's.
    if (isTutor !== (invite.userWhoProposedTime === 'creator')) {
      // Reached when a side accepts its own time. With 'creator' as proposer, the tutor passes
      // (true against true) and the creator fails (false against true); after a tutor's proposal
      // it is the other way round.
      throw failure('This time waits for the other side to answer.');
    }
    // `invite` is the entry inside `invites`, so the list saved below carries the new status.
    // Other tutors' invites are not touched.
    invite.status = 'accepted';
    const tutor = await new Parse.Query('Profile').get(text(invite.teacher), MASTER);
    session.set('teacherInvites', invites);
    session.set('status', 'scheduled');
    // The invite's time may be ISO text, as a proposal writes it, while the session keeps its
    // schedule as dates.
    session.set('scheduledStartAt', dateOf(invite.requestedStartAt));
    session.set('scheduledEndAt', dateOf(invite.requestedEndAt));
    session.set('confirmedTeacher', tutor);
    session.set('confirmedTeacherInfo', await profileInfo(tutor));
    await session.save(null, MASTER);
    // A confirmed session has a live status from now on, which the in-session screens follow.
    env.database.set(statusPath(session), { confirmedAt: now().toISOString() });
    // The notification is given only the session's id, so it comes after the save and the live
    // status.
    await notifySession(Parse, env.database, session.id!, { kind: 'accepted', by: profile });
    return {};
  });

  Parse.Cloud.define('invite_decline', async ({ user, params }) => {
    const profile = await ownProfile(user, params.profileId);
    const session = await sessionOf(params.sessionId);
    const invites = invitesOf(session);
    const { index } = openInvite(session, invites, profile, params.teacherProfileId);
    // Either side may decline, whoever proposed the time. Only this invite closes; the session's
    // own status does not change.
    invites[index].status = 'declined';
    session.set('teacherInvites', invites);
    await session.save(null, MASTER);
    await notifySession(Parse, env.database, session.id!, { kind: 'declined', by: profile });
    return {};
  });

  Parse.Cloud.define('invite_proposeAnotherTime', async ({ user, params }) => {
    const profile = await ownProfile(user, params.profileId);
    const session = await sessionOf(params.sessionId);
    const invites = invitesOf(session);
    const { index, isTutor } = openInvite(session, invites, profile, params.teacherProfileId);
    const start = new Date(text(params.requestedStartAt));
    const end = new Date(text(params.requestedEndAt));
    // Missing or unreadable text gives an invalid date, whose comparisons are all false, so `end
    // <= start` alone would let it through. A range of zero length is refused as well.
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()) || end <= start) {
      throw failure('The new time is not a time range.');
    }
    // The invite stays pending and its turn passes over: after a tutor's proposal only the creator
    // can accept, and the reverse.
    invites[index] = {
      ...invites[index],
      requestedStartAt: start.toISOString(),
      requestedEndAt: end.toISOString(),
      userWhoProposedTime: isTutor ? 'teacher' : 'creator',
    };
    session.set('teacherInvites', invites);
    await session.save(null, MASTER);
    await notifySession(Parse, env.database, session.id!, { kind: 'proposed', by: profile });
    return {};
  });

  Parse.Cloud.define('v2Session_cancel', async ({ user, params }) => {
    const profile = await ownProfile(user, params.profileId);
    const session = await sessionOf(params.sessionId);
    // An invite of any status counts, so the confirmed tutor, whose invite is 'accepted', can
    // cancel too.
    const invited = invitesOf(session).some((invite) => invite.teacher === profile.id);
    if (!isCreator(session, profile) && !invited) throw failure('You are not part of this session.');
    session.set('status', 'cancelled');
    // The record is marked and kept, not destroyed, so the notification below can still refer to
    // it by id.
    session.set('isDeleted', true);
    await session.save(null, MASTER);
    await notifySession(Parse, env.database, session.id!, { kind: 'cancelled', by: profile });
    return {};
  });

  Parse.Cloud.define('v2Session_startSession', async ({ user, params }) => {
    const { profile, session, creator, tutor } = await ownSide(user, params.profileId, params.sessionId);
    const status = liveStatus(session);
    const checkIns = { ...status.regularTimeInfo };
    // Checking in again renews this time but keeps the person's other fields.
    checkIns[userIdOf(profile)!] = { ...checkIns[userIdOf(profile)!], checkedInAt: now().toISOString() };
    status.regularTimeInfo = checkIns;
    // The session runs once both sides are in.
    const bothIn = [creator, tutor].every((side) => checkIns[userIdOf(side) ?? '']?.checkedInAt);
    // The start is set once. Someone who leaves and checks in again must not move it, because the
    // billed length is counted from it.
    if (bothIn && !status.startedAt) {
      status.startedAt = now().toISOString();
      session.set('startedAt', new Date(status.startedAt));
      await session.save(null, MASTER);
    }
    // Written after the first check-in too; the second side's call reads it back to find that both
    // are in.
    env.database.set(statusPath(session), status);
    return {};
  });

  Parse.Cloud.define('v2Session_endSession', async ({ user, params }) => {
    const { profile, session, creator, tutor } = await ownSide(user, params.profileId, params.sessionId);
    const status = liveStatus(session);
    if (!status.startedAt) throw failure('The session has not started yet.');
    // A repeated end stops here, so the end time and the receipt are not worked out again.
    if (status.endedAt) return {};
    const checkIns = { ...status.regularTimeInfo };
    // One instant serves for the check-outs, the session's end and the billing, so they cannot
    // differ.
    const at = now().toISOString();
    const checkOut = (side: ParseObject) => {
      const userId = userIdOf(side) ?? '';
      checkIns[userId] = { ...checkIns[userId], checkedOutAt: at };
    };
    // Must come before the test below, which counts the caller's own check-out.
    checkOut(profile);
    // The tutor's end ends the session for both; a learner who leaves first waits for the tutor.
    const ended =
      profile.id === tutor.id ||
      [creator, tutor].every((side) => checkIns[userIdOf(side) ?? '']?.checkedOutAt);
    if (ended) {
      // Both sides get the common end time, which replaces the earlier check-out of a learner who
      // left first.
      checkOut(creator);
      checkOut(tutor);
      status.endedAt = at;
    }
    status.regularTimeInfo = checkIns;
    // Saved even when the session goes on, so a later call still knows who has left.
    env.database.set(statusPath(session), status);
    if (!ended) return {};

    // The receipt comes after the end, as the backend prices the session once it has ended.
    const durationMillis = billedMillis(Date.parse(status.startedAt), Date.parse(at));
    const invite = invitesOf(session).find((entry) => entry.status === 'accepted');
    // Both sides are priced from the row for group size 1; without an accepted invite or that row,
    // the rates fall to 0.
    const rates = invite?.rateTable?.rates?.['1'] ?? {};
    const entry = (rate: number) => {
      // The rate is per hour. For 45 billed minutes, a learner rate of 2500 gives 2500 × 2700000 /
      // 3600000 = 1875, and a teacher rate of 2000 gives 1500.
      const subtotal = Math.round((rate * durationMillis) / 3600000);
      return { rate, durationMillis, subtotal, discounts: [], total: subtotal };
    };
    session.set('endedAt', new Date(at));
    session.set('receiptInfo', {
      [creator.id!]: entry(rates.learnerRate ?? 0),
      [tutor.id!]: entry(rates.teacherRate ?? 0),
    });
    await session.save(null, MASTER);
    // Set only after the record is saved, so a screen that sees this flag finds the receipt on the
    // session.
    env.database.set(statusPath(session), { ...status, receiptInfo: true });
    return {};
  });

  Parse.Cloud.define('v2Session_getZoomMeetingDetails', async ({ user, params }) => {
    const caller = loggedIn(user);
    // Loads the session with its location, whose `kind` is read below.
    const session = await new Parse.Query('V2Session')
      .include('location')
      .get(text(params.sessionId), MASTER);
    const { creator, tutor } = await participants(session);
    // No profile id is asked for here, so the caller is matched by user id against both sides.
    if (![userIdOf(creator), userIdOf(tutor)].includes(caller.id))
      throw failure('You are not part of this session.');
    const location = session.get('location') as ParseObject | undefined;
    if (location?.get('kind') !== 'zoom') throw failure('This session is not held on Zoom.');
    // The meeting details sit on the tutor's private profile and are read with the master key, so
    // the checks above must come first. A tutor without details gives null.
    const privateProfile = await new Parse.Query('PrivateProfile').equalTo('profile', tutor).first(MASTER);
    return { meetingDetails: (privateProfile?.get('zoomPersonalMeetingDetails') as unknown) ?? null };
  });

  Parse.Cloud.define('v2Review_submitReview', async ({ user, params }) => {
    // The reviewer must be the caller's own profile and one of the two sides of a confirmed
    // session.
    const { profile: reviewer, session } = await ownSide(user, params.reviewerId, params.sessionId);
    const review = new Parse.Object('V2Review', {
      session,
      reviewer,
      profile: await new Parse.Query('Profile').get(text(params.profileId), MASTER),
      sessionRating: params.sessionRating ?? null,
      sessionFeedback: text(params.sessionFeedback),
      tutorAttributeRatings: params.tutorAttributeRatings ?? {},
      tutorFeedback: text(params.tutorFeedback),
    });
    // The reviewer alone reads it back: the app asks whether the review is done; nobody changes it.
    const acl = new Parse.ACL();
    // Access lists take user ids, not profile ids, hence the caller's id and not the reviewer's.
    acl.setReadAccess(loggedIn(user).id!, true);
    review.setACL(acl);
    await review.save(null, MASTER);
    return {};
  });
}
