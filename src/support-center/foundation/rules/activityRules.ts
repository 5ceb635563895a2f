// The lines of a support-center activity list: sessions, runs of neighbouring sessions of one group
// session, and the coming meetings of the tutor's sections that no session covers; their order, their
// starts and their groupings. Days and weekdays are the school's, now is the app clock's.
import moment from 'moment-timezone';

import type { Parse } from '@/core/parse/parseClient';
import { fieldOf, idOf, instantOf, objectIdOf } from '@/core/parse/recordFields';
import { getCurrentDate } from '@/core/testHook/appClock';
import { getItemGroupsOf } from '@/sessions/session/sessionGroups';
import type { SessionGroup } from '@/sessions/session/sessionGroups';
import { getCurrentEndAt, getCurrentStartAt, isInProgress } from '@/sessions/session/sessionTexts';
import type { CardClock } from '@/sessions/session/sessionTime';
import { formatAvailability } from '@/ui/format/availabilityFormat';
import type { WeeklyAvailability } from '@/ui/format/availabilityTypes';

import { weeklyHeadingOf } from './profileInfoDisplay';
import { isWeekly } from './sessionRules';

type Session = Parse.Object;

/** One line of an activity list. */
export type ActivityEntry =
  | { readonly kind: 'session'; readonly id: string; readonly session: Session }
  | {
      readonly kind: 'groupSession';
      /** The group session's id, "-", the id of its first session. */
      readonly id: string;
      readonly groupSession: unknown;
      /** Never empty, in start order. */
      readonly sessions: readonly Session[];
    }
  | {
      readonly kind: 'sectionActivityPlaceholder';
      /** Start, "-", end, "-", the section's id. */
      readonly id: string;
      readonly section: Parse.Object;
      /** ISO 8601 texts in UTC. */
      readonly startAt: string;
      readonly endAt: string;
    };

/** An item group: its label and its entries. */
export type ActivityGroup = SessionGroup<ActivityEntry>;

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

interface Span {
  readonly start: number;
  readonly end: number;
}

/** The current start and end of a session; undefined unless it has both. */
function spanOf(session: Session): Span | undefined {
  const start = getCurrentStartAt(session)?.getTime();
  const end = getCurrentEndAt(session)?.getTime();
  return start === undefined || end === undefined ? undefined : { start, end };
}

/** Whether two spans overlap: each starts before the other ends (touching spans do not). */
const overlaps = (a: Span | undefined, b: Span | undefined) =>
  a !== undefined && b !== undefined && a.start < b.end && a.end > b.start;

/** The sessions of an entry: its one session, a group session's run, none for a placeholder. */
export function getSessionsForActivityItem(entry: ActivityEntry): readonly Session[] {
  if (entry.kind === 'session') return [entry.session];
  return entry.kind === 'groupSession' ? entry.sessions : [];
}

/** The start of an entry: a placeholder's own, else the earliest current start of its sessions. */
export function getStartAtForActivityItem(entry: ActivityEntry): Date | undefined {
  if (entry.kind === 'sectionActivityPlaceholder') return new Date(entry.startAt);
  let earliest: number | undefined;
  for (const session of getSessionsForActivityItem(entry)) {
    const start = getCurrentStartAt(session)?.getTime();
    if (start !== undefined && (earliest === undefined || start < earliest)) earliest = start;
  }
  return earliest === undefined ? undefined : new Date(earliest);
}

/**
 * The entries with `session` added: to the last entry when that is a run of the same group session and
 * the session overlaps one of its sessions, else as an entry of its own (a group-session entry when
 * grouping is on and the session belongs to a group session).
 */
export function reduceSessions(
  entries: readonly ActivityEntry[],
  session: Session,
  { enableGrouping }: { readonly enableGrouping: boolean },
): ActivityEntry[] {
  const groupSession: unknown = fieldOf(session, 'groupSession');
  const groupSessionId = objectIdOf(groupSession);
  const sessionId = idOf(session) ?? '';
  if (!enableGrouping || groupSessionId === undefined)
    return [...entries, { kind: 'session', id: sessionId, session }];
  const last = entries.at(-1);
  if (
    last?.kind === 'groupSession' &&
    objectIdOf(last.groupSession) === groupSessionId &&
    last.sessions.some((other) => overlaps(spanOf(session), spanOf(other)))
  ) {
    return [...entries.slice(0, -1), { ...last, sessions: [...last.sessions, session] }];
  }
  return [
    ...entries,
    { kind: 'groupSession', id: `${groupSessionId}-${sessionId}`, groupSession, sessions: [session] },
  ];
}

