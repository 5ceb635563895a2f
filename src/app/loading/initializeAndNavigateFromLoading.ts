import type { DeferredAction } from '@/core/store/types';

import { initializeStart } from './loadingActions';

/** The start-up sequence, run by the Loading screen when it mounts and by its "Try again" button. */
export const initializeAndNavigateFromLoading = (): DeferredAction<Promise<void>> => async (dispatch) => {
  dispatch(initializeStart());
};
