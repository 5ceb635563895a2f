import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from '@/ui/theme';

export interface DividerProps {
  readonly label: string;
  /** "white" for use on dark backgrounds; anything else draws it gray. */
  readonly kind?: string;
}

/** A section label centred between two rules. */
export const Divider = memo(function Divider({ label, kind }: DividerProps) {
  const white = kind === 'white';
  const rule = [styles.rule, { backgroundColor: white ? colors.white : colors['gray-light'] }];
  return (
    <View style={styles.row} testID="divider">
      <View style={rule} testID="divider-rule" />
      <Text
        accessibilityRole="header"
        style={[textStyles[white ? 'smaller/normal/white' : 'smaller/normal/gray-regular'], styles.label]}
      >
        {label}
      </Text>
      <View style={rule} testID="divider-rule" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1 },
  label: { textAlign: 'center', marginHorizontal: 8 },
});
