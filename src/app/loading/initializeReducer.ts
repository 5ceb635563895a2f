import { createReducer, on } from '@/core/actions/module';
import type { RootState } from '@/core/store/types';

import { initializeError, initializeStart } from './loadingActions';

export interface InitializeState {
  /** The last start-up run failed. */
  readonly failed: boolean;
}

const initialState: InitializeState = { failed: false };

export const initializeReducer = createReducer<InitializeState>(initialState, [
  on(initializeStart, (state) => (state.failed ? { failed: false } : state)),
  on(initializeError, (state) => (state.failed ? state : { failed: true })),
]);

export const getInitializeFailed = (state: RootState): boolean => state.initialize.failed;
