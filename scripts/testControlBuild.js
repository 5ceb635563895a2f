// Whether a bundle carries the test-control channel, which dispatches any action it is sent. Read by
// app.config.ts and metro.config.js when a bundle is made, after Expo has loaded .env into the environment.

/** The build profile of the browser tests' web export, the one release-mode build that carries the channel. */
const BROWSER_TEST_PROFILE = 'browser-test';

function isOn(value) {
  return value === '1' || value === 'true';
}

/**
 * True when TEST_CONTROL is on and the bundle is the browser tests' build or a development bundle (the
 * bundler's dev server); false when TEST_CONTROL is off. Throws when TEST_CONTROL is on for anything else:
 * a production-mode bundle (`expo export`, an over-the-air update, a store build's bundle) or a build
 * profile other than the browser tests'.
 * @param {Readonly<Record<string, string | undefined>>} [env]
 */
function testControlInBundle(env = process.env) {
  if (!isOn(env.TEST_CONTROL)) return false;
  const profile = env.EAS_BUILD_PROFILE;
  if (profile === BROWSER_TEST_PROFILE) return true;
  const advice =
    `Turn TEST_CONTROL off (look in .env and in the environment): only a development bundle or the ` +
    `browser tests' build (EAS_BUILD_PROFILE=${BROWSER_TEST_PROFILE}) may carry the test-control channel.`;
  if (profile) {
    throw new Error(`TEST_CONTROL is on for the build profile "${profile}". ${advice}`);
  }
  if (env.NODE_ENV === 'production') {
    throw new Error(
      `TEST_CONTROL is on for a release bundle (expo export, an over-the-air update or a store build). ${advice}`,
    );
  }
  return true;
}

module.exports = { BROWSER_TEST_PROFILE, testControlInBundle };
