import { act, fireEvent, screen } from '@testing-library/react-native';

import { BACKEND_CALL_TIME_LIMIT_MS } from '@/core/parse/timeLimit';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';
import { waitUntil } from '../../../test/settle';
import { makeStore } from '../../../test/store';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

/** The app on the login's e-mail step, opened from the welcome page with `params`. */
async function onLoginEmail(params?: { email: string }) {
  installSampleCloudCode(backend.core);
  backend.seed(eg.school, eg.learner);
  const store = makeStore();
  await goTo(store, 'WelcomeNavigator');
  await goTo(store, 'LoginNavigator', params);
  await renderApp(store);
  return store;
}

const field = () => screen.getByLabelText('Your School Email');
const next = () => screen.getByRole('button', { name: 'Next' });

async function type(text: string) {
  await fireEvent.changeText(field(), text);
}

describe('LoginEmailScreen', () => {
  it('asks for the school address under the "Sign In" header, filled with the address it was opened with', async () => {
    await onLoginEmail({ email: 'lee@example.edu' });
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
    expect(field().props.value).toBe('lee@example.edu');
    expect(screen.getByText('Enter your school email address, e.g. jane.doe@example.edu')).toBeOnTheScreen();
    expect(field().props).toMatchObject({
      placeholder: 'Email',
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'email-address',
      returnKeyType: 'next',
      autoFocus: true,
    });
  });

  it.each([
    ['an empty field', '', false],
    ['an address without a dot after its "@"', 'lee@example', false],
    ['a complete address', 'lee@example.edu', true],
    ['an address with capitals and spaces', ' Lee@Example.EDU ', true],
  ])('with %s has "Next" enabled: %s', async (_case, text, enabled) => {
    await onLoginEmail();
    await type(text);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('checks the address lower-cased and trimmed and opens the password step', async () => {
    const store = await onLoginEmail();
    await type('  Learner@Example.EDU ');
    await fireEvent.press(next());
    await act(() => waitUntil(() => currentRoute(store).routeName === 'LoginPassword'));
    expect(backend.cloudCalls('user_checkEmailStatus').map((call) => call.params)).toEqual([
      { email: 'learner@example.edu' },
    ]);
    expect(currentRoute(store).params).toEqual({ email: 'learner@example.edu' });
    // The step below keeps its text and no longer takes the focus.
    expect(screen.getByLabelText('Your School Email', { includeHiddenElements: true }).props).toMatchObject({
      value: '  Learner@Example.EDU ',
      autoFocus: false,
    });
  });

  it('shows its loading state while the check runs', async () => {
    await onLoginEmail({ email: 'learner@example.edu' });
    const release = backend.hold('functions/user_checkEmailStatus');
    await fireEvent.press(next());
    expect(screen.getByTestId('login-email-next-button')).toBeBusy();
    await act(async () => release());
  });

  it('ends a check that gets no answer with the connection message, and stops its loading state', async () => {
    expectWarnings('showError');
    await onLoginEmail({ email: 'learner@example.edu' });
    const release = backend.hold('functions/user_checkEmailStatus');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(next());
      await act(() => jest.advanceTimersByTimeAsync(BACKEND_CALL_TIME_LIMIT_MS));
      expect(alerts.last?.message).toBe(
        'Something went wrong, please check your internet connection: Code 100, The server took too long to answer',
      );
      expect(screen.getByTestId('login-email-next-button')).not.toBeBusy();
    } finally {
      release();
      jest.useRealTimers();
    }
  });

  it('submits with the return key only when the address matches', async () => {
    const store = await onLoginEmail();
    await type('lee@example');
    await fireEvent(field(), 'submitEditing');
    expect(backend.cloudCalls('user_checkEmailStatus')).toEqual([]);
    await type('learner@example.edu');
    await fireEvent(field(), 'submitEditing');
    await act(() => waitUntil(() => currentRoute(store).routeName === 'LoginPassword'));
  });

  it.each([
    ['a typed address', 'lee@Example.edu@x', 'Example.edu'],
    ['an empty field', '', ''],
  ])(
    '"Or sign in with SSO" with %s opens the school-domain step with its domain',
    async (_case, text, domain) => {
      const store = await onLoginEmail();
      await type(text);
      await fireEvent.press(screen.getByRole('button', { name: 'Or sign in with SSO' }));
      expect(currentRoute(store)).toEqual({ routeName: 'LoginSchoolDomain', params: { domain } });
    },
  );

  it('goes back to the welcome page', async () => {
    const store = await onLoginEmail();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(currentRoute(store).routeName).toBe('Welcome');
  });
});
