import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';
import { settle } from '../../../test/settle';
import { makeStore } from '../../../test/store';

const backend = installBackendDouble();

async function onEditEmail() {
  installSampleCloudCode(backend.core);
  backend.seed(eg.learner);
  await backend.logIn(eg.learner);
  const store = makeStore();
  await goTo(store, 'EmailVerification');
  await goTo(store, 'EditEmail');
  await renderApp(store);
  return store;
}

const field = () => screen.getByLabelText('Your School Email');
const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('EditEmailScreen', () => {
  it('starts empty and focused', async () => {
    await onEditEmail();
    expect(field().props).toMatchObject({
      value: '',
      autoFocus: true,
      autoCapitalize: 'none',
      keyboardType: 'email-address',
    });
    expect(screen.getByText('Enter your school email address, e.g. jane.doe@example.edu')).toBeOnTheScreen();
  });

  it.each([
    ['an address without a dot after the "@"', 'lee@example', false],
    ['no "@"', 'lee.example.edu', false],
    ['a full address', 'lee@example.edu', true],
  ])('with %s has "Submit" enabled: %s', async (_case, text, enabled) => {
    await onEditEmail();
    await fireEvent.changeText(field(), text);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it('sends the address lower-cased and trimmed, and keeps the typed text when the change fails', async () => {
    expectWarnings('showError');
    const store = await onEditEmail();
    backend.defineCloudFunction('user_editEmail', () => {
      throw { code: 141, message: 'That address is taken.' };
    });
    await fireEvent.changeText(field(), ' Lee.New@Example.EDU ');
    await act(async () => {
      await fireEvent.press(submit());
      await settle(20);
    });
    expect(backend.cloudCalls('user_editEmail').map((call) => call.params)).toEqual([
      { email: 'lee.new@example.edu' },
    ]);
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['That address is taken.']);
    expect(currentRoute(store).routeName).toBe('EditEmail');
    expect(field().props.value).toBe(' Lee.New@Example.EDU ');
    expect(submit()).toBeEnabled();
  });

  it('does nothing on the return key for an invalid address', async () => {
    await onEditEmail();
    await fireEvent.changeText(field(), 'lee@example');
    await fireEvent(field(), 'submitEditing');
    expect(backend.cloudCalls('user_editEmail')).toEqual([]);
  });
});
