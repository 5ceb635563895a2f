import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, textStyles } from '@/ui/theme';

export interface BadgeProps {
  /** A count or a short word. */
  readonly badge: string | number;
  readonly shape?: 'circle' | 'label';
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The orange marker that carries a count (a 20-point circle) or a short word (a label). */
export function Badge({ badge, shape = 'circle', style, testID = 'badge' }: Readonly<BadgeProps>) {
  return (
    <View style={[styles.badge, shape === 'circle' ? styles.circle : styles.label, style]} testID={testID}>
      <Text
        style={[textStyles['small/normal/white'], shape === 'circle' && styles.centred]}
        numberOfLines={1}
      >
        {badge}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: colors['orange-dark'], borderRadius: 10 },
  circle: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { paddingHorizontal: 8, paddingTop: 2, alignSelf: 'flex-start' },
  centred: { textAlign: 'center' },
});
