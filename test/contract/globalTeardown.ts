import type { SpawnedBackend } from '../../backend/localServer/spawnLocalBackend';
import { processesNaming } from '../../backend/localServer/spawnLocalBackend';

export default async function globalTeardown(): Promise<void> {
  const { __CONTRACT_BACKEND__: backend, __CONTRACT_SECOND_BACKEND__: second } = globalThis as {
    __CONTRACT_BACKEND__?: SpawnedBackend;
    __CONTRACT_SECOND_BACKEND__?: SpawnedBackend;
  };
  // The second process first: it uses the first one's database.
  await second?.stop();
  if (!backend) return;
  await backend.stop();
  const stray = processesNaming(backend.databaseFolder);
  if (stray.length > 0) throw new Error(`PostgreSQL outlived the local backend: pids ${stray.join(', ')}`);
}
