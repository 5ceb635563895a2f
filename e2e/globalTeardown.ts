import type { Server } from 'node:http';

import type { SpawnedBackend } from '../backend/localServer/spawnLocalBackend';
import { processesNaming } from '../backend/localServer/spawnLocalBackend';

/** Stops the app's server and the backend, and fails the run when the backend's PostgreSQL outlives it. */
export default async function globalTeardown(): Promise<void> {
  const { __E2E_SERVER__: server, __E2E_BACKEND__: backend } = globalThis as {
    __E2E_SERVER__?: Server;
    __E2E_BACKEND__?: SpawnedBackend;
  };
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  if (!backend) return;
  await backend.stop();
  const stray = processesNaming(backend.databaseFolder);
  if (stray.length > 0) {
    throw new Error(`PostgreSQL outlived the local backend: pids ${stray.join(', ')}`);
  }
}
