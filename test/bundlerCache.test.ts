// The rule by which `npm run web` starts the bundler on an empty cache: the cache, in the temp folder every
// checkout of the machine shares, is reused only for the build configuration it was last filled with.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bundledConfigKey, cacheMustBeCleared, dotEnvValues } from '../scripts/bundlerCache';

const local = (port: number, appId = 'tavlo-local') => ({
  PARSE_SERVER_URL: `http://127.0.0.1:${port}/parse`,
  PARSE_APP_ID: appId,
  FIREBASE_LOCAL_URL: `ws://127.0.0.1:${port + 1}`,
});

let tmp: string;
beforeEach(() => {
  tmp = mkdtempSync(path.join(tmpdir(), 'bundler-cache-'));
});
afterEach(() => rmSync(tmp, { recursive: true, force: true }));

describe('bundledConfigKey', () => {
  it.each<[string, boolean, Record<string, string>, Record<string, string>]>([
    ['the same backend', true, local(1337), local(1337)],
    ['another port', false, local(1337), local(1338)],
    ['another app id on the same address', false, local(1337), local(1337, 'other')],
    ['another database address alone', false, local(1337), { ...local(1337), FIREBASE_LOCAL_URL: 'ws://x' }],
    ['variables the bundle does not carry', true, local(1337), { ...local(1337), PATH: '/bin', HOME: '/x' }],
    ['an empty value, which the bundle leaves out', true, local(1337), { ...local(1337), LOGGLY_TAG: '' }],
  ])('%s: the same key: %s', (_case, same, first, second) => {
    expect(bundledConfigKey(first) === bundledConfigKey(second)).toBe(same);
  });

  it('takes a .env value beneath the environment', () => {
    const dotEnv = { PARSE_SERVER_URL: 'https://api.example.edu/parse', SUPPORT_EMAIL: 'help@example.edu' };
    expect(bundledConfigKey(local(1337), dotEnv)).toBe(
      bundledConfigKey({ ...local(1337), SUPPORT_EMAIL: 'help@example.edu' }),
    );
    expect(bundledConfigKey({}, dotEnv)).toBe(bundledConfigKey(dotEnv));
  });

  it('reads a .env file as its lines of KEY=value', () => {
    const file = path.join(tmp, '.env');
    writeFileSync(
      file,
      '# the school\nPARSE_SERVER_URL=https://a.example.edu/parse?x=1\n\n  bad line\nLOGGLY_TAG=web\n',
    );
    expect(dotEnvValues(file)).toEqual({
      PARSE_SERVER_URL: 'https://a.example.edu/parse?x=1',
      LOGGLY_TAG: 'web',
    });
    expect(dotEnvValues(path.join(tmp, 'none'))).toEqual({});
  });
});

describe('cacheMustBeCleared', () => {
  it('clears on a first run, when nothing says what the cache holds', () => {
    expect(cacheMustBeCleared(bundledConfigKey(local(1337)), tmp)).toBe(true);
  });

  it('reuses the cache for a restart on the same backend', () => {
    cacheMustBeCleared(bundledConfigKey(local(1337)), tmp);
    expect(cacheMustBeCleared(bundledConfigKey(local(1337)), tmp)).toBe(false);
  });

  it("clears for a checkout restarted on its unchanged port after another checkout's run", () => {
    const first = bundledConfigKey(local(1337));
    const second = bundledConfigKey(local(1338));
    cacheMustBeCleared(first, tmp);
    // The second clone fills the shared cache with its own backend's address.
    expect(cacheMustBeCleared(second, tmp)).toBe(true);
    // The first, on the port it had before, must not get the second's bundle.
    expect(cacheMustBeCleared(first, tmp)).toBe(true);
    expect(cacheMustBeCleared(first, tmp)).toBe(false);
  });

  it('keeps apart the caches of separate temp folders', () => {
    const other = mkdtempSync(path.join(tmpdir(), 'bundler-cache-'));
    try {
      cacheMustBeCleared(bundledConfigKey(local(1337)), tmp);
      expect(cacheMustBeCleared(bundledConfigKey(local(1338)), other)).toBe(true);
      expect(cacheMustBeCleared(bundledConfigKey(local(1337)), tmp)).toBe(false);
    } finally {
      rmSync(other, { recursive: true, force: true });
    }
  });
});
