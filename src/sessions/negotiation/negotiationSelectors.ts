import type { RootState } from '@/core/store/types';

/** True while a proposal runs its gate and its backend call. */
export const getProposeAnotherTimeWithNavigationLoading = (state: RootState): boolean =>
  state.negotiation.proposeAnotherTimeWithNavigationLoading;
