// The notifications the sample backend writes when a session changes, a marketplace session or a support
// centre's: a new invite to each invited tutor, and each answer (accepted, declined, another time proposed,
// cancelled) to the other side. Each goes to the node the notification centre reads,
// "user-notifications/<user id>"; a marketplace session's names the session, which a tap opens. Only the
// backend writes there; each user reads only their own node.
import moment from 'moment-timezone';
import type ParseNode from 'parse/node';

import type { MemoryDatabase } from '../localServer/memoryDatabase';
import { nextDatabaseKey } from './databaseKeys';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;

const MASTER = { useMasterKey: true } as const;

/** The kinds of the notification centre's icons that these notifications use. */
export type SessionNotificationKind = 'invitation' | 'confirmed' | 'alert' | 'update' | 'canceled';

/** What a session's people are told, and who did it. */
export type SessionEvent =
  | { readonly kind: 'invited' }
  | { readonly kind: 'accepted'; readonly by: ParseObject }
  | { readonly kind: 'declined'; readonly by: ParseObject }
  | { readonly kind: 'proposed'; readonly by: ParseObject }
  | { readonly kind: 'cancelled'; readonly by: ParseObject };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A user's node of notifications. */
export const notificationsPath = (userId: string) => `user-notifications/${userId}`;

/**
 * The classes of sessions whose people are told. The notification centre opens a marketplace session by
 * the `sessionId` of its notification; a support centre's session is not one it can open, so its
 * notifications name none.
 */
export type NotifiedSessionClass = 'V2Session' | 'SupportCenterSession';

/** Writes one notification, keyed after every earlier one, as the centre lists them. */
export function writeNotification(
  database: MemoryDatabase,
  userId: string,
  notification: {
    readonly kind: SessionNotificationKind;
    readonly text: string;
    readonly sessionId?: string;
  },
): void {
  const now = Date.now();
  database.set(`${notificationsPath(userId)}/${nextDatabaseKey(now)}`, {
    ...notification,
    sentAt: new Date(now).toISOString(),
  });
}

/** "MATH 101", as the session's cards name its class. */
function className(session: ParseObject): string {
  const info = (session.get('courseInfo') ?? {}) as Record<string, unknown>;
  const infix = info.courseInfix === undefined ? ' ' : text(info.courseInfix);
  return `${text(info.subjectAbbreviation)}${infix}${text(info.courseNumber)}`.trim() || 'tutoring';
}

/** The time the session is held, or asked for: the agreed one, else the open invite's. */
function startOf(session: ParseObject): unknown {
  const scheduled: unknown = session.get('scheduledStartAt');
  if (scheduled) return scheduled;
  const invites = (session.get('teacherInvites') ?? []) as Record<string, unknown>[];
  const open = invites.find((invite) => invite.status === 'pending' || invite.status === 'accepted');
  return (open ?? invites[0])?.requestedStartAt;
}

interface Person {
  readonly userId: string | undefined;
  readonly firstName: string;
  readonly timezone: string;
}

async function personOf(Parse: CloudParse, profile: ParseObject | undefined): Promise<Person> {
  if (!profile) return { userId: undefined, firstName: '', timezone: 'UTC' };
  const fetched = await new Parse.Query('Profile').include('publicUser.school').get(profile.id!, MASTER);
  const publicUser = fetched.get('publicUser') as ParseObject | undefined;
  const school = publicUser?.get('school') as ParseObject | undefined;
  return {
    userId: (fetched.get('user') as ParseObject | undefined)?.id,
    firstName: text(publicUser?.get('firstName')) || 'Someone',
    timezone: text(school?.get('timezone')) || 'UTC',
  };
}

/** "Tuesday, March 4 at 3:00 PM" in the reader's school's zone; empty without a time. */
function when(start: unknown, timezone: string): string {
  const instant = start instanceof Date ? start : new Date(text(start));
  return Number.isNaN(instant.getTime())
    ? ''
    : moment.tz(instant, timezone).format('dddd, MMMM D [at] h:mm A');
}

/**
 * Tells a session's people what happened to it: a new invite goes to each invited tutor; an answer goes to
 * the session's other side (the learner who created it, or its tutor). The session is read afresh, as saved.
 */
export async function notifySession(
  Parse: CloudParse,
  database: MemoryDatabase,
  sessionId: string,
  event: SessionEvent,
  className: NotifiedSessionClass = 'V2Session',
): Promise<void> {
  try {
    await tellPeople(Parse, database, { className, sessionId }, event);
  } catch (error) {
    // The change is saved already: a notification that cannot be written does not make it fail.
    console.error(`No notification of the session ${sessionId}:`, error);
  }
}

async function tellPeople(
  Parse: CloudParse,
  database: MemoryDatabase,
  {
    className: sessionClass,
    sessionId,
  }: { readonly className: NotifiedSessionClass; readonly sessionId: string },
  event: SessionEvent,
): Promise<void> {
  const session = await new Parse.Query(sessionClass).get(sessionId, MASTER);
  const opened = sessionClass === 'V2Session' ? { sessionId } : {};
  const subject = className(session);
  const creator = await personOf(Parse, session.get('creator') as ParseObject | undefined);
  const invites = (session.get('teacherInvites') ?? []) as Record<string, unknown>[];
  const tutorIds = [
    ...new Set(
      [
        (session.get('confirmedTeacher') as ParseObject | undefined)?.id,
        ...invites.map((i) => text(i.teacher)),
      ].filter((id): id is string => Boolean(id)),
    ),
  ];
  const tutors = await Promise.all(
    tutorIds.map((id) => personOf(Parse, Parse.Object.fromJSON({ className: 'Profile', objectId: id }))),
  );
  const tell = (person: Person, kind: SessionNotificationKind, wording: (at: string) => string) => {
    if (person.userId)
      writeNotification(database, person.userId, {
        kind,
        text: wording(when(startOf(session), person.timezone)),
        ...opened,
      });
  };
  const on = (at: string) => (at ? ` on ${at}` : '');

  if (event.kind === 'invited') {
    for (const tutor of tutors)
      tell(tutor, 'invitation', (at) => `${creator.firstName} invited you to a ${subject} session${on(at)}.`);
    return;
  }
  const actor = await personOf(Parse, event.by);
  // The other side: the creator when a tutor acts, else the tutors.
  const others = actor.userId === creator.userId ? tutors : [creator];
  for (const other of others.filter((person) => person.userId !== actor.userId)) {
    if (event.kind === 'accepted') {
      tell(other, 'confirmed', (at) => `${actor.firstName} accepted the ${subject} session${on(at)}.`);
    } else if (event.kind === 'declined') {
      tell(other, 'alert', () => `${actor.firstName} declined your ${subject} session request.`);
    } else if (event.kind === 'proposed') {
      tell(
        other,
        'update',
        (at) => `${actor.firstName} proposed another time for the ${subject} session${on(at)}.`,
      );
    } else {
      tell(other, 'canceled', (at) => `${actor.firstName} cancelled the ${subject} session${on(at)}.`);
    }
  }
}

/**
 * Tells the invited tutors of each new session a learner saves, once it is stored with its id (the save's
 * rules have filled it in). The sample's own sessions, written with the master key, tell nobody.
 */
export function defineSessionNotifications(
  Parse: CloudParse,
  env: { readonly database: MemoryDatabase },
): void {
  Parse.Cloud.afterSave('V2Session', async ({ object, original, master }) => {
    if (original || master) return;
    await notifySession(Parse, env.database, object.id!, { kind: 'invited' });
  });
}
