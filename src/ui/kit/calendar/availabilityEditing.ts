import moment from 'moment-timezone';

import type { TimeRange } from '@/ui/format';
import { roundTimeMoment, withTimeAddedAndNormalized } from '@/ui/time';

export interface NormalizeOptions {
  /** The zone whose wall clock rounding and days follow: the school's. */
  readonly timezone: string;
  /** The minutes of the hour ranges snap to. */
  readonly minutes: readonly number[];
  /** The shortest range let through. */
  readonly minimumLengthMillis: number;
}

/**
 * A range as it enters the editor: both ends rounded to the allowed minutes, and an end less than the minimum
 * length after the start (or before it) moved to the start plus that length.
 */
export function normalizeTime(
  range: TimeRange,
  { timezone, minutes, minimumLengthMillis }: NormalizeOptions,
): TimeRange {
  const start = roundTimeMoment(range.startTime, { timezone, minutes });
  let end = roundTimeMoment(range.endTime, { timezone, minutes });
  if (end.diff(start) < minimumLengthMillis) end = start.clone().add(minimumLengthMillis, 'ms');
  return { startTime: start.toISOString(), endTime: end.toISOString() };
}

function nextMidnight(instant: string, timezone: string): moment.Moment {
  return moment.tz(instant, timezone).add(1, 'day').startOf('day');
}

/**
 * The range cut at every midnight it passes, each piece on one day. Weekly availability keeps a pair of clock
 * texts under the weekday of its start, so a range must not reach past the end of its start's day: one of a
 * day or more would come back shorter, silently. A range within one day comes back as the very record.
 */
export function splitAtMidnights(range: TimeRange, timezone: string): TimeRange[] {
  const end = Date.parse(range.endTime);
  const pieces: TimeRange[] = [];
  let start = range.startTime;
  for (let midnight = nextMidnight(start, timezone); midnight.valueOf() < end;) {
    const cut = midnight.toISOString();
    pieces.push({ startTime: start, endTime: cut });
    start = cut;
    midnight = nextMidnight(start, timezone);
  }
  if (pieces.length === 0) return [range];
  pieces.push({ startTime: start, endTime: range.endTime });
  return pieces;
}

/** A new range ends at the latest at the midnight that ends its start's day. */
function capAtMidnight(range: TimeRange, timezone: string): TimeRange {
  return splitAtMidnights(range, timezone)[0];
}

/**
 * Merges `added` into the list: ranges it covers go, touching and overlapping ones join it, the joined range
 * last. A join never reaches across midnight: the parts past it stay ranges of their own days.
 */
function mergeWithinDays(times: readonly TimeRange[], added: TimeRange, timezone: string): TimeRange[] {
  const merged = withTimeAddedAndNormalized(times, added);
  const pieces = splitAtMidnights(merged[merged.length - 1], timezone);
  return pieces.length === 1 ? merged : [...merged.slice(0, -1), ...pieces];
}

/** The list with a tapped cell's range merged in as it was tapped, neither rounded nor stretched. */
export function withTappedTime(
  times: readonly TimeRange[],
  tapped: TimeRange,
  timezone: string,
): TimeRange[] {
  return mergeWithinDays(times, capAtMidnight(tapped, timezone), timezone);
}

/** The list with a range from the time dialogs normalised, cut at its start's midnight and merged in. */
export function withAddedTime(
  times: readonly TimeRange[],
  added: TimeRange,
  options: NormalizeOptions,
): TimeRange[] {
  const normal = capAtMidnight(normalizeTime(added, options), options.timezone);
  return mergeWithinDays(times, normal, options.timezone);
}

/**
 * The list with `replaced` (found by identity) exchanged for the edited range, normalised and merged; null
 * when `replaced` is no longer in the list.
 */
export function withEditedTime(
  times: readonly TimeRange[],
  edited: TimeRange,
  replaced: TimeRange,
  options: NormalizeOptions,
): TimeRange[] | null {
  if (!times.includes(replaced)) return null;
  return withAddedTime(
    times.filter((time) => time !== replaced),
    edited,
    options,
  );
}
