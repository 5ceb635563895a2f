/*
 * Drives the two login checks through a real dispatch, with the backend's answers supplied by a
 * double, and judges them by the alerts shown, the route reached and the actions recorded. Every
 * test calls `onLoginEmail` first, so a check that should open nothing is recognised by the route
 * still being `LoginEmail`. The cloud function's answer or failure has to be set up before the
 * dispatch, because the check asks the backend as soon as it runs. Pressing an alert button is a
 * separate step after the check has finished, which separates what the check does from what the
 * user's choice does.
 */
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { currentRoute, goTo } from '../../../test/accounts';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { makeRecordingStore } from '../../../test/store';

import { getCheckEmailForLoginLoading, getCheckSchoolDomainForLoginLoading } from './authSelectors';
import { checkEmailForLogin, checkSchoolDomainForLogin } from './loginChecks';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
// Restores spies even after a failed test, so that a mock cannot leak into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Serves both as the backend's answer and as the expected route parameter, which shows that the
 * settings reach `LoginSSO` unchanged. It needs at least one key: `presentSSO` treats an empty
 * object as no settings.
 */
const schoolSSO = { loginUrl: 'https://sso.example.edu/login' };
/**
 * Both texts are written out instead of imported from `loginChecks.ts`, so an accidental change of
 * wording there fails here. They differ only in the ending, which mentions SSO when the school has
 * it.
 */
const FIRST_TIME =
  'It looks like it\'s your first time! Welcome to Tavlo. Tap "Get Started" to complete the onboarding. If you think you already have an account, try a different email.';
const FIRST_TIME_WITH_SSO =
  'It looks like it\'s your first time! Welcome to Tavlo. Tap "Get Started" to complete the onboarding. If you think you already have an account, try a different email or find your account with SSO.';

/**
 * Returns the whole recording, since some tests read only the store while the failure tests also
 * need `actions` or `types`.
 */
async function onLoginEmail() {
  backend.seed(eg.school);
  const recording = makeRecordingStore();
  await goTo(recording.store, 'LoginEmail');
  return recording;
}

/**
 * Fields left out default to a known school, no account, no link and no sign-on settings. Only an
 * explicit `school: false` makes the school null; leaving it out keeps the school known.
 */
function answerEmailStatus(status: {
  signedUp?: boolean;
  ssoLinked?: boolean;
  school?: boolean;
  sso?: boolean;
}) {
  backend.defineCloudFunction('user_checkEmailStatus', () => ({
    signedUp: status.signedUp ?? false,
    ssoLinked: status.ssoLinked ?? false,
    school: status.school === false ? null : backend.object('School', 'school'),
    schoolSSO: status.sso ? schoolSSO : null,
  }));
}

describe('checkEmailForLogin', () => {
  it('says the service has not launched at a school it does not know, and opens nothing', async () => {
    const { store } = await onLoginEmail();
    // This answer also has `signedUp: false`, so the test depends on the school being checked
    // first. In the other order the first-time alert would appear instead.
    answerEmailStatus({ school: false });
    await store.dispatch(checkEmailForLogin({ email: 'sam@far.edu' }));
    // Comparing the whole list proves there was exactly one call, and the null `userId` that it
    // was made with nobody logged in.
    expect(backend.cloudCalls('user_checkEmailStatus')).toEqual([
      { params: { email: 'sam@far.edu' }, userId: null },
    ]);
    expect(alerts.seen()).toEqual([
      { title: '', message: 'Sorry. We have not launched at your school yet. (far.edu)', buttons: ['OK'] },
    ]);
    expect(currentRoute(store).routeName).toBe('LoginEmail');
  });

  // `LoginSSO` needs both the link and the settings. The first two rows each lack one of them and
  // so fall through to the password step, which is the default for an account that exists.
  it.each([
    [
      'a known address not linked to sign-on',
      { signedUp: true, ssoLinked: false, sso: true },
      { routeName: 'LoginPassword', params: { email: 'lee@example.edu' } },
    ],
    [
      'a linked address whose school has no sign-on settings',
      { signedUp: true, ssoLinked: true, sso: false },
      { routeName: 'LoginPassword', params: { email: 'lee@example.edu' } },
    ],
    [
      'a linked address of a school with sign-on',
      { signedUp: true, ssoLinked: true, sso: true },
      { routeName: 'LoginSSO', params: { schoolSSO } },
    ],
  ])('opens the next step for %s', async (_case, status, route) => {
    const { store } = await onLoginEmail();
    answerEmailStatus(status);
    await store.dispatch(checkEmailForLogin({ email: 'lee@example.edu' }));
    expect(alerts.shown).toEqual([]);
    expect(currentRoute(store)).toEqual(route);
  });

  describe('a first-time address', () => {
    it('offers "OK" and "Get Started" without sign-on; "Get Started" opens the sign-up with the address', async () => {
      const { store } = await onLoginEmail();
      answerEmailStatus({ signedUp: false });
      await store.dispatch(checkEmailForLogin({ email: 'new@example.edu' }));
      expect(alerts.seen()).toEqual([{ title: '', message: FIRST_TIME, buttons: ['OK', 'Get Started'] }]);
      // The route is checked before the press as well, since the sign-up must open from the button
      // and not from the check itself.
      expect(currentRoute(store).routeName).toBe('LoginEmail');
      alerts.press('Get Started');
      expect(currentRoute(store)).toEqual({ routeName: 'SignUpEmail', params: { email: 'new@example.edu' } });
    });

    it.each([
      ['OK', { routeName: 'LoginEmail', params: undefined }],
      ['Find Account with SSO', { routeName: 'LoginSchoolDomain', params: { domain: 'example.edu' } }],
      ['Get Started', { routeName: 'SignUpEmail', params: { email: 'new@example.edu@x' } }],
    ])('at a school with sign-on offers three buttons; "%s" does what it says', async (label, route) => {
      const { store } = await onLoginEmail();
      answerEmailStatus({ signedUp: false, sso: true });
      // The domain for the sign-on search ends at a second "@".
      await store.dispatch(checkEmailForLogin({ email: 'new@example.edu@x' }));
      expect(alerts.seen()).toEqual([
        { title: '', message: FIRST_TIME_WITH_SSO, buttons: ['OK', 'Find Account with SSO', 'Get Started'] },
      ]);
      alerts.press(label);
      expect(currentRoute(store)).toEqual(route);
    });
  });

  it('shows a failure, stays on the screen and rejects after its error action, which carries the address', async () => {
    expectWarnings('showError');
    const { store, actions } = await onLoginEmail();
    backend.failNext('functions/user_checkEmailStatus');
    // The promise is kept without awaiting it, so that the loading flag can be read while the
    // request is still under way. Awaiting here would throw before the flag was ever seen as true.
    const running = store.dispatch(checkEmailForLogin({ email: 'lee@example.edu' }));
    expect(getCheckEmailForLoginLoading(store.getState())).toBe(true);
    // The failure is shown to the user and also passed on to the caller, so code that dispatches
    // this check must handle a rejection.
    await expect(running).rejects.toMatchObject({ code: 100 });
    // Only the start of the message is matched; what follows the code is left open.
    expect(alerts.seen()).toEqual([
      expect.objectContaining({
        message: expect.stringMatching(
          /^Something went wrong, please check your internet connection: Code 100, /,
        ),
      }),
    ]);
    // Being last in the list means nothing is dispatched after the error action, and the flag read
    // next has been cleared by then.
    expect(actions.at(-1)).toEqual({ type: 'Auth/CHECK_EMAIL_FOR_LOGIN_ERROR', email: 'lee@example.edu' });
    expect(getCheckEmailForLoginLoading(store.getState())).toBe(false);
    expect(currentRoute(store).routeName).toBe('LoginEmail');
  });
});

