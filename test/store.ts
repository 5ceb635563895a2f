import type { UnknownAction } from 'redux';

import { configureStore } from '@/app/configureStore';
import type { StoreOptions } from '@/app/configureStore';
import { rootReducer } from '@/app/rootReducer';
import type { RootState } from '@/core/store/types';

/** The app's real store (root reducer, runner and the whole chain) for a flow test. */
export function makeStore(options: StoreOptions = {}) {
  return configureStore(options);
}

/** Runs the root reducer over `actions`, starting from `state` (the initial state when none is given). */
export function run(state: RootState | undefined, actions: readonly UnknownAction[]): RootState {
  return actions.reduce<RootState>(
    (current, action) => rootReducer(current, action),
    state ?? rootReducer(undefined, { type: '@@test/INIT' }),
  );
}
