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
// whose text order is its time order: two texts of that length with its "T" and "Z" are compared as they
// are, without reading either as a date (the costliest step of a merge); any other text is read as a date.
const isUtcIsoText = (version: unknown): version is string =>
  typeof version === 'string' &&
  version.length === 24 &&
  version.charCodeAt(23) === 90 && // Z
  version.charCodeAt(10) === 84; // T

const timeOf = (version: unknown): number => (typeof version === 'string' ? Date.parse(version) : Number.NaN);

/** Whether the version `mine` is older than `theirs`, read as dates; false when either is no time. */
function isOlderTime(mine: unknown, theirs: unknown): boolean {
  const mineTime = timeOf(mine);
  const theirsTime = timeOf(theirs);
  return !Number.isNaN(mineTime) && !Number.isNaN(theirsTime) && mineTime < theirsTime;
}

/**
 * How the version `mine` (an `updatedAt`) stands to `theirs`: 0 when they are the same (both missing too),
 * below 0 when `mine` is older, above 0 when it is newer or either is no time.
 */
function versionOrder(mine: unknown, theirs: unknown): number {
  // The newer text first: a reload brings newer versions, and then one comparison decides.
  if (isUtcIsoText(mine) && isUtcIsoText(theirs)) return mine > theirs ? 1 : mine === theirs ? 0 : -1;
  return mine === theirs ? 0 : isOlderTime(mine, theirs) ? -1 : 1;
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

// A merge costs a lookup in the cache, the versions compared and one write per changed record: each field
// is read once, and the written map is a dictionary from the start.
function mergeObjects(state: ParseState, objects: readonly CachedObject[]): ParseState {
  const before = state.objectsById;
  // No prototype: an id never finds a field of Object's.
  const written = Object.create(null) as Record<string, CachedObject>;
  let count = 0;
  for (let index = 0; index < objects.length; index += 1) {
    const incoming = objects[index];
    const id = incoming.objectId;
    const version = incoming.updatedAt;
    // Judged against the cache as the action found it: the same version of anything but a user stays, and
    // so does a newer one (a copy arriving after it from parallel calls is stale).
    const cached = before[id];
    let sameVersionAsCached = false;
    if (cached !== undefined) {
      const cachedVersion = cached.updatedAt;
      const order = versionOrder(version, cachedVersion);
      if (order < 0) continue;
      if (order === 0) {
        if (cachedVersion && cached.className !== '_User') continue;
        sameVersionAsCached = true;
      }
    }
    // Of several copies in one action the last written wins, unless it is older.
    const earlier = written[id];
    if (earlier !== undefined) {
      const order = versionOrder(version, earlier.updatedAt);
      if (order < 0 || (order === 0 && valuesEqual(incoming, earlier))) continue;
      written[id] = incoming;
      continue;
    }
    // Versions that differ are different records; only the same version is compared field by field.
    if (sameVersionAsCached && valuesEqual(incoming, cached)) continue;
    count += 1;
    written[id] = incoming;
  }
  return count > 0 ? { objectsById: withRecords(before, written, count) } : state;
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
