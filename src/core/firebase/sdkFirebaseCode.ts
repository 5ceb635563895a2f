// The phones' build (and the tests') carries the Firebase SDK from the start.
import * as sdkFirebase from './sdkFirebase';

export type SdkFirebaseCode = typeof sdkFirebase;

export const sdkFirebaseNow: SdkFirebaseCode | undefined = sdkFirebase;

export const loadSdkFirebase = (): Promise<SdkFirebaseCode> => Promise.resolve(sdkFirebase);
