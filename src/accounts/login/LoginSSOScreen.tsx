import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import { SingleSignOnWebView } from '@/accounts/sso/SingleSignOnWebView';
import type { SingleSignOnWebViewProps } from '@/accounts/sso/SingleSignOnWebView';
import type { SchoolSSO, SSOCredentials } from '@/accounts/sso/ssoTypes';
import { isRecord } from '@/core/actions/actionNamespace';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { dismissKeyboard } from '@/platform/keyboard';

import { loginHeaderOptions } from './loginHeader';

export interface LoginSSOScreenProps {
  readonly navigation: NavigationProp;
  readonly loginWithSSOAndNavigate: (credentials: SSOCredentials) => Promise<unknown>;
  readonly logWebViewStatus: SingleSignOnWebViewProps['logWebViewStatus'];
  readonly showSSOErrorForLogin: () => unknown;
}

const NO_SSO: SchoolSSO = {};

/** The school's sign-on page; a completed sign-on logs the student in. */
export const LoginSSOScreen = Object.assign(
  memo(function LoginSSOScreen({
    navigation,
    loginWithSSOAndNavigate,
    logWebViewStatus,
    showSSOErrorForLogin,
  }: Readonly<LoginSSOScreenProps>) {
    const schoolSSO = navigation.state.params?.schoolSSO;
    const onLoginComplete = useCallback(
      (credentials: SSOCredentials) => {
        dismissKeyboard();
        // The login shows its own failure; the page starts afresh for another try. Until the login
        // settles, the page's further messages are not answered.
        return loginWithSSOAndNavigate(credentials).catch(() => undefined);
      },
      [loginWithSSOAndNavigate],
    );
    return (
      <View style={styles.screen}>
        <SingleSignOnWebView
          schoolSSO={isRecord(schoolSSO) ? schoolSSO : NO_SSO}
          logWebViewStatus={logWebViewStatus}
          onLoginComplete={onLoginComplete}
          onLoginError={showSSOErrorForLogin}
        />
      </View>
    );
  }),
  { navigationOptions: loginHeaderOptions(onboardingStrings['login-signin-heading']) },
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
