import { StyleSheet, Text, View } from 'react-native';

import { BasicButton } from '@/ui/kit';
import { textStyles } from '@/ui/theme';

const MINUTE_MS = 60000;

export interface SessionLengthReviewProps {
  readonly sessionLengthMillis: number;
  readonly updateSessionLengthMillis: (sessionLengthMillis: number) => void;
}

/**
 * The session's length in whole minutes, five or ten at a time, never below zero; the parent keeps it. A
 * length given with a fraction of a minute shows, and steps from, its nearest whole minute.
 */
export function SessionLengthReview({
  sessionLengthMillis,
  updateSessionLengthMillis,
}: Readonly<SessionLengthReviewProps>) {
  const minutesShown = Math.round(sessionLengthMillis / MINUTE_MS);
  const step = (minutes: number) => () =>
    updateSessionLengthMillis(Math.max(0, (minutesShown + minutes) * MINUTE_MS));
  const button = (minutes: number) => (
    <View style={styles.cell}>
      <BasicButton label={minutes > 0 ? `+${minutes}` : String(minutes)} onClick={step(minutes)} />
    </View>
  );
  return (
    <View>
      <Text style={[textStyles['title-2/normal/gray-dark'], styles.heading]} accessibilityRole="header">
        How long was the session?
      </Text>
      <View style={styles.row}>
        {button(-10)}
        {button(-5)}
        <View style={styles.cell}>
          <Text
            style={[textStyles['body-2/normal/gray-dark'], styles.length]}
            numberOfLines={1}
            testID="session-length"
          >
            {`${minutesShown} min`}
          </Text>
        </View>
        {button(5)}
        {button(10)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cell: { flex: 1 },
  length: { textAlign: 'center' },
});
