// What the request's time step makes of the centre's weeks: the shown week's ranges, where a tap lands
// once snapped to the allowed minutes and the session length, the grid's first hour, the week's heading
// and the usage-limit banner. Every placement reads one clock: the date the screen was made with, so the
// ranges a tap is judged against are the very ranges the grid draws.
import moment from 'moment-timezone';

import type { TimeRange, WeeklyAvailability } from '@/ui/format';
import { formatAvailability, formatSelectedTime, formatTimeToLocal } from '@/ui/format';
import type { BorderedTime } from '@/ui/kit/calendar';
import { ceilTimeMoment, floorTimeMoment, roundTimeMoment, unionAvailability } from '@/ui/time';

/** The shown week as the step reads it: its start, the school's zone, and the rules of a picked time. */
export interface ShownWeek {
  /** The screen's date, read once when the screen was made. */
  readonly currentDate: Date;
  readonly weekIndex: number;
  readonly timezone: string;
  /** The shown week's bookable times. */
  readonly availability: WeeklyAvailability | undefined;
  /** The minutes of the hour a time may start on. */
  readonly minutes: readonly number[];
  readonly lengthMillis: number;
}

/** Each weekday's pairs sorted and joined where they overlap or touch. */
export const mergeWeeklyAvailability = (availability: WeeklyAvailability | undefined): WeeklyAvailability =>
  unionAvailability(availability);

/** The first day of the week `weekIndex` weeks after the date's day, in the zone (calendar weeks). */
export function weekBaseDate(currentDate: Date, weekIndex: number, timezone: string): moment.Moment {
  return moment.tz(currentDate, timezone).startOf('day').add(weekIndex, 'weeks');
}

/** A weekly map as dated ranges on the shown week's days. */
export function placed(
  availability: WeeklyAvailability | undefined,
  { currentDate, weekIndex, timezone }: Pick<ShownWeek, 'currentDate' | 'weekIndex' | 'timezone'>,
): TimeRange[] {
  return formatAvailability(availability, {
    timezone,
    baseDate: weekBaseDate(currentDate, weekIndex, timezone).toISOString(),
  });
}

const millis = (text: string) => Date.parse(text);

/** Whether one of the shown week's ranges (unmerged) holds the range whole. */
export function isTimeWithinAvailability(range: TimeRange, week: ShownWeek): boolean {
  const start = millis(range.startTime);
  const end = millis(range.endTime);
  return placed(week.availability, week).some(
    (window) => millis(window.startTime) <= start && millis(window.endTime) >= end,
  );
}

const rangeFrom = (start: moment.Moment, lengthMillis: number): TimeRange => ({
  startTime: start.toISOString(),
  endTime: start.clone().add(lengthMillis, 'ms').toISOString(),
});

/**
 * The session-long range at the shown week's boundary nearest to the candidate's start (of equal
 * distances the first listed, a start before its end), snapped into its range; none when that range
 * cannot hold it (a range shorter than the session), or the week has none.
 */
export function getNearestAvailableTime(candidate: TimeRange, week: ShownWeek): TimeRange | undefined {
  const start = millis(candidate.startTime);
  const end = millis(candidate.endTime);
  let nearest: { range: TimeRange; distance: number } | undefined;
  for (const range of placed(week.availability, week)) {
    for (const point of [range.startTime, range.endTime]) {
      const distance = Math.abs(millis(point) - start);
      if (!nearest || distance < nearest.distance) nearest = { range, distance };
    }
  }
  if (!nearest) return undefined;
  const { range } = nearest;
  const snapping = { timezone: week.timezone, minutes: week.minutes };
  let snapped: moment.Moment;
  if (millis(range.startTime) >= start) snapped = ceilTimeMoment(range.startTime, snapping);
  else if (millis(range.endTime) <= end)
    snapped = floorTimeMoment(millis(range.endTime) - week.lengthMillis, snapping);
  else snapped = roundTimeMoment(range.startTime, snapping);
  const nearestTime = rangeFrom(snapped, week.lengthMillis);
  // A range shorter than the session gives a time that runs past it: that is no available time.
  return isTimeWithinAvailability(nearestTime, week) ? nearestTime : undefined;
}

/**
 * What a tap on the range `tapped` selects: its start snapped to the allowed minutes, for the session's
 * length, when the week holds it; else the nearest time the week holds; else nothing.
 */
