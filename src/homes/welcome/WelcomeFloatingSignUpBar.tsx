import { memo, useImperativeHandle, useMemo, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import { getNotchMetrics } from '@/platform/deviceInsets';
import { BasicButton } from '@/ui/kit/buttons';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows } from '@/ui/theme';

import { USE_NATIVE_DRIVER } from './welcomeLayout';

/** The bar starts to fade in this far before the actions block has scrolled away. */
export const BAR_FADE_START = 50;
const BAR_FADE_END = 20;

export interface WelcomeFloatingSignUpBarHandle {
  /** Where the list came to rest (or, where scrolling runs on the script thread, where it is). */
  scrolledTo(offset: number): void;
}

export interface WelcomeFloatingSignUpBarProps {
  readonly scrollY: Animated.Value;
  /** The fade distance D of the page. */
  readonly distance: number;
  readonly openSignUpScreen: () => void;
  readonly ref?: Ref<WelcomeFloatingSignUpBarHandle>;
}

/**
 * "Get started" pinned to the top, fading in from D − 50 to D − 20. Its opacity runs in the animation
 * engine; whether it takes taps is decided when scrolling stops, so that scrolling costs the script thread
 * nothing. While it is invisible it takes no taps and the screen reader skips it.
 */
export const WelcomeFloatingSignUpBar = memo(function WelcomeFloatingSignUpBar({
  scrollY,
  distance,
  openSignUpScreen,
  ref,
}: WelcomeFloatingSignUpBarProps) {
  const [active, setActive] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ scrolledTo: (offset) => setActive(offset > distance - BAR_FADE_START) }),
    [distance],
  );
  const opacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [distance - BAR_FADE_START, distance - BAR_FADE_END],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY, distance],
  );
  const notched = Platform.OS === 'ios' && getNotchMetrics().hasNotch;
  return (
    <Animated.View
      style={[styles.bar, { opacity }, !USE_NATIVE_DRIVER && !active && styles.gone]}
      pointerEvents={active ? 'box-none' : 'none'}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      testID="welcome-floating-bar"
    >
      <ShadowView shadow={shadows.light} style={styles.shadow}>
        <BasicButton
          primary
          block
          label={onboardingStrings['login-signup-heading']}
          onClick={openSignUpScreen}
          style={{ marginTop: notched ? 32 : 8 }}
          testID="welcome-floating-signup-button"
        />
      </ShadowView>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  // In a browser a button under a parent that takes no taps still takes them itself. There the script
  // thread follows every scroll step, so the bar can leave the page while it is invisible.
  gone: { display: 'none' },
  shadow: { backgroundColor: colors['blue-semi-dark'], paddingHorizontal: 12, paddingBottom: 8 },
});
