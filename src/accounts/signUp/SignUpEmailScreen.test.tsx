import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { openedUrls } from '../../../test/platform/links';
import { renderApp } from '../../../test/render';
import { waitUntil } from '../../../test/settle';
import { makeStore } from '../../../test/store';

const backend = installBackendDouble();

/** The app on the sign-up's first page, opened from the welcome page with `params`. */
async function onSignUpEmail(params?: { email: string }) {
  installSampleCloudCode(backend.core);
  backend.seed({ ...eg.school, domain: 'example.edu' }, eg.marketplace, eg.learner);
  const store = makeStore();
  await goTo(store, 'WelcomeNavigator');
  await goTo(store, 'SignUpNavigator', params);
  await renderApp(store);
  return store;
}

const field = () => screen.getByLabelText('Your School Email');
const next = () => screen.getByRole('button', { name: 'Next' });
const consent = () =>
  screen.getByRole('checkbox', { name: 'I have read and agree to the Terms of Service and Privacy Policy' });

describe('SignUpEmailScreen', () => {
  it('asks for the school address under "Get started", filled with the address it was opened with', async () => {
    await onSignUpEmail({ email: 'lee@example.edu' });
    expect(screen.getByText('Get started')).toBeOnTheScreen();
    expect(field().props).toMatchObject({
      value: 'lee@example.edu',
      placeholder: 'Email',
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      returnKeyType: 'next',
      autoFocus: true,
    });
    expect(screen.getByText('Enter your school email address, e.g. jane.doe@example.edu')).toBeOnTheScreen();
  });

  it.each([
    ['a valid address without the consent keeps "Next" disabled', 'lee@example.edu', false, false],
    ['the consent without a dot after the "@" keeps it disabled', 'lee@example', true, false],
    ['the consent and an address with a trailing blank enable it', 'lee@example.edu ', true, true],
    ['the consent and a line break in the address keep it disabled', 'lee@exa\nmple.edu', true, false],
  ])('%s', async (_case, text, ticked, enabled) => {
    await onSignUpEmail();
    await fireEvent.changeText(field(), text);
    if (ticked) await fireEvent.press(consent());
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('ticks and unticks the consent, which the screen reader hears as a check box', async () => {
    await onSignUpEmail();
    expect(consent()).not.toBeChecked();
    await fireEvent.press(consent());
    expect(consent()).toBeChecked();
    expect(screen.getByTestId('consent-check-mark')).toBeOnTheScreen();
    await fireEvent.press(consent());
    expect(consent()).not.toBeChecked();
  });

  it('opens the terms and the privacy policy in the browser', async () => {
    await onSignUpEmail();
    await fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(openedUrls).toEqual(['https://tavlo.app/terms-of-service', 'https://tavlo.app/privacy-policy']);
  });

  it('checks the address lower-cased and trimmed, then asks for a password', async () => {
    const store = await onSignUpEmail();
    await fireEvent.changeText(field(), '  Sam@Example.EDU ');
    await fireEvent.press(consent());
    await fireEvent.press(next());
    await act(() => waitUntil(() => currentRoute(store).routeName === 'SignUpPassword'));
    expect(backend.cloudCalls('user_checkEmailStatus').map((call) => call.params)).toEqual([
      { email: 'sam@example.edu' },
    ]);
  });

  it('stays with the address when it is already registered, offering to log in with it', async () => {
    const store = await onSignUpEmail();
    await fireEvent.changeText(field(), 'learner@example.edu');
    await fireEvent.press(consent());
    await fireEvent(field(), 'submitEditing');
    await act(() => waitUntil(() => alerts.shown.length > 0));
    expect(alerts.seen()).toEqual([
      { title: '', message: 'This email is already registered to an account.', buttons: ['OK', 'Log In'] },
    ]);
    expect(currentRoute(store).routeName).toBe('SignUpEmail');
    expect(field().props.value).toBe('learner@example.edu');
  });
});
