import { spawn } from 'node:child_process';

import { unreference } from '../spawnLocalBackend';

/** A child that, like the local backend, takes a moment to stop and stops when its channel closes. */
export default function globalSetup(): void {
  const child = spawn(
    process.execPath,
    [
      '-e',
      "process.on('disconnect', () => process.exit(0));" +
        "process.on('SIGTERM', () => setTimeout(() => process.exit(0), 300));" +
        'setInterval(() => {}, 1000);',
    ],
    { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] },
  );
  unreference(child);
  Object.assign(globalThis, { __SUITE_EXIT_CHILD__: child });
}
