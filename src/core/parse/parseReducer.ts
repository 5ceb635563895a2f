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

/** The record to write for `incoming`, or undefined when `cached` (as the action found it) stays. */
function recordToWrite(incoming: CachedObject, cached: CachedObject | undefined): CachedObject | undefined {
  if (!cached) return incoming;
  if (cached.className !== '_User' && cached.updatedAt && cached.updatedAt === incoming.updatedAt)
    return undefined;
  // A copy that arrives after a newer one (from parallel calls) is stale.
  if (isOlder(incoming, cached)) return undefined;
  return incoming;
}

function mergeObjects(state: ParseState, objects: readonly CachedObject[]): ParseState {
  const before = state.objectsById;
  let written: Record<string, CachedObject> | undefined;
  for (const incoming of objects) {
    const id = incoming.objectId;
    const current = written?.[id] ?? before[id];
    const record = recordToWrite(incoming, before[id]);
    if (!record) continue;
    if (written?.[id] && isOlder(record, written[id])) continue;
    if (current && valuesEqual(record, current)) continue;
    written = written ?? {};
    written[id] = record;
  }
  return written ? { objectsById: { ...before, ...written } } : state;
}

/** Whether everyone may read the record: it has no access list, or its list gives public read access. */
function isPublic(record: CachedObject): boolean {
  const acl = record.ACL;
  if (typeof acl !== 'object' || acl === null) return true;
  const everyone = (acl as Record<string, { read?: unknown } | undefined>)['*'];
  return everyone?.read === true;
}

/**
 * The cache as the logout leaves it for the next user: without the records that only the logged-out user
 * (or the people its access lists name) could read, nor any user's own record, which carries the owner's
 * address and settings. Public records stay; the very same state when nothing goes.
 */
export function withoutPrivateRecords(state: ParseState): ParseState {
  const before = state.objectsById;
  let kept: Record<string, CachedObject> | undefined;
  for (const id of Object.keys(before)) {
    const record = before[id];
    if (record.className !== '_User' && isPublic(record)) continue;
    kept = kept ?? { ...before };
    delete kept[id];
  }
  return kept ? { objectsById: kept } : state;
}

export const parseReducer = createReducer<ParseState>(initialParseState, [
  on([objectsLoadSuccess, objectsSaveSuccess], (state, { objects }) => mergeObjects(state, objects)),
]);
