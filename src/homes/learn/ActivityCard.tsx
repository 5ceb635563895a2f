import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows } from '@/ui/theme';

export interface ActivityCardProps {
  /** What the screen reader says for the whole card. */
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** The white, lightly shadowed card of a feed entry; the whole card is one link. */
export function ActivityCard({ label, onPress, style, testID, children }: Readonly<ActivityCardProps>) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <ShadowView shadow={shadows.light} style={styles.card}>
        {children}
      </ShadowView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
});
