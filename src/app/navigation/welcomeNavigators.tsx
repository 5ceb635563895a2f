import { WelcomeScreenContainer } from '@/accounts/welcome/WelcomeScreenContainer';
import { createStackNavigator } from '@/core/navigation';

import { placeholder } from '@/ui/kit/PlaceholderScreen';

export const LoginNavigator = createStackNavigator({
  LoginEmail: placeholder('LoginEmail'),
  LoginPassword: placeholder('LoginPassword'),
  LoginSchoolDomain: placeholder('LoginSchoolDomain'),
  LoginSSO: placeholder('LoginSSO'),
  ForgotPassword: placeholder('ForgotPassword'),
  ForgotPasswordConfirmation: placeholder('ForgotPasswordConfirmation'),
});

export const SignUpNavigator = createStackNavigator({
  SignUpEmail: placeholder('SignUpEmail'),
  SignUpPassword: placeholder('SignUpPassword'),
  SignUpSSO: placeholder('SignUpSSO'),
  SignUpDetails: placeholder('SignUpDetails'),
  CommunityCategoriesIntro: placeholder('CommunityCategoriesIntro'),
  CommunitiesIntro: placeholder('CommunitiesIntro'),
  LearnTutorialOne: placeholder('LearnTutorialOne'),
  LearnTutorialTwo: placeholder('LearnTutorialTwo'),
  LearnTutorialThree: placeholder('LearnTutorialThree'),
  AddClasses: placeholder('AddClasses'),
  CreateProfileLearner: placeholder('CreateProfileLearner'),
  TutorTutorialOne: placeholder('TutorTutorialOne'),
  TutorTutorialTwo: placeholder('TutorTutorialTwo'),
  TutorTutorialThree: placeholder('TutorTutorialThree'),
  TutorVerification: placeholder('TutorVerification'),
  AddAvailabilityTeacher: placeholder('AddAvailabilityTeacher'),
  CreateProfileTeacher: placeholder('CreateProfileTeacher'),
  VerifyEmail: placeholder('VerifyEmail'),
  EditEmail: placeholder('EditEmail'),
});

export const WelcomeNavigator = createStackNavigator(
  {
    Welcome: WelcomeScreenContainer,
    LoginNavigator,
    SignUpNavigator,
  },
  { headerMode: 'none' },
);

export const EmailVerificationNavigator = createStackNavigator({
  EmailVerificationCheck: placeholder('EmailVerificationCheck'),
  EditEmail: placeholder('EditEmail'),
});
