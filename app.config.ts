import type { ExpoConfig } from 'expo/config';

import { BUILD_CONFIG_KEYS } from './src/platform/buildConfigList';

// Build configuration is read from the environment (Expo loads `.env` files) when the bundle is made, and
// handed to the app through `extra`. No value is committed; see the README.
const buildConfig = Object.fromEntries(
  BUILD_CONFIG_KEYS.flatMap((key) => {
    const value = process.env[key];
    return value === undefined || value === '' ? [] : [[key, value]];
  }),
);

// The test-control channel can dispatch any action: a release build must never carry it.
if (
  process.env.EAS_BUILD_PROFILE === 'production' &&
  ['1', 'true'].includes(String(buildConfig.TEST_CONTROL))
) {
  throw new Error('TEST_CONTROL is on for a production build; turn it off.');
}

const config: ExpoConfig = {
  name: 'Tavlo',
  slug: 'tavlo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tavlo.app', buildNumber: '1' },
  android: { package: 'com.tavlo.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  extra: { buildConfig },
};

export default config;
