import { connectVerifyEmail } from '@/accounts/onboarding/signUpConnectors';
import { VerifyEmailScreen } from '@/accounts/verification/VerifyEmailScreen';

/** The verification screen where the start-up and the login send a user whose address is not verified. */
export const EmailVerificationContainer = Object.assign(connectVerifyEmail(VerifyEmailScreen), {
  navigationOptions: VerifyEmailScreen.navigationOptions,
});
