import {
  connectLearnTutorialOne,
  connectLearnTutorialThree,
  connectLearnTutorialTwo,
  connectTutorTutorialOne,
  connectTutorTutorialThree,
  connectTutorTutorialTwo,
} from '@/accounts/onboarding/signUpConnectors';

import {
  LearnTutorialOneScreen,
  LearnTutorialThreeScreen,
  LearnTutorialTwoScreen,
  TutorTutorialOneScreen,
  TutorTutorialThreeScreen,
  TutorTutorialTwoScreen,
} from './SignUpTutorialScreens';

export const LearnTutorialOneContainer = Object.assign(connectLearnTutorialOne(LearnTutorialOneScreen), {
  navigationOptions: LearnTutorialOneScreen.navigationOptions,
});
export const LearnTutorialTwoContainer = Object.assign(connectLearnTutorialTwo(LearnTutorialTwoScreen), {
  navigationOptions: LearnTutorialTwoScreen.navigationOptions,
});
export const LearnTutorialThreeContainer = Object.assign(
  connectLearnTutorialThree(LearnTutorialThreeScreen),
  {
    navigationOptions: LearnTutorialThreeScreen.navigationOptions,
  },
);
export const TutorTutorialOneContainer = Object.assign(connectTutorTutorialOne(TutorTutorialOneScreen), {
  navigationOptions: TutorTutorialOneScreen.navigationOptions,
});
export const TutorTutorialTwoContainer = Object.assign(connectTutorTutorialTwo(TutorTutorialTwoScreen), {
  navigationOptions: TutorTutorialTwoScreen.navigationOptions,
});
export const TutorTutorialThreeContainer = Object.assign(
  connectTutorTutorialThree(TutorTutorialThreeScreen),
  {
    navigationOptions: TutorTutorialThreeScreen.navigationOptions,
  },
);
