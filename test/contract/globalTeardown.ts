import type { SpawnedBackend } from '../../backend/localServer/spawnLocalBackend';
import { processesNaming } from '../../backend/localServer/spawnLocalBackend';

export default async function globalTeardown(): Promise<void> {
  const { __CONTRACT_BACKEND__: backend } = globalThis as { __CONTRACT_BACKEND__?: SpawnedBackend };
  if (!backend) return;
  await backend.stop();
  const stray = processesNaming(backend.databaseFolder);
  if (stray.length > 0) throw new Error(`PostgreSQL outlived the local backend: pids ${stray.join(', ')}`);
}
