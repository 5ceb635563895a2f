// What may exist once and what may happen only from one state, decided by the database rather than by a read
// before the write: a school's deployment runs several server processes on one database, and a check made
// by one call never sees the write of a parallel call in another process. The Cloud code declares a unique
// index for each record that may exist once (at start, before any call), and takes a lock around a check
// and the write that depends on it (a count against a limit, a change of state). The runner gives both:
// the server PostgreSQL's own (`postgresRecordGuards`), the backend double an equivalent in memory.
import { createHash } from 'node:crypto';

import type ParseNode from 'parse/node';

type CloudParse = typeof ParseNode;

/**
 * Which records an index holds, as a query's constraints: a field equal to a text, not true (`$ne: true`,
 * missing counts as not true), or present or missing (`$exists`). A record outside it takes part in nothing,
 * so a closed record (removed, ended) does not stand in the way of a new one.
 */
export type IndexCondition = Readonly<
  Record<string, string | { readonly $ne: true } | { readonly $exists: boolean }>
>;

export interface UniqueIndex {
  /** The index's name, unique in its class. */
  readonly name: string;
  readonly className: string;
  /** No two records held by the index have the same values of these (a record missing one is not held). */
  readonly fields: readonly string[];
  readonly where?: IndexCondition;
}

export interface RecordGuards {
  /** Declares a unique index; a save that would break it fails with 137 (`Parse.Error.DUPLICATE_VALUE`). */
  uniqueIndex(index: UniqueIndex): void;
  /**
   * Runs `work` holding the lock `key`, which one caller of all the backend's processes holds at a time:
   * what `work` reads cannot change under it through another holder. Locks are not taken inside each other.
   */
  withLock<T>(key: string, work: () => Promise<T>): Promise<T>;
}

/** Whether a save failed on a unique index (or on an id taken). */
export const isDuplicate = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 137;

/**
 * Locks inside one process: each key's holders one after another, in the order they asked. The PostgreSQL
 * lock takes this one first, so that a process holds at most one database connection per key.
 */
export function processLocks(): RecordGuards['withLock'] {
  const tails = new Map<string, Promise<void>>();
  return async <T>(key: string, work: () => Promise<T>): Promise<T> => {
    const before = tails.get(key) ?? Promise.resolve();
    let release = () => {};
    const mine = new Promise<void>((resolve) => {
      release = resolve;
    });
    const tail = before.then(() => mine);
    tails.set(key, tail);
    await before;
    try {
      return await work();
    } finally {
      release();
      if (tails.get(key) === tail) tails.delete(key);
    }
  };
}

/** What the guards use of Parse Server's PostgreSQL storage adapter (`databaseController.adapter`). */
export interface PostgresAdapter {
  /** The adapter's pg-promise database. */
  readonly _client: PostgresDatabase;
  /** The adapter's pg-promise library, which makes the locks' own pool. */
  readonly _pgp: (connection: Readonly<Record<string, unknown>>) => PostgresDatabase;
}

interface PostgresConnection {
  any(query: string, values?: readonly unknown[]): Promise<unknown[]>;
  done(kill?: boolean): void;
}

interface PostgresDatabase {
  none(query: string, values?: readonly unknown[]): Promise<null>;
  connect(): Promise<PostgresConnection>;
}

/** The connections of the locks, apart from the server's: a holder's own queries never wait for them. */
const LOCK_CONNECTIONS = 20;

/** A lock key as PostgreSQL's two 32-bit advisory lock keys. */
function advisoryKeys(key: string): [number, number] {
  const digest = createHash('sha256').update(key).digest();
  return [digest.readInt32BE(0), digest.readInt32BE(4)];
}

const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;
const literal = (text: string) => `'${text.replace(/'/g, "''")}'`;

/** The index's condition in SQL; pointers are stored as their ids, a missing value as NULL. */
function conditionSql(where: IndexCondition): string {
  return Object.entries(where)
    .map(([field, condition]) => {
      if (typeof condition === 'string') return `${quoted(field)} = ${literal(condition)}`;
      if ('$ne' in condition) return `${quoted(field)} IS DISTINCT FROM true`;
      return `${quoted(field)} IS ${condition.$exists ? 'NOT ' : ''}NULL`;
    })
    .join(' AND ');
}

/** The SQL that makes the index, as its class's table is named and its fields are columns. */
export function uniqueIndexSql(index: UniqueIndex): string {
  const columns = index.fields.map(quoted).join(', ');
  const where =
    index.where && Object.keys(index.where).length > 0 ? ` WHERE ${conditionSql(index.where)}` : '';
  return `CREATE UNIQUE INDEX IF NOT EXISTS ${quoted(`${index.className}_once_${index.name}`)} ON ${quoted(index.className)} (${columns})${where}`;
}

export interface PostgresRecordGuards extends RecordGuards {
  /**
   * Makes the declared indexes. Runs once the classes and their fields exist (after `setClassPermissions`),
   * and again after the database is made anew; refuses a class that already breaks an index.
   */
  prepare(Parse: CloudParse): Promise<void>;
  /** Closes the locks' connections. */
  close(): Promise<void>;
}

/**
 * The guards on Parse Server's PostgreSQL: partial unique indexes, and advisory locks held on connections of
 * their own for the check and the write.
 */
export function postgresRecordGuards(options: {
  /** The server's storage adapter, once the server is made. */
  readonly adapter: () => PostgresAdapter;
  /** The server's `databaseURI`. */
  readonly databaseURI: string;
}): PostgresRecordGuards {
  const indexes: UniqueIndex[] = [];
  const inProcess = processLocks();
  let pool:
    | (PostgresDatabase & {
        $pool?: { end(): Promise<void>; on(event: 'error', listener: () => void): void };
      })
    | undefined;
  const lockPool = () =>
    (pool ??= options.adapter()._pgp({
      connectionString: options.databaseURI,
      max: LOCK_CONNECTIONS,
      application_name: 'tavlo-locks',
    }));

  return {
    uniqueIndex(index) {
      indexes.push(index);
    },
    withLock(key, work) {
      return inProcess(key, async () => {
        const connection = await lockPool().connect();
        const keys = advisoryKeys(key);
        let healthy = false;
        try {
          await connection.any('SELECT pg_advisory_lock($1, $2)', keys);
          try {
            return await work();
          } finally {
            await connection.any('SELECT pg_advisory_unlock($1, $2)', keys);
            healthy = true;
          }
        } finally {
          // A connection that may still hold the lock is closed, which releases it.
          connection.done(!healthy);
        }
      });
    },
    async prepare(Parse) {
      for (const index of indexes) {
        const schema = await new Parse.Schema(index.className).get();
        const known = Object.keys((schema as { fields?: Record<string, unknown> }).fields ?? {});
        const missing = [...index.fields, ...Object.keys(index.where ?? {})].filter(
          (field) => !known.includes(field),
        );
        if (missing.length > 0) {
          throw new Error(
            `The unique index ${index.name} names fields ${index.className} does not declare: ${missing.join(', ')}.`,
          );
        }
        try {
          await options.adapter()._client.none(uniqueIndexSql(index));
        } catch (error) {
          if ((error as { code?: unknown }).code === '23505') {
            throw new Error(`${index.className} holds records that break the unique index ${index.name}.`);
          }
          throw error;
        }
      }
    },
    async close() {
      const closing = pool?.$pool;
      // A connection still ending when the database stops reports it, with nobody left to hear it.
      closing?.on('error', () => {});
      await closing?.end();
    },
  };
}
