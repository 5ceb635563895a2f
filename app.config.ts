import type { ExpoConfig } from 'expo/config';

import { testControlInBundle } from './scripts/testControlBuild';
import { BUILD_CONFIG_KEYS } from './src/platform/buildConfigList';

// Build configuration is read from the environment (Expo loads `.env` files) when the bundle is made, and
// handed to the app through `extra`. No value is committed; see the README.
const buildConfig = Object.fromEntries(
  BUILD_CONFIG_KEYS.flatMap((key) => {
    const value = process.env[key];
    return value === undefined || value === '' ? [] : [[key, value]];
  }),
);

// The test-control channel can dispatch any action: a release bundle refuses to be made with it on, and a
// bundle without it does not carry the switch either (metro.config.js leaves the channel's code out).
if (!testControlInBundle(process.env)) delete buildConfig.TEST_CONTROL;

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
  // The web export's code loaded later comes in files by which of its loads need it: a module that only
  // later parts share (Firebase's utilities, the support center's code under its flows) comes with the
  // first of them that loads, not with the first page, as one shared file for every load did.
  experiments: { chunking: { mode: 'granular' } },
  extra: { buildConfig },
};

export default config;
