// The in-memory adapter of the app's Firebase handle: one client connection to a MemoryDatabase.
import type {
  FirebaseHandle,
  FirebaseQuery,
  FirebaseReference,
  FirebaseSnapshot,
} from '@/core/firebase/firebaseHandle';

import type { DatabaseEvent, DatabaseFailure } from './memoryDatabase';
import { MemoryDatabase, normalizePath } from './memoryDatabase';

export interface MemoryFirebase extends FirebaseHandle {
  /** The database behind this client; tests write nodes there as the backend would. */
  readonly database: MemoryDatabase;
  /** Signs in as `userId` without a backend token, as a sign-in kept from an earlier start would be. */
  readonly signInAs: (userId: string) => Promise<void>;
}

function toError(failure: DatabaseFailure): Error {
  return Object.assign(new Error(failure.message), { code: failure.code });
}

function toSnapshot(event: DatabaseEvent): FirebaseSnapshot {
  const parts = event.path.split('/');
  return {
    key: event.path === '' ? null : parts[parts.length - 1],
    exists: () => event.value !== null,
    val: () => event.value,
    children: () => event.children,
  };
}

/** A Firebase handle on `database` (a fresh, empty one when none is given). */
export function createMemoryFirebase(database: MemoryDatabase = new MemoryDatabase()): MemoryFirebase {
  const connection = database.connect();
  const authListeners = new Set<(userId: string | null) => void>();
  let userId: string | null = null;
  let signedInToken: string | null = null;

  const setUser = (next: string | null) => {
    if (next === userId) return;
    userId = next;
    for (const listener of [...authListeners]) listener(userId);
  };

  const ref = (path: string, query: FirebaseQuery = {}): FirebaseReference => {
    const normal = normalizePath(path);
    return {
      path: normal,
      on(_event, onValue, onCancel) {
        return database.listen(
          connection,
          normal,
          query,
          (event) => onValue(toSnapshot(event)),
          (failure) => onCancel?.(toError(failure)),
        );
      },
      async once() {
        try {
          return toSnapshot(database.read(connection, normal, query));
        } catch (failure) {
          throw toError(failure as DatabaseFailure);
        }
      },
    };
  };

  const handle: MemoryFirebase = {
    database,
    currentUserId: () => userId,
    authStateReady: async () => {},
    onAuthStateChanged(listener) {
      authListeners.add(listener);
      listener(userId);
      return () => {
        authListeners.delete(listener);
      };
    },
    async signInWithCustomToken(token) {
      try {
        const signedIn = database.signIn(connection, token);
        signedInToken = token;
        setUser(signedIn);
        return signedIn;
      } catch (failure) {
        throw toError(failure as DatabaseFailure);
      }
    },
    async signOut() {
      // The user is gone before the database cancels what it may no longer read, as with Firebase.
      signedInToken = null;
      setUser(null);
      database.signOut(connection);
    },
    idToken: async () => signedInToken,
    async signInAs(id) {
      await handle.signInWithCustomToken(database.createCustomToken(id));
    },
    ref,
  };
  return handle;
}
