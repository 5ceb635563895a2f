// What a section's time is made of: a start on one of the community's allowed minutes and an end the
// community's section length later, and, for editing, the first of a section's weekly times as a date.
import moment from 'moment-timezone';

import type { TimeRange, WeeklyAvailability } from '@/ui/format';
import { formatAvailability } from '@/ui/format';
import { roundTimeMoment } from '@/ui/time';

export interface SectionLengthRule {
  /** The school's zone, whose wall clock decides the minute. */
  readonly timezone: string;
  readonly minutes: readonly number[];
  /** The community's section length; a section of no length cannot be held, so none chooses nothing. */
  readonly lengthMillis: number | null | undefined;
}

/**
 * The time a proposal becomes: its start rounded to the nearest allowed minute (of two equally near, the
 * earlier), its end the section length later. Null when the community sets no positive length.
 */
export function selectTimeWithFormatLength(
  proposed: Pick<TimeRange, 'startTime'>,
  { timezone, minutes, lengthMillis }: SectionLengthRule,
): TimeRange | null {
  if (typeof lengthMillis !== 'number' || !(lengthMillis > 0)) return null;
  const start = roundTimeMoment(proposed.startTime, { timezone, minutes });
  return { startTime: start.toISOString(), endTime: start.clone().add(lengthMillis, 'ms').toISOString() };
}

/**
 * The first of the section's weekly times (weekdays from Sunday, pairs in their stored order) on its
 * weekday's next date from `today` in the zone, today included; null for a section without times.
 */
export function firstScheduledTime(
  scheduledTimes: unknown,
  { timezone, today }: { readonly timezone: string; readonly today: Date },
): TimeRange | null {
  if (typeof scheduledTimes !== 'object' || scheduledTimes === null) return null;
  const [first] = formatAvailability(scheduledTimes as WeeklyAvailability, {
    timezone,
    baseDate: moment.tz(today, timezone).startOf('day').toISOString(),
  });
  return first ?? null;
}
