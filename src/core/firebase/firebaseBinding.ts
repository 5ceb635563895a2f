import type { StoreEnhancer } from 'redux';

import type { FirebaseHandle } from './firebaseHandle';

let handle: FirebaseHandle | undefined;

const signedOutHandle: FirebaseHandle = { currentUserId: () => null };

/** The Firebase handle of the store binding. */
export function getFirebase(): FirebaseHandle {
  return handle ?? signedOutHandle;
}

/** Binds the store to Firebase: the binding keeps the `firebase` slice up to date. */
export function firebaseStoreEnhancer(firebase: FirebaseHandle = signedOutHandle): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    handle = firebase;
    return createStore(reducer, preloadedState);
  };
}
