import moment from 'moment-timezone';
import type { MomentInput } from 'moment-timezone';

import { getCurrentDate } from '@/core/testHook/appClock';

import type { ClockInterval, TimeRange, WeekdayKey, WeeklyAvailability } from './availabilityTypes';
import { WEEKDAY_KEYS } from './availabilityTypes';

const CLOCK = 'HH:mm';
const DAY = 'YYYY-MM-DD';

interface ZoneOption {
  /** The zone whose wall clock the texts are in: the school's. */
  readonly timezone: string;
}

/** The wall-clock time of an instant in the zone, as "HH:mm". */
export function formatTimeToLocal(instant: MomentInput, { timezone }: ZoneOption): string {
  return moment.tz(instant, timezone).format(CLOCK);
}

/** The weekday of a range's start in the zone (0 Sunday to 6 Saturday) and its start and end clock texts. */
export function formatSelectedTime(
  range: TimeRange,
  { timezone }: ZoneOption,
): { dayOfWeek: number; time: ClockInterval } {
  const start = moment.tz(range.startTime, timezone);
  return {
    dayOfWeek: start.day(),
    time: [start.format(CLOCK), formatTimeToLocal(range.endTime, { timezone })],
  };
}

/**
 * Ranges as weekly availability: each range's pair appended to its start's weekday, in list order, without
 * sorting or merging. All seven weekdays are present.
 */
export function formatSelectedTimes(
  ranges: readonly TimeRange[],
  { timezone }: ZoneOption,
): Record<WeekdayKey, ClockInterval[]> {
  const availability: Record<WeekdayKey, ClockInterval[]> = {
    '0': [],
    '1': [],
    '2': [],
    '3': [],
    '4': [],
    '5': [],
    '6': [],
  };
  for (const range of ranges) {
    const { dayOfWeek, time } = formatSelectedTime(range, { timezone });
    availability[String(dayOfWeek) as WeekdayKey].push(time);
  }
  return availability;
}

function wallClock(day: string, clock: string, timezone: string): moment.Moment {
  return moment.tz(`${day} ${clock}`, `${DAY} ${CLOCK}`, timezone);
}

/**
 * Weekly availability as dated ranges in the week that begins on the base day (the date of `baseDate`, or of
 * the app clock's now, in the zone): each weekday on its first date on or after the base day. The list is in
 * weekday order, Sunday first, not in date order.
 */
export function formatAvailability(
  availability: WeeklyAvailability | null | undefined,
  { timezone, baseDate }: ZoneOption & { readonly baseDate?: MomentInput },
): TimeRange[] {
  if (!availability) return [];
  const baseDay = moment.tz(baseDate ?? getCurrentDate(), timezone).startOf('day');
  const baseWeekday = baseDay.isoWeekday();
  const ranges: TimeRange[] = [];
  for (const key of WEEKDAY_KEYS) {
    const pairs = availability[key];
    if (!pairs) continue;
    const isoWeekday = key === '0' ? 7 : Number(key);
    // Days are added on the calendar, so a daylight-saving change in between keeps the wall-clock times.
    const date = baseDay.clone().add((isoWeekday - baseWeekday + 7) % 7, 'days');
    const day = date.format(DAY);
    const nextDay = date.clone().add(1, 'day').format(DAY);
    for (const [startClock, endClock] of pairs) {
      const start = wallClock(day, startClock, timezone);
      let end = wallClock(day, endClock, timezone);
      if (!end.isAfter(start)) end = wallClock(nextDay, endClock, timezone);
      ranges.push({ startTime: start.toISOString(), endTime: end.toISOString() });
    }
  }
  return ranges;
}
