import { connect } from 'react-redux';

import { getCheckSchoolDomainForLoginLoading } from '@/accounts/auth/authSelectors';
import { checkSchoolDomainForLogin } from '@/accounts/auth/loginChecks';
import type { RootState } from '@/core/store/types';

import { LoginSchoolDomainScreen } from './LoginSchoolDomainScreen';

export const LoginSchoolDomainContainer = Object.assign(
  connect(
    (state: RootState) => ({ checkSchoolDomainForLoginLoading: getCheckSchoolDomainForLoginLoading(state) }),
    { checkSchoolDomainForLogin },
  )(LoginSchoolDomainScreen),
  { navigationOptions: LoginSchoolDomainScreen.navigationOptions },
);
