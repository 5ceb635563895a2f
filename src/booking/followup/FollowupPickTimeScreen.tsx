import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { TimeRange } from '@/ui/format';
import { PersistentFooter } from '@/ui/kit/buttons';
import { Calendar } from '@/ui/kit/calendar';
import { EmptyState } from '@/ui/kit/display';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { colors } from '@/ui/theme';

import { isChoosableTime } from '../creation/locationAndTime/pickTimeRules';
import { useTutorTimeGrid } from '../creation/locationAndTime/useTutorTimeGrid';

export interface FollowupPickTimeScreenProps {
  readonly tutor: Parse.Object | null;
  readonly requestedTime: TimeRange | null;
  readonly unavailableTimes: readonly TimeRange[];
  /** The school's zone; null until the school is loaded. */
  readonly timezone: string | null;
  readonly availabilityStatus: string | null;
  readonly availabilityLoading: boolean;
  readonly pickTimeRequestTime: (request: { requestedTime: TimeRange }) => unknown;
  readonly onNext: () => unknown;
}

/** An hour inside the tutor's free time; the stored slot shows first, unchecked, and reaches the store on "Next". */
export function FollowupPickTimeScreen({
  tutor,
  requestedTime,
  unavailableTimes,
  timezone,
  availabilityStatus,
  availabilityLoading,
  pickTimeRequestTime,
  onNext,
}: Readonly<FollowupPickTimeScreenProps>) {
  const [currentDate] = useState(getCurrentDate);
  const [selectedTime, setSelectedTime] = useState<TimeRange | null>(requestedTime);
  const { windows, borderedTimes, selectedTimes } = useTutorTimeGrid({
    timezone,
    tutor,
    unavailableTimes,
    selectedTime,
  });

  if (availabilityLoading || !timezone || !tutor) return <LoadingSpinner style={styles.spinner} />;
  if (availabilityStatus !== 'available') {
    return (
      <View style={styles.page}>
        <EmptyState
          title="Sorry, no times available right now."
          subtitle="Try another tutor or send us a message and we'll see who can help."
          style={styles.empty}
        />
      </View>
    );
  }
  // A second tap clears the slot, wherever it lands; a slot outside every window, or one that has begun by
  // the app clock, is ignored.
  const onSelectedTime = (slot: TimeRange) => {
    if (selectedTime) setSelectedTime(null);
    else if (isChoosableTime(windows, slot, getCurrentDate())) setSelectedTime(slot);
  };
  return (
    <View style={styles.page}>
      <View style={styles.calendar}>
        <Calendar
          timezone={timezone}
          currentDate={currentDate}
          startTime="06:30"
          borderedTimes={borderedTimes}
          selectedTimes={selectedTimes}
          onSelectedTime={onSelectedTime}
          revealTime={selectedTime}
        />
      </View>
      {selectedTime ? (
        <PersistentFooter
          primary
          label="Next"
          testID="pick-time-next"
          onClick={() => {
            pickTimeRequestTime({ requestedTime: selectedTime });
            onNext();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  calendar: { flex: 1 },
  spinner: { flex: 1, alignSelf: 'center' },
  empty: { margin: 15 },
});
