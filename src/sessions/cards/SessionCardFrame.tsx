import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows } from '@/ui/theme';

export interface SessionCardFrameProps {
  /** The caller's margins. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** The white, lightly shadowed card every session and meeting card is drawn on. */
export function SessionCardFrame({ style, testID, children }: Readonly<SessionCardFrameProps>) {
  return (
    <ShadowView shadow={shadows.light} style={[styles.card, style]} testID={testID}>
      {children}
    </ShadowView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
});
