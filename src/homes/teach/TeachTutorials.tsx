// The three tutorial pages that a user without a marketplace teacher profile meets in the Teach area, and
// the page that tells one the tutor checks turned down so. The pages are the sign-up's own; here the checks
// are those of the logged-in user, and the first page opens the side menu instead of going back.
import { StyleSheet, View } from 'react-native';
import { connect, useDispatch } from 'react-redux';

import { getCommunity } from '@/accounts/community/communitySelectors';
import { openTutorTutorialThree, openTutorTutorialTwo } from '@/accounts/onboarding/onboardingNavigation';
import { getCheckTutorWhitelistLoading } from '@/accounts/onboarding/onboardingSelectors';
import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import { checkLoggedInTutorWhitelistAndNavigate } from '@/accounts/onboarding/tutorChecks';
import { TutorVerificationScreen } from '@/accounts/signUp/TutorVerificationScreen';
import { TutorTutorialOneScreen, TutorTutorialTwoScreen } from '@/accounts/tutorials/SignUpTutorialScreens';
import { TutorialScreen } from '@/accounts/tutorials/TutorialScreen';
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

export const TeachTutorTutorialOneContainer = Object.assign(
  connect(null, { openTutorTutorialTwo })(TutorTutorialOneScreen),
  { navigationOptions: header('menu', true) },
);

export const TeachTutorTutorialTwoContainer = Object.assign(
  connect(null, { openTutorTutorialThree })(TutorTutorialTwoScreen),
  { navigationOptions: header('back', true) },
);

export const TeachTutorTutorialThreeContainer = Object.assign(
  connect((state: RootState) => ({ checkTutorWhitelistLoading: getCheckTutorWhitelistLoading(state) }), {
    checkLoggedInTutorWhitelistAndNavigate,
  })(TeachTutorTutorialThreeScreen),
  { navigationOptions: header('back', false) },
);

/** The tutor verification page of the Teach area, for the current community. */
export const TeachTutorVerificationContainer = Object.assign(
  connect((state: RootState) => ({ community: getCommunity(state) }))(TutorVerificationScreen),
  { navigationOptions: TutorVerificationScreen.navigationOptions },
);

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
});
