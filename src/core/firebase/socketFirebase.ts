// The Firebase handle of local builds: the local backend's in-memory Realtime Database over a WebSocket.
// Release bundles leave this file out (see metro.config.js); the app uses it only when the build names a
// local database (`FIREBASE_LOCAL_URL`).
import { deviceStorage } from '@/platform/storage';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import type { FirebaseChild, FirebaseHandle, FirebaseQuery, FirebaseSnapshot } from './firebaseHandle';
import { normalizeFirebasePath } from './firebasePaths';

// The custom token of the last sign-in, so that a reload stays signed in as a Firebase client does.
const TOKEN_KEY = '@Tavlo:localFirebaseToken';
const RECONNECT_MS = 1000;

interface Wire {
  readonly key: string | null;
  readonly value: unknown;
  readonly children: readonly FirebaseChild[];
}

type ServerMessage =
  | { readonly t: 'auth'; readonly userId: string | null }
  | {
      readonly t: 'reply';
      readonly id: number;
      readonly ok: boolean;
      readonly result?: unknown;
      readonly error?: WireError;
    }
  | ({ readonly t: 'value'; readonly sub: number } & Wire)
  | { readonly t: 'cancel'; readonly sub: number; readonly error: WireError };

interface WireError {
  readonly message: string;
  readonly code?: unknown;
}

interface Subscription {
  readonly path: string;
  readonly query: FirebaseQuery;
  readonly onValue: (snapshot: FirebaseSnapshot) => void;
  readonly onCancel?: (error: Error) => void;
}

function toSnapshot({ key, value, children }: Wire): FirebaseSnapshot {
  return {
    key,
    exists: () => value !== null && value !== undefined,
    val: () => value ?? null,
    children: () => children,
  };
}

function toError(error: WireError | undefined): Error {
  return Object.assign(new Error(error?.message ?? 'The local database did not answer.'), {
    code: error?.code,
  });
}

export interface SocketFirebase extends FirebaseHandle {
  /** Closes the connection for good (no reconnection). */
  readonly close: () => void;
}

/** A Firebase handle on the local backend's database at `url` ("ws://127.0.0.1:1337/firebase"). */
export function createSocketFirebase(url: string): SocketFirebase {
  let socket: WebSocket | undefined;
  let open = false;
  let closed = false;
  const outbox: string[] = [];
  let nextId = 1;
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  const subscriptions = new Map<number, Subscription>();
  const authListeners = new Set<(userId: string | null) => void>();
  let userId: string | null = null;
  let token: string | null = null;

  const setUser = (next: string | null) => {
    if (next === userId) return;
    userId = next;
    for (const listener of [...authListeners]) listener(userId);
  };

  const send = (message: object) => {
    const text = JSON.stringify(message);
    if (open && socket) socket.send(text);
    else outbox.push(text);
  };

  const request = (message: Record<string, unknown>) =>
    new Promise<unknown>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      send({ ...message, id });
    });

  const receive = (message: ServerMessage) => {
    switch (message.t) {
      case 'auth':
        setUser(message.userId);
        return;
      case 'reply': {
        const waiting = pending.get(message.id);
        pending.delete(message.id);
        if (message.ok) waiting?.resolve(message.result);
        else waiting?.reject(toError(message.error));
        return;
      }
      case 'value':
        subscriptions.get(message.sub)?.onValue(toSnapshot(message));
        return;
      case 'cancel': {
        const subscription = subscriptions.get(message.sub);
        subscriptions.delete(message.sub);
        subscription?.onCancel?.(toError(message.error));
        return;
      }
      default:
    }
  };

  const connect = () => {
    const next = new WebSocket(url);
    socket = next;
    next.onopen = () => {
      open = true;
      // A new connection starts signed out and listens to nothing: sign in again and listen again.
      const resend = [
        ...(token ? [JSON.stringify({ t: 'signIn', id: nextId++, token })] : []),
        ...[...subscriptions].map(([sub, { path, query }]) => JSON.stringify({ t: 'on', sub, path, query })),
      ];
      for (const text of [...resend, ...outbox.splice(0)]) next.send(text);
    };
    next.onmessage = (event) => {
      try {
        receive(JSON.parse(String(event.data)) as ServerMessage);
      } catch {
        // Not a message of ours.
      }
    };
    next.onclose = () => {
      open = false;
      for (const { reject } of pending.values()) reject(toError(undefined));
      pending.clear();
      if (!closed) setTimeout(connect, RECONNECT_MS);
    };
  };
  connect();

  const signIn = async (customToken: string): Promise<string> => {
    const signedIn = String(await request({ t: 'signIn', token: customToken }));
    token = customToken;
    setUser(signedIn);
    await deviceStorage.setItem(TOKEN_KEY, customToken).catch(ignoreFailure);
    return signedIn;
  };

  const restored = (async () => {
    const stored = await deviceStorage.getItem(TOKEN_KEY).catch(() => null);
    if (!stored) return;
    try {
      await signIn(stored);
    } catch {
      await deviceStorage.removeItem(TOKEN_KEY).catch(ignoreFailure);
    }
  })();

  let nextSub = 1;
  return {
    close() {
      closed = true;
      socket?.close();
    },
    currentUserId: () => userId,
    authStateReady: () => restored,
    onAuthStateChanged(listener) {
      authListeners.add(listener);
      listener(userId);
      return () => {
        authListeners.delete(listener);
      };
    },
    signInWithCustomToken: signIn,
    // The local database's custom token is also what its file store checks.
    idToken: async () => (userId ? token : null),
    async signOut() {
      token = null;
      setUser(null);
      await deviceStorage.removeItem(TOKEN_KEY).catch(ignoreFailure);
      await request({ t: 'signOut' });
    },
    ref(path, query = {}) {
      const normal = normalizeFirebasePath(path);
      return {
        path: normal,
        on(_event, onValue, onCancel) {
          const sub = nextSub++;
          subscriptions.set(sub, { path: normal, query, onValue, onCancel });
          send({ t: 'on', sub, path: normal, query });
          return () => {
            if (subscriptions.delete(sub)) send({ t: 'off', sub });
          };
        },
        once: async () => toSnapshot((await request({ t: 'once', path: normal, query })) as Wire),
      };
    },
  };
}