/** Stable, ascending; what has no start goes last. */
function byStart<T>(items: readonly T[], startOf: (item: T) => number | undefined): T[] {
  return items
    .map((item, index) => ({ item, index, start: startOf(item) }))
    .sort((a, b) => {
      if (a.start === b.start) return a.index - b.index;
      if (a.start === undefined) return 1;
      if (b.start === undefined) return -1;
      return a.start - b.start || a.index - b.index;
    })
    .map(({ item }) => item);
}

/** The coming meetings of a section within a week from now that no session of the section covers. */
function sectionPlaceholders(
  section: Parse.Object,
  sessions: readonly Session[],
  timezone: string,
  now: number,
): ActivityEntry[] {
  const weekLater = now + WEEK_MS;
  const scheduledTimes = fieldOf(section, 'scheduledTimes') as WeeklyAvailability | undefined;
  const times = [
    ...formatAvailability(scheduledTimes, { timezone, baseDate: now }),
    ...formatAvailability(scheduledTimes, { timezone, baseDate: weekLater }),
  ];
  const endAt = instantOf(fieldOf(section, 'endAt'));
  const sectionId = idOf(section) ?? '';
  const ownSessions = sessions
    .filter((session) => objectIdOf(fieldOf(session, 'section')) === sectionId)
    .map(spanOf);
  const entries: ActivityEntry[] = [];
  for (const { startTime, endTime } of times) {
    const span = { start: Date.parse(startTime), end: Date.parse(endTime) };
    const kept =
      (endAt === undefined || endAt >= span.end) &&
      span.end > now &&
      span.start < weekLater &&
      !ownSessions.some((own) => overlaps(span, own));
    if (kept)
      entries.push({
        kind: 'sectionActivityPlaceholder',
        id: `${startTime}-${endTime}-${sectionId}`,
        section,
        startAt: startTime,
        endAt: endTime,
      });
  }
  return entries;
}

/**
 * The lines of an activity list: the sessions by current start (those without one last), neighbouring
 * overlapping sessions of one group session in one line, then the sections' coming meetings, all by start;
 * on equal starts a session's line comes before a meeting's.
 */
export function getSortedActivityItems({
  sessions = [],
  sections = [],
  enableGrouping = true,
  timezone,
}: {
  readonly sessions?: readonly Session[];
  readonly sections?: readonly Parse.Object[];
  readonly enableGrouping?: boolean;
  /** The school's zone, in which the sections meet; the phone's until the school is loaded. */
  readonly timezone?: string | null;
}): ActivityEntry[] {
  const sorted = byStart(sessions, (session) => getCurrentStartAt(session)?.getTime());
  const entries = sorted.reduce<ActivityEntry[]>(
    (folded, session) => reduceSessions(folded, session, { enableGrouping }),
    [],
  );
  const zone = timezone || moment.tz.guess();
  const now = getCurrentDate().getTime();
  const placeholders = sections.flatMap((section) => sectionPlaceholders(section, sessions, zone, now));
  return byStart([...entries, ...placeholders], (entry) => getStartAtForActivityItem(entry)?.getTime());
}

/**
 * The entries grouped for a list (already sorted by `getSortedActivityItems`): "upcoming", "by-day-of-week",
 * "by-creator" or "by-teacher", as the homes group sessions; a group-session entry is listed under each of
 * its sessions' creators and tutors. Any other grouping throws "not_implemented".
 */
export function getItemGroups({
  grouping,
  sortedItems,
  timezone,
}: {
  readonly grouping: string;
  readonly sortedItems: readonly ActivityEntry[];
  readonly timezone?: string | null;
}): ActivityGroup[] {
  return getItemGroupsOf({
    grouping,
    sortedItems,
    timezone,
    startOf: getStartAtForActivityItem,
    sessionsOf: getSessionsForActivityItem,
  });
}

/**
 * The heading of a group session's card: "In Progress" while one of its sessions runs; for weekly sessions
 * "Weekly on" the weekday of the earliest current start; none otherwise.
 */
export function getGroupSessionCardHeading({
  sessions,
  clock,
}: {
  readonly sessions?: readonly Session[] | null;
  /** The card's clock: the phone's unless it says the school's. */
  readonly clock?: CardClock;
}): string | undefined {
  if (!sessions) return undefined;
  if (sessions.some(isInProgress)) return 'In Progress';
  if (!sessions.some(isWeekly)) return undefined;
  const starts = sessions.flatMap((session) => getCurrentStartAt(session)?.getTime() ?? []);
  return starts.length === 0 ? undefined : weeklyHeadingOf(new Date(Math.min(...starts)), clock);
}
