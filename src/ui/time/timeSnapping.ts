import moment from 'moment-timezone';
import type { MomentInput } from 'moment-timezone';

export interface SnapOptions {
  /** The zone whose wall clock decides the minute: the school's. */
  readonly timezone: string;
  /** The minutes of the hour a time may fall on, ascending (a community's `getAllowedMinutes`). */
  readonly minutes: readonly number[];
}

/**
 * Moves the wall-clock minute in the zone to the candidate `choose` picks; seconds and milliseconds stay. A
 * candidate below 0 or from 60 on carries into the neighbouring hour (and so perhaps the date). Minutes are
 * added as elapsed time, so a carry across a daylight-saving change lands on the right instant.
 */
function snap(
  instant: MomentInput,
  { timezone, minutes }: SnapOptions,
  choose: (minute: number, allowed: readonly number[]) => number | undefined,
): moment.Moment {
  const time = moment.tz(instant, timezone);
  // Without allowed minutes there is nothing to snap to: the time stays as it is.
  const target = minutes.length > 0 ? choose(time.minute(), minutes) : undefined;
  return target === undefined ? time : time.add(target - time.minute(), 'minutes');
}

function shifted(allowed: readonly number[], by: number): number[] {
  return allowed.map((minute) => minute + by);
}

/** The time on the nearest allowed minute; of two equally near, the earlier. */
export function roundTimeMoment(instant: MomentInput, options: SnapOptions): moment.Moment {
  return snap(instant, options, (minute, allowed) => {
    let best: number | undefined;
    for (const candidate of [...shifted(allowed, -60), ...allowed, ...shifted(allowed, 60)]) {
      if (best === undefined || Math.abs(candidate - minute) < Math.abs(best - minute)) best = candidate;
    }
    return best;
  });
}

/** The time on the last allowed minute at or before it. */
export function floorTimeMoment(instant: MomentInput, options: SnapOptions): moment.Moment {
  return snap(instant, options, (minute, allowed) => {
    let best: number | undefined;
    for (const candidate of [...shifted(allowed, -60), ...allowed]) {
      if (candidate <= minute && (best === undefined || candidate > best)) best = candidate;
    }
    return best;
  });
}

/** The time on the first allowed minute at or after it. */
export function ceilTimeMoment(instant: MomentInput, options: SnapOptions): moment.Moment {
  return snap(instant, options, (minute, allowed) => {
    let best: number | undefined;
    for (const candidate of [...allowed, ...shifted(allowed, 60)]) {
      if (candidate >= minute && (best === undefined || candidate < best)) best = candidate;
    }
    return best;
  });
}
