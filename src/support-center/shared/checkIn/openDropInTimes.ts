// The times of open drop-in: the window of scheduled occurrences that the check-in and the Teach home ask
// for, what a tutor's check-in button says, and which occurrence comes next.
// Every day boundary is the school's.
import moment from 'moment-timezone';

import type { Parse } from '@/core/parse/parseClient';
import { fieldOf, objectIdOf, textOf } from '@/core/parse/recordFields';
import { withZoneName } from '@/ui/time/zoneNames';

const zoneOf = (timezone: string | null | undefined) => timezone || 'UTC';

/** From 00:00 of today in the school's zone to 00:00 of the same weekday `weeks` weeks later there. */
export function occurrenceWindow(
  now: Date,
  timezone: string | null | undefined,
  { weeks = 1, days }: { readonly weeks?: number; readonly days?: number } = {},
): { readonly start: Date; readonly end: Date } {
  const start = moment.tz(now, zoneOf(timezone)).startOf('day');
  const end = days === undefined ? start.clone().add(weeks, 'weeks') : start.clone().add(days, 'days');
  return { start: start.toDate(), end: end.toDate() };
}

const instant = (occurrence: Parse.Object | undefined, field: string): number => {
  const value = fieldOf(occurrence, field);
  return value instanceof Date ? value.getTime() : Number.NaN;
};

/** The occurrences ordered by their end, earliest first (a copy). */
export const byEnd = (occurrences: readonly Parse.Object[]): Parse.Object[] =>
  [...occurrences].sort((a, b) => instant(a, 'scheduledEndAt') - instant(b, 'scheduledEndAt'));

/** The first occurrence, by end, that is not over at `now`. */
export const nextOccurrence = (occurrences: readonly Parse.Object[], now: Date): Parse.Object | undefined =>
  byEnd(occurrences).find((occurrence) => instant(occurrence, 'scheduledEndAt') > now.getTime());

export type TutorCheckIn =
  | { readonly kind: 'inPersonOnly' }
  | {
      readonly kind: 'button';
      readonly label: string;
      readonly enabled: boolean;
      /** The assignment a check-in goes to: that of the next occurrence. */
      readonly locationAssignmentId: string | null;
    };

/** What a tutor's card offers at `now`, from the tutor's occurrences at the chosen place. */
export function tutorCheckIn(
  occurrences: readonly Parse.Object[],
  now: Date,
  timezone: string | null | undefined,
): TutorCheckIn {
  const time = now.getTime();
  const open = occurrences.some(
    (occurrence) =>
      instant(occurrence, 'scheduledStartAt') <= time && instant(occurrence, 'scheduledEndAt') > time,
  );
  const next = nextOccurrence(occurrences, now);
  const assignment = fieldOf(next, 'locationAssignment') as Parse.Object | undefined;
  if (next && !textOf(fieldOf(assignment, 'kind'))) return { kind: 'inPersonOnly' };
  const locationAssignmentId = objectIdOf(assignment) ?? null;
  if (open) return { kind: 'button', label: 'Check in now', enabled: true, locationAssignmentId };
  if (!next) return { kind: 'button', label: 'Check in unavailable', enabled: false, locationAssignmentId };
  const zone = zoneOf(timezone);
  const start = moment.tz(instant(next, 'scheduledStartAt'), zone);
  const sameWeekday = start.day() === moment.tz(now, zone).day();
  return {
    kind: 'button',
    label: `Check in opens ${sameWeekday ? withZoneName(start.format('h:mma'), start, timezone) : start.format('dddd')}`,
    enabled: false,
    locationAssignmentId,
  };
}

/** Groups by the id `keyOf` gives, in the order of each group's first item; items without one are left out. */
export function groupInOrder<T>(
  items: readonly T[],
  keyOf: (item: T) => string | undefined,
): { readonly key: string; readonly items: T[] }[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    if (!key) continue;
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups].map(([key, grouped]) => ({ key, items: grouped }));
}
