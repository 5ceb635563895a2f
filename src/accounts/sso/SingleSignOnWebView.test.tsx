import { act, render, screen } from '@testing-library/react-native';

import { fakeLogCollector } from '../../../test/logCollector';
import { setBuildConfig } from '../../../test/platform/buildConfig';
import { webViews } from '../../../test/platform/webView';
import { makeStore } from '../../../test/store';

import { getQueuedLogRecords } from '@/core/logging/remoteLog';

import { SingleSignOnWebView } from './SingleSignOnWebView';
import { logWebViewStatus } from './ssoActions';
import type { SchoolSSO } from './ssoTypes';

const LOGIN_URL = 'https://sso.example.edu/login';
const authData = { id: 'student-7', token: 'sso-secret-token' };
const signedIn = JSON.stringify({ type: 'auth_data', provider: 'exampleSSO', authData });

afterEach(() => jest.restoreAllMocks());

async function renderWebView({
  schoolSSO = { loginUrl: LOGIN_URL, name: 'Example SSO' } as SchoolSSO,
  onLoginComplete = jest.fn(),
  logStatus = jest.fn(),
} = {}) {
  const onLoginError = jest.fn();
  await render(
    <SingleSignOnWebView
      schoolSSO={schoolSSO}
      logWebViewStatus={logStatus}
      onLoginComplete={onLoginComplete}
      onLoginError={onLoginError}
    />,
  );
  return { onLoginComplete, onLoginError, logStatus };
}

const page = (play: () => void) => act(async () => play());

