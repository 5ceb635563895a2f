// Helpers for the tests of logins, logouts and communities: the user the backend client keeps on the
// device, and where the app's navigation stands.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import type { AppStore } from '@/app/configureStore';
import { NavigationActions } from '@/core/navigation/actions';
import { getCurrentRouteName, getCurrentRouteParams } from '@/core/navigation/routeReaders';
import { Parse } from '@/core/parse/parseClient';

import type { BackendDouble } from './backend/installBackendDouble';

/**
 * Makes a seeded user the backend client's stored user, but without a session token, as a device can keep
 * it after its session was dropped.
 */
export async function keepUserWithoutSession(backend: BackendDouble, user: { objectId: string }) {
  await backend.logIn(user);
  const key = `Parse/${String(Parse.CoreManager.get('APPLICATION_ID'))}/currentUser`;
  const stored = JSON.parse((await AsyncStorage.getItem(key)) ?? '{}') as Record<string, unknown>;
  delete stored.sessionToken;
  await AsyncStorage.setItem(key, JSON.stringify(stored));
  Parse.User._clearCache();
}

/** The name and parameters of the deepest active route. */
export function currentRoute(store: AppStore) {
  const nav = store.getState().nav;
  return { routeName: getCurrentRouteName(nav), params: getCurrentRouteParams(nav) };
}

/** Navigates as the user would have before the test begins. */
export async function goTo(store: AppStore, routeName: string, params?: Readonly<Record<string, unknown>>) {
  await act(async () => {
    store.dispatch(NavigationActions.navigate({ routeName, params }));
  });
}

/** Lets the pending promise callbacks and zero-delay timers run. */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
