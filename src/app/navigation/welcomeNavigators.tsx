import type * as ForgotPasswordConfirmation from '@/accounts/login/ForgotPasswordConfirmationContainer';
import type * as ForgotPassword from '@/accounts/login/ForgotPasswordContainer';
import type * as LoginEmail from '@/accounts/login/LoginEmailContainer';
import type * as LoginPassword from '@/accounts/login/LoginPasswordContainer';
import type * as LoginSchoolDomain from '@/accounts/login/LoginSchoolDomainContainer';
import type * as LoginSSO from '@/accounts/login/LoginSSOContainer';
import type * as AddAvailabilityTeacher from '@/accounts/signUp/AddAvailabilityTeacherContainer';
import type * as AddClasses from '@/accounts/signUp/AddClassesContainer';
import type * as CommunitiesIntro from '@/accounts/signUp/CommunitiesIntroContainer';
import type * as CommunityCategoriesIntro from '@/accounts/signUp/CommunityCategoriesIntroContainer';
import type * as CreateProfileLearner from '@/accounts/signUp/CreateProfileLearnerContainer';
import type * as CreateProfileTeacher from '@/accounts/signUp/CreateProfileTeacherContainer';
import type * as SignUpDetails from '@/accounts/signUp/SignUpDetailsContainer';
import type * as SignUpEmail from '@/accounts/signUp/SignUpEmailContainer';
import type * as SignUpPassword from '@/accounts/signUp/SignUpPasswordContainer';
import type * as SignUpSSO from '@/accounts/signUp/SignUpSSOContainer';
import type * as TutorVerification from '@/accounts/signUp/TutorVerificationContainer';
import type * as SignUpTutorialContainers from '@/accounts/tutorials/SignUpTutorialContainers';
import type * as VerifyEmail from '@/accounts/verification/VerifyEmailContainer';
import type * as WelcomeScreen from '@/homes/welcome/WelcomeScreenContainer';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { createStackNavigator } from '@/core/navigation';

import type * as EmailVerification from '@/app/loading/EmailVerificationContainer';
import { editEmailScreen } from './sharedScreens';

export const LoginNavigator = createStackNavigator({
  LoginEmail: lazyScreen(
    () => (require('@/accounts/login/LoginEmailContainer') as typeof LoginEmail).LoginEmailContainer,
  ),
  LoginPassword: lazyScreen(
    () => (require('@/accounts/login/LoginPasswordContainer') as typeof LoginPassword).LoginPasswordContainer,
  ),
  LoginSchoolDomain: lazyScreen(
    () =>
      (require('@/accounts/login/LoginSchoolDomainContainer') as typeof LoginSchoolDomain)
        .LoginSchoolDomainContainer,
  ),
  LoginSSO: lazyScreen(
    () => (require('@/accounts/login/LoginSSOContainer') as typeof LoginSSO).LoginSSOContainer,
  ),
  ForgotPassword: lazyScreen(
    () =>
      (require('@/accounts/login/ForgotPasswordContainer') as typeof ForgotPassword).ForgotPasswordContainer,
  ),
  ForgotPasswordConfirmation: lazyScreen(
    () =>
      (require('@/accounts/login/ForgotPasswordConfirmationContainer') as typeof ForgotPasswordConfirmation)
        .ForgotPasswordConfirmationContainer,
  ),
});

