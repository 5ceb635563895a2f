import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, loadingFlags } from '@/core/actions/module';

import { proposeAnotherTimeWithNavigation } from './proposeAnotherTime';

export interface NegotiationState {
  /** True while a proposal runs its gate and its backend call. */
  readonly proposeAnotherTimeWithNavigationLoading: boolean;
}

const loading = createLoadingReducer({
  proposeAnotherTimeWithNavigationLoading: proposeAnotherTimeWithNavigation,
});

export const initialNegotiationState: NegotiationState = { proposeAnotherTimeWithNavigationLoading: false };

export const negotiationReducer = createReducer<NegotiationState>(initialNegotiationState, [
  loadingFlags(loading),
]);
