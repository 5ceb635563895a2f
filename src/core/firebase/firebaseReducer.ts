import { createReducer, on } from '@/core/actions/module';

import {
  firebaseAuthStateChanged,
  firebaseSet,
  liveConnectionLost,
  liveConnectionRegained,
} from './firebaseBindingActions';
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

/** The live database's connection as the binding last reported it. */
export interface LiveConnectionState {
  /** False from a loss of the connection until it is back; true before anything is known. */
  readonly isUp: boolean;
  /** How many times the connection has come back since the start. */
  readonly reconnections: number;
}

/** Written only by the Firebase store binding. */
export interface FirebaseState {
  readonly auth: FirebaseAuthState;
  /** The values of the listened paths as one tree: "chat-rooms/abc" is `data["chat-rooms"].abc`. */
  readonly data: Readonly<Record<string, unknown>>;
  /** The children of each listened path in query order, keyed by the path's text. */
  readonly ordered: Readonly<Record<string, readonly FirebaseChild[]>>;
  readonly liveConnection: LiveConnectionState;
}

export const initialFirebaseState: FirebaseState = {
  auth: { isEmpty: true, isLoaded: false },
  data: {},
  ordered: {},
  liveConnection: { isUp: true, reconnections: 0 },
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

/**
 * `next` with each part that equals the same part of `previous` replaced by that part; `previous` itself
 * when the two are equal. A listener hands over a fresh copy of the whole node at every change: this keeps
 * what did not change, so that rows drawn from it (a room card) are drawn again only when their own part
 * changed.
 */
function sharing(previous: unknown, next: unknown): unknown {
  if (previous === next) return previous;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const items = next.map((item: unknown, index) => sharing(previous[index], item));
    const same = items.length === previous.length && items.every((item, index) => item === previous[index]);
    return same ? previous : items;
  }
  if (!isTree(previous) || !isTree(next)) return next;
  const keys = Object.keys(next);
  let same = keys.length === Object.keys(previous).length;
  const copy: Record<string, unknown> = {};
  for (const key of keys) {
    const had = Object.hasOwn(previous, key);
    copy[key] = had ? sharing(previous[key], next[key]) : next[key];
    if (!had || copy[key] !== previous[key]) same = false;
  }
  return same ? previous : copy;
}

/** The children of `next`, each one equal to the child of the same key in `previous` being that child. */
function sharingChildren(
  previous: readonly FirebaseChild[] | undefined,
  next: readonly FirebaseChild[],
): readonly FirebaseChild[] {
  if (!previous) return next;
  const byKey = new Map(previous.map((child) => [child.key, child]));
  const children = next.map((child) => {
    const before = byKey.get(child.key);
    if (!before) return child;
    const value = sharing(before.value, child.value);
    return value === before.value ? before : { key: child.key, value };
  });
  const same =
    children.length === previous.length && children.every((child, index) => child === previous[index]);
  return same ? previous : children;
}

function valueAt(tree: unknown, path: readonly string[]): unknown {
  let value = tree;
  for (const segment of path) value = isTree(value) ? value[segment] : undefined;
  return value;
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
  on(liveConnectionLost, (state) =>
    state.liveConnection.isUp
      ? { ...state, liveConnection: { ...state.liveConnection, isUp: false } }
      : state,
  ),
  on(liveConnectionRegained, (state) =>
    state.liveConnection.isUp
      ? state
      : { ...state, liveConnection: { isUp: true, reconnections: state.liveConnection.reconnections + 1 } },
  ),
  on(firebaseSet, (state, { path, data, ordered }) => {
    const segments = firebasePathSegments(path);
    const key = segments.join('/');
    const before = valueAt(state.data, segments);
    const value = sharing(before, data === undefined ? null : data);
    const children = sharingChildren(state.ordered[key], ordered);
    // A value the path already held, with the same children, changes nothing.
    if (value === before && before !== undefined && children === state.ordered[key]) return state;
    const tree = value === before ? state.data : setIn(state.data, segments, value);
    return {
      ...state,
      data: isTree(tree) ? tree : {},
      ordered: children === state.ordered[key] ? state.ordered : { ...state.ordered, [key]: children },
    };
  }),
]);
