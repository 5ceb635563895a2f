import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { createActionNamespace } from '@/core/actions/actionNamespace';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { backendCall, withTimeLimit } from '@/core/parse/timeLimit';
import type { DeferredAction } from '@/core/store/types';
import { startTrace } from '@/platform/performanceTrace';

/** The action factory of the namespace "Firebase". */
export const createFirebaseAction = createActionNamespace('Firebase');

export const FIREBASE_LOGIN_TIME_LIMIT_MS = 20000;
export const FIREBASE_LOGIN_TIMEOUT_MESSAGE =
  'Something went wrong, please check your internet connection: Could not login with Firebase';

export const loginFirebaseNotNeeded = createFirebaseAction('LOGIN_FIREBASE_NOT_NEEDED');

/** Signs in to Firebase with a custom token that the backend issues for the logged-in user. */
export const loginFirebase = createFirebaseAction(
  'LOGIN_FIREBASE',
  (): DeferredAction<Promise<void>> =>
    async (_dispatch, _getState, { getFirebase }) => {
      const trace = startTrace('login_firebase');
      const token = await runCloudFunction('firebase_getV3Token');
      await backendCall(getFirebase().signInWithCustomToken(token));
      // A failed sign-in leaves the trace unstopped, so that it does not count as a login time.
      trace.stop();
    },
);

/**
 * The sign-in, given up with the time-out record when 20000 ms pass first. The sign-in is not cancelled
 * then: it goes on and its own actions still follow (its backend calls have time limits of their own).
 */
const loginFirebaseWithinLimit = (): DeferredAction<Promise<void>> => (dispatch) =>
  withTimeLimit(dispatch(loginFirebase()), FIREBASE_LOGIN_TIME_LIMIT_MS, () => ({
    message: FIREBASE_LOGIN_TIMEOUT_MESSAGE,
  }));

/**
 * Resolves once a Firebase user with the backend user's id is signed in, signing in when needed; a sign-in
 * that takes longer than 20000 ms rejects with the time-out record, as at start-up.
 */
export const loginFirebaseIfNeeded =
  (): DeferredAction<Promise<void>> =>
  async (dispatch, getState, { getFirebase }) => {
    const firebase = getFirebase();
    await firebase.authStateReady();
    const firebaseUserId = firebase.currentUserId();
    if (firebaseUserId && firebaseUserId === getUserId(getState())) {
      dispatch(loginFirebaseNotNeeded());
      return;
    }
    await dispatch(loginFirebaseWithinLimit());
  };

/**
 * Signs in again when the backend user is logged in and Firebase no longer knows them (after the live
 * database came back without the sign-in); does nothing while nobody is logged in.
 */
export const signInAgainIfLost = (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
  if (!getUserId(getState())) return;
  await dispatch(loginFirebaseIfNeeded());
};

/**
 * Signs in (always) and resolves when that completes; rejects with the time-out record when 20000 ms pass
 * first. The sign-in is not cancelled then: it goes on and its own actions still follow.
 */
export const loginFirebaseWithTimeout = loginFirebaseWithinLimit;

/** Signs out a Firebase user whose id differs from the backend user's (also when nobody is logged in). */
export const logoutFirebaseIfUserDifferent = createFirebaseAction(
  'LOGOUT_FIREBASE_IF_USER_DIFFERENT',
  (): DeferredAction<Promise<void>> =>
    async (_dispatch, getState, { getFirebase }) => {
      const firebase = getFirebase();
      await firebase.authStateReady();
      const firebaseUserId = firebase.currentUserId();
      if (firebaseUserId && firebaseUserId !== getUserId(getState())) await firebase.signOut();
    },
);
