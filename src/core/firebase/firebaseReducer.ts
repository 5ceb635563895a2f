import { createReducer, on } from '@/core/actions/module';

import { firebaseAuthStateChanged, firebaseSet } from './firebaseBindingActions';
import type { FirebaseChild } from './firebaseHandle';
import { firebasePathSegments } from './firebasePaths';

/** The signed-in Firebase user as the binding records it. */
export interface FirebaseAuthState {
  /** True while nobody is signed in (and before the first auth state is known). */
  readonly isEmpty: boolean;
  /** True once the binding has heard the first auth state. */
  readonly isLoaded: boolean;
  readonly uid?: string;
}

/** Written only by the Firebase store binding. */
export interface FirebaseState {
  readonly auth: FirebaseAuthState;
  /** The values of the listened paths as one tree: "chat-rooms/abc" is `data["chat-rooms"].abc`. */
  readonly data: Readonly<Record<string, unknown>>;
  /** The children of each listened path in query order, keyed by the path's text. */
  readonly ordered: Readonly<Record<string, readonly FirebaseChild[]>>;
}

export const initialFirebaseState: FirebaseState = {
  auth: { isEmpty: true, isLoaded: false },
  data: {},
  ordered: {},
};

function isTree(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A copy of `tree` with `value` at `path`; the branches off the path keep their identity.
function setIn(tree: unknown, path: readonly string[], value: unknown): unknown {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  const branch = isTree(tree) ? tree : {};
  return { ...branch, [head]: setIn(branch[head], rest, value) };
}

function authFor(userId: string | null): FirebaseAuthState {
  return userId ? { isEmpty: false, isLoaded: true, uid: userId } : { isEmpty: true, isLoaded: true };
}

export const firebaseReducer = createReducer<FirebaseState>(initialFirebaseState, [
  on(firebaseAuthStateChanged, (state, { userId }) => {
    const auth = authFor(userId);
    const same =
      auth.isEmpty === state.auth.isEmpty &&
      auth.isLoaded === state.auth.isLoaded &&
      auth.uid === state.auth.uid;
    return same ? state : { ...state, auth };
  }),
  on(firebaseSet, (state, { path, data, ordered }) => {
    const segments = firebasePathSegments(path);
    const tree = setIn(state.data, segments, data === undefined ? null : data);
    return {
      ...state,
      data: isTree(tree) ? tree : {},
      ordered: { ...state.ordered, [segments.join('/')]: ordered },
    };
  }),
]);
