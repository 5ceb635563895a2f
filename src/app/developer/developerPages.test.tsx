import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logUserOut } from '@/accounts/auth/logUserOut';
import { showHelperPages } from '@/core/testHook/testActions';

import { goTo, settle } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../../test/backend/localSeed';
import { SAMPLE_ROOM_ID } from '../../../backend/sample/sampleChat';
import { alerts } from '../../../test/platform/alerts';
import { devicePermissions } from '../../../test/platform/permissions';
import { pushFacility } from '../../../test/platform/push';
import { renderApp } from '../../../test/render';
import { makeStore } from '../../../test/store';

import { TestScreenCreator } from './TestScreenCreator';

const backend = installBackendDouble();

/** The sample learner's app after its start-up has opened the Learn home. */
async function learnerApp() {
  await seedLocalBackend(backend.core);
  await backend.logIn({ objectId: 'learner' });
  const store = makeStore();
  await renderApp(store);
  await waitFor(() => expect(screen.getByTestId('screen-Learn')).toBeTruthy());
  return store;
}

async function openDrawer() {
  await fireEvent.press(screen.getByRole('button', { name: /^Open menu/ }));
  return screen.getByTestId('side-menu');
}

/** What the test harness sends through the test-control channel. */
async function turnOnHelperPages(store: ReturnType<typeof makeStore>) {
  await act(async () => {
    store.dispatch(showHelperPages());
  });
}

async function openHelperPage(store: ReturnType<typeof makeStore>, page: string) {
  await turnOnHelperPages(store);
  await fireEvent.press(within(await openDrawer()).getByRole('button', { name: 'Helper Page' }));
  await fireEvent.press(screen.getByRole('button', { name: page }));
}

describe('the developer pages', () => {
  it('are listed in the drawer only while the test hook has turned them on, until a logout', async () => {
    const store = await learnerApp();
    expect(within(await openDrawer()).queryByRole('button', { name: 'Helper Page' })).toBeNull();

    await turnOnHelperPages(store);
    const drawer = screen.getByTestId('side-menu');
    await fireEvent.press(within(drawer).getByRole('button', { name: 'Helper Page' }));
    expect(screen.getByText('Helper Pages')).toBeTruthy();
    for (const page of ['Pattern Library', 'Style Guide', 'Button Styles', 'Permissions']) {
      expect(screen.getByRole('button', { name: page })).toBeTruthy();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Pattern Library' }));
    expect(screen.getByTestId('screen-PatternLibrary')).toBeTruthy();

    await act(() => store.dispatch(logUserOut()));
    await waitFor(() => expect(screen.getByTestId('screen-Welcome')).toBeTruthy());
    expect(store.getState().test.showHelperPages).toBe(false);
  });

  it.each([
    ['Style Guide', 'StyleGuide', 'Style Guide'],
    ['Button Styles', 'ButtonStyles', 'Persistant Footers'],
  ])('open the %s page', async (page, routeName, text) => {
    const store = await learnerApp();
    await openHelperPage(store, page);
    expect(screen.getByTestId(`screen-${routeName}`)).toBeTruthy();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('the permissions page', () => {
  it('asks for push permission and shows the photo status that a request returns', async () => {
    const store = await learnerApp();
    devicePermissions.answers.photo = 'denied';
    const pushRequests = devicePermissions.pushRequests;
    await openHelperPage(store, 'Permissions');
    expect(devicePermissions.pushRequests).toBe(pushRequests + 1);
    expect(screen.getByTestId('photo-permission-status')).toHaveTextContent('undetermined');
    await fireEvent.press(screen.getByRole('button', { name: 'request' }));
    await waitFor(() => expect(screen.getByTestId('photo-permission-status')).toHaveTextContent('denied'));
  });

  it('tells when a push arrives beside the handling start-up set up, and stops listening once closed', async () => {
    const store = await learnerApp();
    const deviceLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openHelperPage(store, 'Permissions');
    expect(screen.getByText('Push Notification Received: No')).toBeTruthy();

    await act(async () => {
      pushFacility.deliver({ data: { k: 'other' }, userInteraction: false });
    });
    expect(screen.getByText('Push Notification Received: Yes')).toBeTruthy();
    expect(deviceLog).toHaveBeenCalledTimes(1);

    // Start-up's handlers still get what the facility hands over: a new token reaches the installation.
    await act(async () => {
      pushFacility.handOverToken('token-after-the-page');
    });
    await waitFor(() =>
      expect(
        backend.installationCalls.some(
          (call) => (call.body as { deviceToken?: string }).deviceToken === 'token-after-the-page',
        ),
      ).toBe(true),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Helper Pages')).toBeTruthy();
    deviceLog.mockClear();
    // And a tapped message still opens its room once the page has closed.
    await act(async () => {
      pushFacility.deliver({ data: { k: 'chatMessage', r: SAMPLE_ROOM_ID }, userInteraction: true });
    });
    await waitFor(() => expect(screen.getByTestId('screen-ChatDetail')).toBeTruthy());
    // The room sets its header's params on the next pass of the event loop.
    await act(() => settle());
    expect(deviceLog).not.toHaveBeenCalled();
  });

  it('asks the backend for a test push and neither waits nor tells of a failure', async () => {
    const store = await learnerApp();
    backend.defineCloudFunction('push_sendPush', () => {
      throw { code: 141, message: 'Push is off.' };
    });
    await openHelperPage(store, 'Permissions');
    await fireEvent.press(screen.getByRole('button', { name: 'Send Push' }));
    await waitFor(() => expect(backend.cloudCalls('push_sendPush')).toHaveLength(1));
    await settle();
    expect(alerts.seen()).toEqual([]);
  });
});

describe('TestScreenCreator', () => {
  it('names its placeholder in the header, the tab bar and the drawer', () => {
    expect(TestScreenCreator('Practice').navigationOptions).toMatchObject({
      title: 'Practice',
      tabBarLabel: 'Practice',
      drawerLabel: 'Practice',
    });
  });

  it("gives the profile editing's Test page its title over and on the page", async () => {
    const store = await learnerApp();
    await goTo(store, 'Test');
    // The header's title and the page's own.
    expect(within(screen.getByTestId('screen-Test')).getAllByText('Test')).toHaveLength(2);
  });
});
