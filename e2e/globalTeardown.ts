import { rmSync } from 'node:fs';
import type { Server } from 'node:http';

import type { SpawnedBackend } from '../backend/localServer/spawnLocalBackend';
import { processesNaming } from '../backend/localServer/spawnLocalBackend';

/**
 * Stops the app's server and the backend, removes the backend's data, and fails the run when the backend's
 * PostgreSQL outlives it.
 */
export default async function globalTeardown(): Promise<void> {
  const {
    __E2E_SERVER__: server,
    __E2E_BACKEND__: backend,
    __E2E_BACKEND_FOLDER__: folder,
    __E2E_BACKEND_SWITCH__: backendSwitch,
  } = globalThis as {
    __E2E_SERVER__?: Server;
    __E2E_BACKEND__?: SpawnedBackend;
    __E2E_BACKEND_FOLDER__?: string;
    __E2E_BACKEND_SWITCH__?: Server;
  };
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  await new Promise<void>((resolve) => (backendSwitch ? backendSwitch.close(() => resolve()) : resolve()));
  if (!backend) return;
  await backend.stop();
  if (folder) rmSync(folder, { recursive: true, force: true });
  const stray = processesNaming(backend.databaseFolder);
  if (stray.length > 0) {
    throw new Error(`PostgreSQL outlived the local backend: pids ${stray.join(', ')}`);
  }
}
