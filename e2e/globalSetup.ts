import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BROWSER_TEST_PROFILE } from '../scripts/testControlBuild';
import { freePort } from '../backend/localServer/postgres';
import { LOCAL_PUBLISHABLE_KEY, LOCAL_STRIPE_VERSION } from '../backend/cloud/paymentProcessor';
import type { SpawnedBackend } from '../backend/localServer/spawnLocalBackend';
import { spawnLocalBackend } from '../backend/localServer/spawnLocalBackend';

import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
export const E2E_DIST = join(root, 'dist-e2e');

/**
 * The tests' switch of the backend's process, which this process owns: "POST /stop" stops it, "POST /start"
 * starts it again on the same port and data; each answers once done.
 */
function serveBackendSwitch(backend: SpawnedBackend): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const step =
      request.method === 'POST'
        ? { '/stop': backend.stop, '/start': backend.start }[request.url ?? '']
        : undefined;
    if (!step) {
      response.writeHead(404).end();
      return;
    }
    step().then(
      () => response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}'),
      (error: unknown) =>
        response
          .writeHead(500, { 'Content-Type': 'application/json' })
          .end(JSON.stringify({ error: String(error) })),
    );
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.unref();
      resolve({
        server,
        url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
      });
    });
  });
}

/**
 * Starts the local backend (a real Parse Server on a fresh PostgreSQL, with its control calls, its data in a
 * folder of the run so that a test can restart it) that answers only the app's page, builds the web app
 * against it with test control on, and serves the build on 127.0.0.1 for the browser tests.
 */
export default async function globalSetup(): Promise<void> {
  const appPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  // A release export of the same app is served there by the test that checks what a release carries.
  const releasePort = await freePort();
  const dataFolder = mkdtempSync(join(tmpdir(), 'tavlo-e2e-backend-'));
  // Also when the run ends without its teardown.
  process.once('exit', () => rmSync(dataFolder, { recursive: true, force: true }));
  const backend = await spawnLocalBackend([appOrigin, `http://127.0.0.1:${releasePort}`], { dataFolder });
  const backendSwitch = await serveBackendSwitch(backend);
  Object.assign(globalThis, {
    __E2E_BACKEND__: backend,
    __E2E_BACKEND_FOLDER__: dataFolder,
    __E2E_BACKEND_SWITCH__: backendSwitch.server,
  });
  process.env.E2E_BACKEND_SWITCH_URL = backendSwitch.url;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_DIST], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      TEST_CONTROL: '1',
      // The one release-mode build that may carry the test-control channel.
      EAS_BUILD_PROFILE: BROWSER_TEST_PROFILE,
      PARSE_SERVER_URL: backend.url,
      PARSE_APP_ID: backend.applicationId,
      PARSE_JS_KEY: backend.javaScriptKey,
      FIREBASE_LOCAL_URL: backend.firebaseUrl,
      PAYMENT_API_URL: backend.paymentApiUrl,
      STRIPE_PUBLISHABLE_KEY: LOCAL_PUBLISHABLE_KEY,
      STRIPE_VERSION: LOCAL_STRIPE_VERSION,
    },
  });
  const { server, url } = await serveStatic(E2E_DIST, appPort);
  Object.assign(globalThis, { __E2E_SERVER__: server });
  process.env.E2E_APP_URL = url;
  process.env.E2E_RELEASE_PORT = String(releasePort);
  process.env.E2E_FIREBASE_LOCAL_URL = backend.firebaseUrl;
  process.env.E2E_PARSE_JS_KEY = backend.javaScriptKey;
  process.env.E2E_BACKEND_URL = backend.url;
  process.env.E2E_BACKEND_ORIGIN = new URL(backend.url).origin;
  process.env.E2E_PARSE_APP_ID = backend.applicationId;
}
