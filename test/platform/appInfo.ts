import type { PlatformName } from '@/platform/appInfo';

interface AppInfo {
  platform: PlatformName;
  version: string;
  buildNumber: string;
  bundleIdentifier: string;
}

const defaults: AppInfo = {
  platform: 'ios',
  version: '1.0.0',
  buildNumber: '42',
  bundleIdentifier: 'com.tavlo.app',
};

let info: AppInfo = { ...defaults };

/** Sets what the app reports about itself for one test; `reset` runs before each test. */
export const appInfo = {
  set(values: Partial<AppInfo>) {
    info = { ...info, ...values };
  },
  reset() {
    info = { ...defaults };
  },
};

export function getPlatformName(): PlatformName {
  return info.platform;
}

export function getAppVersion(): string {
  return info.version;
}

export function getBuildNumber(): string {
  return info.buildNumber;
}

export function getBundleIdentifier(): string {
  return info.bundleIdentifier;
}
