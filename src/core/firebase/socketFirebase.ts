// The Firebase handle of local builds: the local backend's in-memory Realtime Database over a WebSocket.
// Release bundles leave this file out (see metro.config.js); the app uses it only when the build names a
// local database (`FIREBASE_LOCAL_URL`).
import { deviceStorage } from '@/platform/storage';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import type { FirebaseChild, FirebaseHandle, FirebaseQuery, FirebaseSnapshot } from './firebaseHandle';
import { normalizeFirebasePath } from './firebasePaths';

// The custom token of the last sign-in, so that a reload stays signed in as a Firebase client does.
const TOKEN_KEY = '@Tavlo:localFirebaseToken';

/**
 * The waits before the attempts to connect again after a drop: a quick first one, so that a page follows
 * soon after the backend answers again, then doubling up to a cap that keeps that delay short.
 */
export const RECONNECT_DELAYS_MS: readonly number[] = [250, 500, 1000, 2000];
/** An attempt that has not opened by then is given up (a stopped server accepts and never answers). */
export const CONNECT_TIME_LIMIT_MS = 5000;
/** After this long without a word from the server, the binding asks whether it is still there... */
export const QUIET_TIME_MS = 5000;
/** ...and counts the connection as lost when no answer comes within this time. */
export const PROBE_TIME_LIMIT_MS = 4000;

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
  readonly onConnectionChange: NonNullable<FirebaseHandle['onConnectionChange']>;
}

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/**
 * A Firebase handle on the local backend's database at `url` ("ws://127.0.0.1:1337/firebase"). A dropped
 * or silent connection is made again, signed in again and listened on again; see `onConnectionChange`.
 */
