// The actions of the Firebase store binding. Middlewares may watch them: each carries the database `path`.
import { createActionNamespace } from '@/core/actions/actionNamespace';

import type { FirebaseChild } from './firebaseHandle';

const createFirebaseAction = createActionNamespace('Firebase');

/** The signed-in Firebase user changed; carries `userId` (null when signed out). */
export const firebaseAuthStateChanged = createFirebaseAction<{ userId: string | null }>('AUTH_STATE_CHANGED');
/** A value of a listened path arrived; carries `path`, `data` (the value) and `ordered` (its children). */
export const firebaseSet = createFirebaseAction<{
  path: string;
  data: unknown;
  ordered: readonly FirebaseChild[];
}>('SET');
/** A Realtime Database listener failed; carries the listener's `path` and the database's `message`. */
export const firebaseListenerError = createFirebaseAction<{ path: string; message: string }>(
  'LISTENER_ERROR',
);
