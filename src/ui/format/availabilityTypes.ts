/**
 * A stretch of time between two instants, each an ISO 8601 text in UTC with milliseconds
 * ("2026-03-05T14:00:00.000Z"). The calendars take and give lists of them.
 */
export interface TimeRange {
  readonly startTime: string;
  readonly endTime: string;
}

/** Weekday of a weekly map: "0" is Sunday, "6" Saturday. */
export type WeekdayKey = '0' | '1' | '2' | '3' | '4' | '5' | '6';

export const WEEKDAY_KEYS: readonly WeekdayKey[] = Object.freeze(['0', '1', '2', '3', '4', '5', '6']);

/**
 * A pair of wall-clock times "HH:mm" on one weekday. An end not later than the start lies on the following
 * day, so a stretch that runs to midnight ends at "00:00".
 */
export type ClockInterval = [start: string, end: string];

/**
 * Weekly availability as the backend stores it: per weekday the pairs in the order they were added. A pair
 * belongs to the weekday of its start.
 */
export type WeeklyAvailability = Partial<Record<WeekdayKey, ClockInterval[]>>;
