import { createReducer } from '@/core/actions/module';
import type { RootState } from '@/core/store/types';

import { initializeError, initializeStart } from './loadingActions';

export interface InitializeState {
  /** The last start-up run failed. */
  readonly failed: boolean;
}

const initialState: InitializeState = { failed: false };

export const initializeReducer = createReducer<InitializeState>(initialState, {
  [initializeStart.type]: (state) => (state.failed ? { failed: false } : state),
  [initializeError.type]: (state) => (state.failed ? state : { failed: true }),
});

export const getInitializeFailed = (state: RootState): boolean => state.initialize.failed;
