import moment from 'moment-timezone';

import type { DialogDay, DialogTime } from './dateTimeDialog';

/** The date of an instant on the zone's calendar. */
export function dayInZone(instant: Date, timezone: string): DialogDay {
  const time = moment.tz(instant, timezone);
  return { year: time.year(), month: time.month() + 1, day: time.date() };
}

/** The wall-clock hour and minute of an instant in the zone. */
export function timeInZone(instant: Date, timezone: string): DialogTime {
  const time = moment.tz(instant, timezone);
  return { hour: time.hour(), minute: time.minute() };
}

/** Orders two dates: negative when `a` comes first. */
export function compareDays(a: DialogDay, b: DialogDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export function monthName(month: number): string {
  return MONTHS[month - 1];
}

/** Days in a month of the proleptic Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The weeks of a month as the calendar page shows them, Sunday first: each week seven day numbers, null for
 * the cells before the first and after the last day.
 */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const lead = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));
  return weeks;
}

/** The month before (-1) or after (+1) a month. */
export function shiftMonth(year: number, month: number, by: -1 | 1): { year: number; month: number } {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The minutes the web dialog offers: every fifth, and the one it opened on when that is another. */
export function offeredMinutes(shown: number): number[] {
  const minutes = Array.from({ length: 12 }, (_, index) => index * 5);
  return minutes.includes(shown) ? minutes : [...minutes, shown].sort((a, b) => a - b);
}
