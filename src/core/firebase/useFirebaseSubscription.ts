import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/store/types';

import { getFirebaseUserId } from './firebaseSelectors';
import type { FirebaseSubscription } from './firebaseSubscriptions';
import { subscribeToFirebase } from './firebaseSubscriptions';

/**
 * Listens to the paths while the component is mounted and a Firebase user is signed in (the database
 * refuses reads without one); the values land in the `firebase` slice. A new list of the same paths keeps
 * the listeners; another user or other paths renew them.
 */
export function useFirebaseSubscription(subscriptions: readonly FirebaseSubscription[]): void {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(getFirebaseUserId);
  // Keyed by content, so that a list rebuilt on every render does not renew the listeners.
  const key = JSON.stringify(subscriptions);
  const stable = useMemo(() => JSON.parse(key) as FirebaseSubscription[], [key]);
  useEffect(() => {
    if (!userId || stable.length === 0) return undefined;
    return dispatch(subscribeToFirebase(stable));
  }, [dispatch, userId, stable]);
}
