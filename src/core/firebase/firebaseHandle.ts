/**
 * The Firebase handle that deferred actions get from `getFirebase`: the Realtime Database and
 * authentication of the store binding. Two adapters implement it: the app's own on the Firebase SDK and an
 * in-memory one for tests and the local backend. Everything that crosses it is plain data.
 */
export interface FirebaseHandle {
  /** The Firebase user id, or null while nobody is signed in (or before the stored sign-in is restored). */
  readonly currentUserId: () => string | null;
  /** Resolves once the sign-in kept from an earlier start has been restored, so `currentUserId` is known. */
  readonly authStateReady: () => Promise<void>;
  /** Calls `listener` with the user id (null when signed out) now and after every change; returns the release. */
  readonly onAuthStateChanged: (listener: (userId: string | null) => void) => () => void;
  /** Signs in with a custom token issued by the backend; resolves with the signed-in user id. */
  readonly signInWithCustomToken: (token: string) => Promise<string>;
  readonly signOut: () => Promise<void>;
  /** The signed-in user's token, with which a file store checks who stores; null while nobody is signed in. */
  readonly idToken: () => Promise<string | null>;
  /**
   * Calls `listener` with false when the live database can no longer be reached (or could not be reached
   * at the first attempt), and with true when it answers again, its listeners listening again; returns the
   * release. A handle whose connection never drops leaves it out.
   */
  readonly onConnectionChange?: (listener: (isUp: boolean) => void) => () => void;
  /** A Realtime Database reference to `path` ("scheduled-jobs/abc"), ordered and limited by `query`. */
  readonly ref: (path: string, query?: FirebaseQuery) => FirebaseReference;
}

/** How the children of a listened node are ordered and limited; nothing set means all children by key. */
export interface FirebaseQuery {
  /** Order the children by the value of this child field. */
  readonly orderByChild?: string;
  readonly orderByKey?: boolean;
  readonly limitToFirst?: number;
  readonly limitToLast?: number;
}

/** The event kinds the app listens to. */
export type FirebaseEventKind = 'value';

export interface FirebaseReference {
  /** The normalised path, without leading or trailing slashes. */
  readonly path: string;
  /**
   * Listens to `event`: `onValue` gets every snapshot, `onCancel` the error when the database cancels the
   * listener (for lack of permission, say); returns the release.
   */
  readonly on: (
    event: FirebaseEventKind,
    onValue: (snapshot: FirebaseSnapshot) => void,
    onCancel?: (error: Error) => void,
  ) => () => void;
  /** Reads the node once. */
  readonly once: (event: FirebaseEventKind) => Promise<FirebaseSnapshot>;
}

/** One child of a snapshot, in query order. */
export interface FirebaseChild {
  readonly key: string;
  readonly value: unknown;
}

export interface FirebaseSnapshot {
  /** The last segment of the path; null for the root. */
  readonly key: string | null;
  readonly exists: () => boolean;
  /** The node's value; null when the node does not exist. */
  readonly val: () => unknown;
  /** The node's children in query order (empty for a missing node or a plain value). */
  readonly children: () => readonly FirebaseChild[];
}

/** The Firebase project a handle on the SDK is made for, as the build configuration names it. */
export interface FirebaseProjectConfig {
  readonly apiKey?: string;
  readonly authDomain?: string;
  readonly databaseURL?: string;
  readonly projectId?: string;
  readonly storageBucket?: string;
  readonly appId?: string;
}
