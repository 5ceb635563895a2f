import { ForgotPasswordConfirmationContainer } from '@/accounts/login/ForgotPasswordConfirmationContainer';
import { ForgotPasswordContainer } from '@/accounts/login/ForgotPasswordContainer';
import { LoginEmailContainer } from '@/accounts/login/LoginEmailContainer';
import { LoginPasswordContainer } from '@/accounts/login/LoginPasswordContainer';
import { LoginSchoolDomainContainer } from '@/accounts/login/LoginSchoolDomainContainer';
import { LoginSSOContainer } from '@/accounts/login/LoginSSOContainer';
import { AddAvailabilityTeacherContainer } from '@/accounts/signUp/AddAvailabilityTeacherContainer';
import { AddClassesContainer } from '@/accounts/signUp/AddClassesContainer';
import { CommunitiesIntroContainer } from '@/accounts/signUp/CommunitiesIntroContainer';
import { CommunityCategoriesIntroContainer } from '@/accounts/signUp/CommunityCategoriesIntroContainer';
import { CreateProfileLearnerContainer } from '@/accounts/signUp/CreateProfileLearnerContainer';
import { CreateProfileTeacherContainer } from '@/accounts/signUp/CreateProfileTeacherContainer';
import { SignUpDetailsContainer } from '@/accounts/signUp/SignUpDetailsContainer';
import { SignUpEmailContainer } from '@/accounts/signUp/SignUpEmailContainer';
import { SignUpPasswordContainer } from '@/accounts/signUp/SignUpPasswordContainer';
import { SignUpSSOContainer } from '@/accounts/signUp/SignUpSSOContainer';
import { TutorVerificationContainer } from '@/accounts/signUp/TutorVerificationContainer';
import {
  LearnTutorialOneContainer,
  LearnTutorialThreeContainer,
  LearnTutorialTwoContainer,
  TutorTutorialOneContainer,
  TutorTutorialThreeContainer,
  TutorTutorialTwoContainer,
} from '@/accounts/tutorials/SignUpTutorialContainers';
import { EditEmailContainer } from '@/accounts/verification/EditEmailContainer';
import { VerifyEmailContainer } from '@/accounts/verification/VerifyEmailContainer';
import { WelcomeScreenContainer } from '@/homes/welcome/WelcomeScreenContainer';
import { createStackNavigator } from '@/core/navigation';

import { EmailVerificationContainer } from '@/app/loading/EmailVerificationContainer';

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
  LearnTutorialOne: LearnTutorialOneContainer,
  LearnTutorialTwo: LearnTutorialTwoContainer,
  LearnTutorialThree: LearnTutorialThreeContainer,
  AddClasses: AddClassesContainer,
  CreateProfileLearner: CreateProfileLearnerContainer,
  TutorTutorialOne: TutorTutorialOneContainer,
  TutorTutorialTwo: TutorTutorialTwoContainer,
  TutorTutorialThree: TutorTutorialThreeContainer,
  TutorVerification: TutorVerificationContainer,
  AddAvailabilityTeacher: AddAvailabilityTeacherContainer,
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
