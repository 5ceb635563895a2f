import { connect } from 'react-redux';

import { showSSOErrorForLogin } from '@/accounts/auth/showSSOErrorForLogin';
import { loginWithSSOAndNavigate } from '@/accounts/sso/loginWithSSOAndNavigate';
import { logWebViewStatus } from '@/accounts/sso/ssoActions';

import { LoginSSOScreen } from './LoginSSOScreen';

export const LoginSSOContainer = Object.assign(
  connect(null, { loginWithSSOAndNavigate, logWebViewStatus, showSSOErrorForLogin })(LoginSSOScreen),
  { navigationOptions: LoginSSOScreen.navigationOptions },
);
