// Starts the local backend in a process of its own, as the browser tests and the contract suite use it: a
// fresh database, the control calls, quiet; the browser tests stop it and start it again on the same port
// and data. Compiles it first (incrementally).
import type { ChildProcess } from 'node:child_process';
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

export interface SpawnedBackend {
  readonly url: string;
  readonly paymentApiUrl: string;
  readonly firebaseUrl: string;
  readonly applicationId: string;
  readonly javaScriptKey: string;
  readonly databaseFolder: string;
  /** Where its database listens: a second process serves it with `sharedDatabaseURI`. */
  readonly databaseURI: string;
  /** The running process's; another after `start`. */
  readonly pid: number;
  /** Stops it and waits until it has ended. */
  stop(): Promise<void>;
  /**
   * Starts it again after `stop`, on the same port and, with a data folder, on the same data, as a
   * developer's `npm run backend` starts again; resolves once it answers.
   */
  start(): Promise<void>;
}

export interface SpawnOptions {
  /**
   * Keeps the data there (started afresh now), so that `start` after `stop` finds it again; without one,
   * each start is a fresh database.
   */
  readonly dataFolder?: string;
  /** Serves the database of a backend already spawned (its `databaseURI`) as a second server process. */
  readonly sharedDatabaseURI?: string;
}

interface Ready {
  readonly type: 'ready';
  readonly url: string;
  readonly paymentApiUrl: string;
  readonly firebaseUrl: string;
  readonly applicationId: string;
  readonly javaScriptKey: string;
  readonly databaseFolder: string;
  readonly databaseURI: string;
}

export function compileLocalBackend(): void {
  execFileSync('npx', ['tsc', '-p', 'backend/localServer/tsconfig.json'], { cwd: root, stdio: 'inherit' });
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

/**
 * Lets this process end without waiting for `child`, which has an IPC channel: when this process ends,
 * however it ends, the channel closes and the child can stop with it.
 */
export function unreference(child: ChildProcess): void {
  child.unref();
  (child.channel as { unref?: () => void } | undefined)?.unref?.();
}

/**
 * Stops an `unreference`d child and waits until it has ended. The child is held again meanwhile:
 * unreferenced, it keeps nothing alive, and a test run would end in the middle of its teardown, before the
 * runner has set the exit code of a failed run (which then ended as a success).
 */
export async function stopChild(child: ChildProcess): Promise<void> {
  child.ref();
  child.kill('SIGTERM');
  await exited(child);
}

async function startProcess(args: readonly string[]): Promise<{ child: ChildProcess; ready: Ready }> {
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  const ready = await new Promise<Ready>((resolve, reject) => {
    child.once('message', (message) => resolve(message as Ready));
    child.once('exit', (code) => reject(new Error(`The local backend ended before it was ready (${code}).`)));
  });
  unreference(child);
  return { child, ready };
}

/** Starts a backend; a second process of a shared database needs no compiling again. */
export async function spawnLocalBackend(
  allowedOrigins: readonly string[],
  { dataFolder, sharedDatabaseURI }: SpawnOptions = {},
): Promise<SpawnedBackend> {
  if (!sharedDatabaseURI) compileLocalBackend();
  const args = ['dist-backend/backend/localServer/main.js', '--control', '--quiet'];
  for (const origin of allowedOrigins) args.push('--allow-origin', origin);
  if (dataFolder) args.push('--data', dataFolder);
  if (sharedDatabaseURI) args.push('--shared-database', sharedDatabaseURI);
  const { child: first, ready } = await startProcess(dataFolder ? [...args, '--reset'] : args);
  let child = first;
  const again = [...args, '--port', new URL(ready.url).port];
  return {
    url: ready.url,
    paymentApiUrl: ready.paymentApiUrl,
    firebaseUrl: ready.firebaseUrl,
    applicationId: ready.applicationId,
    javaScriptKey: ready.javaScriptKey,
    databaseFolder: ready.databaseFolder,
    databaseURI: ready.databaseURI,
    get pid() {
      return child.pid!;
    },
    stop: () => stopChild(child),
    async start() {
      if (child.exitCode === null && child.signalCode === null) throw new Error('The local backend runs.');
      ({ child } = await startProcess(again));
    },
  };
}

/** The pids of running processes whose command line names `text` (PostgreSQL names its data folder). */
export function processesNaming(text: string): number[] {
  const pids: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      if (readFileSync(`/proc/${entry}/cmdline`, 'utf8').includes(text)) pids.push(Number(entry));
    } catch {
      // ended meanwhile
    }
  }
  return pids;
}
