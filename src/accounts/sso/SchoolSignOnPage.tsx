import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/parse/recordFields';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { dismissKeyboard } from '@/platform/keyboard';

import { SingleSignOnWebView } from './SingleSignOnWebView';
import type { SingleSignOnWebViewProps } from './SingleSignOnWebView';
import type { SchoolSSO, SSOCredentials } from './ssoTypes';

export interface SchoolSignOnPageProps {
  /** The route's `schoolSSO` parameter, as it came. */
  readonly schoolSSO: unknown;
  readonly logWebViewStatus: SingleSignOnWebViewProps['logWebViewStatus'];
  /** Takes the completed sign-on; it shows its own failure. */
  readonly onSignOn: (credentials: SSOCredentials) => Promise<unknown>;
  readonly onError: () => unknown;
}

const NO_SSO: SchoolSSO = {};

/**
 * A whole screen of the school's sign-on page. Until the operation a completed sign-on started settles, the
 * page's further messages are not answered; a failure leaves the page for another try.
 */
export function SchoolSignOnPage({ schoolSSO, logWebViewStatus, onSignOn, onError }: SchoolSignOnPageProps) {
  const onLoginComplete = useCallback(
    (credentials: SSOCredentials) => {
      dismissKeyboard();
      return onSignOn(credentials).catch(ignoreFailure);
    },
    [onSignOn],
  );
  return (
    <View style={styles.screen}>
      <SingleSignOnWebView
        schoolSSO={isRecord(schoolSSO) ? schoolSSO : NO_SSO}
        logWebViewStatus={logWebViewStatus}
        onLoginComplete={onLoginComplete}
        onLoginError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
