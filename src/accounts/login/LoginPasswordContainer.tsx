import { connect } from 'react-redux';

import { getLoginLoading } from '@/accounts/auth/authSelectors';
import { loginWithCredentialsAndNavigate } from '@/accounts/auth/loginActions';
import { openForgotPasswordScreen } from '@/accounts/onboarding/onboardingNavigation';
import type { RootState } from '@/core/store/types';

import { LoginPasswordScreen } from './LoginPasswordScreen';

export const LoginPasswordContainer = Object.assign(
  connect((state: RootState) => ({ loginLoading: getLoginLoading(state) }), {
    loginWithCredentialsAndNavigate,
    openForgotPasswordScreen,
  })(LoginPasswordScreen),
  { navigationOptions: LoginPasswordScreen.navigationOptions },
);
