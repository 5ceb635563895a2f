import { COMMUNITY_ID_STORAGE_KEY } from '@/accounts/community/communityStorage';
import { openWelcomeNavigator } from '@/core/actions/navigationActions';
import { afterNextFrame } from '@/core/navigation/screenUpdates';
import { isInvalidSessionError } from '@/core/errors/errorMessages';
import { showErrorAlert } from '@/core/errors/showErrorAlert';
import type { FirebaseHandle } from '@/core/firebase/firebaseHandle';
import { Parse } from '@/core/parse/parseClient';
import { backendCall } from '@/core/parse/timeLimit';
import type { AppDispatch, DeferredAction } from '@/core/store/types';
import { SIDE_MENU_ROUTE_STORAGE_KEY } from '@/core/navigation/drawerRouteStorage';
import { announce } from '@/platform/accessibility';
import { deviceStorage } from '@/platform/storage';

import { logOut } from './authActions';

/**
 * Ends the session everywhere but in the store: the backend session (one the backend has already dropped
 * counts as ended), the Firebase sign-in and the stored drawer page and community.
 */
async function endSession(firebase: FirebaseHandle): Promise<void> {
  try {
    await backendCall(Parse.User.logOut());
  } catch (failure) {
    if (!isInvalidSessionError(failure)) throw failure;
  }
  await firebase.signOut();
  await Promise.all([
    deviceStorage.removeItem(SIDE_MENU_ROUTE_STORAGE_KEY),
    deviceStorage.removeItem(COMMUNITY_ID_STORAGE_KEY),
  ]);
}

/**
 * Opens the welcome screens once the Loading screen, which the logout's reset of the store brought back,
 * has mounted: its start-up run sets the test flags, the app use, the installation and the readiness for
 * pushed messages again. Opening them at once would replace the Loading screen before it ever mounts.
 */
async function openWelcomeAfterLoading(dispatch: AppDispatch): Promise<void> {
  await afterNextFrame();
  dispatch(openWelcomeNavigator());
}

/**
 * Logs the user out and opens the welcome screens; the store returns to its logged-out state. A failure is
 * shown and leaves the user logged in. Resolves with nothing in every case.
 */
export const logUserOut =
  (): DeferredAction<Promise<void>> =>
  async (dispatch, _getState, { getFirebase }) => {
    try {
      await dispatch(logOut(undefined, () => endSession(getFirebase())));
    } catch (failure) {
      dispatch(showErrorAlert({ error: failure }));
      return;
    }
    announce('Logged out');
    await openWelcomeAfterLoading(dispatch);
  };

/**
 * Takes back a login whose later steps failed, so that no half-logged-in user stays in the store or on the
 * device (the next start would fail the same way). The failure that led here has been shown; a failure
 * here is only written to the device log: each step is tried, and the backend client drops its stored
 * session before it calls the backend.
 */
export const undoLogin =
  (): DeferredAction<Promise<void>> =>
  async (dispatch, _getState, { getFirebase }) => {
    const firebase = getFirebase();
    const steps = [
      () => backendCall(Parse.User.logOut()),
      () => firebase.signOut(),
      () => deviceStorage.removeItem(SIDE_MENU_ROUTE_STORAGE_KEY),
      () => deviceStorage.removeItem(COMMUNITY_ID_STORAGE_KEY),
    ];
    await dispatch(
      logOut(undefined, async () => {
        for (const step of steps) {
          try {
            await step();
          } catch (failure) {
            console.warn('undoLogin', failure);
          }
        }
      }),
    );
    await openWelcomeAfterLoading(dispatch);
  };
