// When the getting-started reminder comes: a choice of days from now, counted on the calendar of the
// device's zone, so that a reminder keeps the time of day across a change of daylight-saving time.
import moment from 'moment-timezone';

export const REMINDER_OPTIONS = [
  { key: 'tomorrow', label: 'Tomorrow', days: 1 },
  { key: '1-week', label: '1 week', days: 7 },
  { key: '2-weeks', label: '2 weeks', days: 14 },
  { key: '3-weeks', label: '3 weeks', days: 21 },
] as const;

export type ReminderKey = (typeof REMINDER_OPTIONS)[number]['key'];

/**
 * The reminder's instant for the option `key`, from `now`: the same local time so many calendar days later,
 * in `zone` (the device's own when not given), as ISO 8601 text in UTC with milliseconds.
 */
export function getReminderDate(key: ReminderKey, now: Date, zone?: string): string {
  const option = REMINDER_OPTIONS.find((entry) => entry.key === key)!;
  const start = zone ? moment.tz(now, zone) : moment(now);
  return start.add(option.days, 'days').toISOString();
}
