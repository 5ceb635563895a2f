// The groupings of the homes' session lists. Every grouping keeps the caller's order inside a group; days
// and weekdays are those of the school's zone, "today" that of the app clock.
import moment from 'moment-timezone';

import { getCurrentDate } from '@/core/testHook/appClock';

import type { BackendObject } from './sessionFields';
import { fieldOf, profileInfoOf } from './sessionFields';
import { getCurrentStartAt } from './sessionTexts';
import { DAY_MS, wallClockDayReader } from './sessionTime';

export type SessionGrouping = 'upcoming' | 'by-day-of-week' | 'by-creator' | 'by-teacher';

/** A group's title and its sessions. */
export type SessionGroup<S> = readonly [string, readonly S[]];

type Session = NonNullable<BackendObject>;

interface GroupingArgs<S extends Session> {
  readonly grouping: string;
  /** In the order the groups keep. */
  readonly sortedSessionList: readonly S[];
  /** The school's zone. */
  readonly timezone?: string | null;
}

/** The items grouped by their titles, groups in the order their titles first come up. */
function groupInOrder<T, S>(entries: readonly T[], titleOf: (entry: T) => string, itemOf: (entry: T) => S) {
  const groups = new Map<string, S[]>();
  // A plain loop: this runs over every item of a long list on each change of it.
  for (const entry of entries) {
    const title = titleOf(entry);
    const group = groups.get(title);
    if (group) group.push(itemOf(entry));
    else groups.set(title, [itemOf(entry)]);
  }
  return Array.from(groups, (group): SessionGroup<S> => group);
}

// Plain character order, upper case before lower case; the sort is stable, so equal titles keep their order.
const byTitle = <S>([a]: SessionGroup<S>, [b]: SessionGroup<S>) => (a < b ? -1 : a > b ? 1 : 0);

const WEEKDAYS = moment.weekdays();

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The calendar label of a day `days` from today: "Today", "Last Friday", "Monday 03/02". */
function dayLabel(day: number, days: number): string {
  // The day's date on its wall clock is the UTC date of the same count of days.
  const date = new Date(day * DAY_MS);
  const weekday = WEEKDAYS[date.getUTCDay()];
  if (days <= -7 || days >= 7)
    return `${weekday} ${twoDigits(date.getUTCMonth() + 1)}/${twoDigits(date.getUTCDate())}`;
  if (days <= -2) return `Last ${weekday}`;
  if (days === -1) return 'Yesterday';
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  return weekday;
}

/**
 * The calendar labels of instants in the zone against `today` there: the zone and today are read once for
 * a list, and each day's label is made once.
 */
function upcomingLabeller(dayOf: (instant: number) => number, today: number): (start: Date) => string {
  const labels = new Map<number, string>();
  return (start) => {
    const day = dayOf(start.getTime());
    let label = labels.get(day);
    if (label === undefined) {
      label = dayLabel(day, day - today);
      labels.set(day, label);
    }
    return label;
  };
}

function fullName(info: ReturnType<typeof profileInfoOf>): string | undefined {
  if (!info) return undefined;
  const name = [info.firstName, info.lastName].filter((part) => part !== undefined && part !== '').join(' ');
  return name === '' ? undefined : name;
}

function learnerNameOf(session: Session): string {
  const info =
    profileInfoOf(fieldOf(session, 'creatorInfo')) ??
    profileInfoOf(fieldOf(session, 'learnerAssignmentInfo'));
  return fullName(info) ?? 'Unknown';
}

function byTeacher<S>(pairs: readonly (readonly [S, Session])[]): SessionGroup<S>[] {
  const confirmed = new Map<string, { title: string; items: S[] }>();
  const pending: S[] = [];
  for (const [item, session] of pairs) {
    const info = profileInfoOf(fieldOf(session, 'confirmedTeacherInfo'));
    if (!info) {
      pending.push(item);
      continue;
    }
    const key = info.userId ?? '';
    const group = confirmed.get(key) ?? { title: '', items: [] };
    // The tutor's last session in the list names the group.
    group.title = fullName(info) ?? 'Unknown';
    group.items.push(item);
    confirmed.set(key, group);
  }
  const groups: SessionGroup<S>[] = [...confirmed.values()].map(({ title, items }) => [title, items]);
  groups.sort(byTitle);
  if (pending.length > 0) groups.push(['Pending', pending]);
  return groups;
}

/** How a list's items are grouped: each item's start, and the sessions it stands for. */
export interface GroupedItems<S> {
  readonly grouping: string;
  /** In the order the groups keep. */
  readonly sortedItems: readonly S[];
  /** The school's zone. */
  readonly timezone?: string | null;
  /**
   * Today in the zone, as `wallClockDayReader` counts days; the app clock's day unless given (a home reads
   * it once a render, and keeps its groups while the day stays the same).
   */
  readonly today?: number;
  readonly startOf: (item: S) => Date | null | undefined;
  readonly sessionsOf: (item: S) => readonly Session[];
}

/**
 * The items of a list grouped as `getSessionGroups` groups sessions; an item of several sessions is listed
 * under the creator and under the tutor of each of its sessions, once per session.
 */
export function getItemGroupsOf<S>({
  grouping,
  sortedItems,
  timezone,
  today,
  startOf,
  sessionsOf,
}: GroupedItems<S>): SessionGroup<S>[] {
  const pairs = () =>
    sortedItems.flatMap((item) => sessionsOf(item).map((session) => [item, session] as const));
  switch (grouping) {
    case 'upcoming': {
      const dayOf = wallClockDayReader(timezone);
      const labelOf = upcomingLabeller(dayOf, today ?? dayOf(getCurrentDate().getTime()));
      return groupInOrder(
        sortedItems,
        (item) => {
          const start = startOf(item);
          return start ? labelOf(start) : 'Other';
        },
        (item) => item,
      );
    }
    case 'by-day-of-week': {
      const dayOf = wallClockDayReader(timezone);
      const days: S[][] = WEEKDAYS.map(() => []);
      for (const item of sortedItems) {
        const start = startOf(item);
        // Day 0 was a Thursday.
        if (start) days[(((dayOf(start.getTime()) + 4) % 7) + 7) % 7].push(item);
      }
      return WEEKDAYS.map((weekday, day) => [`${weekday}s`, days[day]]);
    }
    case 'by-creator':
      return groupInOrder(
        pairs(),
        (pair) => learnerNameOf(pair[1]),
        (pair) => pair[0],
      ).sort(byTitle);
    case 'by-teacher':
      return byTeacher(pairs());
    default:
      throw 'not_implemented';
  }
}

/**
 * The sessions grouped for a list:
 * - "upcoming": by the calendar label of the current start (sessions without one under "Other"), groups in
 *   the order of their first session;
 * - "by-day-of-week": seven groups, "Sundays" to "Saturdays", empty ones kept, sessions without a current
 *   start left out;
 * - "by-creator": by the learner's name, groups sorted by title;
 * - "by-teacher": by confirmed tutor, titled with the name on the tutor's last session, sorted by title, then
 *   "Pending" for sessions without a confirmed tutor.
 * Any other grouping throws "not_implemented".
 */
export function getSessionGroups<S extends Session>({
  grouping,
  sortedSessionList,
  timezone,
}: GroupingArgs<S>): SessionGroup<S>[] {
  return getItemGroupsOf({
    grouping,
    sortedItems: sortedSessionList,
    timezone,
    startOf: getCurrentStartAt,
    sessionsOf: (session) => [session],
  });
}
