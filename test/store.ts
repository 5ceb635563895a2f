import type { UnknownAction } from 'redux';

import { configureStore } from '@/app/configureStore';
import type { AppStore, StoreOptions } from '@/app/configureStore';
import { middleware } from '@/app/middleware';
import { rootReducer } from '@/app/rootReducer';
import type { AppDispatch, AppMiddleware, RootState } from '@/core/store/types';

/** The app's store, whose dispatch also runs deferred actions. */
export type TestStore = AppStore & { dispatch: AppDispatch };

/** The app's real store (root reducer, runner and the whole chain) for a flow test. */
export function makeStore(options: StoreOptions = {}): TestStore {
  return configureStore(options) as TestStore;
}

/** Runs the root reducer over `actions`, starting from `state` (the initial state when none is given). */
export function run(state: RootState | undefined, actions: readonly UnknownAction[]): RootState {
  return actions.reduce<RootState>(
    (current, action) => rootReducer(current, action),
    state ?? rootReducer(undefined, { type: '@@test/INIT' }),
  );
}

/**
 * The real store with a recorder at the end of the chain: `actions` holds every plain action that reached
 * the reducers, in order.
 */
export function makeRecordingStore(options: StoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const recorder: AppMiddleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = makeStore({ ...options, middleware: [...(options.middleware ?? middleware), recorder] });
  return { store, actions, types: () => actions.map((action) => action.type) };
}
