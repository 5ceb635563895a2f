import type { ChildProcess } from 'node:child_process';

import { stopChild } from '../spawnLocalBackend';

export default async function globalTeardown(): Promise<void> {
  const { __SUITE_EXIT_CHILD__: child } = globalThis as { __SUITE_EXIT_CHILD__?: ChildProcess };
  if (child) await stopChild(child);
}
