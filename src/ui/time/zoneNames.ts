// The short name of the zone a time of day is shown in ("10:00am EST"). Screens show times in the school's
// zone or in the phone's; while the two agree, as they nearly always do, a time needs no name, but a phone
// elsewhere would read the same session at two hours. Then every time carries its zone's name.
import moment from 'moment-timezone';

/** The phone's own zone: moment's default where one is set, else the runtime's (the browser's on the web). */
export function phoneTimeZone(): string {
  return moment().tz() ?? moment.tz.guess();
}

// Two names of one zone (a link and its zone, or zones whose clocks agree over the years the data holds:
// "US/Eastern" and "America/New_York") are the same zone to a reader. The answer is kept per pair.
const sameByPair = new Map<string, boolean>();

function sameZone(a: string, b: string): boolean {
  if (a === b) return true;
  const key = `${a} ${b}`;
  let same = sameByPair.get(key);
  if (same === undefined) {
    const first = moment.tz.zone(a);
    const second = moment.tz.zone(b);
    same =
      first !== null &&
      second !== null &&
      first.offsets.length === second.offsets.length &&
      first.offsets.every((offset, index) => offset === second.offsets[index]) &&
      first.untils.every((until, index) => until === second.untils[index]);
    sameByPair.set(key, same);
  }
  return same;
}

/**
 * Whether times must carry their zone's name: the school's zone is known and the phone is in another. An
 * unknown school zone (not loaded, or no zone name the data knows) names none: times then fall back to the
 * phone's zone anyway.
 */
export function zonesDiffer(schoolZone: string | null | undefined): boolean {
  if (!schoolZone || !moment.tz.zone(schoolZone)) return false;
  return !sameZone(schoolZone, phoneTimeZone());
}

/** The short name of the zone `at` is shown in ("EST", "PDT"), at that instant; the phone's for a local moment. */
export function zoneShortName(at: moment.Moment): string {
  return moment.tz(at.valueOf(), at.tz() ?? phoneTimeZone()).format('z');
}

/**
 * `text`, a time (or range) read off `at`'s wall clock, followed by a blank and the short name of `at`'s zone
 * when the phone is not in the school's zone (`schoolZone`); `text` unchanged otherwise.
 */
export function withZoneName(text: string, at: moment.Moment, schoolZone: string | null | undefined): string {
  return zonesDiffer(schoolZone) ? `${text} ${zoneShortName(at)}` : text;
}

/**
 * `text`, a wall-clock time of the school's zone without a date ("09:00" of weekly hours, shown as
 * 9:00am), named as the school's zone is named today (by the app clock `now`).
 */
export function withSchoolZoneName(text: string, schoolZone: string | null | undefined, now: Date): string {
  return zonesDiffer(schoolZone) ? `${text} ${zoneShortName(moment.tz(now, schoolZone!))}` : text;
}
