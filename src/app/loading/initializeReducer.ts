import { createReducer, on } from '@/core/actions/module';
import type { RootState } from '@/core/store/types';
import { initializeAndNavigateFromLoading } from './initializeAndNavigateFromLoading';

export interface InitializeState {
  /** The last start-up run failed. */
  readonly failed: boolean;
}

const initialState: InitializeState = { failed: false };

export const initializeReducer = createReducer<InitializeState>(initialState, [
  on(initializeAndNavigateFromLoading.start, (state) => (state.failed ? { failed: false } : state)),
  on(initializeAndNavigateFromLoading.error, (state) => (state.failed ? state : { failed: true })),
]);

export const getInitializeFailed = (state: RootState): boolean => state.initialize.failed;
