import type Parse from 'parse/react-native';

import { formatAvailability } from '@/ui/format';
import type { TimeRange, WeeklyAvailability } from '@/ui/format';

function at(text: string): number {
  return Date.parse(text);
}

/** What is left of `range` once `unavailable` is cut out of it: nothing, one or two ranges. */
function cut(range: TimeRange, unavailable: TimeRange): TimeRange[] {
  const start = at(range.startTime);
  const end = at(range.endTime);
  const offStart = at(unavailable.startTime);
  const offEnd = at(unavailable.endTime);
  if (offStart <= start && offEnd >= end) return [];
  if (offStart > start && offEnd < end) {
    return [
      { startTime: range.startTime, endTime: unavailable.startTime },
      { startTime: unavailable.endTime, endTime: range.endTime },
    ];
  }
  if (offStart <= start && start <= offEnd)
    return [{ startTime: unavailable.endTime, endTime: range.endTime }];
  if (offStart <= end && end <= offEnd)
    return [{ startTime: range.startTime, endTime: unavailable.startTime }];
  return [range];
}

/**
 * A tutor's bookable times: the weekly availability of the tutor's profile on each weekday's next date from
 * today (app clock, in the zone), with every unavailable time cut out, in weekday order.
 */
export function calculateAvailabilityTimes({
  timezone,
  tutor,
  unavailableTimes,
}: Readonly<{
  timezone: string;
  tutor: Parse.Object | null | undefined;
  unavailableTimes: readonly TimeRange[];
}>): TimeRange[] {
  const availability = tutor?.get('availability') as WeeklyAvailability | undefined;
  let times = formatAvailability(availability, { timezone });
  for (const unavailable of unavailableTimes) {
    times = times.flatMap((range) => cut(range, unavailable));
  }
  return times;
}
