import { ignoreFailure } from '@/core/errors/ignoreFailure';

import type { FirebaseHandle } from './firebaseHandle';
import { normalizeFirebasePath } from './firebasePaths';

/**
 * A Firebase handle whose SDK comes later: `load` makes the real handle, once (again after a failure).
 * Until it is there nobody is signed in; listeners, the auth-state and the connection listener are set up
 * when it comes, and their releases given now end them before or after. A listener whose load fails is cancelled with
 * the failure; the auth-state listener waits for the next load that succeeds.
 */
export function lateFirebaseHandle(load: () => Promise<FirebaseHandle>): FirebaseHandle {
  let handle: FirebaseHandle | undefined;
  let loading: Promise<FirebaseHandle> | undefined;
  const waiting = new Set<(made: FirebaseHandle) => void>();
  const loaded = (): Promise<FirebaseHandle> => {
    if (handle) return Promise.resolve(handle);
    loading ??= load().then(
      (made) => {
        handle = made;
        for (const attach of [...waiting]) attach(made);
        waiting.clear();
        return made;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return {
    currentUserId: () => handle?.currentUserId() ?? null,
    authStateReady: async () => (await loaded()).authStateReady(),
    onAuthStateChanged(listener) {
      if (handle) return handle.onAuthStateChanged(listener);
      let release: (() => void) | undefined;
      const attach = (made: FirebaseHandle) => {
        release = made.onAuthStateChanged(listener);
      };
      waiting.add(attach);
      loaded().catch(ignoreFailure);
      return () => {
        waiting.delete(attach);
        release?.();
      };
    },
    onConnectionChange(listener) {
      // The connection is the SDK's: there is none to lose before it is loaded.
      if (handle) return handle.onConnectionChange?.(listener) ?? (() => {});
      let release: (() => void) | undefined;
      const attach = (made: FirebaseHandle) => {
        release = made.onConnectionChange?.(listener);
      };
      waiting.add(attach);
      return () => {
        waiting.delete(attach);
        release?.();
      };
    },
    signInWithCustomToken: async (token) => (await loaded()).signInWithCustomToken(token),
    signOut: async () => (await loaded()).signOut(),
    idToken: async () => (await loaded()).idToken(),
    ref(path, query) {
      const at = (made: FirebaseHandle) => made.ref(path, query);
      return {
        path: normalizeFirebasePath(path),
        on(event, onValue, onCancel) {
          if (handle) return at(handle).on(event, onValue, onCancel);
          let release: (() => void) | undefined;
          let released = false;
          loaded().then(
            (made) => {
              if (!released) release = at(made).on(event, onValue, onCancel);
            },
            (error: unknown) => {
              if (!released) onCancel?.(error instanceof Error ? error : new Error(String(error)));
            },
          );
          return () => {
            released = true;
            release?.();
          };
        },
        once: async (event) => at(await loaded()).once(event),
      };
    },
  };
}
