import { memo } from 'react';

import type { SignUpSSOProps } from '@/accounts/onboarding/signUpConnectors';
import { SchoolSignOnPage } from '@/accounts/sso/SchoolSignOnPage';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';

import { signUpHeaderOptions } from './signUpHeader';

export type SignUpSSOScreenProps = SignUpSSOProps & { readonly navigation: NavigationProp };

/** The school's sign-on page of the sign-up; a completed sign-on becomes the new account's credentials. */
export const SignUpSSOScreen = Object.assign(
  memo(function SignUpSSOScreen({
    navigation,
    checkSSOCredentials,
    showSSOErrorForSignUp,
    logWebViewStatus,
  }: Readonly<SignUpSSOScreenProps>) {
    return (
      <SchoolSignOnPage
        schoolSSO={routeParamsOf('SignUpSSO', navigation).schoolSSO}
        logWebViewStatus={logWebViewStatus}
        onSignOn={checkSSOCredentials}
        onError={showSSOErrorForSignUp}
      />
    );
  }),
  { navigationOptions: signUpHeaderOptions },
);
