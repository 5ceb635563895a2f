import type { UnknownAction } from 'redux';

import { configureStore } from '@/app/configureStore';
import type { StoreOptions } from '@/app/configureStore';
import { middleware } from '@/app/middleware';
import { rootReducer } from '@/app/rootReducer';
import { installationLoadSuccess } from '@/core/installation/installationActions';
import type { AppMiddleware, RootState } from '@/core/store/types';

import { activeBackend } from './backend/installBackendDouble';
import { createMemoryFirebase } from '../backend/localServer/memoryFirebase';

/**
 * The app's real store (root reducer, runner and the whole chain) for a flow test. Its Firebase handle is
 * an in-memory one: on the backend double's database when the test installed the double, so that the
 * double's custom tokens sign in, else on a fresh database.
 */
export interface TestStoreOptions extends StoreOptions {
  /**
   * Starts the store as a device that has its installation record, as every start-up after the first does
   * (the record is on the backend double): on by default when a double is installed.
   */
  readonly withInstallation?: boolean;
}

/** The object id of the installation record that `makeStore` starts with. */
export const TEST_INSTALLATION_ID = 'test-installation';

export function makeStore({ withInstallation, ...options }: TestStoreOptions = {}) {
  const backend = activeBackend();
  const store = configureStore({
    ...options,
    firebase: options.firebase ?? createMemoryFirebase(backend?.database),
  });
  if (backend && (withInstallation ?? true)) {
    if (!backend.record('_Installation', TEST_INSTALLATION_ID)) {
      backend.seed({
        className: '_Installation',
        objectId: TEST_INSTALLATION_ID,
        installationId: 'test-device',
        deviceType: 'ios',
      });
    }
    store.dispatch(installationLoadSuccess({ objectId: TEST_INSTALLATION_ID }));
  }
  return store;
}

/**
 * `makeStore` with a recorder after the chain: `actions` holds every plain action that reached the
 * reducers, in order; `types()` their types.
 */
export function makeRecordingStore(options: TestStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const recorder: AppMiddleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = makeStore({ ...options, middleware: [...(options.middleware ?? middleware), recorder] });
  // What the store did while it was being made (the Firebase binding's first sign-in state) is not the test's.
  actions.length = 0;
  return { store, actions, types: () => actions.map((action) => action.type) };
}

/** Runs the root reducer over `actions`, starting from `state` (the initial state when none is given). */
export function run(state: RootState | undefined, actions: readonly UnknownAction[]): RootState {
  return actions.reduce<RootState>(
    (current, action) => rootReducer(current, action),
    state ?? rootReducer(undefined, { type: '@@test/INIT' }),
  );
}
