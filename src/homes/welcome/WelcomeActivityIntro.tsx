import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Divider } from '@/ui/kit/display';

export interface WelcomeActivityIntroProps {
  readonly opacity: Animated.AnimatedInterpolation<number>;
  readonly hintOffset: Animated.Value;
}

/** The label above the feed; it fades with the actions block and slides in with the feed. */
export const WelcomeActivityIntro = memo(function WelcomeActivityIntro({
  opacity,
  hintOffset,
}: WelcomeActivityIntroProps) {
  return (
    <Animated.View
      style={[styles.intro, { opacity, transform: [{ translateY: hintOffset }] }]}
      testID="welcome-activity-intro"
    >
      <Divider kind="white" label="LATEST SESSIONS & GUIDES" />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  intro: { marginHorizontal: 12, marginBottom: 12 },
});
