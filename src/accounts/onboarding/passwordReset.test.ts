import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { alerts } from '../../../test/platform/alerts';
import { makeStore } from '../../../test/store';

import { checkEmailForSignUp } from './signUpEmailCheck';
import { backToSignIn, openForgotPasswordScreen } from './onboardingNavigation';
import { getEmail, getForgotPasswordEmail } from './onboardingSelectors';
import { sendForgotPasswordEmail } from './passwordReset';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

async function onResetForm() {
  backend.defineCloudFunction('user_resetPassword', () => ({}));
  const store = makeStore();
  await goTo(store, 'LoginEmail');
  await goTo(store, 'LoginPassword', { email: 'lee@example.edu' });
  store.dispatch(openForgotPasswordScreen({ email: 'lee@example.edu' }));
  return store;
}

describe('the password reset', () => {
  it('sends the mail, keeps the address for the confirmation, and leads back to the password step', async () => {
    const store = await onResetForm();
    expect(currentRoute(store)).toEqual({
      routeName: 'ForgotPassword',
      params: { email: 'lee@example.edu' },
    });
    await store.dispatch(sendForgotPasswordEmail({ email: 'lee@example.edu' }));
    expect(backend.cloudCalls('user_resetPassword')).toEqual([
      { params: { email: 'lee@example.edu' }, userId: null },
    ]);
    expect(getForgotPasswordEmail(store.getState())).toBe('lee@example.edu');
    expect(currentRoute(store).routeName).toBe('ForgotPasswordConfirmation');

    store.dispatch(backToSignIn());
    expect(currentRoute(store)).toEqual({ routeName: 'LoginPassword', params: { email: 'lee@example.edu' } });
  });

  it('shows a failure and stays on the form', async () => {
    expectWarnings('showError');
    const store = await onResetForm();
    backend.failNext('functions/user_resetPassword', { code: 141, message: 'No such address.' });
    await expect(store.dispatch(sendForgotPasswordEmail({ email: '' }))).rejects.toMatchObject({ code: 141 });
    expect(alerts.seen()).toEqual([{ title: '', message: 'No such address.', buttons: ['OK'] }]);
    expect(currentRoute(store).routeName).toBe('ForgotPassword');
    expect(getForgotPasswordEmail(store.getState())).toBeNull();
  });

  it('gives way to a later sign-up address', async () => {
    const store = await onResetForm();
    await store.dispatch(sendForgotPasswordEmail({ email: 'lee@example.edu' }));
    backend.defineCloudFunction('user_checkEmailStatus', () => ({
      signedUp: false,
      ssoLinked: false,
      school: null,
    }));
    await store.dispatch(checkEmailForSignUp({ email: 'sam@far.edu' }));
    expect(getEmail(store.getState())).toBeNull();
  });
});