export const SignUpNavigator = createStackNavigator({
  SignUpEmail: lazyScreen(
    () => (require('@/accounts/signUp/SignUpEmailContainer') as typeof SignUpEmail).SignUpEmailContainer,
  ),
  SignUpPassword: lazyScreen(
    () =>
      (require('@/accounts/signUp/SignUpPasswordContainer') as typeof SignUpPassword).SignUpPasswordContainer,
  ),
  SignUpSSO: lazyScreen(
    () => (require('@/accounts/signUp/SignUpSSOContainer') as typeof SignUpSSO).SignUpSSOContainer,
  ),
  SignUpDetails: lazyScreen(
    () =>
      (require('@/accounts/signUp/SignUpDetailsContainer') as typeof SignUpDetails).SignUpDetailsContainer,
  ),
  CommunityCategoriesIntro: lazyScreen(
    () =>
      (require('@/accounts/signUp/CommunityCategoriesIntroContainer') as typeof CommunityCategoriesIntro)
        .CommunityCategoriesIntroContainer,
  ),
  CommunitiesIntro: lazyScreen(
    () =>
      (require('@/accounts/signUp/CommunitiesIntroContainer') as typeof CommunitiesIntro)
        .CommunitiesIntroContainer,
  ),
  LearnTutorialOne: lazyScreen(
    () =>
      (require('@/accounts/tutorials/SignUpTutorialContainers') as typeof SignUpTutorialContainers)
        .LearnTutorialOneContainer,
  ),
  LearnTutorialTwo: lazyScreen(
    () =>
      (require('@/accounts/tutorials/SignUpTutorialContainers') as typeof SignUpTutorialContainers)
        .LearnTutorialTwoContainer,
  ),
  LearnTutorialThree: lazyScreen(
    () =>
      (require('@/accounts/tutorials/SignUpTutorialContainers') as typeof SignUpTutorialContainers)
        .LearnTutorialThreeContainer,
  ),
  AddClasses: lazyScreen(
    () => (require('@/accounts/signUp/AddClassesContainer') as typeof AddClasses).AddClassesContainer,
  ),
  CreateProfileLearner: lazyScreen(
    () =>
      (require('@/accounts/signUp/CreateProfileLearnerContainer') as typeof CreateProfileLearner)
        .CreateProfileLearnerContainer,
  ),
  TutorTutorialOne: lazyScreen(
    () =>
      (require('@/accounts/tutorials/SignUpTutorialContainers') as typeof SignUpTutorialContainers)
        .TutorTutorialOneContainer,
  ),
  TutorTutorialTwo: lazyScreen(
    () =>
      (require('@/accounts/tutorials/SignUpTutorialContainers') as typeof SignUpTutorialContainers)
        .TutorTutorialTwoContainer,
  ),
  TutorTutorialThree: lazyScreen(
    () =>
      (require('@/accounts/tutorials/SignUpTutorialContainers') as typeof SignUpTutorialContainers)
        .TutorTutorialThreeContainer,
  ),
  TutorVerification: lazyScreen(
    () =>
      (require('@/accounts/signUp/TutorVerificationContainer') as typeof TutorVerification)
        .TutorVerificationContainer,
  ),
  AddAvailabilityTeacher: lazyScreen(
    () =>
      (require('@/accounts/signUp/AddAvailabilityTeacherContainer') as typeof AddAvailabilityTeacher)
        .AddAvailabilityTeacherContainer,
  ),
  CreateProfileTeacher: lazyScreen(
    () =>
      (require('@/accounts/signUp/CreateProfileTeacherContainer') as typeof CreateProfileTeacher)
        .CreateProfileTeacherContainer,
  ),
  // The account exists from here on: the back button does not lead to the forms that made it.
  VerifyEmail: {
    screen: lazyScreen(
      () =>
        (require('@/accounts/verification/VerifyEmailContainer') as typeof VerifyEmail).VerifyEmailContainer,
    ),
    params: { preventBackNavigation: true },
  },
  EditEmail: editEmailScreen,
});

export const WelcomeNavigator = createStackNavigator(
  {
    Welcome: lazyScreen(
      () =>
        (require('@/homes/welcome/WelcomeScreenContainer') as typeof WelcomeScreen).WelcomeScreenContainer,
    ),
    LoginNavigator,
    SignUpNavigator,
  },
  { headerMode: 'none' },
);

export const EmailVerificationNavigator = createStackNavigator({
  // A root route: nothing lies behind it.
  EmailVerificationCheck: lazyScreen(
    () =>
      (require('@/app/loading/EmailVerificationContainer') as typeof EmailVerification)
        .EmailVerificationContainer,
  ),
  EditEmail: editEmailScreen,
});
