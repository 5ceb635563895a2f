// What the drop-in availability flow makes of the rooms' weekly hours for a class: all rooms' ranges per
// weekday, the same merged for the outlines, and whether a time lies within one room's own range.
import moment from 'moment-timezone';

import type { ClockInterval, TimeRange, WeekdayKey, WeeklyAvailability } from '@/ui/format';
import { formatAvailability, formatSelectedTime } from '@/ui/format';

import type { RoomHours } from '../../shared/weeklyHours/weeklyHoursRows';
import { weekOf } from '../../shared/weeklyHours/weeklyHoursRows';

/** Every room's ranges appended per weekday, unmerged; weekdays no room names are absent. */
export function joinAvailabilitiesByDayOfWeek(rooms: readonly RoomHours[]): WeeklyAvailability {
  const joined: WeeklyAvailability = {};
  for (const room of rooms)
    for (const [day, pairs] of Object.entries(weekOf(room)) as [WeekdayKey, ClockInterval[] | undefined][])
      joined[day] = [...(joined[day] ?? []), ...(Array.isArray(pairs) ? pairs : [])];
  return joined;
}

/** Per weekday the ranges sorted by start (the longer first) and joined where they overlap or touch. */
export function mergeAvailability(availability: WeeklyAvailability): WeeklyAvailability {
  const merged: WeeklyAvailability = {};
  for (const [day, pairs] of Object.entries(availability) as [WeekdayKey, ClockInterval[] | undefined][]) {
    const sorted = [...(pairs ?? [])].sort((a, b) =>
      a[0] !== b[0] ? (a[0] < b[0] ? -1 : 1) : a[1] > b[1] ? -1 : a[1] < b[1] ? 1 : 0,
    );
    const out: ClockInterval[] = [];
    for (const [start, end] of sorted) {
      const current = out[out.length - 1];
      if (current && start <= current[1]) current[1] = end > current[1] ? end : current[1];
      else out.push([start, end]);
    }
    merged[day] = out;
  }
  return merged;
}

/** Weekly ranges on each weekday's next date from `today` at the school. */
export const datedRanges = (
  availability: WeeklyAvailability,
  { timezone, today }: { readonly timezone: string; readonly today: Date },
): TimeRange[] =>
  formatAvailability(availability, {
    timezone,
    baseDate: moment.tz(today, timezone).startOf('day').toISOString(),
  });

const holds = (range: TimeRange, time: TimeRange) =>
  Date.parse(range.startTime) <= Date.parse(time.startTime) &&
  Date.parse(time.endTime) <= Date.parse(range.endTime);

/**
 * Whether one room's own range holds the whole time: a time across two rooms' touching ranges is no
 * room's, though the merged outline shows them as one.
 */
export function getMatchingAvailabilityForTime(
  rooms: readonly RoomHours[],
  time: TimeRange,
  dates: { readonly timezone: string; readonly today: Date },
): boolean {
  return datedRanges(joinAvailabilitiesByDayOfWeek(rooms), dates).some((range) => holds(range, time));
}

/** The rooms, in list order, whose own hours hold the whole requested time. */
export function getMatchingAvailability<R extends RoomHours>(
  rooms: readonly R[],
  time: TimeRange | null,
  dates: { readonly timezone: string; readonly today: Date },
): R[] {
  if (!time) return [];
  return rooms.filter((room) => datedRanges(weekOf(room), dates).some((range) => holds(range, time)));
}

/**
 * The outlines: without a selection every merged range; with one, the selected weekday's ranges that hold
 * its start, merged.
 */
export function getOutlinedTimes(
  rooms: readonly RoomHours[],
  selected: TimeRange | null,
  dates: { readonly timezone: string; readonly today: Date },
): TimeRange[] {
  const joined = joinAvailabilitiesByDayOfWeek(rooms);
  if (!selected) return datedRanges(mergeAvailability(joined), dates);
  const { dayOfWeek, time } = formatSelectedTime(selected, { timezone: dates.timezone });
  const day = String(dayOfWeek) as WeekdayKey;
  const [start] = time;
  const including = (joined[day] ?? []).filter(([from, to]) => from <= start && to >= start);
  return datedRanges(mergeAvailability({ [day]: including }), dates);
}

const ONE_HOUR_MS = 3600000;

/** An edited time at least an hour long; kept only when one room holds it, else the old selection. */
export function editedDropInTime(
  edited: TimeRange,
  previous: TimeRange | null,
  rooms: readonly RoomHours[],
  dates: { readonly timezone: string; readonly today: Date },
): TimeRange | null {
  const start = Date.parse(edited.startTime);
  const time =
    Date.parse(edited.endTime) - start < ONE_HOUR_MS
      ? { startTime: edited.startTime, endTime: new Date(start + ONE_HOUR_MS).toISOString() }
      : edited;
  return getMatchingAvailabilityForTime(rooms, time, dates) ? time : previous;
}
