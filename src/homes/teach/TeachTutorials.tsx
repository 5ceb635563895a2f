// The three tutorial pages that a user without a marketplace teacher profile meets in the Teach area, and
// the page that tells one the tutor checks turned down so.
import { StyleSheet, View } from 'react-native';
import { connect, useDispatch } from 'react-redux';

import { getCommunity } from '@/accounts/community/communitySelectors';
import { openTutorTutorialThree, openTutorTutorialTwo } from '@/accounts/onboarding/onboardingNavigation';
import { getCheckTutorWhitelistLoading } from '@/accounts/onboarding/onboardingSelectors';
import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import { checkLoggedInTutorWhitelistAndNavigate } from '@/accounts/onboarding/tutorChecks';
import { TutorialScreen } from '@/accounts/onboarding/TutorialScreen';
import { TutorVerificationScreen } from '@/accounts/onboarding/TutorVerificationScreen';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { AppDispatch, RootState } from '@/core/store/types';
import { SideMenuButtonContainer } from '@/messaging/sideMenu/SideMenuButtonContainer';
import { images } from '@/ui/assets';
import { BackButton, headerOptions, TextButton } from '@/ui/kit/header';

// The check shows its own failure; the page stays.
const afterShown = () => undefined;

/** "Skip": the tutor check at once, without a sign of progress until the next page opens. */
function SkipButton() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <TextButton
      title="Skip"
      onPress={() => void dispatch(checkLoggedInTutorWhitelistAndNavigate()).catch(afterShown)}
    />
  );
}

const header = (left: 'menu' | 'back', skip: boolean) =>
  function tutorialHeader({ navigation }: NavigationOptionsContext) {
    return {
      ...headerOptions.createWithText({ title: onboardingStrings['tutorial-screens-tutor-heading'] }),
      headerLeft:
        left === 'menu' ? (
          <SideMenuButtonContainer navigation={navigation} />
        ) : (
          <BackButton navigation={navigation} />
        ),
      headerRight: skip ? (
        <View style={styles.right}>
          <SkipButton />
        </View>
      ) : undefined,
    };
  };

export function TeachTutorTutorialOneScreen({
  openTutorTutorialTwo: next,
}: Readonly<{ openTutorTutorialTwo: () => unknown }>) {
  return (
    <TutorialScreen
      backgroundImage={images.teachTutorial1Background}
      screenshot={images.teachTutorial1Screenshot}
      description={onboardingStrings['tutorial-screens-tutor-1']}
      ctaLabel={onboardingStrings['login-signup-user-CTA']}
      ctaTestID="login-button"
      onClick={() => next()}
    />
  );
}
TeachTutorTutorialOneScreen.navigationOptions = header('menu', true);

export function TeachTutorTutorialTwoScreen({
  openTutorTutorialThree: next,
}: Readonly<{ openTutorTutorialThree: () => unknown }>) {
  return (
    <TutorialScreen
      backgroundImage={images.teachTutorial2Background}
      screenshot={images.teachTutorial2Screenshot}
      description={onboardingStrings['tutorial-screens-tutor-2']}
      ctaLabel={onboardingStrings['login-signup-user-CTA']}
      ctaTestID="login-button"
      onClick={() => next()}
    />
  );
}
TeachTutorTutorialTwoScreen.navigationOptions = header('back', true);

export function TeachTutorTutorialThreeScreen({
  checkTutorWhitelistLoading,
  checkLoggedInTutorWhitelistAndNavigate: check,
}: Readonly<{
  checkTutorWhitelistLoading: boolean;
  checkLoggedInTutorWhitelistAndNavigate: () => Promise<unknown>;
}>) {
  return (
    <TutorialScreen
      backgroundImage={images.teachTutorial3Background}
      screenshot={images.teachTutorial3Screenshot}
      description={onboardingStrings['tutorial-screens-tutor-3']}
      ctaLabel={onboardingStrings['tutorial-screens-tutor-CTA']}
      ctaTestID="login-button"
      ctaLoading={checkTutorWhitelistLoading}
      onClick={() => void check().catch(afterShown)}
    />
  );
}
TeachTutorTutorialThreeScreen.navigationOptions = header('back', false);

export const TeachTutorTutorialOneContainer = Object.assign(
  connect(null, { openTutorTutorialTwo })(TeachTutorTutorialOneScreen),
  { navigationOptions: TeachTutorTutorialOneScreen.navigationOptions },
);

export const TeachTutorTutorialTwoContainer = Object.assign(
  connect(null, { openTutorTutorialThree })(TeachTutorTutorialTwoScreen),
  { navigationOptions: TeachTutorTutorialTwoScreen.navigationOptions },
);

export const TeachTutorTutorialThreeContainer = Object.assign(
  connect((state: RootState) => ({ checkTutorWhitelistLoading: getCheckTutorWhitelistLoading(state) }), {
    checkLoggedInTutorWhitelistAndNavigate,
  })(TeachTutorTutorialThreeScreen),
  { navigationOptions: TeachTutorTutorialThreeScreen.navigationOptions },
);

/** The tutor verification page of the Teach area, for the current community. */
export const TeachTutorVerificationContainer = Object.assign(
  connect((state: RootState) => ({ community: getCommunity(state) }))(TutorVerificationScreen),
  { navigationOptions: TutorVerificationScreen.navigationOptions },
);

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
});
