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

/** What the rules read of a session: its start, its span (with both ends), its id, group session, section. */
interface SessionReads {
  readonly startOf: (session: Session) => number | undefined;
  readonly spanOf: (session: Session) => Span | undefined;
  readonly linksOf: (session: Session) => SessionLinks;
}

interface SessionLinks {
  readonly sessionId: string;
  readonly groupSession: unknown;
  readonly groupSessionId: string | undefined;
  readonly sectionId: string | undefined;
}

/** The current start and end of a session; undefined unless it has both. */
function spanOf(session: Session): Span | undefined {
  const start = getCurrentStartAt(session)?.getTime();
  const end = getCurrentEndAt(session)?.getTime();
  return start === undefined || end === undefined ? undefined : { start, end };
}

function linksOf(session: Session): SessionLinks {
  const groupSession: unknown = fieldOf(session, 'groupSession');
  return {
    sessionId: idOf(session) ?? '',
    groupSession,
    groupSessionId: objectIdOf(groupSession),
    sectionId: objectIdOf(fieldOf(session, 'section')),
  };
}

const readFields: SessionReads = {
  startOf: (session) => getCurrentStartAt(session)?.getTime(),
  spanOf,
  linksOf,
};

/**
 * A session's fields read once per session object: the cache's selectors give a new object for each
 * version of a record, so what an object holds never changes.
 */
function rememberedReads(): SessionReads {
  interface Read {
    readonly start: number | undefined;
    readonly span: Span | undefined;
    readonly links: SessionLinks;
  }
  const read = new WeakMap<Session, Read>();
  const readOf = (session: Session) => {
    let known = read.get(session);
    if (!known) {
      known = { start: readFields.startOf(session), span: spanOf(session), links: linksOf(session) };
      read.set(session, known);
    }
    return known;
  };
  return {
    startOf: (session) => readOf(session).start,
    spanOf: (session) => readOf(session).span,
    linksOf: (session) => readOf(session).links,
  };
}

/** Whether two spans overlap: each starts before the other ends (touching spans do not). */
const overlaps = (a: Span | undefined, b: Span | undefined) =>
  a !== undefined && b !== undefined && a.start < b.end && a.end > b.start;

/** The sessions of an entry: its one session, a group session's run, none for a placeholder. */
export function getSessionsForActivityItem(entry: ActivityEntry): readonly Session[] {
  if (entry.kind === 'session') return [entry.session];
  return entry.kind === 'groupSession' ? entry.sessions : [];
}

/** The start of an entry in milliseconds: a placeholder's own, else the earliest current start of its sessions. */
function startOfEntry(entry: ActivityEntry, reads: SessionReads): number | undefined {
  if (entry.kind === 'sectionActivityPlaceholder') return Date.parse(entry.startAt);
  let earliest: number | undefined;
  for (const session of getSessionsForActivityItem(entry)) {
    const start = reads.startOf(session);
    if (start !== undefined && (earliest === undefined || start < earliest)) earliest = start;
  }
  return earliest;
}

/** The start of an entry: a placeholder's own, else the earliest current start of its sessions. */
export function getStartAtForActivityItem(entry: ActivityEntry): Date | undefined {
  const start = startOfEntry(entry, readFields);
  return start === undefined ? undefined : new Date(start);
}

