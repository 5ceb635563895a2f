// The Firebase handle on the Firebase SDK. The web app loads this module (and the SDK) when it first uses
// Firebase (`sdkFirebaseCode.web.ts`); the phones have it from the start.
import type { FirebaseApp } from 'firebase/app';
import { getApps, initializeApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { onAuthStateChanged, signInWithCustomToken, signOut } from 'firebase/auth';
import type { DataSnapshot, Database, Query, QueryConstraint } from 'firebase/database';
import {
  get,
  getDatabase,
  limitToFirst,
  limitToLast,
  onValue,
  orderByChild,
  orderByKey,
  query as queryOf,
  ref as refOf,
} from 'firebase/database';

import { createFirebaseAuth } from '@/platform/firebaseAuth';

import type {
  FirebaseChild,
  FirebaseHandle,
  FirebaseProjectConfig,
  FirebaseQuery,
  FirebaseSnapshot,
} from './firebaseHandle';
import { normalizeFirebasePath } from './firebasePaths';

function toSnapshot(snapshot: DataSnapshot): FirebaseSnapshot {
  const children: FirebaseChild[] = [];
  snapshot.forEach((child) => {
    children.push({ key: String(child.key), value: child.val() as unknown });
  });
  return {
    key: snapshot.key,
    exists: () => snapshot.exists(),
    val: () => snapshot.val() as unknown,
    children: () => children,
  };
}

function constraintsOf(query: FirebaseQuery): QueryConstraint[] {
  const constraints: QueryConstraint[] = [];
  if (query.orderByChild !== undefined) constraints.push(orderByChild(query.orderByChild));
  else if (query.orderByKey) constraints.push(orderByKey());
  if (query.limitToFirst !== undefined) constraints.push(limitToFirst(query.limitToFirst));
  if (query.limitToLast !== undefined) constraints.push(limitToLast(query.limitToLast));
  return constraints;
}

/** The Firebase handle on the SDK for `config`, which is set up on first use. */
export function createSdkFirebase(config: FirebaseProjectConfig): FirebaseHandle {
  let services: { app: FirebaseApp; auth: Auth; database: Database } | undefined;
  const sdk = () => {
    if (!services) {
      const app = getApps()[0] ?? initializeApp({ ...config });
      services = { app, auth: createFirebaseAuth(app), database: getDatabase(app) };
    }
    return services;
  };
  const queryAt = (path: string, query: FirebaseQuery): Query =>
    queryOf(refOf(sdk().database, path), ...constraintsOf(query));

  return {
    currentUserId: () => sdk().auth.currentUser?.uid ?? null,
    authStateReady: () => sdk().auth.authStateReady(),
    onAuthStateChanged: (listener) => onAuthStateChanged(sdk().auth, (user) => listener(user?.uid ?? null)),
    signInWithCustomToken: async (token) => (await signInWithCustomToken(sdk().auth, token)).user.uid,
    signOut: () => signOut(sdk().auth),
    idToken: async () => (await sdk().auth.currentUser?.getIdToken()) ?? null,
    onConnectionChange(listener) {
      let reported = true;
      let connectedOnce = false;
      return onValue(refOf(sdk().database, '.info/connected'), (snapshot) => {
        const isUp = snapshot.val() === true;
        connectedOnce ||= isUp;
        // Before its first connection the SDK says false without having tried: that is no outage.
        if (isUp === reported || !connectedOnce) return;
        reported = isUp;
        listener(isUp);
      });
    },
    ref(path, query = {}) {
      const normal = normalizeFirebasePath(path);
      return {
        path: normal,
        on: (_event, onValue_, onCancel) =>
          onValue(
            queryAt(normal, query),
            (snapshot) => onValue_(toSnapshot(snapshot)),
            (error) => onCancel?.(error),
          ),
        once: async () => toSnapshot(await get(queryAt(normal, query))),
      };
    },
  };
}
