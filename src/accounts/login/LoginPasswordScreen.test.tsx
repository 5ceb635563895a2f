import { act, fireEvent, screen } from '@testing-library/react-native';

import { getLoginLoading } from '@/accounts/auth/authSelectors';
import { BACKEND_CALL_TIME_LIMIT_MS } from '@/core/parse/timeLimit';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';
import { settle, waitUntil } from '../../../test/settle';
import { makeStore } from '../../../test/store';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

const PASSWORD = ' Spaced pa55word ';

/** The app on the password step for the marketplace learner's address. */
async function onLoginPassword() {
  installSampleCloudCode(backend.core);
  backend.seed(eg.school, eg.learner, eg.learnerPublicUser, eg.marketplace);
  backend.setPassword(eg.learner, PASSWORD);
  backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [eg.marketplace]);
  const store = makeStore();
  await goTo(store, 'WelcomeNavigator');
  await goTo(store, 'LoginNavigator');
  await goTo(store, 'LoginPassword', { email: 'learner@example.edu' });
  await renderApp(store);
  return store;
}

const field = () => screen.getByLabelText('Password');
const signIn = () => screen.getByRole('button', { name: 'Sign In' });

describe('LoginPasswordScreen', () => {
  it('asks for the hidden password, and keeps "Sign In" disabled while it is empty', async () => {
    const store = await onLoginPassword();
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      placeholder: 'Password',
      returnKeyType: 'done',
    });
    expect(screen.getByText('At least 8 characters with letters, numbers, and symbols')).toBeOnTheScreen();
    expect(signIn()).toBeDisabled();
    await fireEvent(field(), 'submitEditing');
    await act(() => settle());
    expect(alerts.shown).toEqual([]);
    expect(getLoginLoading(store.getState())).toBe(false);
    await fireEvent.changeText(field(), 'x');
    expect(signIn()).toBeEnabled();
  });

  it("logs in with the route's address and the password as typed, spaces and all", async () => {
    const store = await onLoginPassword();
    await fireEvent.changeText(field(), PASSWORD);
    await fireEvent.press(signIn());
    await act(() => waitUntil(() => currentRoute(store).routeName === 'Learn'));
    expect(alerts.shown).toEqual([]);
  });

  it("shows the backend's message for a wrong password and stays, with the return key too", async () => {
    expectWarnings('showError');
    const store = await onLoginPassword();
    await fireEvent.changeText(field(), 'wrong-password');
    await fireEvent(field(), 'submitEditing');
    await act(() => waitUntil(() => alerts.shown.length > 0));
    expect(alerts.seen()).toEqual([{ title: '', message: 'Invalid username/password.', buttons: ['OK'] }]);
    expect(currentRoute(store).routeName).toBe('LoginPassword');
    expect(field().props.value).toBe('wrong-password');
  });

  it('ends a login that gets no answer with the connection message, and stops its loading state', async () => {
    expectWarnings('showError');
    const store = await onLoginPassword();
    await fireEvent.changeText(field(), PASSWORD);
    const release = backend.hold('login');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(signIn());
      expect(getLoginLoading(store.getState())).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(BACKEND_CALL_TIME_LIMIT_MS));
      expect(alerts.last?.message).toBe(
        'Something went wrong, please check your internet connection: Code 100, The server took too long to answer',
      );
      expect(getLoginLoading(store.getState())).toBe(false);
      expect(currentRoute(store).routeName).toBe('LoginPassword');
    } finally {
      release();
      jest.useRealTimers();
    }
  });

  it("opens the password reset with the route's address", async () => {
    const store = await onLoginPassword();
    await fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' }));
    expect(currentRoute(store)).toEqual({
      routeName: 'ForgotPassword',
      params: { email: 'learner@example.edu' },
    });
  });
});
