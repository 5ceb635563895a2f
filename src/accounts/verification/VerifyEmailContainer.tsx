import { connectVerifyEmail } from '@/accounts/onboarding/signUpConnectors';

import { VerifyEmailScreen } from './VerifyEmailScreen';

export const VerifyEmailContainer = Object.assign(connectVerifyEmail(VerifyEmailScreen), {
  navigationOptions: VerifyEmailScreen.navigationOptions,
});
