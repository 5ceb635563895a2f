import { createReducer, on } from '@/core/actions/module';

import { objectsLoadSuccess, objectsSaveSuccess } from './parseActions';
import type { CachedObject, ObjectsById } from './parseTypes';

export interface ParseState {
  /** Every cached backend record by object id (the class name is not part of the key). */
  readonly objectsById: ObjectsById;
}

export const initialParseState: ParseState = { objectsById: {} };

function time(record: CachedObject): number {
  return typeof record.updatedAt === 'string' ? Date.parse(record.updatedAt) : Number.NaN;
}

/** Whether `record` is an older version than `other` (both carry an `updatedAt`). */
function isOlder(record: CachedObject, other: CachedObject): boolean {
  const mine = time(record);
  const theirs = time(other);
  return !Number.isNaN(mine) && !Number.isNaN(theirs) && mine < theirs;
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      valuesEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The record to write for `incoming`, or undefined when the cached one stays. `cached` is the record as the
 * action found it; `latest` also counts what the action has written so far.
 */
function recordToWrite(
  incoming: CachedObject,
  cached: CachedObject | undefined,
  latest: CachedObject | undefined,
): CachedObject | undefined {
  // The logged-in user's session token comes only with a log-in; a later fetch of the same user keeps it.
  const token = latest?.sessionToken;
  const record =
    incoming.className === '_User' && !incoming.sessionToken && token
      ? { ...incoming, sessionToken: token }
      : incoming;
  if (!cached) return record;
  if (cached.className !== '_User' && cached.updatedAt && cached.updatedAt === record.updatedAt)
    return undefined;
  if (isOlder(record, cached)) {
    // A copy that arrives after a newer one is stale; only a new session of the user is worth taking from it.
    if (record.className === '_User' && record.sessionToken && record.sessionToken !== cached.sessionToken) {
      return { ...cached, sessionToken: record.sessionToken };
    }
    return undefined;
  }
  return record;
}

function mergeObjects(state: ParseState, objects: readonly CachedObject[]): ParseState {
  const before = state.objectsById;
  let written: Record<string, CachedObject> | undefined;
  for (const incoming of objects) {
    const id = incoming.objectId;
    const current = written?.[id] ?? before[id];
    const record = recordToWrite(incoming, before[id], current);
    if (!record) continue;
    if (written?.[id] && isOlder(record, written[id])) continue;
    if (current && valuesEqual(record, current)) continue;
    written = written ?? {};
    written[id] = record;
  }
  return written ? { objectsById: { ...before, ...written } } : state;
}

export const parseReducer = createReducer<ParseState>(initialParseState, [
  on([objectsLoadSuccess, objectsSaveSuccess], (state, { objects }) => mergeObjects(state, objects)),
]);
