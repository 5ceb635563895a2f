import { connectSignUpSSO } from '@/accounts/onboarding/signUpConnectors';

import { SignUpSSOScreen } from './SignUpSSOScreen';

export const SignUpSSOContainer = Object.assign(connectSignUpSSO(SignUpSSOScreen), {
  navigationOptions: SignUpSSOScreen.navigationOptions,
});
