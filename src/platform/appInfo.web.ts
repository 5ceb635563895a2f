import Constants from 'expo-constants';

import type { PlatformName } from './appInfo';
import type * as surface from './appInfo';
import type * as sibling from './appInfo.web';
import type { Offers } from './surface';

export function getPlatformName(): PlatformName {
  return 'web';
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

// A browser build has no build number of its own; the iOS one of the same config is the closest.
export function getBuildNumber(): string {
  return Constants.expoConfig?.ios?.buildNumber ?? '0';
}

export function getBundleIdentifier(): string {
  return Constants.expoConfig?.ios?.bundleIdentifier ?? Constants.expoConfig?.slug ?? '';
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
