import { connectSignUpDetails } from '@/accounts/onboarding/signUpConnectors';

import { SignUpDetailsScreen } from './SignUpDetailsScreen';

export const SignUpDetailsContainer = Object.assign(connectSignUpDetails(SignUpDetailsScreen), {
  navigationOptions: SignUpDetailsScreen.navigationOptions,
});
