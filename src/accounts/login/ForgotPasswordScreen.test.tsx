import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';
import { waitUntil } from '../../../test/settle';
import { makeStore } from '../../../test/store';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

/** The app on the reset form, opened from the password step of `email`. */
async function onForgotPassword(email: string) {
  backend.defineCloudFunction('feed_getRecentActivity', () => []);
  backend.defineCloudFunction('user_resetPassword', ({ params }) => {
    if (!params.email) throw { code: 141, message: 'Email address is required.' };
    return {};
  });
  const store = makeStore();
  await goTo(store, 'WelcomeNavigator');
  await goTo(store, 'LoginNavigator');
  await goTo(store, 'LoginPassword', { email });
  await goTo(store, 'ForgotPassword', { email });
  await renderApp(store);
  return store;
}

const field = () => screen.getByLabelText('Your School Email');
const reset = () => screen.getByRole('button', { name: 'Reset Password' });

describe('the password reset screens', () => {
  it('asks for the address, filled and focused, with "Reset Password" disabled while it is empty', async () => {
    await onForgotPassword('lee@example.edu');
    expect(screen.getByText('Enter your school email to reset your password.')).toBeOnTheScreen();
    expect(field().props).toMatchObject({
      value: 'lee@example.edu',
      placeholder: 'jane.doe@example.edu',
      autoFocus: true,
      keyboardType: 'email-address',
    });
    await fireEvent.changeText(field(), '');
    expect(reset()).toBeDisabled();
    await fireEvent.changeText(field(), ' ');
    expect(reset()).toBeEnabled();
  });

  it('sends the address lower-cased and trimmed, shows where it went, and leads back to the password step', async () => {
    const store = await onForgotPassword('lee@example.edu');
    await fireEvent.changeText(field(), ' Lee@Example.EDU ');
    await fireEvent.press(reset());
    await act(() => waitUntil(() => currentRoute(store).routeName === 'ForgotPasswordConfirmation'));
    expect(backend.cloudCalls('user_resetPassword').map((call) => call.params)).toEqual([
      { email: 'lee@example.edu' },
    ]);
    expect(screen.getByText('An email has been sent to:')).toBeOnTheScreen();
    expect(screen.getByTestId('forgot-password-sent-to')).toHaveTextContent('lee@example.edu');
    expect(
      screen.getByText('Please follow the instructions to reset your password and then sign in again.'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Go Back to Sign In' }));
    expect(currentRoute(store)).toEqual({ routeName: 'LoginPassword', params: { email: 'lee@example.edu' } });
  });

  it('shows a failure and stays on the form with the typed text', async () => {
    expectWarnings('showError');
    const store = await onForgotPassword('');
    await fireEvent.changeText(field(), '   ');
    await fireEvent.press(reset());
    await act(() => waitUntil(() => alerts.shown.length > 0));
    expect(backend.cloudCalls('user_resetPassword').map((call) => call.params)).toEqual([{ email: '' }]);
    expect(alerts.seen()).toEqual([{ title: '', message: 'Email address is required.', buttons: ['OK'] }]);
    expect(currentRoute(store).routeName).toBe('ForgotPassword');
    expect(field().props.value).toBe('   ');
  });
});
