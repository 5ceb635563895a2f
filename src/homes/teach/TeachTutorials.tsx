// The three tutorial pages that a user without a marketplace teacher profile meets in the Teach area, and
// the page that tells one the tutor checks turned down so. The pages are the sign-up's own; here the checks
// are those of the logged-in user, and the first page opens the side menu instead of going back.
import { connect } from 'react-redux';

import { getCommunity } from '@/accounts/community/communitySelectors';
import { connectTutorTutorialOne, connectTutorTutorialTwo } from '@/accounts/onboarding/signUpConnectors';
import { getCheckTutorWhitelistLoading } from '@/accounts/onboarding/onboardingSelectors';
import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import { checkLoggedInTutorWhitelistAndNavigate } from '@/accounts/onboarding/tutorChecks';
import { TutorVerificationScreen } from '@/accounts/signUp/TutorVerificationScreen';
import {
  TutorialSkipButton,
  TutorTutorialOneScreen,
  TutorTutorialThreeScreen,
  TutorTutorialTwoScreen,
} from '@/accounts/tutorials/SignUpTutorialScreens';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store/types';
import { SideMenuButtonContainer } from '@/accounts/community/SideMenuButtonContainer';
import { BackButton, headerOptions } from '@/ui/kit/header';

const SkipButton = connect(null, { onSkip: checkLoggedInTutorWhitelistAndNavigate })(TutorialSkipButton);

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
      headerRight: skip ? <SkipButton /> : undefined,
    };
  };

export const TeachTutorTutorialOneContainer = Object.assign(connectTutorTutorialOne(TutorTutorialOneScreen), {
  navigationOptions: header('menu', true),
});

export const TeachTutorTutorialTwoContainer = Object.assign(connectTutorTutorialTwo(TutorTutorialTwoScreen), {
  navigationOptions: header('back', true),
});

export const TeachTutorTutorialThreeContainer = Object.assign(
  connect((state: RootState) => ({ checkTutorWhitelistLoading: getCheckTutorWhitelistLoading(state) }), {
    onStartTeaching: checkLoggedInTutorWhitelistAndNavigate,
  })(TutorTutorialThreeScreen),
  { navigationOptions: header('back', false) },
);

/** The tutor verification page of the Teach area, for the current community. */
export const TeachTutorVerificationContainer = Object.assign(
  connect((state: RootState) => ({ community: getCommunity(state) }))(TutorVerificationScreen),
  { navigationOptions: TutorVerificationScreen.navigationOptions },
);
