import Constants from 'expo-constants';

import type { BuildConfig, BuildConfigKey } from './buildConfigKeys';
import { isSwitchOn } from './buildConfigKeys';

export type { BuildConfig, BuildConfigKey } from './buildConfigKeys';

function readExtra(): BuildConfig {
  const extra: unknown = Constants.expoConfig?.extra?.buildConfig;
  if (typeof extra !== 'object' || extra === null) return {};
  const entries = Object.entries(extra).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.freeze(Object.fromEntries(entries));
}

const config = readExtra();

/** A value of the build configuration, or undefined when it is not set. */
export function getBuildConfigValue(key: BuildConfigKey): string | undefined {
  return config[key];
}

/** Whether a build-configuration switch is on. */
export function isBuildSwitchOn(key: BuildConfigKey): boolean {
  return isSwitchOn(config[key]);
}
