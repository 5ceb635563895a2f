import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { SAMPLE_CONFIG } from '../../../test/backend/sampleSeed';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';
import { waitUntil } from '../../../test/settle';
import { makeStore } from '../../../test/store';

const backend = installBackendDouble();

const sam = eg.makeUser({ objectId: 'sam', email: 'sam@example.edu', emailVerified: false });
const samPublicUser = eg.makePublicUser({ objectId: 'samPublicUser', user: sam });

/** A stored user whose address is not verified: the start-up opens the verification screen. */
async function started() {
  installSampleCloudCode(backend.core);
  backend.setConfig(SAMPLE_CONFIG);
  backend.seed({ ...sam, publicUser: eg.pointerTo(samPublicUser) }, samPublicUser, eg.marketplace);
  backend.addRelation(samPublicUser, 'joinedCommunities', [eg.marketplace]);
  await backend.logIn(sam);
  const store = makeStore();
  await renderApp(store);
  await act(() => waitUntil(() => currentRoute(store).routeName === 'EmailVerificationCheck'));
  return store;
}

describe('VerifyEmailScreen', () => {
  it('tells where the mail went and offers no way back', async () => {
    await started();
    expect(screen.getByText('Verify Your Email')).toBeOnTheScreen();
    expect(screen.getByText('An email has been sent to:')).toBeOnTheScreen();
    expect(screen.getByTestId('verify-email-address')).toHaveTextContent('sam@example.edu');
    expect(
      screen.getByText(
        'Please follow the instructions to verify your email and then reopen the Tavlo app once completed.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it('has the mail sent again to the address it shows', async () => {
    await started();
    await fireEvent.press(screen.getByRole('button', { name: 'Resend Verification Email' }));
    await act(() => waitUntil(() => alerts.shown.length > 0));
    expect(backend.cloudCalls('user_resendVerificationEmail').map((call) => call.params)).toEqual([
      { email: 'sam@example.edu' },
    ]);
  });

  it('opens the address change, and shows the new address when it comes back', async () => {
    const store = await started();
    await fireEvent.press(screen.getByRole('button', { name: 'Change Email' }));
    expect(currentRoute(store).routeName).toBe('EditEmail');
    expect(screen.getByText('Edit Email')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Your School Email'), ' Sam.New@Example.edu ');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => waitUntil(() => currentRoute(store).routeName === 'EmailVerificationCheck'));
    expect(backend.cloudCalls('user_editEmail').map((call) => call.params)).toEqual([
      { email: 'sam.new@example.edu' },
    ]);
    expect(screen.getByTestId('verify-email-address')).toHaveTextContent('sam.new@example.edu');
  });

  it('logs out to the welcome page without a message', async () => {
    const store = await started();
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await act(() => waitUntil(() => currentRoute(store).routeName === 'Welcome'));
    expect(alerts.shown).toEqual([]);
  });
});
