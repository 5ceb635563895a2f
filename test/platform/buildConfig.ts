import type { BuildConfig, BuildConfigKey } from '@/platform/buildConfigKeys';
import { isSwitchOn } from '@/platform/buildConfigKeys';

const defaults: BuildConfig = {
  PARSE_APP_ID: 'test-app-id',
  PARSE_JS_KEY: 'test-js-key',
  PARSE_SERVER_URL: 'http://127.0.0.1:1337/parse',
};

let config: BuildConfig = defaults;

/** Sets build-configuration values for one test; `resetBuildConfig` runs before each test. */
export function setBuildConfig(values: BuildConfig): void {
  config = { ...config, ...values };
}

export function resetBuildConfig(): void {
  config = defaults;
}

export function getBuildConfigValue(key: BuildConfigKey): string | undefined {
  return config[key];
}

export function isBuildSwitchOn(key: BuildConfigKey): boolean {
  return isSwitchOn(config[key]);
}
