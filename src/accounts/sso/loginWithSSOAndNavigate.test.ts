import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { makeRecordingStore } from '../../../test/store';

import { loginWithSSOAndNavigate } from './loginWithSSOAndNavigate';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

const signOn = { provider: 'exampleSSO', authData: { id: 'student-1', token: 'one-time-ticket' } };

const FIRST_TIME =
  'It looks like it\'s your first time! Welcome to Tavlo. Tap "Get Started" to complete the onboarding. If you think you already have an account, try a different sign-on ID. If you don\'t have another ID, email help@tavlo.app for help.';

/** On the sign-on page of the login; the learner's account is linked to the sign-on "student-1" when `linked`. */
async function onLoginSSO({ linked = true, verified = true } = {}) {
  installSampleCloudCode(backend.core);
  const learner = {
    ...eg.learner,
    emailVerified: verified,
    ...(linked ? { authData: { exampleSSO: { id: 'student-1' } } } : {}),
  };
  backend.seed(eg.school, learner, eg.learnerPublicUser, eg.marketplace);
  backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [eg.marketplace]);
  const recording = makeRecordingStore();
  await goTo(recording.store, 'LoginSSO', { schoolSSO: { loginUrl: 'https://sso.example.edu/login' } });
  recording.actions.length = 0;
  return recording;
}

describe('loginWithSSOAndNavigate', () => {
  it.each([
    ['a verified address', 'Learn', true],
    ['an unverified address', 'EmailVerificationCheck', false],
  ])('logs the linked account of %s in and opens %s', async (_case, routeName, verified) => {
    const { store } = await onLoginSSO({ verified });
    await store.dispatch(loginWithSSOAndNavigate(signOn));
    expect(backend.cloudCalls('user_checkSSOStatus')[0].params).toEqual(signOn);
    expect(getUserId(store.getState())).toBe('learner');
    expect(currentRoute(store).routeName).toBe(routeName);
    expect(analytics.events()).toContainEqual(['login', { method: 'email' }]);
    expect(alerts.shown).toEqual([]);
  });

  it('offers a sign-on without an account the sign-up, without an address, and logs nobody in', async () => {
    const { store } = await onLoginSSO({ linked: false });
    await store.dispatch(loginWithSSOAndNavigate(signOn));
    expect(alerts.seen()).toEqual([{ title: '', message: FIRST_TIME, buttons: ['OK', 'Get Started'] }]);
    expect(getUserId(store.getState())).toBeNull();
    expect(backend.records('_User')).toHaveLength(1);
    expect(currentRoute(store).routeName).toBe('LoginSSO');
    alerts.press('Get Started');
    expect(currentRoute(store)).toEqual({ routeName: 'SignUpEmail', params: { email: undefined } });
  });

  it('shows a failed status call once and rejects after its error action', async () => {
    expectWarnings('showError');
    const { store, types } = await onLoginSSO();
    backend.failNext('functions/user_checkSSOStatus', { code: 141, message: 'Sign-on is down.' });
    await expect(store.dispatch(loginWithSSOAndNavigate(signOn))).rejects.toMatchObject({ code: 141 });
    expect(alerts.seen()).toEqual([{ title: '', message: 'Sign-on is down.', buttons: ['OK'] }]);
    expect(types().at(-1)).toBe('SingleSignOn/LOGIN_WITH_SSO_AND_NAVIGATE_ERROR');
  });

  it('shows a failed login once', async () => {
    expectWarnings('showError');
    const { store } = await onLoginSSO();
    backend.failNext('users', { code: 101, message: 'Invalid auth data.' });
    await expect(store.dispatch(loginWithSSOAndNavigate(signOn))).rejects.toMatchObject({ code: 101 });
    expect(alerts.seen()).toEqual([{ title: '', message: 'Invalid auth data.', buttons: ['OK'] }]);
    expect(currentRoute(store).routeName).toBe('LoginSSO');
  });

  it('starts no second login while one runs, and carries only the provider in its own actions', async () => {
    const { store, actions } = await onLoginSSO();
    const release = backend.hold('functions/user_checkSSOStatus');
    const first = store.dispatch(loginWithSSOAndNavigate(signOn));
    const second = store.dispatch(loginWithSSOAndNavigate({ ...signOn, authData: { id: 'student-2' } }));
    release();
    await Promise.all([first, second]);
    expect(backend.cloudCalls('user_checkSSOStatus')).toHaveLength(1);
    expect(actions.filter((action) => action.type === 'Auth/LOGIN_SUCCESS')).toHaveLength(1);

    const ownActions = actions.filter((action) => action.type.startsWith('SingleSignOn/LOGIN_WITH_SSO'));
    expect(ownActions).toEqual([
      { type: 'SingleSignOn/LOGIN_WITH_SSO_AND_NAVIGATE_START', provider: 'exampleSSO' },
      { type: 'SingleSignOn/LOGIN_WITH_SSO_AND_NAVIGATE_SUCCESS' },
    ]);
    expect(JSON.stringify(actions.filter((action) => action.type.startsWith('Auth/')))).not.toContain(
      'one-time-ticket',
    );

    // Once it has ended, the next sign-on result logs in again.
    await store.dispatch(loginWithSSOAndNavigate(signOn));
    expect(backend.cloudCalls('user_checkSSOStatus')).toHaveLength(2);
  });
});
