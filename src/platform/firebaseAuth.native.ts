import type { FirebaseApp } from 'firebase/app';
import type { Auth, Persistence } from 'firebase/auth';
import * as firebaseAuth from 'firebase/auth';

import type { DeviceStorage } from './storage';
import { deviceStorage } from './storage';
import type * as surface from './firebaseAuth';
import type * as sibling from './firebaseAuth.native';
import type { Offers } from './surface';

// The SDK's React Native build has this function; its published types list only the web build's.
const { getReactNativePersistence, initializeAuth } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: DeviceStorage): Persistence;
};

export function createFirebaseAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: getReactNativePersistence(deviceStorage) });
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
