import { useMemo } from 'react';

import type { Parse } from '@/core/parse/parseClient';
import type { TimeRange } from '@/ui/format';
import type { BorderedTime } from '@/ui/kit/calendar';
import { calculateAvailabilityTimes } from '@/ui/time';

/**
 * What a time page draws of a tutor's week: the free windows in the school's zone (none until the zone is
 * known), those windows with the tutor's unavailable times marked closed, and the one picked range.
 */
export function useTutorTimeGrid({
  timezone,
  tutor,
  unavailableTimes,
  selectedTime,
}: {
  readonly timezone: string | null;
  readonly tutor: Parse.Object | null | undefined;
  readonly unavailableTimes: readonly TimeRange[];
  readonly selectedTime: TimeRange | null;
}) {
  const windows = useMemo(
    () => (timezone ? calculateAvailabilityTimes({ timezone, tutor, unavailableTimes }) : []),
    [timezone, tutor, unavailableTimes],
  );
  const borderedTimes = useMemo<BorderedTime[]>(
    () => [...windows, ...unavailableTimes.map((period) => ({ ...period, isClosed: true }))],
    [windows, unavailableTimes],
  );
  const selectedTimes = useMemo(() => (selectedTime ? [selectedTime] : []), [selectedTime]);
  return { windows, borderedTimes, selectedTimes };
}
