import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { loadUser } from '@/core/currentUser/currentUserLoaders';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { getCurrentUser } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import type { DeferredAction } from '@/core/store/types';

import { userLoadError, userLoadStart, userLoadSuccess } from './authActions';
import { getNeedsPublicUserRecovery } from './authSelectors';
import { showForcedLogout } from './showForcedLogout';

/**
 * Restores the login the backend client kept on the device: the user becomes the logged-in user and is
 * refetched (and the public user repaired when the backend needs to). A stored user without a session is
 * told that they have been logged out. Shows nothing else itself: a failure rejects after
 * "Auth/USER_LOAD_ERROR", and the refetch has shown its own.
 */
export const loadUserAndLogin = (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
  dispatch(userLoadStart());
  try {
    const userId = await dispatch(getCurrentUser());
    if (!userId) {
      dispatch(userLoadSuccess());
      return;
    }
    if (!getObjectsById(getState())[userId]?.sessionToken) {
      dispatch(showForcedLogout());
      dispatch(userLoadSuccess());
      return;
    }
    dispatch(loginSuccess({ userId }));
    await dispatch(loadUser());
    if (getNeedsPublicUserRecovery(getState())) {
      await runCloudFunction('user_recoverPublicUserIfNeeded');
      await dispatch(loadUser());
    }
    dispatch(userLoadSuccess());
  } catch (failure) {
    dispatch(userLoadError());
    throw failure;
  }
};
