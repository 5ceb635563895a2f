import { createReducer, on } from '@/core/actions/module';

import { objectsLoadSuccess, objectsSaveSuccess } from './parseActions';
import type { CachedObject, ObjectsById } from './parseTypes';
import { cachedIds, withRecords } from './recordLayers';

export interface ParseState {
  /** Every cached backend record by object id (the class name is not part of the key). */
  readonly objectsById: ObjectsById;
}

export const initialParseState: ParseState = { objectsById: {} };

// The backend writes `updatedAt` as a date's ISO text in UTC to the millisecond ("2026-01-01T00:00:00.000Z"),
// whose text order is its time order: two texts of that shape are compared as they are, without reading
// either as a date (the costliest step of a merge).
function isUtcIsoText(text: string): boolean {
  return (
    text.length === 24 &&
    text.charCodeAt(23) === 90 && // Z
    text.charCodeAt(19) === 46 && // .
    text.charCodeAt(10) === 84 && // T
    text.charCodeAt(4) === 45 && // -
    text.charCodeAt(7) === 45 &&
    text.charCodeAt(13) === 58 && // :
    text.charCodeAt(16) === 58
  );
}

const timeOf = (version: unknown): number => (typeof version === 'string' ? Date.parse(version) : Number.NaN);

/** Whether the version `mine` (an `updatedAt`) is older than `theirs`; false when either is no time. */
function isOlder(mine: unknown, theirs: unknown): boolean {
  if (typeof mine === 'string' && typeof theirs === 'string' && isUtcIsoText(mine) && isUtcIsoText(theirs))
    return mine < theirs;
  const mineTime = timeOf(mine);
  const theirsTime = timeOf(theirs);
  return !Number.isNaN(mineTime) && !Number.isNaN(theirsTime) && mineTime < theirsTime;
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

// Each field of a record is read once: records come in many shapes, and every read of one costs.
function mergeObjects(state: ParseState, objects: readonly CachedObject[]): ParseState {
  const before = state.objectsById;
  let written: Record<string, CachedObject> | undefined;
  let count = 0;
  for (const incoming of objects) {
    const id = incoming.objectId;
    const version = incoming.updatedAt;
    // Judged against the cache as the action found it: the same version of anything but a user stays, and
    // so does a newer one (a copy arriving after it from parallel calls is stale).
    const cached = before[id];
    const cachedVersion = cached?.updatedAt;
    if (cached && cachedVersion && cachedVersion === version && cached.className !== '_User') continue;
    if (cached && isOlder(version, cachedVersion)) continue;
    // Of several copies in one action the last written wins, unless it is older.
    const earlier = written === undefined ? undefined : written[id];
    const earlierVersion = earlier?.updatedAt;
    if (earlier && isOlder(version, earlierVersion)) continue;
    // Versions that differ are different records; only the same version is compared field by field.
    const current = earlier ?? cached;
    const currentVersion = earlier ? earlierVersion : cachedVersion;
    if (current && version === currentVersion && valuesEqual(incoming, current)) continue;
    written = written ?? {};
    if (!earlier) count += 1;
    written[id] = incoming;
  }
  return written ? { objectsById: withRecords(before, written, count) } : state;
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
  const ids = cachedIds(before);
  const isKept = (id: string) => before[id].className !== '_User' && isPublic(before[id]);
  if (ids.every(isKept)) return state;
  const kept: Record<string, CachedObject> = {};
  for (const id of ids) if (isKept(id)) kept[id] = before[id];
  return { objectsById: kept };
}

export const parseReducer = createReducer<ParseState>(initialParseState, [
  on([objectsLoadSuccess, objectsSaveSuccess], (state, { objects }) => mergeObjects(state, objects)),
]);
