import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { PlatformName } from './appInfo';
import type * as surface from './appInfo';
import type * as sibling from './appInfo.native';
import type { Offers } from './surface';

export function getPlatformName(): PlatformName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

// The native values are those of the installed binary; the app config's stand in only where a development
// client reports none.
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '0';
}

export function getBundleIdentifier(): string {
  return Application.applicationId ?? '';
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
