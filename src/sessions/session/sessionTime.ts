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

/** The instant on the phone's own wall clock. */
export function inDeviceZone(instant: number): moment.Moment {
  return moment(instant);
}
