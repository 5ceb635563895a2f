// Session times on the wall clock: invites and groupings in the school's zone, card times in the phone's.
import moment from 'moment-timezone';

/** "3:05pm". */
export const CLOCK_FORMAT = 'h:mma';

/**
 * The instant on the wall clock of `timezone` (the school's). Before the school is loaded, or for a zone name
 * the zone database does not know, the phone's zone stands in: a student's phone is nearly always in the
 * school's zone, and showing nothing would hide every invite and session list until then.
 */
export function inSchoolZone(instant: number, timezone: string | null | undefined): moment.Moment {
  return timezone && moment.tz.zone(timezone) ? moment.tz(instant, timezone) : moment(instant);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The day of an instant on the wall clock of `timezone`, as `inSchoolZone` reads it: whole days since 1
 * January 1970 there (Thursday). Made once for a list, it reads each instant without a moment of its own.
 */
export function wallClockDayReader(timezone: string | null | undefined): (instant: number) => number {
  const zone = timezone ? moment.tz.zone(timezone) : null;
  // The zone's offset is minutes west of UTC; a moment's, minutes east.
  const offsetOf = zone
    ? (instant: number) => -zone.utcOffset(instant)
    : (instant: number) => moment(instant).utcOffset();
  return (instant) => Math.floor((instant + offsetOf(instant) * 60000) / DAY_MS);
}

/** A day of `wallClockDayReader` as a UTC moment of its start: its weekday and date as on that wall clock. */
export const wallClockDayMoment = (day: number): moment.Moment => moment.utc(day * DAY_MS);

/** The instant on the phone's own wall clock. */
export function inDeviceZone(instant: number): moment.Moment {
  return moment(instant);
}
