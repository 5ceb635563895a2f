import type { Reducer, UnknownAction } from 'redux';

/** The signed-in Firebase user as the binding records it. */
export interface FirebaseAuthState {
  readonly isEmpty: boolean;
  readonly isLoaded: boolean;
  readonly uid?: string;
}

/** Written only by the Firebase store binding. */
export interface FirebaseState {
  readonly auth: FirebaseAuthState;
  /** Values of the subscribed Realtime Database paths, by path. */
  readonly data: Readonly<Record<string, unknown>>;
  /** The same values as ordered lists, by path. */
  readonly ordered: Readonly<Record<string, unknown>>;
}

export const initialFirebaseState: FirebaseState = {
  auth: { isEmpty: true, isLoaded: false },
  data: {},
  ordered: {},
};

export const firebaseReducer: Reducer<FirebaseState, UnknownAction, FirebaseState | undefined> = (
  state = initialFirebaseState,
) => state;
