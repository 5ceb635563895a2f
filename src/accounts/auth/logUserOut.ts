import type { DeferredAction } from '@/core/store/types';

import { logoutStart, logoutSuccess } from './authActions';

// TODO(#5): the whole logout (installation user, Firebase sign-out, backend logout, stored keys, navigation).
/** Logs the user out; resolves with nothing in every case. */
export const logUserOut = (): DeferredAction<Promise<void>> => async (dispatch) => {
  dispatch(logoutStart());
  dispatch(logoutSuccess());
};
