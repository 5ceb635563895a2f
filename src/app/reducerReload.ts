import type { Reducer, UnknownAction } from 'redux';

import type { RootState } from '@/core/store/types';

/** What the bundler's module record offers for reloading code in place (development builds only). */
export interface ReloadableModule {
  readonly hot?: { accept(callback?: () => void): void };
}

type RootReducer = Reducer<RootState, UnknownAction>;

let running: { replaceReducer(next: RootReducer): void } | undefined;

/** Makes `store` the one whose root reducer a reload of the reducers' code replaces. */
export function keepRootReducerCurrent(store: { replaceReducer(next: RootReducer): void }): void {
  running = store;
}

/**
 * Run by the root reducer's module each time it is evaluated. In a development build the module takes its
 * own updates (and those of the slice reducers it combines), so a changed reducer replaces the running
 * store's reducer in place and the state stays; without this the change would reach the root module, which
 * rebuilds the store. Release builds never replace it.
 */
export function acceptRootReducer(module: ReloadableModule, rootReducer: RootReducer): void {
  if (!__DEV__ || !module.hot) return;
  module.hot.accept();
  running?.replaceReducer(rootReducer);
}
