import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../../test/backend/localSeed';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { appInfo } from '../../../test/platform/appInfo';
import { appStateEvents } from '../../../test/platform/appState';
import { devicePermissions } from '../../../test/platform/permissions';
import { pushFacility } from '../../../test/platform/push';
import { makeRecordingStore } from '../../../test/store';

import { getInitializeFailed } from './initializeReducer';
import { initializeAndNavigateFromLoading } from './initializeAndNavigateFromLoading';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();

// The storage mock's functions are mocks already: a spy would change them for good, so a test that makes a
// read fail puts the mock's own behaviour back afterwards.
const storageGetItem = AsyncStorage.getItem as jest.Mock;
const storedGetItem = storageGetItem.getMockImplementation();

function failStorageRead(failingKey: string) {
  storageGetItem.mockImplementation(async (key: string) => {
    if (key === failingKey) throw new Error('storage');
    return storedGetItem?.(key) ?? null;
  });
}

const MINIMUM_VERSION = {
  ios_minimumSupportedVersionString: '1.0.0',
  android_minimumSupportedVersionString: '1.0.0',
};

beforeEach(async () => {
  await seedLocalBackend(backend.core);
  backend.setConfig(MINIMUM_VERSION);
});
afterEach(() => {
  jest.restoreAllMocks();
  storageGetItem.mockImplementation(storedGetItem);
});

async function start(options: { withInstallation?: boolean } = {}) {
  const recording = makeRecordingStore(options);
  await recording.store.dispatch(initializeAndNavigateFromLoading());
  return recording;
}

async function storeRouteAndCommunity(route: string | null, communityId: string | null) {
  if (route) await AsyncStorage.setItem('@Tavlo:sideMenuRoute', route);
  if (communityId) await AsyncStorage.setItem('@Tavlo:communityId', communityId);
}

