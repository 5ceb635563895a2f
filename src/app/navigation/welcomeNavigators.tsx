import { ForgotPasswordConfirmationContainer } from '@/accounts/login/ForgotPasswordConfirmationContainer';
import { ForgotPasswordContainer } from '@/accounts/login/ForgotPasswordContainer';
import { LoginEmailContainer } from '@/accounts/login/LoginEmailContainer';
import { LoginPasswordContainer } from '@/accounts/login/LoginPasswordContainer';
import { LoginSchoolDomainContainer } from '@/accounts/login/LoginSchoolDomainContainer';
import { LoginSSOContainer } from '@/accounts/login/LoginSSOContainer';
import { WelcomeScreenContainer } from '@/accounts/welcome/WelcomeScreenContainer';
import { createStackNavigator } from '@/core/navigation';

import { placeholder } from '@/ui/kit/PlaceholderScreen';

export const LoginNavigator = createStackNavigator({
  LoginEmail: LoginEmailContainer,
  LoginPassword: LoginPasswordContainer,
  LoginSchoolDomain: LoginSchoolDomainContainer,
  LoginSSO: LoginSSOContainer,
  ForgotPassword: ForgotPasswordContainer,
  ForgotPasswordConfirmation: ForgotPasswordConfirmationContainer,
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
  // A root route: nothing lies behind it.
  EmailVerificationCheck: placeholder('EmailVerificationCheck', { back: false }),
  EditEmail: placeholder('EditEmail'),
});
