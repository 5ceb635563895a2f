import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';
import type * as surface from './firebaseAuth';
import type * as sibling from './firebaseAuth.web';
import type { Offers } from './surface';

// The sign-in is kept as `getAuth` keeps it; the app signs in only with a custom token, so the SDK's
// pop-up and redirect sign-in (and the code that loads for it) stay out.
export function createFirebaseAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
  });
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
