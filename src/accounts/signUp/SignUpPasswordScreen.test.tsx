import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';
import { makeRecordingStore } from '../../../test/store';

import { getCredentials } from '@/accounts/onboarding/onboardingSelectors';
import { getSignUpSecrets } from '@/accounts/onboarding/signUpSecrets';

const backend = installBackendDouble();

async function onSignUpPassword() {
  installSampleCloudCode(backend.core);
  const recording = makeRecordingStore();
  await goTo(recording.store, 'WelcomeNavigator');
  await goTo(recording.store, 'SignUpNavigator');
  await goTo(recording.store, 'SignUpPassword');
  await renderApp(recording.store);
  return recording;
}

const field = () => screen.getByLabelText('Password');

describe('SignUpPasswordScreen', () => {
  it('asks for a new password, hidden, with the rule as its help', async () => {
    await onSignUpPassword();
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'newPassword',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoFocus: true,
    });
    expect(
      screen.getByText('At least 8 characters with letters, numbers, and symbols please!'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('refuses a password that breaks the rule with an alert, and stays', async () => {
    const { store } = await onSignUpPassword();
    await fireEvent.changeText(field(), 'abcd1234');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(alerts.seen()).toEqual([
      {
        title: '',
        message: 'Please enter at least 8 characters with letters, numbers, and symbols.',
        buttons: ['OK'],
      },
    ]);
    expect(currentRoute(store).routeName).toBe('SignUpPassword');
    expect(getCredentials(store.getState())).toBeNull();
  });

  it('keeps a valid password as typed, blanks included, and asks for the role', async () => {
    const { store, actions } = await onSignUpPassword();
    await fireEvent.changeText(field(), ' abcd1234 ');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(getSignUpSecrets(store.getState())).toEqual({ password: ' abcd1234 ' });
    expect(currentRoute(store).routeName).toBe('SignUpDetails');
    expect(alerts.shown).toEqual([]);
    expect(actions.map((action) => action.type)).toContain('Onboarding/SIGN_UP_CREDENTIALS_SET');
  });
});
