import { act, screen } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { alerts } from '../../../test/platform/alerts';
import { webViews } from '../../../test/platform/webView';
import { renderApp } from '../../../test/render';
import { waitUntil } from '../../../test/settle';
import { makeStore } from '../../../test/store';

import { getCredentials } from '@/accounts/onboarding/onboardingSelectors';
import { getSignUpSecrets } from '@/accounts/onboarding/signUpSecrets';

const backend = installBackendDouble();

const schoolSSO = { loginUrl: 'https://sso.example.edu/login' };

async function onSignUpSSO() {
  installSampleCloudCode(backend.core);
  const store = makeStore();
  await goTo(store, 'WelcomeNavigator');
  await goTo(store, 'SignUpNavigator');
  await goTo(store, 'SignUpSSO', { schoolSSO });
  await renderApp(store);
  await act(async () => webViews.loadPage());
  return store;
}

describe('SignUpSSOScreen', () => {
  it("keeps a completed sign-on as the new account's credentials and asks for the role", async () => {
    const store = await onSignUpSSO();
    expect(screen.getByText('Get started')).toBeOnTheScreen();
    expect(webViews.current.props.url).toBe('https://sso.example.edu/login');
    const authData = { id: 'student-9', token: 'ticket' };
    await act(async () =>
      webViews.postMessage(JSON.stringify({ type: 'auth_data', provider: 'exampleSSO', authData })),
    );
    await act(() => waitUntil(() => currentRoute(store).routeName === 'SignUpDetails'));
    expect(getCredentials(store.getState())).toEqual({ provider: 'exampleSSO', ssoId: 'student-9' });
    // The random password and the page's auth data stay beside the store.
    expect(getSignUpSecrets(store.getState())).toEqual({
      password: expect.stringMatching(/^[0-9a-f-]{36}$/),
      authData,
    });
  });

  it('says so when the page reports an error, and stays', async () => {
    const store = await onSignUpSSO();
    await act(async () => webViews.postMessage(JSON.stringify({ type: 'error' })));
    expect(alerts.seen()).toEqual([
      { title: '', message: 'Sorry, something went wrong. Please try again later.', buttons: ['OK'] },
    ]);
    expect(currentRoute(store).routeName).toBe('SignUpSSO');
  });
});