describe('SingleSignOnWebView', () => {
  it('opens the sign-on page with a spinner over it until the page has loaded', async () => {
    await renderWebView();
    expect(webViews.current.props.url).toBe(LOGIN_URL);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await page(() => webViews.startLoading());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await page(() => webViews.loadPage());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['the error domain', {}, 'NSURLErrorDomain'],
    // Android names no domain.
    [
      'the description without a domain',
      { domain: '', description: 'net::ERR_NAME_NOT_RESOLVED' },
      'net::ERR_NAME_NOT_RESOLVED',
    ],
  ])('shows a page that fails to load as an error with %s', async (_case, error, shown) => {
    await renderWebView();
    await page(() => webViews.failLoad(error));
    expect(
      screen.getByText(`Something went wrong, please check your internet connection: ${shown}`),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('still shows a page the server answered with an HTTP error', async () => {
    await renderWebView();
    await page(() => webViews.answerHttpError(500, 'Internal Server Error'));
    expect(screen.queryByTestId('sso-error')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('hands the credentials on and opens the sign-on page afresh in a new web view', async () => {
    const { onLoginComplete } = await renderWebView();
    await page(() => webViews.loadPage());
    const first = webViews.current;
    await page(() => webViews.postMessage(signedIn));
    expect(onLoginComplete).toHaveBeenCalledWith({ provider: 'exampleSSO', authData });
    expect(first.mounted).toBe(false);
    expect(webViews.all).toHaveLength(2);
    expect(webViews.current.props.url).toBe(LOGIN_URL);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('reports an "error" message and keeps the page', async () => {
    const { onLoginComplete, onLoginError } = await renderWebView();
    await page(() => webViews.loadPage());
    await page(() => webViews.postMessage(JSON.stringify({ type: 'error' })));
    expect(onLoginError).toHaveBeenCalledTimes(1);
    expect(onLoginComplete).not.toHaveBeenCalled();
    expect(webViews.all).toHaveLength(1);
  });

  it.each<[string, string, string | null]>([
    ['from another site', signedIn, 'https://evil.example'],
    ['from the sign-on host over http', signedIn, 'http://sso.example.edu'],
    ['from another port of the sign-on host', signedIn, 'https://sso.example.edu:8443'],
    ['from a local page', signedIn, 'http://127.0.0.1:1337'],
    ['without an origin', signedIn, null],
    ['that is not JSON', 'auth_data', 'https://sso.example.edu'],
    [
      'of an unknown type',
      JSON.stringify({ type: 'logout', provider: 'exampleSSO', authData }),
      'https://sso.example.edu',
    ],
    [
      'of sign-in data without a provider',
      JSON.stringify({ type: 'auth_data', authData }),
      'https://sso.example.edu',
    ],
    ['that is a JSON list', '[1, 2]', 'https://sso.example.edu'],
    ['of an error from another site', JSON.stringify({ type: 'error' }), 'https://evil.example'],
  ])('ignores a message %s', async (_case, data, origin) => {
    const { onLoginComplete, onLoginError } = await renderWebView();
    await page(() => webViews.loadPage());
    await page(() => webViews.postMessage(data, origin));
    expect(onLoginComplete).not.toHaveBeenCalled();
    expect(onLoginError).not.toHaveBeenCalled();
    expect(webViews.all).toHaveLength(1);
  });

  it.each<[string, string, string | undefined, number]>([
    ['takes', 'http://127.0.0.1:1337', 'http://127.0.0.1:1337/parse', 1],
    ['ignores another local origin as', 'http://localhost:1337', 'http://127.0.0.1:1337/parse', 0],
    ['ignores, in a bundle for a real backend,', 'http://127.0.0.1:1337', 'https://api.example.edu/parse', 0],
  ])('%s the local sample page at %s', async (_case, origin, serverUrl, logins) => {
    setBuildConfig({ PARSE_SERVER_URL: serverUrl });
    const { onLoginComplete } = await renderWebView({
      schoolSSO: { loginUrl: 'http://127.0.0.1:1337/sso/login' },
    });
    await page(() => webViews.postMessage(signedIn, origin));
    expect(onLoginComplete).toHaveBeenCalledTimes(logins);
  });

  it.each([
    ['resolves', (settle: { resolve: () => void }) => settle.resolve()],
    ['fails', (settle: { reject: () => void }) => settle.reject()],
  ])('starts no second login while the first runs, and takes one after it %s', async (_case, end) => {
    let settle = { resolve: () => undefined as void, reject: () => undefined as void };
    const onLoginComplete = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject: () => reject(new Error('login failed')) };
        }),
    );
    await renderWebView({ onLoginComplete });
    await page(() => webViews.postMessage(signedIn));
    await page(() => webViews.postMessage(signedIn));
    expect(onLoginComplete).toHaveBeenCalledTimes(1);
    expect(webViews.all).toHaveLength(2);

    await page(() => end(settle));
    await page(() => webViews.postMessage(signedIn));
    expect(onLoginComplete).toHaveBeenCalledTimes(2);
    expect(webViews.all).toHaveLength(3);
  });

  it('answers the new page once the login gave nothing to wait for', async () => {
    const { onLoginComplete } = await renderWebView();
    await page(() => webViews.postMessage(signedIn));
    await page(() => webViews.postMessage(signedIn));
    expect(onLoginComplete).toHaveBeenCalledTimes(2);
  });

  it('logs each web-view event, with addresses cut before their query and no sign-on data', async () => {
    const collector = fakeLogCollector();
    const store = makeStore();
    await renderWebView({
      logStatus: jest.fn((record: Parameters<typeof logWebViewStatus>[0]) =>
        store.dispatch(logWebViewStatus(record)),
      ),
    });
    await page(() => webViews.loadPage('https://sso.example.edu/callback?ticket=ST-secret-ticket#state=x'));
    await page(() => webViews.answerHttpError(503, 'Service Unavailable'));
    await page(() =>
      webViews.failLoad({ code: -1001, description: 'timed out', domain: 'NSURLErrorDomain' }),
    );
    await page(() => webViews.endPageProcess(true));
    await page(() => webViews.postMessage(signedIn, 'https://sso.example.edu'));

    const records = [...collector.sentRecords(), ...getQueuedLogRecords()].map(
      (record) => record as Extract<typeof record, { action: string }>,
    );
    expect(new Set(records.map((record) => `${record.category}/${record.action}`))).toEqual(
      new Set(['SingleSignOn/LOG_WEB_VIEW_STATUS']),
    );
    const url = 'https://sso.example.edu/callback';
    expect(records.map((record) => record.data)).toEqual([
      { name: 'load_start', url },
      { name: 'load', url },
      { name: 'load_end', url },
      { name: 'load_start', url },
      { name: 'http_error', url, statusCode: 503, description: 'Service Unavailable' },
      { name: 'load', url },
      { name: 'load_end', url },
      { name: 'load_start', url },
      {
        name: 'error',
        url,
        code: -1001,
        description: 'timed out',
        domain: 'NSURLErrorDomain',
        loading: false,
      },
      { name: 'load_end', url },
      { name: 'render_process_gone', didCrash: true },
    ]);
    const logged = JSON.stringify(records);
    for (const secret of ['ST-secret-ticket', 'sso-secret-token', 'student-7', 'authData']) {
      expect(logged).not.toContain(secret);
    }
  });
});