export function selectionFor(tapped: TimeRange, week: ShownWeek): TimeRange | undefined {
  const start = roundTimeMoment(tapped.startTime, { timezone: week.timezone, minutes: week.minutes });
  const candidate = rangeFrom(start, week.lengthMillis);
  if (isTimeWithinAvailability(candidate, week)) return candidate;
  return getNearestAvailableTime(candidate, week);
}

/** An edited time made at least the session's length; none when the week does not hold it. */
export function editedSelection(edited: TimeRange, week: ShownWeek): TimeRange | undefined {
  const start = millis(edited.startTime);
  const range =
    millis(edited.endTime) - start < week.lengthMillis
      ? { startTime: edited.startTime, endTime: new Date(start + week.lengthMillis).toISOString() }
      : edited;
  return isTimeWithinAvailability(range, week) ? range : undefined;
}

/** The shown week's ranges that hold the selected start, on its weekday only, merged and placed. */
export function getSelectedAvailabilityTimes(selected: TimeRange, week: ShownWeek): TimeRange[] {
  const { dayOfWeek, time } = formatSelectedTime(selected, { timezone: week.timezone });
  const day = String(dayOfWeek) as keyof WeeklyAvailability;
  const [startClock] = time;
  const holding = (week.availability?.[day] ?? []).filter(
    ([from, to]) => from <= startClock && startClock < (to === '00:00' ? '24:00' : to),
  );
  return placed(mergeWeeklyAvailability({ [day]: holding }), week);
}

/** The outlined boxes: the selection's own ranges, or the week's closed times and then its open ones. */
export function getBorderedTimes(
  selected: TimeRange | null,
  week: ShownWeek,
  unavailability: WeeklyAvailability | undefined,
): BorderedTime[] {
  if (selected) return getSelectedAvailabilityTimes(selected, week);
  return [
    ...placed(mergeWeeklyAvailability(unavailability), week).map((range) => ({ ...range, isClosed: true })),
    ...placed(mergeWeeklyAvailability(week.availability), week),
  ];
}

const BEFORE_START_MS = 2.5 * 60 * 60 * 1000;

/**
 * The time of day the grid first shows: two and a half hours before the selection, else before the week's
 * first open range that is still to come, else "06:30".
 */
export function getCalendarStartTime(selected: TimeRange | null, week: ShownWeek): string {
  const { timezone } = week;
  if (selected) return formatTimeToLocal(millis(selected.startTime) - BEFORE_START_MS, { timezone });
  const now = week.currentDate.getTime();
  const starts = placed(mergeWeeklyAvailability(week.availability), week)
    .map((range) => millis(range.startTime))
    .filter((start) => start >= now);
  if (starts.length === 0) return '06:30';
  return formatTimeToLocal(Math.min(...starts) - BEFORE_START_MS, { timezone });
}

/** The week picker's heading: "Mar 03 - 09", or "Mar 29 - Apr 04" across a month's end. */
export function weekHeading(currentDate: Date, weekIndex: number, timezone: string): string {
  const from = weekBaseDate(currentDate, weekIndex, timezone);
  const to = from.clone().add(6, 'days');
  return `${from.format('MMM DD')} - ${to.format(from.month() === to.month() ? 'DD' : 'MMM DD')}`;
}

/** The banner of a week in which the learner's allowed usage rules out some days; none without such days. */
export function getLimitedTimesBannerText(
  limited: WeeklyAvailability | undefined,
  currentDate: Date,
  weekIndex: number,
  timezone: string,
): string | undefined {
  const base = weekBaseDate(currentDate, weekIndex, timezone);
  const days = Array.from({ length: 7 }, (_, offset) => base.clone().add(offset, 'days'));
  const isLimited = days.map(
    (day) => (limited?.[String(day.day()) as keyof WeeklyAvailability] ?? []).length > 0,
  );
  if (!isLimited.includes(true)) return undefined;
  if (isLimited.every(Boolean)) return "You've reached the maximum allowed session usage for the week";
  if (isLimited[0])
    return `You've reached the maximum allowed session usage until ${days[isLimited.indexOf(false)].format('MM/DD')}`;
  return "You've reached the maximum allowed session usage for some days";
}