describe('checkSchoolDomainForLogin', () => {
  // This answer has no `signedUp` or `ssoLinked`, because the domain check decides by the school
  // and its settings alone. The defaults give a known school without sign-on.
  function answerDomainStatus({ school = true, sso = false }: { school?: boolean; sso?: boolean }) {
    backend.defineCloudFunction('user_checkSchoolDomainStatus', () => ({
      school: school ? backend.object('School', 'school') : null,
      schoolSSO: sso ? schoolSSO : null,
    }));
  }

  it('opens the sign-on page of a school that has one', async () => {
    const { store } = await onLoginEmail();
    answerDomainStatus({ sso: true });
    await store.dispatch(checkSchoolDomainForLogin({ domain: 'example.edu' }));
    expect(backend.cloudCalls('user_checkSchoolDomainStatus')[0].params).toEqual({ domain: 'example.edu' });
    expect(currentRoute(store)).toEqual({ routeName: 'LoginSSO', params: { schoolSSO } });
  });

  it('says the service has not launched at an unknown domain', async () => {
    const { store } = await onLoginEmail();
    answerDomainStatus({ school: false });
    await store.dispatch(checkSchoolDomainForLogin({ domain: 'far.edu' }));
    // The domain appears exactly as it was passed in; unlike the address check, nothing is cut
    // from it.
    expect(alerts.seen()).toEqual([
      { title: '', message: 'Sorry. We have not launched at your school yet. (far.edu)', buttons: ['OK'] },
    ]);
    expect(currentRoute(store).routeName).toBe('LoginEmail');
  });

  it('offers the e-mail login at a school without sign-on', async () => {
    const { store } = await onLoginEmail();
    // Moves on from `LoginEmail` first. Otherwise the last assertion would hold even if the button
    // opened nothing.
    await goTo(store, 'LoginSchoolDomain', { domain: 'example.edu' });
    answerDomainStatus({ sso: false });
    await store.dispatch(checkSchoolDomainForLogin({ domain: 'example.edu' }));
    expect(alerts.seen()).toEqual([
      {
        title: '',
        message: 'Sorry. This school cannot be logged in with SSO. (example.edu)',
        buttons: ['OK', 'Log In with Email'],
      },
    ]);
    expect(currentRoute(store).routeName).toBe('LoginSchoolDomain');
    alerts.press('Log In with Email');
    expect(currentRoute(store).routeName).toBe('LoginEmail');
  });

  it('shows a failure and clears its flag', async () => {
    expectWarnings('showError');
    const { store, types } = await onLoginEmail();
    // With code 141 the alert carries the backend's own message, whereas the code 100 failure of
    // the address check gets the connection text.
    backend.failNext('functions/user_checkSchoolDomainStatus', { code: 141, message: 'Server trouble' });
    // The caller gets a rejection here too, but only its presence is checked, not its content.
    await expect(store.dispatch(checkSchoolDomainForLogin({ domain: 'example.edu' }))).rejects.toBeDefined();
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Server trouble']);
    expect(types().at(-1)).toBe('Auth/CHECK_SCHOOL_DOMAIN_FOR_LOGIN_ERROR');
    expect(getCheckSchoolDomainForLoginLoading(store.getState())).toBe(false);
  });
});
