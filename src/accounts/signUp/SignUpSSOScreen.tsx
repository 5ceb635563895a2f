import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignUpSSOProps } from '@/accounts/onboarding/signUpConnectors';
import { SingleSignOnWebView } from '@/accounts/sso/SingleSignOnWebView';
import type { SchoolSSO, SSOCredentials } from '@/accounts/sso/ssoTypes';
import { isRecord } from '@/core/actions/actionNamespace';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { dismissKeyboard } from '@/platform/keyboard';

import { signUpHeaderOptions } from './signUpHeader';

export type SignUpSSOScreenProps = SignUpSSOProps & { readonly navigation: NavigationProp };

const NO_SSO: SchoolSSO = {};

/** The school's sign-on page of the sign-up; a completed sign-on becomes the new account's credentials. */
export const SignUpSSOScreen = Object.assign(
  memo(function SignUpSSOScreen({
    navigation,
    checkSSOCredentials,
    showSSOErrorForSignUp,
    logWebViewStatus,
  }: Readonly<SignUpSSOScreenProps>) {
    const schoolSSO = navigation.state.params?.schoolSSO;
    const onLoginComplete = useCallback(
      (credentials: SSOCredentials) => {
        dismissKeyboard();
        // The check shows its own alerts and failures; the page stays for another try.
        return checkSSOCredentials(credentials).catch(() => undefined);
      },
      [checkSSOCredentials],
    );
    return (
      <View style={styles.screen}>
        <SingleSignOnWebView
          schoolSSO={isRecord(schoolSSO) ? schoolSSO : NO_SSO}
          logWebViewStatus={logWebViewStatus}
          onLoginComplete={onLoginComplete}
          onLoginError={showSSOErrorForSignUp}
        />
      </View>
    );
  }),
  { navigationOptions: signUpHeaderOptions },
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
