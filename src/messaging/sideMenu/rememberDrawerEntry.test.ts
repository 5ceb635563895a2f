import AsyncStorage from '@react-native-async-storage/async-storage';

import { closeDrawer, NavigationActions, openDrawer } from '@/core/navigation/actions';

import { makeStore } from '../../../test/store';

const { navigate } = NavigationActions;

async function storedEntry() {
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
    store.dispatch(navigate({ routeName: 'WelcomeNavigator' }));
    store.dispatch(navigate({ routeName: 'LearnDrawer' }));
    expect(await storedEntry()).toBeNull();
  });

  it('writes nothing when a flow over the drawer opens and closes', async () => {
    const store = makeStore();
    store.dispatch(navigate({ routeName: 'TeachDrawer' }));
    store.dispatch(navigate({ routeName: 'Create' }));
    store.dispatch(NavigationActions.back());
    expect(await storedEntry()).toBeNull();
  });
});
