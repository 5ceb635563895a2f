// The local backend's Realtime Database kept in its data folder, so that a restart finds the live nodes the
// kept Parse data goes with (a session's status, a waitlist's signals, the chat rooms) and the sign-ins of the
// apps still open. The file holds the issued tokens: it is the owner's alone, and replaced whole at each
// save, so that a stop in the middle of one leaves the last complete save.
import { chmodSync, existsSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MemoryDatabase } from './memoryDatabase';

/** The file's name in the data folder. */
export const LIVE_DATABASE_FILE = 'live-database.json';

/** Changes are saved together after this pause, and at the stop. */
const SAVE_DELAY_MS = 100;

export function liveDatabasePath(dataFolder: string): string {
  return join(dataFolder, LIVE_DATABASE_FILE);
}

/**
 * Fills `database` with the kept contents of `file`; false when there is no file. A file that does not
 * load stops the start rather than be overwritten: `--reset` starts afresh.
 */
export function restoreKeptDatabase(database: MemoryDatabase, file: string): boolean {
  if (!existsSync(file)) return false;
  try {
    database.restore(JSON.parse(readFileSync(file, 'utf8')));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`The kept live database ${file} does not load (${reason}); --reset starts afresh.`);
  }
  return true;
}

function save(database: MemoryDatabase, file: string): void {
  const next = `${file}.${process.pid}.tmp`;
  rmSync(next, { force: true });
  writeFileSync(next, JSON.stringify(database.contents()), { mode: 0o600 });
  chmodSync(next, 0o600);
  renameSync(next, file);
}

export interface KeptDatabase {
  /** Saves `database` now and after its changes, in place of the one kept before (a reset's new one). */
  keep(database: MemoryDatabase): void;
  /** Saves what is pending and stops saving. */
  close(): void;
}

/** Keeps the database in `file`. */
export function keepDatabaseIn(file: string): KeptDatabase {
  let current: MemoryDatabase | undefined;
  let release: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    if (current) save(current, file);
  };
  return {
    keep(database) {
      release?.();
      current = database;
      release = database.onChange(() => {
        if (timer) return;
        timer = setTimeout(flush, SAVE_DELAY_MS);
        // A save pending keeps no process alive: the stop saves it.
        timer.unref();
      });
      flush();
    },
    close() {
      release?.();
      release = undefined;
      flush();
      current = undefined;
    },
  };
}

/**
 * Writes what `seed` writes into `database` record by record (a room, a person's notifications, a session's
 * status: the nodes two levels down), only those the database has none of: a kept database keeps what
 * changed since, and a record the seed makes anew at each start (a message keyed by its time) is not doubled.
 */
export function seedWhereMissing(database: MemoryDatabase, seed: (database: MemoryDatabase) => void): void {
  const scratch = new MemoryDatabase();
  seed(scratch);
  const root = scratch.contents().root as Record<string, unknown> | null;
  for (const [top, node] of Object.entries(root ?? {})) {
    const records: [string, unknown][] =
      node && typeof node === 'object'
        ? Object.entries(node).map(([key, value]) => [`${top}/${key}`, value])
        : [[top, node]];
    for (const [path, value] of records) {
      if (database.get(path) === null) database.set(path, value);
    }
  }
}
