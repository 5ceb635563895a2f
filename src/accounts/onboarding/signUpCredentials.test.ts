import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { fakeLogCollector } from '../../../test/logCollector';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { makeRecordingStore } from '../../../test/store';

import { getQueuedLogRecords } from '@/core/logging/remoteLog';

import { logoutSuccess } from '@/accounts/auth/authActions';

import { setEmail } from './onboardingActions';
import { getCredentials, getSsoId } from './onboardingSelectors';
import { getSignUpSecrets } from './signUpSecrets';
import {
  checkSSOCredentials,
  setSignUpPasswordAndNavigate,
  showSSOErrorForSignUp,
} from './signUpCredentials';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const signOn = { provider: 'exampleSSO', authData: { id: 'student-7', token: 'one-time-ticket' } };

async function onStep(routeName: string) {
  const recording = makeRecordingStore();
  recording.store.dispatch(setEmail({ email: 'sam@sso.example.edu' }));
  await goTo(recording.store, routeName);
  recording.actions.length = 0;
  return recording;
}

function answerSSOStatus(signedUp: boolean) {
  backend.defineCloudFunction('user_checkSSOStatus', () => ({ signedUp }));
}

describe('setSignUpPasswordAndNavigate', () => {
  it('keeps the typed password as it is, beside the store, and opens the role choice', async () => {
    const { store, actions } = await onStep('SignUpPassword');
    store.dispatch(setSignUpPasswordAndNavigate({ password: ' Pa55 word ' }));
    expect(getCredentials(store.getState())).toEqual({});
    expect(getSignUpSecrets(store.getState())).toEqual({ password: ' Pa55 word ' });
    expect(currentRoute(store).routeName).toBe('SignUpDetails');
    expect(JSON.stringify([actions, store.getState()])).not.toContain('Pa55 word');
  });

  it('forgets the password with the logout', async () => {
    const { store } = await onStep('SignUpPassword');
    store.dispatch(setSignUpPasswordAndNavigate({ password: 'secret' }));
    store.dispatch(logoutSuccess());
    expect(getSignUpSecrets(store.getState())).toBeNull();
  });
});

describe('checkSSOCredentials', () => {
  it('keeps a new sign-on with a random password of its own and opens the role choice', async () => {
    const { store } = await onStep('SignUpSSO');
    answerSSOStatus(false);
    await store.dispatch(checkSSOCredentials(signOn));
    expect(backend.cloudCalls('user_checkSSOStatus')[0].params).toEqual(signOn);
    expect(getCredentials(store.getState())).toEqual({ provider: 'exampleSSO', ssoId: 'student-7' });
    const secrets = getSignUpSecrets(store.getState());
    expect(secrets).toEqual({ authData: signOn.authData, password: expect.stringMatching(UUID_V4) });
    expect(getSsoId(store.getState())).toBe('student-7');
    expect(currentRoute(store).routeName).toBe('SignUpDetails');

    // Another sign-on gets another password.
    await goTo(store, 'SignUpSSO');
    await store.dispatch(checkSSOCredentials(signOn));
    expect(getSignUpSecrets(store.getState())?.password).not.toBe(secrets?.password);
  });

  it('points a sign-on that has an account to the login, with the sign-up address', async () => {
    const { store } = await onStep('SignUpSSO');
    answerSSOStatus(true);
    await store.dispatch(checkSSOCredentials(signOn));
    expect(alerts.seen()).toEqual([
      {
        title: '',
        message:
          'This school account is already registered. To sign in with this school account, select log in and then sign in with SSO.',
        buttons: ['OK', 'Log In'],
      },
    ]);
    expect(getCredentials(store.getState())).toBeNull();
    alerts.press('Log In');
    expect(currentRoute(store)).toEqual({
      routeName: 'LoginEmail',
      params: { email: 'sam@sso.example.edu' },
    });
  });

  it('shows a failed status call once and rejects, staying on the page', async () => {
    expectWarnings('showError');
    const { store, types } = await onStep('SignUpSSO');
    backend.failNext('functions/user_checkSSOStatus', { code: 141, message: 'Sign-on is down.' });
    await expect(store.dispatch(checkSSOCredentials(signOn))).rejects.toMatchObject({ code: 141 });
    expect(alerts.seen()).toEqual([{ title: '', message: 'Sign-on is down.', buttons: ['OK'] }]);
    expect(types()).toEqual([
      'Onboarding/CHECK_SSO_CREDENTIALS_START',
      'Error/SHOW_ERROR',
      'Onboarding/CHECK_SSO_CREDENTIALS_ERROR',
    ]);
    expect(currentRoute(store).routeName).toBe('SignUpSSO');
  });

  it('lets neither the auth data nor the password reach its own actions, the remote log or analytics', async () => {
    expectWarnings('showError');
    const collector = fakeLogCollector();
    const { store, actions } = await onStep('SignUpSSO');
    answerSSOStatus(false);
    await store.dispatch(checkSSOCredentials(signOn));
    backend.failNext('functions/user_checkSSOStatus');
    await store.dispatch(checkSSOCredentials(signOn)).catch(() => undefined);

    const password = getSignUpSecrets(store.getState())?.password ?? 'none';
    const ownActions = actions.filter((action) => action.type.startsWith('Onboarding/CHECK_SSO_CREDENTIALS'));
    expect(ownActions).toEqual([
      { type: 'Onboarding/CHECK_SSO_CREDENTIALS_START', provider: 'exampleSSO' },
      { type: 'Onboarding/CHECK_SSO_CREDENTIALS_SUCCESS' },
      { type: 'Onboarding/CHECK_SSO_CREDENTIALS_START', provider: 'exampleSSO' },
      { type: 'Onboarding/CHECK_SSO_CREDENTIALS_ERROR', provider: 'exampleSSO' },
    ]);
    const sentAway = JSON.stringify([collector.sentRecords(), getQueuedLogRecords(), analytics.events()]);
    expect(sentAway).toContain('SIGN_UP_CREDENTIALS_SET');
    expect(sentAway).not.toContain('one-time-ticket');
    expect(sentAway).not.toContain(password);
    // Nor does any action, or the store.
    const kept = JSON.stringify([actions, store.getState()]);
    expect(kept).not.toContain('one-time-ticket');
    expect(kept).not.toContain(password);
  });
});

describe('showSSOErrorForSignUp', () => {
  it('says that the sign-on went wrong', async () => {
    const { store } = await onStep('SignUpSSO');
    store.dispatch(showSSOErrorForSignUp());
    expect(alerts.seen()).toEqual([
      { title: '', message: 'Sorry, something went wrong. Please try again later.', buttons: ['OK'] },
    ]);
  });
});
