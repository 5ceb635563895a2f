import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { startBackendServer } from '../test/backend/httpServer';
import { seedLocalBackend } from '../test/backend/localSeed';

import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
export const E2E_DIST = join(root, 'dist-e2e');

/**
 * Starts the backend double (with its test-control calls) and builds the web app against it, with test
 * control on, then serves the build on 127.0.0.1 for the browser tests.
 */
export default async function globalSetup(): Promise<void> {
  const backend = await startBackendServer({ seed: seedLocalBackend, control: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_DIST], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      TEST_CONTROL: '1',
      PARSE_SERVER_URL: backend.url,
      PARSE_APP_ID: backend.core.applicationId,
      PARSE_JS_KEY: backend.core.javaScriptKey,
      FIREBASE_LOCAL_URL: backend.firebaseUrl,
    },
  });
  const { server, url } = await serveStatic(E2E_DIST);
  Object.assign(globalThis, { __E2E_SERVER__: server, __E2E_BACKEND__: backend });
  process.env.E2E_APP_URL = url;
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.E2E_BACKEND_ORIGIN = new URL(backend.url).origin;
  process.env.E2E_PARSE_APP_ID = backend.core.applicationId;
}
