import { memo } from 'react';

import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import { SchoolSignOnPage } from '@/accounts/sso/SchoolSignOnPage';
import type { SingleSignOnWebViewProps } from '@/accounts/sso/SingleSignOnWebView';
import type { SSOCredentials } from '@/accounts/sso/ssoTypes';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';

import { loginHeaderOptions } from './loginHeader';

export interface LoginSSOScreenProps {
  readonly navigation: NavigationProp;
  readonly loginWithSSOAndNavigate: (credentials: SSOCredentials) => Promise<unknown>;
  readonly logWebViewStatus: SingleSignOnWebViewProps['logWebViewStatus'];
  readonly showSSOErrorForLogin: () => unknown;
}

/** The school's sign-on page; a completed sign-on logs the student in. */
export const LoginSSOScreen = Object.assign(
  memo(function LoginSSOScreen({
    navigation,
    loginWithSSOAndNavigate,
    logWebViewStatus,
    showSSOErrorForLogin,
  }: Readonly<LoginSSOScreenProps>) {
    return (
      <SchoolSignOnPage
        schoolSSO={routeParamsOf('LoginSSO', navigation).schoolSSO}
        logWebViewStatus={logWebViewStatus}
        onSignOn={loginWithSSOAndNavigate}
        onError={showSSOErrorForLogin}
      />
    );
  }),
  { navigationOptions: loginHeaderOptions(onboardingStrings['login-signin-heading']) },
);
