// Session times on the wall clock: invites and groupings in the school's zone, card times in the phone's.
// While the phone is in another zone than the school's, every time shown carries its zone's short name.
import moment from 'moment-timezone';

import { withZoneName } from '@/ui/time/zoneNames';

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

/** A day's milliseconds, away from a zone's changes. */
export const DAY_MS = 24 * 60 * 60 * 1000;

/** The offset east of UTC in minutes of a zone at instants, kept for the span between its changes. */
function zoneOffsetReader(zone: moment.MomentZone): (instant: number) => number {
  const { untils, offsets } = zone;
  let from = Infinity;
  let until = -Infinity;
  let offset = 0;
  return (instant) => {
    if (instant < from || instant >= until) {
      // The first span that ends after the instant, as the library finds it; its offsets are minutes west.
      let low = 0;
      let high = untils.length - 1;
      while (low < high) {
        const middle = (low + high) >> 1;
        if (untils[middle] <= instant) low = middle + 1;
        else high = middle;
      }
      from = low > 0 ? untils[low - 1] : -Infinity;
      until = untils[low];
      offset = -offsets[low];
    }
    return offset;
  };
}

/**
 * The day of an instant on the wall clock of `timezone`, as `inSchoolZone` reads it: whole days since 1
 * January 1970 there (Thursday). Made once for a list, it reads the instants without a moment each, and
 * the zone's offset once for the instants between two of its changes.
 */
export function wallClockDayReader(timezone: string | null | undefined): (instant: number) => number {
  const zone = timezone ? moment.tz.zone(timezone) : null;
  const offsetOf = zone ? zoneOffsetReader(zone) : (instant: number) => moment(instant).utcOffset();
  return (instant) => Math.floor((instant + offsetOf(instant) * 60000) / DAY_MS);
}

/** The instant on the phone's own wall clock. */
export function inDeviceZone(instant: number): moment.Moment {
  return moment(instant);
}

/** Which clock a card reads its day and times on. */
export interface CardClock {
  /** The school's zone (none before the school is loaded): it decides whether times name their zone. */
  readonly timezone?: string | null;
  /**
   * The school's wall clock, for a card under a heading of the school's days ("TODAY"), whose weekday must
   * be that heading's; else the phone's.
   */
  readonly inSchoolZone?: boolean;
}

/** The instant on the card's clock. */
export function onCardClock(instant: number, clock: CardClock | undefined): moment.Moment {
  return clock?.inSchoolZone ? inSchoolZone(instant, clock.timezone) : inDeviceZone(instant);
}

/** "3:00pm - 4:00pm", with " EST" after it while the phone is in another zone than the school's. */
export function clockRangeText(
  start: moment.Moment,
  end: moment.Moment,
  timezone: string | null | undefined,
) {
  return withZoneName(`${start.format(CLOCK_FORMAT)} - ${end.format(CLOCK_FORMAT)}`, start, timezone);
}
