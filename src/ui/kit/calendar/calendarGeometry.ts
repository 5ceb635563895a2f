import moment from 'moment-timezone';

import { withZoneName } from '@/ui/time/zoneNames';
import type { MomentInput } from 'moment-timezone';

import type { TimeRange } from '@/ui/format';

/** The grid's size: day columns (after the hour column), hour rows and the height of one row in points. */
export interface GridShape {
  readonly daysCount: number;
  readonly hoursCount: number;
  readonly hourHeight: number;
}

/** Where the grid is laid out: the zone, and midnight (in the zone) of the day in the first column. */
export interface GridPlace {
  readonly timezone: string;
  readonly baseDay: moment.Moment;
}

/** The width of one column, in percent of the grid: the hour column and each day are equally wide. */
export function hourWidthPercentage(daysCount: number): number {
  return 100 / (daysCount + 1);
}

/** Midnight, in the zone, of the date of `baseDate`, or of `currentDate` without one. */
export function baseDayOf(
  baseDate: MomentInput | undefined,
  currentDate: MomentInput,
  timezone: string,
): moment.Moment {
  return moment.tz(baseDate ?? currentDate, timezone).startOf('day');
}

/** Calendar days from `baseDay` to the date of `instant` in the zone, whatever the clock changes between. */
export function dayOffset(baseDay: moment.Moment, instant: MomentInput, timezone: string): number {
  const day = moment.tz(instant, timezone);
  const utcDay = (time: moment.Moment) => Date.UTC(time.year(), time.month(), time.date());
  return Math.round((utcDay(day) - utcDay(baseDay)) / 86400000);
}

/** The label on the line that begins hour `hour` of the day: none at midnight, then "1 AM" to "11 PM". */
export function hourLabel(hour: number): string | null {
  if (hour === 0) return null;
  if (hour < 12) return `${hour} AM`;
  if (hour === 12) return '12 PM';
  return `${hour - 12} PM`;
}

/** The day columns' headers: the two-digit day over the short weekday, and whether it is today's column. */
export function dayHeaders(
  { baseDay, timezone }: GridPlace,
  daysCount: number,
  currentDate: MomentInput,
): { key: string; dayNumber: string; weekday: string; isToday: boolean }[] {
  const today = moment.tz(currentDate, timezone).format('YYYY-MM-DD');
  return Array.from({ length: daysCount }, (_, offset) => {
    const day = baseDay.clone().add(offset, 'days');
    const key = day.format('YYYY-MM-DD');
    return { key, dayNumber: day.format('DD'), weekday: day.format('ddd'), isToday: key === today };
  });
}

/** How far down the canvas a wall-clock time lies, in hours (seconds are not drawn). */
function wallHours(time: moment.Moment): number {
  return time.hour() + time.minute() / 60;
}

/** The box of a range on the canvas, or null when its start's day is not one of the grid's columns. */
export function rangeBox(
  range: TimeRange,
  { baseDay, timezone }: GridPlace,
  { daysCount, hourHeight }: GridShape,
): { leftPercent: number; widthPercent: number; top: number; height: number } | null {
  const start = moment.tz(range.startTime, timezone);
  const end = moment.tz(range.endTime, timezone);
  const day = dayOffset(baseDay, start, timezone);
  if (day < 0 || day >= daysCount) return null;
  const startOffset = wallHours(start);
  // A range that ends on another date (at or after midnight) is drawn one hour tall.
  const endOffset =
    start.format('YYYY-MM-DD') === end.format('YYYY-MM-DD') ? wallHours(end) : startOffset + 1;
  const width = hourWidthPercentage(daysCount);
  return {
    leftPercent: width * (day + 1),
    widthPercent: width,
    top: startOffset * hourHeight,
    height: (endOffset - startOffset) * hourHeight,
  };
}

/** Where the current-time line goes: its column and its height on the canvas; null off the grid. */
export function currentTimeMark(
  currentDate: MomentInput,
  hasBaseDate: boolean,
  { baseDay, timezone }: GridPlace,
  { daysCount, hourHeight }: GridShape,
): { leftPercent: number; widthPercent: number; top: number } | null {
  const day = hasBaseDate ? dayOffset(baseDay, currentDate, timezone) : 0;
  if (day < 0 || day >= daysCount) return null;
  const width = hourWidthPercentage(daysCount);
  return {
    leftPercent: width * (day + 1),
    widthPercent: width,
    top: wallHours(moment.tz(currentDate, timezone)) * hourHeight,
  };
}

/**
 * The one-hour range a tap on an empty cell picks, or null for a tap that picks nothing: in the hour column,
 * before the grid is measured, or across a daylight-saving change. The range starts on the half hour the tap
 * lies in, 22:00 at the latest.
 */
export function tappedRange(
  tap: { readonly x: number; readonly y: number; readonly width: number | undefined },
  { baseDay }: GridPlace,
  { daysCount, hourHeight }: GridShape,
): TimeRange | null {
  if (!tap.width) return null;
  const column = Math.floor((tap.x / tap.width) * (daysCount + 1)) - 1;
  if (column < 0 || column >= daysCount) return null;
  const startHour = Math.min(Math.max(Math.floor((tap.y / hourHeight) * 2) / 2, 0), 22);
  const day = baseDay.clone().add(column, 'days').startOf('day');
  const at = (hours: number) =>
    day
      .clone()
      .hour(Math.floor(hours))
      .minute(hours % 1 === 0 ? 0 : 30);
  const start = at(startHour);
  const end = at(startHour + 1);
  if (start.valueOf() === end.valueOf() || start.utcOffset() !== end.utcOffset()) return null;
  return { startTime: start.toISOString(), endTime: end.toISOString() };
}

/** The one-hour range an add button offers: 08:00 to 09:00 of its day. */
export function addButtonRange(dayKey: string, timezone: string): TimeRange {
  const day = moment.tz(dayKey, 'YYYY-MM-DD', timezone);
  return {
    startTime: day.clone().hour(8).toISOString(),
    endTime: day.clone().hour(9).toISOString(),
  };
}

/** What the screen reader says for a range: "Monday, 8:00 AM - 9:00 AM", in the zone (named as shown times are). */
export function spokenRange(range: TimeRange, timezone: string): string {
  const start = moment.tz(range.startTime, timezone);
  const end = moment.tz(range.endTime, timezone);
  return `${start.format('dddd')}, ${withZoneName(`${start.format('h:mm A')} - ${end.format('h:mm A')}`, start, timezone)}`;
}

/** The scroll position of a "HH:mm" time of day on the canvas. */
export function scrollOffsetOf(startTime: string, hourHeight: number): number {
  const [hours, minutes] = startTime.split(':').map(Number);
  return (hours + minutes / 60) * hourHeight;
}

/**
 * The scroll offset that shows the canvas span from `top` to `top + height` whole in a viewport of
 * `viewportHeight` now scrolled to `offset`, moving it the least; null when it shows whole already. A span
 * taller than the viewport shows from its top.
 */
export function revealingOffset(
  { top, height }: { readonly top: number; readonly height: number },
  { offset, viewportHeight }: { readonly offset: number; readonly viewportHeight: number },
): number | null {
  if (viewportHeight <= 0) return null;
  if (top >= offset && top + height <= offset + viewportHeight) return null;
  if (top < offset || height > viewportHeight) return top;
  return top + height - viewportHeight;
}
