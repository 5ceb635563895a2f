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
/**
 * The live database can no longer be reached (or could not be at the start): the values held may be old, and
 * nothing new arrives until `liveConnectionRegained`.
 */
export const liveConnectionLost = createFirebaseAction('LIVE_CONNECTION_LOST');
/**
 * The live database answers again and every listener listens again; what changed meanwhile may have left no
 * change of a value behind, so the pages that follow it read their records afresh.
 */
export const liveConnectionRegained = createFirebaseAction('LIVE_CONNECTION_REGAINED');
