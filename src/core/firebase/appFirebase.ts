// The app's Firebase handle: on the Firebase SDK, set up on first use and not at all when the build
// configuration names no project (a web build for the local backend, say). The web app loads the SDK when
// it first uses Firebase, so that the first load does not carry it.
import { getBuildConfigValue } from '@/platform/buildConfig';

import type { FirebaseHandle, FirebaseProjectConfig } from './firebaseHandle';
import { normalizeFirebasePath } from './firebasePaths';
import { lateFirebaseHandle } from './lateFirebase';
import { loadSdkFirebase, sdkFirebaseNow } from './sdkFirebaseCode';
import * as localDatabase from './socketFirebase';

/** The Firebase project of the build configuration. */
export function readFirebaseConfig(): FirebaseProjectConfig {
  return {
    apiKey: getBuildConfigValue('FIREBASE_API_KEY'),
    authDomain: getBuildConfigValue('FIREBASE_AUTH_DOMAIN'),
    databaseURL: getBuildConfigValue('FIREBASE_DATABASE_URL'),
    projectId: getBuildConfigValue('FIREBASE_PROJECT_ID'),
    storageBucket: getBuildConfigValue('FIREBASE_STORAGE_BUCKET'),
    appId: getBuildConfigValue('FIREBASE_APP_ID'),
  };
}

const notConfigured = () => new Error('Firebase is not configured in this build.');

// Without a project every read fails and nobody is ever signed in.
function createUnconfiguredHandle(): FirebaseHandle {
  return {
    currentUserId: () => null,
    authStateReady: async () => {},
    onAuthStateChanged(listener) {
      listener(null);
      return () => {};
    },
    signInWithCustomToken: () => Promise.reject(notConfigured()),
    signOut: async () => {},
    idToken: async () => null,
    ref: (path) => ({
      path: normalizeFirebasePath(path),
      on(_event, _onValue, onCancel) {
        onCancel?.(notConfigured());
        return () => {};
      },
      once: () => Promise.reject(notConfigured()),
    }),
  };
}

/** The Firebase handle on the SDK for `config`. */
export function createAppFirebase(config: FirebaseProjectConfig = readFirebaseConfig()): FirebaseHandle {
  // Local builds talk to the local backend's database; other bundles do not contain that adapter at all.
  const localUrl = getBuildConfigValue('FIREBASE_LOCAL_URL');
  if (localUrl && typeof localDatabase.createSocketFirebase === 'function') {
    return localDatabase.createSocketFirebase(localUrl);
  }
  if (!config.apiKey || !config.databaseURL) return createUnconfiguredHandle();
  if (sdkFirebaseNow) return sdkFirebaseNow.createSdkFirebase(config);
  return lateFirebaseHandle(async () => (await loadSdkFirebase()).createSdkFirebase(config));
}
