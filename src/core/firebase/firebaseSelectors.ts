import type { RootState } from '@/core/store/types';

import type { FirebaseChild } from './firebaseHandle';
import { firebasePathSegments } from './firebasePaths';

/** Whether no Firebase user is signed in. */
export const getIsAuthEmpty = (state: RootState): boolean => state.firebase.auth.isEmpty;

/**
 * The value held for a database path ("scheduled-jobs/abc"): undefined until a listener of the path (or of a
 * path above it) has delivered, null when the node is missing.
 */
export function getFirebaseData(state: RootState, path: string): unknown {
  let node: unknown = state.firebase.data;
  for (const segment of firebasePathSegments(path)) {
    if (typeof node !== 'object' || node === null) return node === null ? null : undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

/** The children of a listened path in its query order; undefined until its listener has delivered. */
export function getFirebaseOrdered(state: RootState, path: string): readonly FirebaseChild[] | undefined {
  return state.firebase.ordered[firebasePathSegments(path).join('/')];
}

/** The signed-in Firebase user's id as the binding last heard it, or null. */
export const getFirebaseUserId = (state: RootState): string | null => state.firebase.auth.uid ?? null;

/** Whether the live database answers, as far as the binding knows: false from a loss until it is back. */
export const getIsLiveConnectionUp = (state: RootState): boolean => state.firebase.liveConnection.isUp;

/** How many times the live connection has come back since the start; grows at each return. */
export const getLiveReconnections = (state: RootState): number => state.firebase.liveConnection.reconnections;
