import type { DeferredAction } from '@/core/store/types';

import { firebaseListenerError, firebaseSet } from './firebaseBindingActions';
import type { FirebaseHandle, FirebaseQuery } from './firebaseHandle';
import { normalizeFirebasePath } from './firebasePaths';

/**
 * A path a screen listens to: its text alone, or with query parameters such as "orderByChild=updatedAt",
 * "orderByKey", "limitToLast=100" and "limitToFirst=20".
 */
export type FirebaseSubscription =
  string | { readonly path: string; readonly queryParams?: readonly string[] };

interface ParsedSubscription {
  readonly path: string;
  readonly query: FirebaseQuery;
  /** Identifies the listener: the same path with the same query shares one. */
  readonly key: string;
}

function limit(name: string, value: string | undefined): number {
  const count = Number(value);
  if (!Number.isInteger(count) || count <= 0) throw new Error(`${name} needs a positive whole number.`);
  return count;
}

export function parseSubscription(subscription: FirebaseSubscription): ParsedSubscription {
  const { path, queryParams = [] } = typeof subscription === 'string' ? { path: subscription } : subscription;
  const query: { -readonly [K in keyof FirebaseQuery]: FirebaseQuery[K] } = {};
  for (const param of queryParams) {
    const [name, value] = param.split('=');
    if (name === 'orderByChild' && value) query.orderByChild = value;
    else if (name === 'orderByKey' && value === undefined) query.orderByKey = true;
    else if (name === 'limitToLast') query.limitToLast = limit(name, value);
    else if (name === 'limitToFirst') query.limitToFirst = limit(name, value);
    else throw new Error(`Unknown Firebase query parameter "${param}".`);
  }
  const normal = normalizeFirebasePath(path);
  const queryText = Object.entries(query)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${String(value)}`)
    .join('&');
  return { path: normal, query, key: queryText ? `${normal}?${queryText}` : normal };
}

interface Listener {
  count: number;
  release: () => void;
}

// The listeners of each handle, so that screens listening to the same path share one.
const listenersByHandle = new WeakMap<FirebaseHandle, Map<string, Listener>>();

/**
 * Listens to the paths for the caller: each value lands in the `firebase` slice by its path, and a failed
 * listener dispatches the listener error with its path. Gives the release; a path's listener ends when
 * its last subscriber releases it.
 */
export const subscribeToFirebase =
  (subscriptions: readonly FirebaseSubscription[]): DeferredAction<() => void> =>
  (dispatch, _getState, { getFirebase }) => {
    const firebase = getFirebase();
    let listeners = listenersByHandle.get(firebase);
    if (!listeners) {
      listeners = new Map();
      listenersByHandle.set(firebase, listeners);
    }
    const registry = listeners;
    const releases = subscriptions.map(parseSubscription).map(({ path, query, key }) => {
      let listener = registry.get(key);
      if (listener) {
        listener.count += 1;
      } else {
        const created: Listener = { count: 1, release: () => {} };
        listener = created;
        registry.set(key, created);
        const release = firebase.ref(path, query).on(
          'value',
          (snapshot) => dispatch(firebaseSet({ path, data: snapshot.val(), ordered: snapshot.children() })),
          (error) => {
            if (registry.get(key) === created) registry.delete(key);
            dispatch(firebaseListenerError({ path, message: error.message }));
          },
        );
        created.release = release;
      }
      const held = listener;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        held.count -= 1;
        if (held.count === 0) {
          held.release();
          if (registry.get(key) === held) registry.delete(key);
        }
      };
    });
    return () => {
      for (const release of releases) release();
    };
  };
