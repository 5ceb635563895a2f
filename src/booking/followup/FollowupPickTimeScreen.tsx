import { StyleSheet, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import type { TimeRange } from '@/ui/format';
import { PersistentFooter } from '@/ui/kit/buttons';
import { EmptyState } from '@/ui/kit/display';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { colors } from '@/ui/theme';

import { TutorWeekGrid, useTutorWeekPick } from '../creation/locationAndTime/TutorWeekGrid';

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
  const pick = useTutorWeekPick({ timezone, tutor, unavailableTimes, requestedTime });
  const { selectedTime } = pick;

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
  return (
    <View style={styles.page}>
      <TutorWeekGrid pick={pick} timezone={timezone} />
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
  spinner: { flex: 1, alignSelf: 'center' },
  empty: { margin: 15 },
});
