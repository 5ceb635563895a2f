// The week of a tutor's free time on which a learner picks a slot: the creation flow's and the follow-up's
// time pages.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { TimeRange } from '@/ui/format';
import { Calendar } from '@/ui/kit/calendar';
import type { BorderedTime } from '@/ui/kit/calendar';
import { calculateAvailabilityTimes } from '@/ui/time';

import { isChoosableTime } from './pickTimeRules';

/**
 * A time page's state and what it draws of the tutor's week: the page's clock, the slot on show (starting as
 * the stored one), the free windows in the school's zone (none until the zone is known), those windows with
 * the tutor's unavailable times marked closed, and whether a slot may be chosen.
 */
export function useTutorWeekPick({
  timezone,
  tutor,
  unavailableTimes,
  requestedTime,
}: {
  readonly timezone: string | null;
  readonly tutor: Parse.Object | null | undefined;
  readonly unavailableTimes: readonly TimeRange[];
  readonly requestedTime: TimeRange | null;
}) {
  const [currentDate] = useState(getCurrentDate);
  const [selectedTime, setSelectedTime] = useState<TimeRange | null>(requestedTime);
  const windows = useMemo(
    () => (timezone ? calculateAvailabilityTimes({ timezone, tutor, unavailableTimes }) : []),
    [timezone, tutor, unavailableTimes],
  );
  const borderedTimes = useMemo<BorderedTime[]>(
    () => [...windows, ...unavailableTimes.map((period) => ({ ...period, isClosed: true }))],
    [windows, unavailableTimes],
  );
  const selectedTimes = useMemo(() => (selectedTime ? [selectedTime] : []), [selectedTime]);
  // The app clock when the slot is judged: a start that has passed meanwhile is refused too.
  const choosable = (range: TimeRange) => isChoosableTime(windows, range, getCurrentDate());
  return { currentDate, selectedTime, setSelectedTime, borderedTimes, selectedTimes, choosable };
}

export type TutorWeekPick = ReturnType<typeof useTutorWeekPick>;

/**
 * The week grid: a second tap clears the slot on show, wherever it lands; a slot outside every window, or
 * one that has begun by the app clock, is ignored.
 */
export function TutorWeekGrid({ pick, timezone }: Readonly<{ pick: TutorWeekPick; timezone: string }>) {
  const { currentDate, selectedTime, setSelectedTime, borderedTimes, selectedTimes, choosable } = pick;
  return (
    <View style={styles.calendar}>
      <Calendar
        timezone={timezone}
        currentDate={currentDate}
        startTime="06:30"
        borderedTimes={borderedTimes}
        selectedTimes={selectedTimes}
        onSelectedTime={(slot) => {
          if (selectedTime) setSelectedTime(null);
          else if (choosable(slot)) setSelectedTime(slot);
        }}
        revealTime={selectedTime}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { flex: 1 },
});
