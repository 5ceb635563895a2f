import { memo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import { images } from '@/ui/assets';
import { BasicButton, LinkButton } from '@/ui/kit/buttons';

export interface WelcomeActionsBlockProps {
  readonly height: number;
  readonly opacity: Animated.AnimatedInterpolation<number>;
  readonly openSignUpScreen: () => void;
  readonly openLoginScreen: () => void;
}

/** The first screen's logo, "Get started" and the sign-in link; it fades out as the feed scrolls up. */
export const WelcomeActionsBlock = memo(function WelcomeActionsBlock({
  height,
  opacity,
  openSignUpScreen,
  openLoginScreen,
}: WelcomeActionsBlockProps) {
  return (
    <Animated.View style={[styles.block, { height, opacity }]} testID="welcome-actions">
      <View style={styles.logoArea}>
        <Image
          source={images.onboardingLogoSplash}
          resizeMode="contain"
          style={styles.logo}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Tavlo"
        />
      </View>
      <View style={styles.buttons}>
        <BasicButton
          block
          label={onboardingStrings['login-signup-heading']}
          onClick={openSignUpScreen}
          testID="welcome-signup-button"
        />
        <LinkButton
          textStyle="light"
          label={onboardingStrings['login-signin-CTA']}
          onClick={openLoginScreen}
          testID="welcome-login-button"
        />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', maxHeight: 120 },
  buttons: { paddingBottom: 8 },
});