export function createSocketFirebase(url: string): SocketFirebase {
  let socket: WebSocket | undefined;
  // Open, signed in again as before the drop, and listening again: requests go straight out.
  let ready = false;
  let closed = false;
  // What the connection listeners were last told: up, until an attempt fails.
  let reportedUp = true;
  let failedAttempts = 0;
  let reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  let connectTimer: ReturnType<typeof setTimeout> | undefined;
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  let probeTimer: ReturnType<typeof setTimeout> | undefined;
  const outbox: string[] = [];
  let nextId = 1;
  const pending = new Map<number, Pending>();
  const subscriptions = new Map<number, Subscription>();
  // The subscriptions the server of the current connection knows.
  const listening = new Set<number>();
  // The server refused the kept token after a drop: listening waits for the next sign-in (or sign-out),
  // so that a listener is not cancelled for lack of a permission the user still has.
  let awaitingSignIn = false;
  const authListeners = new Set<(userId: string | null) => void>();
  const connectionListeners = new Set<(isUp: boolean) => void>();
  let userId: string | null = null;
  let token: string | null = null;

  const setUser = (next: string | null) => {
    if (next === userId) return;
    userId = next;
    for (const listener of [...authListeners]) listener(userId);
  };

  const report = (isUp: boolean) => {
    if (reportedUp === isUp) return;
    reportedUp = isUp;
    for (const listener of [...connectionListeners]) listener(isUp);
  };

  const send = (message: object) => {
    const text = JSON.stringify(message);
    if (ready && socket) socket.send(text);
    else outbox.push(text);
  };

  const ask = (message: Record<string, unknown>, through: (text: string) => void) =>
    new Promise<unknown>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      through(JSON.stringify({ ...message, id }));
    });

  const request = (message: Record<string, unknown>) =>
    ask(message, (text) => {
      if (ready && socket) socket.send(text);
      else outbox.push(text);
    });

  const listen = (sub: number) => {
    const subscription = subscriptions.get(sub);
    if (!subscription || !ready || !socket || awaitingSignIn || listening.has(sub)) return;
    listening.add(sub);
    socket.send(JSON.stringify({ t: 'on', sub, path: subscription.path, query: subscription.query }));
  };

  const listenToAll = () => {
    for (const sub of subscriptions.keys()) listen(sub);
  };

  const receive = (message: ServerMessage) => {
    switch (message.t) {
      case 'auth':
        // Until the connection is signed in again, the server speaks of the new connection's start.
        if (ready) setUser(message.userId);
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
        listening.delete(message.sub);
        subscription?.onCancel?.(toError(message.error));
        return;
      }
      default:
    }
  };

  const forget = (which: WebSocket) => {
    which.onopen = null;
    which.onmessage = null;
    which.onclose = null;
  };

  const stopTimers = () => {
    clearTimeout(connectTimer);
    clearTimeout(quietTimer);
    clearTimeout(probeTimer);
  };

  // Any word from the server shows it is there; after a quiet spell it is asked.
  const heard = (from: WebSocket) => {
    clearTimeout(quietTimer);
    clearTimeout(probeTimer);
    quietTimer = setTimeout(() => {
      ask({ t: 'ping' }, (text) => from.send(text)).catch(ignoreFailure);
      probeTimer = setTimeout(() => dropped(from), PROBE_TIME_LIMIT_MS);
    }, QUIET_TIME_MS);
  };

  // The connection is gone (closed, never opened, or silent): its server forgets what it knew of us.
  const dropped = (which: WebSocket) => {
    if (which !== socket) return;
    stopTimers();
    forget(which);
    // A silent server may never finish a closing handshake: the socket is left behind at once.
    if (which.readyState === which.CONNECTING || which.readyState === which.OPEN) which.close();
    socket = undefined;
    ready = false;
    listening.clear();
    const waiting = [...pending.values()];
    pending.clear();
    for (const { reject } of waiting) reject(toError(undefined));
    report(false);
    if (closed) return;
    const delay = RECONNECT_DELAYS_MS[Math.min(failedAttempts, RECONNECT_DELAYS_MS.length - 1)];
    failedAttempts += 1;
    reconnectTimer = setTimeout(connect, delay);
  };

  // A new connection starts signed out and listening to nothing: sign in again, then listen again.
  const rejoin = async (next: WebSocket) => {
    if (token) {
      const kept = token;
      try {
        const signedIn = String(await ask({ t: 'signIn', token: kept }, (text) => next.send(text)));
        if (token === kept) setUser(signedIn);
        // Signed out meanwhile: the new connection must not stay signed in.
        else if (token === null) next.send(JSON.stringify({ t: 'signOut', id: nextId++ }));
      } catch {
        if (socket !== next) return;
        // The server no longer knows the token (it started afresh): signed out until the app signs in.
        if (token === kept) {
          token = null;
          awaitingSignIn = true;
          await deviceStorage.removeItem(TOKEN_KEY).catch(ignoreFailure);
          setUser(null);
        }
      }
    }
    if (socket !== next || closed) return;
    ready = true;
    failedAttempts = 0;
    // What the app asked meanwhile goes first, in its order: a sign-in before the listening it allows.
    for (const text of outbox.splice(0)) next.send(text);
    listenToAll();
    report(true);
  };

  const connect = () => {
    if (closed) return;
    const next = new WebSocket(url);
    socket = next;
    // A failed attempt also closes, which is where it is handled.
    next.onerror = () => {};
    connectTimer = setTimeout(() => dropped(next), CONNECT_TIME_LIMIT_MS);
    next.onopen = () => {
      clearTimeout(connectTimer);
      heard(next);
      void rejoin(next);
    };
    next.onmessage = (event) => {
      if (socket !== next) return;
      heard(next);
      try {
        receive(JSON.parse(String(event.data)) as ServerMessage);
      } catch {
        // Not a message of ours.
      }
    };
    next.onclose = () => dropped(next);
  };
  connect();

  const signIn = async (customToken: string): Promise<string> => {
    const signedIn = String(await request({ t: 'signIn', token: customToken }));
    token = customToken;
    awaitingSignIn = false;
    setUser(signedIn);
    listenToAll();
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
      clearTimeout(reconnectTimer);
      stopTimers();
      if (socket) {
        forget(socket);
        socket.close();
      }
      socket = undefined;
      ready = false;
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
    onConnectionChange(listener) {
      connectionListeners.add(listener);
      return () => {
        connectionListeners.delete(listener);
      };
    },
    signInWithCustomToken: signIn,
    // The local database's custom token is also what its file store checks.
    idToken: async () => (userId ? token : null),
    async signOut() {
      token = null;
      setUser(null);
      await deviceStorage.removeItem(TOKEN_KEY).catch(ignoreFailure);
      awaitingSignIn = false;
      // A connection that is down forgets its sign-in with it: no answer to wait for.
      if (!ready) return;
      const answered = request({ t: 'signOut' });
      // What waited for a sign-in is refused now, as it would be for anyone signed out.
      listenToAll();
      await answered.catch(ignoreFailure);
    },
    ref(path, query = {}) {
      const normal = normalizeFirebasePath(path);
      return {
        path: normal,
        on(_event, onValue, onCancel) {
          const sub = nextSub++;
          subscriptions.set(sub, { path: normal, query, onValue, onCancel });
          listen(sub);
          return () => {
            if (!subscriptions.delete(sub)) return;
            if (listening.delete(sub) && ready) send({ t: 'off', sub });
          };
        },
        once: async () => toSnapshot((await request({ t: 'once', path: normal, query })) as Wire),
      };
    },
  };
}
