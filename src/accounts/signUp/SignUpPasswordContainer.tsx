import { connectSignUpPassword } from '@/accounts/onboarding/signUpConnectors';

import { SignUpPasswordScreen } from './SignUpPasswordScreen';

export const SignUpPasswordContainer = Object.assign(connectSignUpPassword(SignUpPasswordScreen), {
  navigationOptions: SignUpPasswordScreen.navigationOptions,
});
