// The rules of a marketplace session (`V2Session`), checked by the server on every save: what a learner's new
// session may carry and what the server fills in, and the one state machine of a session's life, which the
// life's Cloud functions run before they change anything and which the save runs again on the stored record.
import type ParseNode from 'parse/node';

import type { Callers } from './callers';
import { callerChecks, MASTER, refuseServerFields, userIdOf } from './callers';
import type { RecordGuards } from './recordGuards';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;

type Fields = Record<string, unknown>;

/** What one learner pays and one tutor earns per hour, in cents, by group size. */
export type RateTable = Readonly<
  Record<string, { readonly learnerRate: number; readonly teacherRate: number }>
>;

/** The rates a new tutor profile starts with; each tutor's own are kept on its private profile. */
export const SAMPLE_RATES: RateTable = {
  1: { learnerRate: 2500, teacherRate: 2000 },
  2: { learnerRate: 2000, teacherRate: 3200 },
  3: { learnerRate: 1700, teacherRate: 4000 },
  4: { learnerRate: 1500, teacherRate: 4800 },
};

/** Fields of a session that only the server writes. */
export const SESSION_SERVER_FIELDS = [
  'ACL',
  'status',
  'isDeleted',
  'confirmedTeacher',
  'confirmedTeacherInfo',
  'scheduledStartAt',
  'scheduledEndAt',
  'startedAt',
  'endedAt',
  'receiptInfo',
  'creatorInfo',
  'courseInfo',
  'invitedTeachers',
  'invitedLearners',
] as const;

/** Fields of a tutor invite that only the server writes. */
const INVITE_SERVER_FIELDS = ['status', 'userWhoProposedTime', 'rateTable'];

/**
 * The key under which a booking's save is known, so that a repeated save finds the first one: the database
 * holds one session per learner and key (`declareCreationKeyIndex`), which saves at once cannot pass.
 */
export const CREATION_KEY = 'creationKey';

/** A change in a session's life, named by the Cloud function that makes it, with the acting profile. */
export interface SessionChange {
  readonly action:
    | 'accept'
    | 'acceptLearnerInvite'
    | 'decline'
    | 'proposeTime'
    | 'cancel'
    | 'start'
    | 'end'
    | 'recordAttendance';
  /** The caller's own profile that acts. */
  readonly profileId: string;
  /** The tutor whose invite is answered (accept, decline, propose). */
  readonly teacherProfileId?: string;
}

/** The context key under which a life's Cloud function hands its change to the save. */
export const SESSION_CHANGE = 'sessionChange';

