import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
export const E2E_DIST = join(root, 'dist-e2e');

/** Builds the web app with test control on and serves it on 127.0.0.1 for the browser tests. */
export default async function globalSetup(): Promise<void> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_DIST], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TEST_CONTROL: '1' },
  });
  const { server, url } = await serveStatic(E2E_DIST);
  (globalThis as { __E2E_SERVER__?: unknown }).__E2E_SERVER__ = server;
  process.env.E2E_APP_URL = url;
}
