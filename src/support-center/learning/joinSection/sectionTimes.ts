// How a section's dates and weekly meetings read on its card: its start (while still to come) and end at
// the school, and its weekly hours per weekday.
import moment from 'moment-timezone';

import { fieldOf, instantOf } from '@/core/parse/recordFields';
import type { BackendObject } from '@/core/parse/recordFields';
import { getCurrentDate } from '@/core/testHook/appClock';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const DATE_FORMAT = 'MMM Do';

/**
 * "Starts Sep 3rd, ends Dec 12th" in the school's zone: the start only while it is still to come, the end
 * when there is one; nothing without a zone or without either.
 */
export function getSectionDatesText(section: BackendObject, timezone: string | null) {
  if (!timezone) return undefined;
  const startAt = instantOf(fieldOf(section, 'startAt'));
  const endAt = instantOf(fieldOf(section, 'endAt'));
  const start = startAt !== undefined && startAt > getCurrentDate().getTime() ? startAt : undefined;
  const day = (instant: number) => moment.tz(instant, timezone).locale('en').format(DATE_FORMAT);
  if (start === undefined && endAt === undefined) return undefined;
  if (start === undefined) return `Ends ${day(endAt!)}`;
  return endAt === undefined ? `Starts ${day(start)}` : `Starts ${day(start)}, ends ${day(endAt)}`;
}

/** "3:00pm" of a stored "15:00"; the text itself when it is no clock time. */
function clockText(clock: unknown): string {
  const time = moment(typeof clock === 'string' ? clock : '', 'HH:mm', true);
  return time.isValid() ? time.locale('en').format('h:mma') : String(clock ?? '');
}

/** One row per weekday that meets, Sunday first: its abbreviation and its hours ("3:00pm - 4:00pm, …"). */
export function scheduledTimeRows(
  scheduledTimes: unknown,
): readonly { readonly day: string; readonly times: string }[] {
  if (typeof scheduledTimes !== 'object' || scheduledTimes === null) return [];
  const week = scheduledTimes as Readonly<Record<string, unknown>>;
  return WEEKDAYS.flatMap((day, index) => {
    const pairs = week[String(index)];
    if (!Array.isArray(pairs) || pairs.length === 0) return [];
    const times = pairs
      .filter((pair): pair is readonly unknown[] => Array.isArray(pair) && pair.length === 2)
      .map(([from, to]) => `${clockText(from)} - ${clockText(to)}`);
    return times.length > 0 ? [{ day, times: times.join(', ') }] : [];
  });
}
