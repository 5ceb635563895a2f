// The rule that keeps the test-control channel out of release bundles, as app.config.ts and metro.config.js
// apply it when a bundle is made.
import { testControlInBundle } from '../scripts/testControlBuild';

describe('testControlInBundle', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['a development bundle without the switch', { NODE_ENV: 'development' }, false],
    ['a release export without the switch', { NODE_ENV: 'production' }, false],
    ['a release export with the switch off', { NODE_ENV: 'production', TEST_CONTROL: '0' }, false],
    ['a development bundle with the switch', { NODE_ENV: 'development', TEST_CONTROL: '1' }, true],
    [
      "the browser tests' export",
      { NODE_ENV: 'production', TEST_CONTROL: 'true', EAS_BUILD_PROFILE: 'browser-test' },
      true,
    ],
  ])('%s: %j carries the channel: %s', (_case, env, carried) => {
    expect(testControlInBundle(env)).toBe(carried);
  });

  it.each<[string, Record<string, string>, RegExp]>([
    [
      'a release export (or an over-the-air update)',
      { NODE_ENV: 'production', TEST_CONTROL: '1' },
      /release bundle/,
    ],
    [
      'a store build',
      { NODE_ENV: 'production', TEST_CONTROL: '1', EAS_BUILD_PROFILE: 'production' },
      /build profile "production"/,
    ],
    [
      'a development build profile',
      { NODE_ENV: 'development', TEST_CONTROL: 'true', EAS_BUILD_PROFILE: 'development' },
      /build profile "development"/,
    ],
  ])('refuses %s with the switch on', (_case, env, message) => {
    expect(() => testControlInBundle(env)).toThrow(message);
    expect(() => testControlInBundle(env)).toThrow(/Turn TEST_CONTROL off \(look in \.env/);
  });
});
