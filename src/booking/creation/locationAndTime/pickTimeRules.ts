// Which time a learner may request: one range inside one of the tutor's free windows, at least an hour long,
// never starting before now.
import moment from 'moment-timezone';

import type { TimeRange } from '@/ui/format';
import { withZoneName } from '@/ui/time/zoneNames';

/** The least a requested time lasts. */
const MIN_LENGTH_MS = 60 * 60 * 1000;

const at = (text: string) => Date.parse(text);

/** The free window that wholly holds `range` (start not before its start, end not after its end), if any. */
export function getMatchingAvailabilityForTime(
  windows: readonly TimeRange[],
  range: TimeRange,
): TimeRange | undefined {
  const start = at(range.startTime);
  const end = at(range.endTime);
  return windows.find((window) => at(window.startTime) <= start && end <= at(window.endTime));
}

/**
 * Whether the range may be requested: inside one free window, and not begun yet by the app clock (a time
 * that has started cannot be booked, though today's windows are offered whole).
 */
export function isChoosableTime(windows: readonly TimeRange[], range: TimeRange, now: Date): boolean {
  return at(range.startTime) >= now.getTime() && getMatchingAvailabilityForTime(windows, range) !== undefined;
}

/** An edited range read in the school's zone, made at least an hour long by moving its end. */
export function atLeastAnHour(range: TimeRange, timezone: string): TimeRange {
  const start = moment.tz(range.startTime, timezone);
  const end = moment.tz(range.endTime, timezone);
  const latest = end.diff(start) < MIN_LENGTH_MS ? start.clone().add(MIN_LENGTH_MS, 'ms') : end;
  return { startTime: start.toISOString(), endTime: latest.toISOString() };
}

/**
 * "Tuesday, 3:00 PM - 4:00 PM": the weekday and the short times in the school's zone, its short name after
 * them while the phone is in another.
 */
export function timeRangeText(range: TimeRange, timezone: string): string {
  const start = moment.tz(range.startTime, timezone);
  const end = moment.tz(range.endTime, timezone);
  return `${start.format('dddd')}, ${withZoneName(`${start.format('h:mm A')} - ${end.format('h:mm A')}`, start, timezone)}`;
}