interface Invite extends Fields {
  teacher?: unknown;
  status?: unknown;
  userWhoProposedTime?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const idOf = (value: unknown): string | undefined => (value as ParseObject | undefined)?.id;

/**
 * Refuses `change` on the session as stored, with the reason a person can read. The same rules run before a
 * Cloud function changes anything and again in the save.
 */
export function assertSessionChange(Parse: CloudParse, session: ParseObject, change: SessionChange): void {
  const refuse = (message: string) => {
    throw new Parse.Error(Parse.Error.SCRIPT_FAILED, message);
  };
  const status = text(session.get('status'));
  const creatorId = idOf(session.get('creator'));
  const confirmedId = idOf(session.get('confirmedTeacher'));
  const invites = listOf(session.get('teacherInvites')) as Invite[];
  const actor = change.profileId;
  const removed = session.get('isDeleted') === true || status === 'cancelled';
  const ended = session.get('endedAt') !== undefined;
  if (removed) refuse('This session was cancelled.');
  // What the tutor records of the learner comes after the end too.
  if (ended && change.action !== 'end' && change.action !== 'recordAttendance')
    refuse('This session has ended.');

  const openInvite = () => {
    const invite = invites.find(
      (entry) => entry.teacher === change.teacherProfileId && entry.status === 'pending',
    );
    if (!invite) return refuse('There is no open invite to answer.');
    if (actor !== invite.teacher && actor !== creatorId) refuse('You are not part of this session.');
    return invite;
  };
  switch (change.action) {
    case 'accept': {
      if (status !== 'pending') refuse('This session is not waiting for an answer.');
      const invite = openInvite()!;
      // Each side answers the other's time: the tutor the creator's, the creator the tutor's.
      const waitsFor = invite.userWhoProposedTime === 'creator' ? invite.teacher : creatorId;
      if (actor !== waitsFor) refuse('This time waits for the other side to answer.');
      if (confirmedId) refuse('Another tutor has this session already.');
      return;
    }
    case 'acceptLearnerInvite': {
      const own = listOf(session.get('learnerInvites')).find(
        (entry) => entry.learner === actor && entry.status === 'pending',
      );
      if (!own || actor === creatorId) refuse('There is no open invite to answer.');
      return;
    }
    case 'decline':
    case 'proposeTime':
      if (status !== 'pending') refuse('This session is not waiting for an answer.');
      openInvite();
      return;
    case 'cancel': {
      const invited = invites.some((entry) => entry.teacher === actor && entry.status === 'pending');
      if (actor !== creatorId && actor !== confirmedId && !invited)
        refuse('You are not part of this session.');
      return;
    }
    case 'start':
    case 'end':
      if (status !== 'scheduled' || !confirmedId) refuse('The session is not confirmed yet.');
      if (actor !== creatorId && actor !== confirmedId) refuse('You are not part of this session.');
      if (change.action === 'end' && session.get('startedAt') === undefined) {
        refuse('The session has not started yet.');
      }
      return;
    case 'recordAttendance':
      if (status !== 'scheduled' && status !== 'complete') refuse('The session is not confirmed yet.');
      if (!confirmedId || actor !== confirmedId) refuse('Only the session’s tutor records its attendance.');
      return;
    default:
      refuse('This is no change of a session.');
  }
}

/** A finite, non-negative whole number of cents, else undefined. */
export function billableCents(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** The rate table kept on a tutor's private profile, when every rate in it can be billed. */
export function rateTableOf(value: unknown): RateTable | undefined {
  const rates = isRecord(value) && isRecord(value.rates) ? value.rates : undefined;
  if (!rates || Object.keys(rates).length === 0) return undefined;
  for (const entry of Object.values(rates)) {
    if (!isRecord(entry)) return undefined;
    if (billableCents(entry.learnerRate) === undefined || billableCents(entry.teacherRate) === undefined) {
      return undefined;
    }
  }
  return rates as RateTable;
}

/**
 * The rates of a tutor profile, from its private profile, which only the tutor and the server read; the
 * standard rates for a tutor without rates of its own; undefined when its rates cannot be billed.
 */
export async function tutorRates(Parse: CloudParse, profile: ParseObject): Promise<RateTable | undefined> {
  const privateProfile = await new Parse.Query('PrivateProfile').equalTo('profile', profile).first(MASTER);
  const own = privateProfile?.get('rateTable') as unknown;
  return own === undefined ? SAMPLE_RATES : rateTableOf(own);
}

/** The profile info record of a public user, as sessions carry it. */
export function profileInfoOf(publicUser: ParseObject | undefined) {
  if (!publicUser) return undefined;
  const photo = publicUser.get('photo') as { url?: () => string } | undefined;
  return {
    userId: userIdOf(publicUser),
    firstName: publicUser.get('firstName') as unknown,
    lastName: publicUser.get('lastName') as unknown,
    ...(photo?.url ? { photo: photo.url() } : {}),
  };
}

const instant = (value: unknown): Date | undefined => {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

/** A learner's new session: checked against the caller, then completed with what only the server fills. */
async function fillNewSession(Parse: CloudParse, checks: Callers, request: TriggerRequest): Promise<void> {
  const { object } = request;
  const caller = checks.loggedIn(request.user);
  refuseServerFields(Parse, request, SESSION_SERVER_FIELDS);
  const creator = await checks.ownProfile(caller, idOf(object.get('creator')), 'learner');

  const key = object.get(CREATION_KEY) as unknown;
  if (key !== undefined) {
    if (typeof key !== 'string' || !/^[A-Za-z0-9-]{8,64}$/.test(key)) {
      throw checks.failure('The booking key is not usable.');
    }
    const earlier = await new Parse.Query('V2Session')
      .equalTo(CREATION_KEY, key)
      .equalTo('creator', creator)
      .first(MASTER);
    if (earlier) {
      throw new Parse.Error(Parse.Error.DUPLICATE_VALUE, 'This booking is saved already.');
    }
  }

  const sent = listOf(object.get('teacherInvites'));
  if (sent.length === 0) throw checks.failure('A session needs a tutor invite.');
  const invites: Fields[] = [];
  const tutors: ParseObject[] = [];
  for (const invite of sent) {
    const refused = INVITE_SERVER_FIELDS.filter((field) => invite[field] !== undefined);
    if (refused.length > 0) {
      throw new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, `Only the backend sets ${refused.join(', ')}.`);
    }
    const start = instant(invite.requestedStartAt);
    const end = instant(invite.requestedEndAt);
    if (!start || !end || end <= start) throw checks.failure('An invite needs a time range.');
    const tutor = text(invite.teacher)
      ? await new Parse.Query('Profile').equalTo('objectId', text(invite.teacher)).first(MASTER)
      : undefined;
    if (!tutor || tutor.get('kind') !== 'teacher') throw checks.failure('An invite names no tutor.');
    if (userIdOf(tutor) === caller.id) throw checks.failure('You cannot book yourself.');
    const rates = await tutorRates(Parse, tutor);
    if (!rates) throw checks.failure("This tutor's rates cannot be billed.");
    tutors.push(tutor);
    invites.push({
      ...invite,
      status: 'pending',
      userWhoProposedTime: 'creator',
      rateTable: { rates },
    });
  }
  // The topic step offers the materials of the Config list, each chosen once.
  const materials: unknown = object.get('materialsSelected');
  if (materials !== undefined) {
    const config = await Parse.Config.get(MASTER);
    const offered: unknown = config.get('v2Session_materialOptions');
    const options = new Set(
      Array.isArray(offered) ? offered.filter((entry) => typeof entry === 'string') : [],
    );
    const chosen = Array.isArray(materials) ? materials.filter((entry) => options.has(text(entry))) : [];
    object.set('materialsSelected', [...new Set(chosen)]);
  }
  const learnerInvites: Fields[] = listOf(object.get('learnerInvites')).map((invite) => ({
    ...invite,
    status: 'pending',
  }));

  const acl = new Parse.ACL();
  // Read by its people; changed only by the server, through the Cloud functions of its life.
  for (const userId of [caller.id, ...tutors.map(userIdOf)]) if (userId) acl.setReadAccess(userId, true);
  object.setACL(acl);
  object.set('status', 'pending');
  object.set('isDeleted', false);
  object.set('teacherInvites', invites);
  object.set('learnerInvites', learnerInvites);
  object.set(
    'invitedLearners',
    learnerInvites
      .filter((invite) => text(invite.learner))
      .map((invite) => Parse.Object.fromJSON({ className: 'Profile', objectId: text(invite.learner) })),
  );
  // A relation, as the sample's own sessions keep them: the Teach home and the session details read it.
  const invited = object.relation('invitedTeachers');
  for (const tutor of tutors) invited.add(tutor);
  const publicUser = await new Parse.Query('PublicUser')
    .equalTo('objectId', idOf(creator.get('publicUser')) ?? '')
    .first(MASTER);
  const info = profileInfoOf(publicUser);
  if (info) object.set('creatorInfo', info);
  const courseId = idOf(object.get('course'));
  if (courseId) {
    const course = await new Parse.Query('Course').equalTo('objectId', courseId).first(MASTER);
    if (!course) throw checks.failure('There is no such class.');
    object.set('courseInfo', {
      subjectAbbreviation: course.get('subjectAbbreviation') as unknown,
      courseInfix: course.get('courseInfix') as unknown,
      courseNumber: course.get('courseNumber') as unknown,
      professorName: object.get('professorName') as unknown,
    });
  }
}

interface FindRequest {
  readonly objects: ParseObject[];
  readonly user?: ParseObject;
  readonly master: boolean;
}

interface TriggerRequest {
  readonly object: ParseObject;
  readonly original?: ParseObject;
  readonly user?: InstanceType<CloudParse['User']>;
  readonly master: boolean;
  readonly context?: Record<string, unknown>;
}

/** Strips from a session what its reader may not see: other tutors' earnings and other people's receipts. */
async function redactForReader(Parse: CloudParse, sessions: ParseObject[], userId: string | undefined) {
  const profileIds = new Set<string>();
  for (const session of sessions) {
    for (const invite of listOf(session.get('teacherInvites'))) profileIds.add(text(invite.teacher));
    for (const profileId of Object.keys(recordOr(session.get('receiptInfo')))) profileIds.add(profileId);
  }
  profileIds.delete('');
  const profiles =
    profileIds.size > 0
      ? await new Parse.Query('Profile')
          .containedIn('objectId', [...profileIds])
          .limit(1000)
          .find(MASTER)
      : [];
  const own = new Set(profiles.filter((profile) => userIdOf(profile) === userId).map((p) => p.id));
  for (const session of sessions) {
    const invites = listOf(session.get('teacherInvites'));
    if (invites.some((invite) => !own.has(text(invite.teacher)))) {
      session.set(
        'teacherInvites',
        invites.map((invite) => (own.has(text(invite.teacher)) ? invite : withoutTeacherRates(invite))),
      );
    }
    const receipts = recordOr(session.get('receiptInfo'));
    if (Object.keys(receipts).some((profileId) => !own.has(profileId))) {
      session.set(
        'receiptInfo',
        Object.fromEntries(Object.entries(receipts).filter(([profileId]) => own.has(profileId))),
      );
    }
  }
}

const recordOr = (value: unknown): Fields => (isRecord(value) ? value : {});

function withoutTeacherRates(invite: Fields): Fields {
  const rates = recordOr(recordOr(invite.rateTable).rates);
  return {
    ...invite,
    rateTable: {
      rates: Object.fromEntries(
        Object.entries(rates).map(([size, entry]) => {
          const { teacherRate: _earned, ...kept } = recordOr(entry);
          return [size, kept];
        }),
      ),
    },
  };
}

/** One session per learner and booking key; sessions saved without a key take part in nothing. */
export function declareCreationKeyIndex(guards: RecordGuards): void {
  guards.uniqueIndex({ name: 'creationKey', className: 'V2Session', fields: ['creator', CREATION_KEY] });
}

export function defineSessionRules(Parse: CloudParse, guards: RecordGuards): void {
  const checks = callerChecks(Parse);
  declareCreationKeyIndex(guards);

  Parse.Cloud.beforeSave('V2Session', async (request: TriggerRequest) => {
    if (!request.original) {
      // The sample's own sessions and an administrator's are written whole with the master key.
      if (request.master) return;
      await fillNewSession(Parse, checks, request);
      return;
    }
    if (!request.master) {
      throw new Parse.Error(
        Parse.Error.OPERATION_FORBIDDEN,
        'A session changes only through the calls of its life.',
      );
    }
    const change = request.context?.[SESSION_CHANGE] as SessionChange | undefined;
    if (change) assertSessionChange(Parse, request.original, change);
  });

  // The server hands the found records as `objects` (the SDK's types call them `results`).
  Parse.Cloud.afterFind('V2Session', async (request) => {
    const { objects, user, master } = request as unknown as FindRequest;
    if (!master) await redactForReader(Parse, objects, user?.id);
    return objects;
  });
}
