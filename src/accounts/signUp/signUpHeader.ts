import { loginHeaderOptions } from '@/accounts/login/loginHeader';
import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';

/** The header of the first sign-up pages: "Get started" and the back button. */
export const signUpHeaderOptions = loginHeaderOptions(onboardingStrings['login-signup-heading']);
