import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { loadUser } from '@/core/currentUser/currentUserLoaders';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { getCurrentUser, hasStoredSession } from '@/core/parse/parseOperations';

import { createAuthAction } from './authActions';
import { getNeedsPublicUserRecovery } from './authSelectors';
import { showForcedLogout } from './showForcedLogout';

/**
 * Restores the login the backend client kept on the device: the user becomes the logged-in user and is
 * refetched (and the public user repaired when the backend needs to). A stored user without a session is
 * told that they have been logged out. Shows nothing else itself: a failure rejects after
 * "Auth/USER_LOAD_ERROR", and the refetch has shown its own.
 */
export const loadUserAndLogin = createAuthAction('USER_LOAD', () => async (dispatch, getState) => {
  const userId = await dispatch(getCurrentUser());
  if (!userId) return;
  if (!(await hasStoredSession())) {
    dispatch(showForcedLogout());
    return;
  }
  dispatch(loginSuccess({ userId }));
  await dispatch(loadUser());
  if (getNeedsPublicUserRecovery(getState())) {
    await runCloudFunction('user_recoverPublicUserIfNeeded');
    await dispatch(loadUser());
  }
});

export const { start: userLoadStart, success: userLoadSuccess, error: userLoadError } = loadUserAndLogin;
