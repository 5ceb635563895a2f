import { connectTutorVerification } from '@/accounts/onboarding/signUpConnectors';

import { TutorVerificationScreen } from './TutorVerificationScreen';

/** The verification page of the sign-up: the sign-up community's application. */
export const TutorVerificationContainer = Object.assign(connectTutorVerification(TutorVerificationScreen), {
  navigationOptions: TutorVerificationScreen.navigationOptions,
});
