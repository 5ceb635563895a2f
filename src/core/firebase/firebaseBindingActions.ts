import type { FirebaseChild } from './firebaseHandle';
import { FIREBASE_AUTH_STATE_CHANGED, FIREBASE_LISTENER_ERROR, FIREBASE_SET } from './firebaseActionTypes';

export type FirebaseAuthStateChangedAction = Readonly<{
  type: typeof FIREBASE_AUTH_STATE_CHANGED;
  userId: string | null;
}>;

export type FirebaseSetAction = Readonly<{
  type: typeof FIREBASE_SET;
  path: string;
  data: unknown;
  ordered: readonly FirebaseChild[];
}>;

export type FirebaseListenerErrorAction = Readonly<{
  type: typeof FIREBASE_LISTENER_ERROR;
  path: string;
  /** The database's message, for the log. */
  message: string;
}>;

export const firebaseAuthStateChanged = (userId: string | null): FirebaseAuthStateChangedAction => ({
  type: FIREBASE_AUTH_STATE_CHANGED,
  userId,
});

export const firebaseSet = (
  path: string,
  data: unknown,
  ordered: readonly FirebaseChild[],
): FirebaseSetAction => ({ type: FIREBASE_SET, path, data, ordered });

export const firebaseListenerError = (path: string, message: string): FirebaseListenerErrorAction => ({
  type: FIREBASE_LISTENER_ERROR,
  path,
  message,
});
