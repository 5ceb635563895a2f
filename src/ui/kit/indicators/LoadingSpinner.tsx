import { memo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { images } from '@/ui/assets';
import { colors, shadows } from '@/ui/theme';

import { ShadowView } from './ShadowView';
import { useTurning } from './useTurning';

export interface LoadingSpinnerProps {
  /** "none" draws the bare wheel (as inside buttons); anything else draws it on a white disc. */
  readonly background?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The turning wheel that shows work in progress: one clockwise turn every 700 ms while shown. */
export const LoadingSpinner = memo(function LoadingSpinner({ background, style }: LoadingSpinnerProps) {
  const rotate = useTurning(true);
  const wheel = (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Image source={images.loadingSpinner} />
    </Animated.View>
  );
  const a11y = {
    accessibilityRole: 'progressbar' as const,
    accessibilityLabel: 'Loading',
    testID: 'loading-spinner',
  };
  if (background === 'none') {
    return (
      <View {...a11y} style={style}>
        {wheel}
      </View>
    );
  }
  return (
    <ShadowView {...a11y} shadow={shadows.medium} style={[styles.disc, style]}>
      {wheel}
    </ShadowView>
  );
});

const styles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    padding: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
