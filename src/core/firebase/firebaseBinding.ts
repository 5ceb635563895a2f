import type { Dispatch, StoreEnhancer, UnknownAction } from 'redux';

import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { AppDispatch } from '@/core/store/types';

import {
  firebaseAuthStateChanged,
  liveConnectionLost,
  liveConnectionRegained,
} from './firebaseBindingActions';
import type { FirebaseHandle } from './firebaseHandle';
import { signInAgainIfLost } from './firebaseLoginActions';

/**
 * Binds the store to Firebase: the `firebase` slice follows the signed-in user and the live connection from
 * the start. The values of listened paths come in through `subscribeToFirebase` (screens use
 * `useFirebaseSubscription`).
 */
export function firebaseStoreEnhancer(firebase: FirebaseHandle): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const dispatch = store.dispatch as Dispatch<UnknownAction>;
    firebase.onAuthStateChanged((userId) => {
      dispatch(firebaseAuthStateChanged({ userId }));
    });
    firebase.onConnectionChange?.((isUp) => {
      if (!isUp) {
        dispatch(liveConnectionLost());
        return;
      }
      dispatch(liveConnectionRegained());
      // A database that started afresh no longer knows the sign-in, and its listeners wait for one.
      (store.dispatch as AppDispatch)(signInAgainIfLost()).catch(ignoreFailure);
    });
    return store;
  };
}
