const { writeTimeZoneModule } = require('./scripts/bundle/timeZoneData');

// The tests' device is in the sample school's zone, as a student's phone nearly always is, so that times
// name no zone; a test of a phone elsewhere sets moment's default zone. The workers inherit it.
process.env.TZ = 'America/New_York';

/** Unit tests: jest-expo's native preset, tests beside the code (the app's and the sample backend's). */
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/backend/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
  ],
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The time-zone data the bundles carry (see metro.config.js), so that tests read the zones as the app does.
    '^moment-timezone$': writeTimeZoneModule(),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-redux|immer|firebase|@firebase|parse|react-native-webview|react-native-safe-area-context|intl-messageformat|@formatjs))',
  ],
  clearMocks: true,
  // On a clean clone the transform cache is empty: the first test to draw a list also compiles the toolkit's
  // lazily required list modules, which takes several seconds on a busy machine.
  testTimeout: 30000,
};
