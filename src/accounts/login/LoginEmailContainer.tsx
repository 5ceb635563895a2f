import { connect } from 'react-redux';

import { getCheckEmailForLoginLoading } from '@/accounts/auth/authSelectors';
import { openLoginSchoolDomain } from '@/accounts/auth/authNavigation';
import { checkEmailForLogin } from '@/accounts/auth/loginChecks';
import type { RootState } from '@/core/store/types';

import { LoginEmailScreen } from './LoginEmailScreen';

export const LoginEmailContainer = Object.assign(
  connect((state: RootState) => ({ checkEmailForLoginLoading: getCheckEmailForLoginLoading(state) }), {
    checkEmailForLogin,
    openLoginSchoolDomain,
  })(LoginEmailScreen),
  { navigationOptions: LoginEmailScreen.navigationOptions },
);
