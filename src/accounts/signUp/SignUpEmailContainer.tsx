import { connectSignUpEmail } from '@/accounts/onboarding/signUpConnectors';

import { SignUpEmailScreen } from './SignUpEmailScreen';

export const SignUpEmailContainer = Object.assign(connectSignUpEmail(SignUpEmailScreen), {
  navigationOptions: SignUpEmailScreen.navigationOptions,
});
