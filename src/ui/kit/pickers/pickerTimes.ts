import moment from 'moment-timezone';

import { withZoneName } from '@/ui/time/zoneNames';
import type { MomentInput } from 'moment-timezone';

import { getCurrentDate } from '@/core/testHook/appClock';
import type { DateDialogRequest, DialogDay } from '@/platform/dateTimeDialog';
import type { TimeRange } from '@/ui/format';

const DAY = 'YYYY-MM-DD';
const HOUR_MS = 3600000;

/** A chosen date as a day text "YYYY-MM-DD". */
export function dayText({ year, month, day }: DialogDay): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Midnight, in the zone, of a day text or of an instant's date. */
export function startOfDay(day: MomentInput, timezone: string): moment.Moment {
  return typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day)
    ? moment.tz(day, DAY, timezone)
    : moment.tz(day, timezone).startOf('day');
}

/**
 * The date dialog that starts on the app clock's now and offers the school's today and later, or only the
 * days from `daysAhead` days after today (showing the first of them).
 */
export function fromTodayRequest(timezone: string, daysAhead = 0): DateDialogRequest {
  const now = getCurrentDate();
  const earliest = startOfDay(now, timezone).add(daysAhead, 'days').toDate();
  return { timezone, value: daysAhead > 0 ? earliest : now, minimumDate: earliest };
}

/** The time-of-day label of the screen-reader lists: "8:00am" ("8:00am EST" while the phone is elsewhere). */
function clockLabel(time: moment.Moment, timezone: string): string {
  return withZoneName(time.format('h:mma'), time, timezone);
}

/**
 * The ranges that start 0 to `daysCount` − 1 whole days after the base instant, days counted in the zone and
 * cut toward zero.
 */
export function visibleRanges<T extends TimeRange>(
  ranges: readonly T[],
  { base, timezone, daysCount }: { base: MomentInput; timezone: string; daysCount: number },
): T[] {
  const from = moment.tz(base, timezone);
  return ranges.filter((range) => {
    const days = moment.tz(range.startTime, timezone).diff(from, 'days');
    return days >= 0 && days < daysCount;
  });
}

/** The dates on which some range starts, in time order, with their labels ("Monday, Jan 5th"). */
export function pickableDays(
  starts: readonly TimeRange[],
  timezone: string,
): { day: string; label: string }[] {
  const days = new Map<string, string>();
  const ordered = [...starts].sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime));
  for (const range of ordered) {
    const start = moment.tz(range.startTime, timezone);
    const day = start.format(DAY);
    if (!days.has(day)) days.set(day, start.format('dddd, MMM Do'));
  }
  return [...days].map(([day, label]) => ({ day, label }));
}

const covers = (range: TimeRange, from: number, to: number) =>
  Date.parse(range.startTime) <= from && to <= Date.parse(range.endTime);

/**
 * The whole hours of the day that some range covers for a full hour, each as the range from it to an hour
 * later. Hours are counted as elapsed time from midnight, so on the day the clocks change the wall-clock hours
 * follow the change.
 */
export function pickableStartHours(
  day: string,
  starts: readonly TimeRange[],
  timezone: string,
): { range: TimeRange; label: string }[] {
  const midnight = startOfDay(day, timezone);
  const hours: { range: TimeRange; label: string }[] = [];
  for (let hour = midnight.clone(); hour.format(DAY) === day; hour = hour.clone().add(1, 'hour')) {
    const from = hour.valueOf();
    if (starts.some((range) => covers(range, from, from + HOUR_MS))) {
      hours.push({
        range: { startTime: hour.toISOString(), endTime: new Date(from + HOUR_MS).toISOString() },
        label: clockLabel(hour, timezone),
      });
    }
  }
  return hours;
}

/**
 * The ends offered after `selected`'s start: one, two, three … hours later while still on the start's date,
 * each kept when some end range holds it (both ends included).
 */
export function pickableEnds(
  selected: TimeRange,
  ends: readonly TimeRange[],
  timezone: string,
): { range: TimeRange; label: string; selected: boolean }[] {
  const start = moment.tz(selected.startTime, timezone);
  const day = start.format(DAY);
  const selectedEnd = Date.parse(selected.endTime);
  const choices: { range: TimeRange; label: string; selected: boolean }[] = [];
  for (let end = start.clone().add(1, 'hour'); end.format(DAY) === day; end = end.clone().add(1, 'hour')) {
    const at = end.valueOf();
    if (ends.some((range) => covers(range, at, at))) {
      choices.push({
        range: { startTime: selected.startTime, endTime: end.toISOString() },
        label: clockLabel(end, timezone),
        selected: at === selectedEnd,
      });
    }
  }
  return choices;
}
