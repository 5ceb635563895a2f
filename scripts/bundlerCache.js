// Whether `npm run web` must start the bundler on an empty cache. The bundle carries the build configuration
// (the backend's address and keys among it: app.config.ts hands it over in `extra`, which the bundler inlines
// and caches with the code), and the bundler's cache sits in the temp folder that every checkout of the machine
// shares. So what decides is the configuration the cache was last filled with, whoever filled it: a file
// beside the cache records it.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { BUILD_CONFIG_KEYS } = require('../src/platform/buildConfigList');

/** Metro's own cache folder, as Expo's configuration places it. */
function bundlerCacheFolder(tmp = os.tmpdir()) {
  return path.join(tmp, 'metro-cache');
}

/** The file beside the cache that holds the configuration the cache was filled with. */
function bundledConfigFile(tmp = os.tmpdir()) {
  return `${bundlerCacheFolder(tmp)}.build-config.json`;
}

/**
 * The build configuration a bundle is made with, as one text: every build-configuration key that has a value,
 * in a fixed order. `env` is what the bundler is started with; `dotEnv` the checkout's `.env` values, which
 * Expo adds beneath it.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {Readonly<Record<string, string | undefined>>} [dotEnv]
 */
function bundledConfigKey(env, dotEnv = {}) {
  const entries = BUILD_CONFIG_KEYS.flatMap((key) => {
    const value = env[key] ?? dotEnv[key];
    return value === undefined || value === '' ? [] : [[key, value]];
  });
  return JSON.stringify(Object.fromEntries(entries));
}

/** The values of a `.env` file (KEY=value lines), none when there is no file. */
function dotEnvValues(file) {
  if (!existsSync(file)) return {};
  return Object.fromEntries(
    readFileSync(file, 'utf8')
      .split(/\r?\n/)
      .filter((line) => /^\s*[A-Za-z_][A-Za-z0-9_]*=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')).trim(), line.slice(line.indexOf('=') + 1).trim()]),
  );
}

/**
 * True when the shared cache may hold a bundle of another configuration (another backend, another checkout's
 * keys, or nothing recorded), and so must be cleared; records `key` as what the cache holds from now on.
 * @param {string} key what `bundledConfigKey` gives for this run
 * @param {string} [tmp] the temp folder the bundler's cache is in
 */
function cacheMustBeCleared(key, tmp = os.tmpdir()) {
  const file = bundledConfigFile(tmp);
  const recorded = existsSync(file) ? readFileSync(file, 'utf8') : undefined;
  writeFileSync(file, key);
  return recorded !== key;
}

module.exports = { bundledConfigKey, bundlerCacheFolder, cacheMustBeCleared, dotEnvValues };
