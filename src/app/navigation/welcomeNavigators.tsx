import { ForgotPasswordConfirmationContainer } from '@/accounts/login/ForgotPasswordConfirmationContainer';
import { ForgotPasswordContainer } from '@/accounts/login/ForgotPasswordContainer';
import { LoginEmailContainer } from '@/accounts/login/LoginEmailContainer';
import { LoginPasswordContainer } from '@/accounts/login/LoginPasswordContainer';
import { LoginSchoolDomainContainer } from '@/accounts/login/LoginSchoolDomainContainer';
import { LoginSSOContainer } from '@/accounts/login/LoginSSOContainer';
import { CommunitiesIntroContainer } from '@/accounts/signUp/CommunitiesIntroContainer';
import { CommunityCategoriesIntroContainer } from '@/accounts/signUp/CommunityCategoriesIntroContainer';
import { CreateProfileLearnerContainer } from '@/accounts/signUp/CreateProfileLearnerContainer';
import { CreateProfileTeacherContainer } from '@/accounts/signUp/CreateProfileTeacherContainer';
import { SignUpDetailsContainer } from '@/accounts/signUp/SignUpDetailsContainer';
import { SignUpEmailContainer } from '@/accounts/signUp/SignUpEmailContainer';
import { SignUpPasswordContainer } from '@/accounts/signUp/SignUpPasswordContainer';
import { SignUpSSOContainer } from '@/accounts/signUp/SignUpSSOContainer';
import { EditEmailContainer } from '@/accounts/verification/EditEmailContainer';
import { VerifyEmailContainer } from '@/accounts/verification/VerifyEmailContainer';
import { WelcomeScreenContainer } from '@/accounts/welcome/WelcomeScreenContainer';
import { createStackNavigator } from '@/core/navigation';

import { EmailVerificationContainer } from '@/app/loading/EmailVerificationContainer';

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
  SignUpEmail: SignUpEmailContainer,
  SignUpPassword: SignUpPasswordContainer,
  SignUpSSO: SignUpSSOContainer,
  SignUpDetails: SignUpDetailsContainer,
  CommunityCategoriesIntro: CommunityCategoriesIntroContainer,
  CommunitiesIntro: CommunitiesIntroContainer,
  LearnTutorialOne: placeholder('LearnTutorialOne'),
  LearnTutorialTwo: placeholder('LearnTutorialTwo'),
  LearnTutorialThree: placeholder('LearnTutorialThree'),
  AddClasses: placeholder('AddClasses'),
  CreateProfileLearner: CreateProfileLearnerContainer,
  TutorTutorialOne: placeholder('TutorTutorialOne'),
  TutorTutorialTwo: placeholder('TutorTutorialTwo'),
  TutorTutorialThree: placeholder('TutorTutorialThree'),
  TutorVerification: placeholder('TutorVerification'),
  AddAvailabilityTeacher: placeholder('AddAvailabilityTeacher'),
  CreateProfileTeacher: CreateProfileTeacherContainer,
  // The account exists from here on: the back button does not lead to the forms that made it.
  VerifyEmail: { screen: VerifyEmailContainer, params: { preventBackNavigation: true } },
  EditEmail: EditEmailContainer,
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
  EmailVerificationCheck: EmailVerificationContainer,
  EditEmail: EditEmailContainer,
});
