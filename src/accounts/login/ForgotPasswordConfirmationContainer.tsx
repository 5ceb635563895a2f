import { connect } from 'react-redux';

import { backToSignIn } from '@/accounts/onboarding/onboardingNavigation';
import { getForgotPasswordEmail } from '@/accounts/onboarding/onboardingSelectors';
import type { RootState } from '@/core/store/types';

import { ForgotPasswordConfirmationScreen } from './ForgotPasswordConfirmationScreen';

export const ForgotPasswordConfirmationContainer = Object.assign(
  connect((state: RootState) => ({ email: getForgotPasswordEmail(state) }), { backToSignIn })(
    ForgotPasswordConfirmationScreen,
  ),
  { navigationOptions: ForgotPasswordConfirmationScreen.navigationOptions },
);
