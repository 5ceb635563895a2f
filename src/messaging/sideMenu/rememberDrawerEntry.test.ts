/*
 * Drives a store that holds only the `rememberDrawerEntry` middleware through navigation actions
 * and reads back what lands in device storage. A write is expected just when the drawer goes from
 * one entry to another while it stays on the active path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { closeDrawer, NavigationActions, openDrawer } from '@/core/navigation/actions';

import { makeStore as makeAppStore } from '../../../test/store';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../../test/backend/localSeed';
import { settle } from '../../../test/settle';

import { rememberDrawerEntry } from './rememberDrawerEntry';

// Reaching the welcome page loads its feed from the backend.
const backend = installBackendDouble();
beforeEach(() => seedLocalBackend(backend.core));

const { navigate } = NavigationActions;

// The memory alone: the drawer pages' own loads need a logged-in user.
const makeStore = () => makeAppStore({ middleware: [rememberDrawerEntry] });

async function storedEntry() {
  // The middleware does not wait for its write, so one timer turn lets it finish before the key is
  // read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return AsyncStorage.getItem('@Tavlo:sideMenuRoute');
}

describe('remembering the drawer entry', () => {
  it('writes the entry the drawer moves to', async () => {
    const store = makeStore();
    store.dispatch(navigate({ routeName: 'LearnDrawer' }));
    store.dispatch(openDrawer());
    store.dispatch(navigate({ routeName: 'SettingsDrawer' }));
    expect(await storedEntry()).toBe('SettingsDrawer');
  });

  it('writes nothing when the drawer only opens and closes, or when the app leaves the drawer', async () => {
    const store = makeStore();
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(openDrawer());
    store.dispatch(closeDrawer());
    // Leaving gives no entry after the change, and returning gives none before it; a write needs
    // both.
    store.dispatch(navigate({ routeName: 'WelcomeNavigator' }));
    store.dispatch(navigate({ routeName: 'LearnDrawer' }));
    expect(await storedEntry()).toBeNull();
    // Lets the welcome page's feed load end within this test.
    await settle();
  });

  it('writes nothing when a flow over the drawer opens and closes', async () => {
    const store = makeStore();
    store.dispatch(navigate({ routeName: 'TeachDrawer' }));
    store.dispatch(navigate({ routeName: 'Create' }));
    // Going back uncovers the same `TeachDrawer` entry, so no step here has two different entries
    // to compare.
    store.dispatch(NavigationActions.back());
    expect(await storedEntry()).toBeNull();
  });
});
