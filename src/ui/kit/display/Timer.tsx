import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

const pad = (value: number) => String(value).padStart(2, '0');

/** An elapsed time as "h:mm:ss" to the nearest second; hours are not padded and go past 24. */
export function formatTimerDuration(durationMs: number): string {
  const total = Math.max(0, Math.round(durationMs / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${hours}:${pad(minutes)}:${pad(total % 60)}`;
}

export interface TimerProps {
  /** Elapsed time in milliseconds. */
  readonly duration?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** The large elapsed-time display of a running session. */
export function Timer({ duration = 0, style }: Readonly<TimerProps>) {
  const text = formatTimerDuration(duration);
  return (
    <ShadowView shadow={shadows.light} style={[styles.card, style]}>
      <View accessible accessibilityRole="timer" accessibilityLabel={text} testID="timer">
        <Text style={[textStyles['mega/normal/gray-light'], styles.text]}>{text}</Text>
      </View>
    </ShadowView>
  );
}

const styles = StyleSheet.create({
  // The digits keep the kit's 16 points from the card's sides.
  card: { backgroundColor: colors.white, borderRadius: 4, paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