/** `reduceSessions` in place: the last entry replaced, or one entry added. */
function addSession(
  entries: ActivityEntry[],
  session: Session,
  enableGrouping: boolean,
  reads: SessionReads,
) {
  const { sessionId, groupSession, groupSessionId } = reads.linksOf(session);
  if (!enableGrouping || groupSessionId === undefined) {
    entries.push({ kind: 'session', id: sessionId, session });
    return;
  }
  const last = entries.at(-1);
  if (
    last?.kind === 'groupSession' &&
    objectIdOf(last.groupSession) === groupSessionId &&
    last.sessions.some((other) => overlaps(reads.spanOf(session), reads.spanOf(other)))
  ) {
    entries[entries.length - 1] = { ...last, sessions: [...last.sessions, session] };
    return;
  }
  entries.push({
    kind: 'groupSession',
    id: `${groupSessionId}-${sessionId}`,
    groupSession,
    sessions: [session],
  });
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
  const added = [...entries];
  addSession(added, session, enableGrouping, readFields);
  return added;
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
  reads: SessionReads,
): ActivityEntry[] {
  const weekLater = now + WEEK_MS;
  const scheduledTimes = fieldOf(section, 'scheduledTimes') as WeeklyAvailability | undefined;
  const meetings = [
    ...formatAvailability(scheduledTimes, { timezone, baseDate: now }),
    ...formatAvailability(scheduledTimes, { timezone, baseDate: weekLater }),
  ];
  const endAt = instantOf(fieldOf(section, 'endAt'));
  const sectionId = idOf(section) ?? '';
  const ownSessions = sessions
    .filter((session) => reads.linksOf(session).sectionId === sectionId)
    .map(reads.spanOf);
  const entries: ActivityEntry[] = [];
  for (const { startTime, endTime } of meetings) {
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

/** What an activity list is made of. */
export interface ActivityItemsArgs {
  readonly sessions?: readonly Session[];
  readonly sections?: readonly Parse.Object[];
  readonly enableGrouping?: boolean;
  /** The school's zone, in which the sections meet; the phone's until the school is loaded. */
  readonly timezone?: string | null;
}

function sortedActivityItems(
  { sessions = [], sections = [], enableGrouping = true, timezone }: ActivityItemsArgs,
  reads: SessionReads,
): ActivityEntry[] {
  const entries: ActivityEntry[] = [];
  for (const session of byStart(sessions, reads.startOf)) addSession(entries, session, enableGrouping, reads);
  const zone = timezone || moment.tz.guess();
  const now = getCurrentDate().getTime();
  const placeholders = sections.flatMap((section) =>
    sectionPlaceholders(section, sessions, zone, now, reads),
  );
  return byStart([...entries, ...placeholders], (entry) => startOfEntry(entry, reads));
}

/**
 * The lines of an activity list: the sessions by current start (those without one last), neighbouring
 * overlapping sessions of one group session in one line, then the sections' coming meetings, all by start;
 * on equal starts a session's line comes before a meeting's.
 */
export function getSortedActivityItems(args: ActivityItemsArgs): ActivityEntry[] {
  return sortedActivityItems(args, readFields);
}

/** What `getItemGroups` groups. */
export interface ActivityGroupsArgs {
  readonly grouping: string;
  readonly sortedItems: readonly ActivityEntry[];
  readonly timezone?: string | null;
  /** Today in the zone (see `getItemGroupsOf`); the app clock's day unless given. */
  readonly today?: number;
}

/**
 * The entries grouped for a list (already sorted by `getSortedActivityItems`): "upcoming", "by-day-of-week",
 * "by-creator" or "by-teacher", as the homes group sessions; a group-session entry is listed under each of
 * its sessions' creators and tutors. Any other grouping throws "not_implemented".
 */
export function getItemGroups(args: ActivityGroupsArgs): ActivityGroup[] {
  return getItemGroupsOf({
    ...args,
    startOf: getStartAtForActivityItem,
    sessionsOf: getSessionsForActivityItem,
  });
}

/** Whether an entry stands for the very same records as another of the same id. */
function sameEntry(a: ActivityEntry, b: ActivityEntry): boolean {
  switch (a.kind) {
    case 'session':
      return b.kind === 'session' && a.session === b.session;
    case 'groupSession':
      return (
        b.kind === 'groupSession' &&
        a.groupSession === b.groupSession &&
        a.sessions.length === b.sessions.length &&
        a.sessions.every((session, index) => session === b.sessions[index])
      );
    case 'sectionActivityPlaceholder':
      // The id holds the meeting's times.
      return b.kind === 'sectionActivityPlaceholder' && a.section === b.section;
    default:
      return false;
  }
}

/** The sorting and grouping of one activity list that a screen shows over time. */
export interface ActivityItemsKeeper {
  /**
   * `getSortedActivityItems`, giving again each entry of its last answer whose records are the very same
   * (and the last answer itself when nothing changed), so that a list draws again only the rows of
   * records that changed; each session's fields are read once.
   */
  readonly sortedItems: (args: ActivityItemsArgs) => ActivityEntry[];
  /** `getItemGroups` of entries of `sortedItems`, their starts read as it read them. */
  readonly itemGroups: (args: ActivityGroupsArgs) => ActivityGroup[];
}

/** A keeper of one activity list's entries; see `ActivityItemsKeeper`. */
export function makeActivityItemsKeeper(): ActivityItemsKeeper {
  const reads = rememberedReads();
  let last: ActivityEntry[] = [];
  let lastById = new Map<string, ActivityEntry>();
  return {
    sortedItems(args) {
      const made = sortedActivityItems(args, reads);
      const kept = made.map((entry) => {
        const before = lastById.get(entry.id);
        return before && sameEntry(before, entry) ? before : entry;
      });
      if (kept.length === last.length && kept.every((entry, index) => entry === last[index])) return last;
      last = kept;
      lastById = new Map(kept.map((entry) => [entry.id, entry]));
      return kept;
    },
    itemGroups(args) {
      return getItemGroupsOf({
        ...args,
        startOf: (entry) => {
          const start = startOfEntry(entry, reads);
          return start === undefined ? undefined : new Date(start);
        },
        sessionsOf: getSessionsForActivityItem,
      });
    },
  };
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
