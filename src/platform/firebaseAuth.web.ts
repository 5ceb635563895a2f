import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { getAuth } from 'firebase/auth';
import type * as surface from './firebaseAuth';
import type * as sibling from './firebaseAuth.web';
import type { Offers } from './surface';

export function createFirebaseAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
