import { createSelector, lruMemoize } from 'reselect';

import type { RootState } from '@/core/store/types';

import { expandRecord } from './expandRecord';
import { Parse } from './parseClient';
import type { CachedObject, ExpandOptions, ObjectsById } from './parseTypes';
import { sameIds } from './recordFields';

export const getObjectsById = (state: RootState): ObjectsById => state.parse.objectsById;

function isUnreadableDate(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { __type, iso } = value as { __type?: unknown; iso?: unknown };
  return __type === 'Date' && (typeof iso !== 'string' || Number.isNaN(new Date(iso).getTime()));
}

/** A copy without the date values that are no date, at any depth. */
function withoutUnreadableDates(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value))
    return value.filter((item) => !isUnreadableDate(item)).map(withoutUnreadableDates);
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!isUnreadableDate(field)) copy[key] = withoutUnreadableDates(field);
  }
  return copy;
}

/**
 * A new backend object from a cached (or expanded) record: nested records become fetched objects. A date
 * value the client cannot take (one that is no date) is left out rather than failing the selector.
 */
export function rebuildObject(record: CachedObject): Parse.Object {
  try {
    return Parse.Object.fromJSON(record);
  } catch {
    return Parse.Object.fromJSON(withoutUnreadableDates(record) as CachedObject);
  }
}

/** The cached object `objectId` rebuilt, pointers left as pointers; undefined when not cached. Not memoised. */
export function getObjectWithId(state: RootState, objectId: string): Parse.Object | undefined {
  const record = getObjectsById(state)[objectId];
  return record ? rebuildObject(record) : undefined;
}

/**
 * A selector of its own with `getObjectWithId`'s result, rebuilt only when the record under the id is
 * another record than the one it saw last.
 */
export function makeGetObjectWithId() {
  return createSelector(
    [(state: RootState, objectId: string) => getObjectsById(state)[objectId]],
    (record) => (record ? rebuildObject(record) : undefined),
    { memoize: lruMemoize, argsMemoize: lruMemoize },
  );
}

/** The cached object `objectId` with its pointers expanded (see `expandRecord`); undefined when not cached. */
export function getExpandedObjectWithId(
  state: RootState,
  objectId: string,
  options?: ExpandOptions,
): Parse.Object | undefined {
  const record = expandRecord(objectId, getObjectsById(state), options);
  return record ? rebuildObject(record) : undefined;
}

type IdSelector<P> = (state: RootState, props: P) => string | null | undefined;
type IdListSelector<P> = (state: RootState, props: P) => readonly string[] | null | undefined;

/**
 * A memoised selector of the expanded object whose id `idSelector` gives: null for an empty id, undefined
 * for an id that is not cached. It recomputes when the id or the cache changes.
 */
export function makeGetObjectFromSelector<P = void>(idSelector: IdSelector<P>, options?: ExpandOptions) {
  return createSelector(
    [idSelector, getObjectsById],
    (objectId, objectsById): Parse.Object | null | undefined => {
      if (!objectId) return null;
      const record = expandRecord(objectId, objectsById, options);
      return record ? rebuildObject(record) : undefined;
    },
    { memoize: lruMemoize, argsMemoize: lruMemoize },
  );
}

/**
 * A memoised selector of the expanded objects whose ids `idsSelector` gives, in that order (undefined for an
 * id that is not cached); null when it gives no list. A new list with the same ids counts as unchanged.
 */
export function makeGetObjectsFromSelector<P = void>(
  idsSelector: IdListSelector<P>,
  options?: ExpandOptions,
) {
  let lastIds: readonly string[] | null | undefined;
  let lastObjectsById: ObjectsById | undefined;
  let lastResult: (Parse.Object | undefined)[] | null = null;
  return (state: RootState, props: P): (Parse.Object | undefined)[] | null => {
    const ids = idsSelector(state, props);
    const objectsById = getObjectsById(state);
    if (lastObjectsById === objectsById && sameIds(ids, lastIds)) return lastResult;
    lastIds = ids;
    lastObjectsById = objectsById;
    lastResult = ids
      ? ids.map((id) => {
          const record = expandRecord(id, objectsById, options);
          return record ? rebuildObject(record) : undefined;
        })
      : null;
    return lastResult;
  };
}
