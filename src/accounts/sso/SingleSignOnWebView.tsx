import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrivateWebView } from '@/platform/webView';
import type {
  WebViewHttpError,
  WebViewLoadError,
  WebViewPageEvent,
  WebViewPageMessage,
} from '@/platform/webView';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { colors, textStyles } from '@/ui/theme';

import { readSSOPageMessage } from './ssoPageMessage';
import { isTrustedSSOPageOrigin } from './ssoPageOrigin';
import type { SchoolSSO, SSOCredentials } from './ssoTypes';
import { loggedWebViewStatus } from './webViewStatus';
import type { WebViewStatus } from './webViewStatus';

export interface SingleSignOnWebViewProps {
  readonly schoolSSO: SchoolSSO;
  /** Called with each web-view event as the `data` of its logging record. */
  readonly logWebViewStatus: (record: {
    readonly meta: { readonly logging: { readonly data: WebViewStatus } };
  }) => unknown;
  /** The page has signed the student in. A promise returned holds off further messages until it settles. */
  readonly onLoginComplete: (credentials: SSOCredentials) => unknown;
  /** The page reports that the sign-on failed. */
  readonly onLoginError: () => unknown;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * The school's sign-on page in a private web view with its cache off. Each completed sign-on replaces the
 * web view with a new one on the sign-on page, so a failed login leaves a fresh page for another attempt.
 * Messages count only from the sign-on page's own origin.
 */
export const SingleSignOnWebView = memo(function SingleSignOnWebView({
  schoolSSO,
  logWebViewStatus,
  onLoginComplete,
  onLoginError,
}: SingleSignOnWebViewProps) {
  const { loginUrl } = schoolSSO;
  const [loginCounter, setLoginCounter] = useState(0);
  const [loading, setLoading] = useState(true);
  const [errorDomain, setErrorDomain] = useState<string | null>(null);
  // While a login runs, the page's messages are not answered: a second "auth_data" must not start another.
  const loginRunning = useRef(false);
  const runningLogin = useRef<object | null>(null);

  // A new web view starts loading; a login that gave no promise to wait for ends with the old view.
  useEffect(() => {
    setLoading(true);
    setErrorDomain(null);
    if (runningLogin.current === null) loginRunning.current = false;
  }, [loginCounter]);

  const handleWebViewMessage = ({ data, origin }: WebViewPageMessage) => {
    if (loginRunning.current || !isTrustedSSOPageOrigin(origin, loginUrl)) return;
    const message = readSSOPageMessage(data);
    if (!message) return;
    if (message.type === 'error') {
      onLoginError();
      return;
    }
    loginRunning.current = true;
    runningLogin.current = null;
    try {
      const login = onLoginComplete({ provider: message.provider, authData: message.authData });
      if (isThenable(login)) {
        const token = {};
        runningLogin.current = token;
        const settle = () => {
          if (runningLogin.current !== token) return;
          runningLogin.current = null;
          loginRunning.current = false;
        };
        login.then(settle, settle);
      }
    } finally {
      setLoginCounter((count) => count + 1);
    }
  };

  const logStatus = (status: WebViewStatus) =>
    logWebViewStatus({ meta: { logging: { data: loggedWebViewStatus(status) } } });

  const handleLoadStart = ({ url }: WebViewPageEvent) => {
    logStatus({ name: 'load_start', url });
    setLoading(true);
    setErrorDomain(null);
  };
  const handleLoad = ({ url }: WebViewPageEvent) => logStatus({ name: 'load', url });
  const handleLoadEnd = ({ url }: WebViewPageEvent) => {
    logStatus({ name: 'load_end', url });
    setLoading(false);
  };
  const handleError = (error: WebViewLoadError) => {
    logStatus({ name: 'error', ...error });
    // Android names no error domain: its description says what went wrong instead.
    setErrorDomain(error.domain || error.description);
  };
  const handleHttpError = (error: WebViewHttpError) => logStatus({ name: 'http_error', ...error });
  const handleRenderProcessGone = ({ didCrash }: { readonly didCrash: boolean }) =>
    logStatus({ name: 'render_process_gone', didCrash });

  const renderError = (domain: string) => (
    <View style={styles.cover} testID="sso-error">
      <Text style={[textStyles['body-2/normal/gray-dark'], styles.errorText]}>
        {`Something went wrong, please check your internet connection: ${domain}`}
      </Text>
    </View>
  );

  const renderLoading = () => (
    <View style={styles.cover}>
      <LoadingSpinner />
    </View>
  );

  let cover = null;
  if (errorDomain !== null) cover = renderError(errorDomain);
  else if (loading) cover = renderLoading();

  return (
    <View style={styles.container}>
      <PrivateWebView
        key={loginCounter}
        url={loginUrl ?? ''}
        onLoadStart={handleLoadStart}
        onLoad={handleLoad}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
        onHttpError={handleHttpError}
        onRenderProcessGone={handleRenderProcessGone}
        onMessage={handleWebViewMessage}
        style={styles.container}
        testID="sso-web-view"
        accessibilityLabel="School sign-on page"
      />
      {cover}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    backgroundColor: colors['background-color'],
  },
  errorText: { textAlign: 'center' },
});
