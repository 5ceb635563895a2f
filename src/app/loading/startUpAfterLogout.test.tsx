import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logUserOut } from '@/accounts/auth/logUserOut';

import { settle } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../../test/backend/localSeed';
import { SAMPLE_ROOM_ID } from '../../../backend/sample/sampleChat';
import { setBuildConfig } from '../../../test/platform/buildConfig';
import { pushFacility } from '../../../test/platform/push';
import { renderApp } from '../../../test/render';
import { makeRecordingStore } from '../../../test/store';

const backend = installBackendDouble();

/** Logs the sample learner in from the welcome page, as the user types it. */
async function logInFromWelcome() {
  await fireEvent.press(screen.getByText('Already used Tavlo before? Sign back in.'));
  await fireEvent.changeText(screen.getByLabelText('Your School Email'), 'learner@example.edu');
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(screen.getByTestId('screen-LoginPassword')).toBeTruthy());
  await fireEvent.changeText(screen.getByLabelText('Password'), 'learner-password');
  await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  await waitFor(() => expect(screen.getByTestId('screen-Learn')).toBeTruthy());
}

describe('the start-up after a logout', () => {
  it('runs again from the Loading screen, so that a message pushed after the next login opens', async () => {
    await seedLocalBackend(backend.core);
    setBuildConfig({ TEST_SHOW_GROUPS: 'true' });
    await backend.logIn({ objectId: 'learner' });
    const { store, types } = makeRecordingStore();
    await renderApp(store);
    await waitFor(() => expect(screen.getByTestId('screen-Learn')).toBeTruthy());
    const runs = () => types().filter((type) => type === 'Loading/INITIALIZE_SUCCESS').length;
    const versionWrites = () =>
      backend.installationCalls.filter(
        (call) => call.method === 'PUT' && (call.body as { appVersion?: string }).appVersion === '42',
      ).length;
    expect(runs()).toBe(1);

    // What the settings page's "Log Out" dispatches.
    await act(() => store.dispatch(logUserOut()));
    await waitFor(() => expect(screen.getByTestId('screen-Welcome')).toBeTruthy());
    await waitFor(() => expect(runs()).toBe(2));
    // The logout reset the test flags; the run set them again and wrote the version to the installation.
    expect(store.getState().test.showGroups).toBe(true);
    expect(versionWrites()).toBe(2);

    await logInFromWelcome();
    await act(async () => {
      pushFacility.deliver({ data: { k: 'chatMessage', r: SAMPLE_ROOM_ID }, userInteraction: true });
    });
    await waitFor(() => expect(screen.getByTestId('screen-ChatDetail')).toBeTruthy());
    // The room sets its header's params on the next pass of the event loop.
    await act(() => settle());
  });
});