describe('the start-up sequence', () => {
  describe('with nobody logged in', () => {
    it('prepares the device and opens the welcome screens without asking for push permission or Firebase', async () => {
      const { store, types } = await start({ withInstallation: false });
      expect(currentRoute(store).routeName).toBe('Welcome');
      expect(types()[0]).toBe('Loading/INITIALIZE_START');
      expect(types()).toContain('Installation/INSTALLATION_LOAD_SUCCESS');
      expect(types().slice(-2)).toEqual([
        'Notifications/READY_TO_OPEN_NOTIFICATION',
        'Loading/INITIALIZE_SUCCESS',
      ]);
      expect(backend.installationCalls.map((call) => call.method)).toEqual(['POST', 'PUT']);
      expect(backend.installationCalls[1].body).toEqual({ appVersion: '42', badge: 0 });
      expect(pushFacility.configurations).toHaveLength(1);
      expect(pushFacility.badgeCounts).toEqual([0]);
      expect(devicePermissions.pushRequests).toBe(0);
      expect(backend.cloudCalls('firebase_getV3Token')).toEqual([]);
      expect(types()).not.toContain('Loading/APP_STATE_ACTIVATED');
    });
  });

  describe('the minimum version', () => {
    it.each([
      ['equal to the minimum', '1.4.0', '1.4.0', 'Welcome'],
      ['above it', '1.10.0', '1.9.3', 'Welcome'],
      ['below it, by semantic-version order', '1.9.3', '1.10.0', 'RequireUpdate'],
    ])('%s', async (_case, version, minimum, routeName) => {
      appInfo.set({ version });
      backend.setConfig({ ios_minimumSupportedVersionString: minimum });
      const { store, types } = await start();
      expect(currentRoute(store).routeName).toBe(routeName);
      expect(types()).toContain('Loading/INITIALIZE_SUCCESS');
    });

    it('reads the Android key on Android', async () => {
      appInfo.set({ platform: 'android', version: '1.0.0' });
      backend.setConfig({
        ios_minimumSupportedVersionString: '1.0.0',
        android_minimumSupportedVersionString: '2.0.0',
      });
      const { store } = await start();
      expect(currentRoute(store).routeName).toBe('RequireUpdate');
    });

    it('opens the update screen before the community road, which then does not run', async () => {
      backend.setConfig({ ios_minimumSupportedVersionString: '9.0.0' });
      await backend.logIn(eg.learner);
      const { store, types } = await start();
      expect(currentRoute(store).routeName).toBe('RequireUpdate');
      expect(types()).not.toContain('Community/SET_CURRENT_COMMUNITY');
      expect(types()).not.toContain('Notifications/READY_TO_OPEN_NOTIFICATION');
      expect(types()).toContain('Loading/INITIALIZE_SUCCESS');
    });

    it.each([
      ['without the key', { ios_minimumSupportedVersionString: null }],
      ['with a value that is no version', { ios_minimumSupportedVersionString: 'latest' }],
    ])('fails the run %s, with the general message', async (_case, config) => {
      expectWarnings('showError');
      backend.setConfig(config);
      const { store } = await start();
      expect(getInitializeFailed(store.getState())).toBe(true);
      expect(alerts.last?.message).toBe('Something went wrong, try again later');
    });
  });

  describe('with a stored user', () => {
    beforeEach(() => backend.logIn(eg.learner));

    it('makes the default community current, signs in to Firebase and opens its main screen', async () => {
      const { store, types } = await start();
      expect(currentRoute(store).routeName).toBe('Learn');
      expect(store.getState().community.communityId).toBe('marketplace');
      expect(store.getState().firebase.auth.uid).toBe('learner');
      expect(devicePermissions.pushRequests).toBe(1);
      expect(types()).toContain('Community/LOAD_COMMUNITY_STATUS_START');
    });

    it('opens the stored drawer entry when a community was stored too', async () => {
      await storeRouteAndCommunity('SettingsDrawer', 'marketplace');
      const { store } = await start();
      expect(currentRoute(store).routeName).toBe('SettingsMenu');
    });

    it.each([
      ['a route without a stored community', 'SettingsDrawer', null],
      ['a route that names no drawer entry', 'Somewhere', 'marketplace'],
      ['an entry of another community kind', 'SupportCenterTeachDrawer', 'marketplace'],
      ['the developer pages while they are off', 'HelperDrawer', 'marketplace'],
    ])('opens the main screen for %s', async (_case, route, communityId) => {
      await storeRouteAndCommunity(route, communityId);
      const { store } = await start();
      expect(currentRoute(store).routeName).toBe('Learn');
    });

    it('opens the e-mail verification for an unverified address, even with a stored entry', async () => {
      // Later than the sample's own copy: the double's clock runs ahead of the wall clock while it seeds.
      const sampleCopy = Date.parse(String(backend.record('_User', 'learner')?.updatedAt));
      const updatedAt = new Date(sampleCopy + 1000).toISOString();
      backend.seed({ ...eg.learner, emailVerified: false, updatedAt });
      await storeRouteAndCommunity('SettingsDrawer', 'marketplace');
      const { store } = await start();
      expect(currentRoute(store).routeName).toBe('EmailVerificationCheck');
    });
  });

  describe('a stored session the backend has ended', () => {
    it('leads to one forced-logout alert, not a connection failure, and its OK ends on the welcome screens', async () => {
      expectWarnings('showError');
      await backend.logIn(eg.learner);
      backend.revokeSessions(eg.learner);
      const { store } = await start();
      expect(alerts.seen()).toEqual([{ title: '', message: 'You have been logged out.', buttons: ['OK'] }]);
      alerts.press('OK');
      await waitFor(() => expect(currentRoute(store).routeName).toBe('Welcome'));
    });
  });

  describe('a failing step', () => {
    it.each([
      [
        'push configuration',
        () => {
          pushFacility.configureFailure = new Error('no push');
        },
        'Something went wrong, please try again later: Could not configure push notifications.',
      ],
      [
        'the app-state listener',
        () => {
          appStateEvents.registerFailure = new Error('no app state');
        },
        'Something went wrong, please try again later: Could not configure app state.',
      ],
      [
        'the icon badge',
        () => {
          pushFacility.badgeFailure = new Error('no badge');
        },
        'Something went wrong, please try again later: Could not set notification badge.',
      ],
      [
        'reading the stored drawer route',
        () => failStorageRead('@Tavlo:sideMenuRoute'),
        'Something went wrong, please try again later: Could not load current route',
      ],
      [
        'reading the stored community',
        () => failStorageRead('@Tavlo:communityId'),
        'Something went wrong, please try again later: Could not load community',
      ],
      [
        'the Config',
        () => backend.failNext('config'),
        'Something went wrong, please check your internet connection: Could not load config',
      ],
    ])('fails the run on %s, once, with its message', async (_case, arrange, message) => {
      expectWarnings('showError');
      arrange();
      const { store, types } = await start();
      expect(types()).toContain('Loading/INITIALIZE_ERROR');
      expect(types()).not.toContain('Loading/INITIALIZE_SUCCESS');
      expect(getInitializeFailed(store.getState())).toBe(true);
      expect(alerts.seen()).toEqual([{ title: '', message, buttons: ['OK'] }]);
    });

    it('runs every step again on "Try again", and succeeds once the backend answers', async () => {
      expectWarnings('showError');
      backend.failNext('config');
      const { store, types } = await start();
      expect(getInitializeFailed(store.getState())).toBe(true);
      const run = store.dispatch(initializeAndNavigateFromLoading());
      expect(getInitializeFailed(store.getState())).toBe(false);
      await run;
      expect(currentRoute(store).routeName).toBe('Welcome');
      expect(types().filter((type) => type === 'Loading/INITIALIZE_START')).toHaveLength(2);
    });

    it('ends a Config that never answers with its step\'s connection message, offering "Try again"', async () => {
      expectWarnings('showError');
      const release = backend.hold('config');
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const { store } = makeRecordingStore();
        const run = store.dispatch(initializeAndNavigateFromLoading());
        for (let elapsed = 0; elapsed < 31000 && !getInitializeFailed(store.getState()); elapsed += 500) {
          await jest.advanceTimersByTimeAsync(500);
        }
        await run;
        expect(getInitializeFailed(store.getState())).toBe(true);
        expect(alerts.last?.message).toBe(
          'Something went wrong, please check your internet connection: Could not load config',
        );
      } finally {
        release();
        jest.useRealTimers();
      }
    });

    it('gives up on the Firebase login after 20000 ms with its own message', async () => {
      expectWarnings('showError');
      await backend.logIn(eg.learner);
      const release = backend.hold('functions/firebase_getV3Token');
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const { store } = makeRecordingStore();
        const run = store.dispatch(initializeAndNavigateFromLoading());
        for (let elapsed = 0; elapsed < 21000 && !getInitializeFailed(store.getState()); elapsed += 500) {
          await jest.advanceTimersByTimeAsync(500);
        }
        await run;
        expect(alerts.last?.message).toBe(
          'Something went wrong, please check your internet connection: Could not login with Firebase',
        );
      } finally {
        release();
        jest.useRealTimers();
      }
    });
  });

  describe('the app state', () => {
    it('registers one listener for the life of the app', async () => {
      const { store } = await start();
      const count = appStateEvents.listenerCount;
      await store.dispatch(initializeAndNavigateFromLoading());
      expect(appStateEvents.listenerCount).toBe(count);
    });

    it('counts each return to the foreground and clears the badge', async () => {
      const { types } = await start();
      appStateEvents.change('active');
      expect(types().filter((type) => type === 'Loading/APP_STATE_ACTIVATED')).toHaveLength(1);
      expect(pushFacility.badgeCounts).toEqual([0, 0]);
    });

    it('closes an open drawer when the app goes to the background', async () => {
      await backend.logIn(eg.learner);
      const { store } = await start();
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'DrawerOpen' });
      appStateEvents.change('background');
      expect(currentRoute(store).routeName).toBe('Learn');
    });
  });
});
