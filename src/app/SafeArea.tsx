import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getNotchMetrics } from '@/platform/deviceInsets';
import type { NotchMetrics } from '@/platform/deviceInsets';
import { useWindowSize } from '@/platform/windowSize';

/** The paddings that keep content out of the notch and the home indicator, by orientation. */
export function safeAreaPadding(notch: NotchMetrics, width: number, height: number): ViewStyle {
  if (!notch.hasNotch) return {};
  if (height > width) return { paddingTop: 16, paddingBottom: notch.homeIndicatorHeight };
  return {
    marginTop: -20,
    paddingTop: 0,
    paddingLeft: notch.safeStatusBarHeight,
    paddingRight: notch.safeStatusBarHeight,
    paddingBottom: notch.homeIndicatorHeight,
  };
}

/** The root view: fills the window and keeps its children out of the notch and home-indicator areas. */
export function SafeArea({
  children,
  style,
}: Readonly<{ children: ReactNode; style?: StyleProp<ViewStyle> }>) {
  const { width, height } = useWindowSize();
  return (
    <View style={[styles.fill, style, safeAreaPadding(getNotchMetrics(), width, height)]} testID="safe-area">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
