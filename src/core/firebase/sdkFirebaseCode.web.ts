// The web build loads the Firebase SDK when the app first uses Firebase: the bundler makes the imported
// module and all it alone imports a file of its own, fetched on the first call.
import type { SdkFirebaseCode } from './sdkFirebaseCode';

export type { SdkFirebaseCode };

export const sdkFirebaseNow: SdkFirebaseCode | undefined = undefined;

export const loadSdkFirebase = (): Promise<SdkFirebaseCode> => import('./sdkFirebase');
