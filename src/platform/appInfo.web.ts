import Constants from 'expo-constants';

import type { PlatformName } from './appInfo';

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
