import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from '@/ui/theme';

export interface PresenceStatusProps {
  readonly kind: 'full' | 'none';
  readonly description: string;
}

/** A dot with a line of text that tells whether someone is available. */
export const PresenceStatus = memo(function PresenceStatus({ kind, description }: PresenceStatusProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, kind === 'full' ? styles.full : styles.none]} testID={`presence-${kind}`} />
      <Text style={[textStyles['small/normal/white'], styles.description]}>{description}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  full: { backgroundColor: colors['green-calendar'], borderColor: colors['green-calendar'] },
  none: { borderColor: colors.white },
  description: { marginLeft: 6 },
});
