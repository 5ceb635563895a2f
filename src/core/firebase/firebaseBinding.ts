import type { Dispatch, StoreEnhancer, UnknownAction } from 'redux';

import { firebaseAuthStateChanged } from './firebaseBindingActions';
import type { FirebaseHandle } from './firebaseHandle';

/**
 * Binds the store to Firebase: the `firebase` slice follows the signed-in user from the start. The values of
 * listened paths come in through `subscribeToFirebase` (screens use `useFirebaseSubscription`).
 */
export function firebaseStoreEnhancer(firebase: FirebaseHandle): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const dispatch = store.dispatch as Dispatch<UnknownAction>;
    firebase.onAuthStateChanged((userId) => {
      dispatch(firebaseAuthStateChanged({ userId }));
    });
    return store;
  };
}
