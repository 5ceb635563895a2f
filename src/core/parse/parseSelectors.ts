import { createSelector, lruMemoize } from 'reselect';

import type { RootState } from '@/core/store/types';

import type { ExpansionReads } from './expandRecord';
import { expandRecord, makeExpander } from './expandRecord';
import { Parse } from './parseClient';
import type { CachedObject, ExpandOptions, ObjectsById } from './parseTypes';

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

/** An object built from the cache, with every entry its expansion looked at. */
interface Built {
  readonly reads: ExpansionReads;
  readonly object: Parse.Object | undefined;
}

type Expand = (objectId: string, objectsById: ObjectsById, reads: ExpansionReads) => CachedObject | undefined;

/** The record alone, its pointers left as pointers. */
const unexpanded: Expand = (objectId, objectsById, reads) => {
  const record = objectsById[objectId];
  reads.ids.push(objectId);
  reads.records.push(record);
  return record;
};

/**
 * A builder of objects that hands back `previous` when the cache still holds, under every id it read, the
 * very record it read: an object is rebuilt only when one of its own records changed.
 */
function makeBuilder(expand: Expand) {
  return (objectId: string, objectsById: ObjectsById, previous: Built | undefined): Built => {
    if (previous) {
      const { ids, records } = previous.reads;
      let index = 0;
      while (index < ids.length && objectsById[ids[index]] === records[index]) index += 1;
      if (index === ids.length) return previous;
    }
    const reads: ExpansionReads = { ids: [], records: [] };
    const record = expand(objectId, objectsById, reads);
    return { reads, object: record ? rebuildObject(record) : undefined };
  };
}

/**
 * A memoised selector of the expanded object whose id `idSelector` gives: null for an empty id, undefined
 * for an id that is not cached. A change of the cache gives the same object unless a record it was built
 * from (its own or one it expands) changed: callers that change the object before saving it work on a
 * copy.
 */
export function makeGetObjectFromSelector<P = void>(idSelector: IdSelector<P>, options?: ExpandOptions) {
  const build = makeBuilder(makeExpander(options));
  let lastObjectsById: ObjectsById | undefined;
  let last: (Built & { readonly objectId: string }) | undefined;
  return (state: RootState, props: P): Parse.Object | null | undefined => {
    const objectId = idSelector(state, props);
    if (!objectId) return null;
    const objectsById = getObjectsById(state);
    if (last?.objectId === objectId && lastObjectsById === objectsById) return last.object;
    const built = build(objectId, objectsById, last?.objectId === objectId ? last : undefined);
    lastObjectsById = objectsById;
    last = built === last ? last : { ...built, objectId };
    return built.object;
  };
}

function sameItems<T>(a: readonly T[] | null | undefined, b: readonly T[] | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((item, index) => item === b[index]);
}

function makeListSelector<P>(idsSelector: IdListSelector<P>, expand: Expand) {
  const build = makeBuilder(expand);
  let lastIds: readonly string[] | null | undefined;
  let lastObjectsById: ObjectsById | undefined;
  let lastResult: (Parse.Object | undefined)[] | null = null;
  let builtById = new Map<string, Built>();
  return (state: RootState, props: P): (Parse.Object | undefined)[] | null => {
    const ids = idsSelector(state, props);
    const objectsById = getObjectsById(state);
    if (lastObjectsById === objectsById && sameItems(ids, lastIds)) return lastResult;
    lastIds = ids;
    lastObjectsById = objectsById;
    // Only the objects of the current list are kept for the next time.
    const built = new Map<string, Built>();
    const objects = ids?.map((id) => {
      const object = built.get(id) ?? build(id, objectsById, builtById.get(id));
      built.set(id, object);
      return object.object;
    });
    builtById = built;
    if (!objects) lastResult = null;
    else if (!sameItems(objects, lastResult)) lastResult = objects;
    return lastResult;
  };
}

/**
 * A memoised selector of the expanded objects whose ids `idsSelector` gives, in that order (undefined for an
 * id that is not cached); null when it gives no list. A new list with the same ids counts as unchanged. Each
 * object stays the same until a record it was built from changes, and the list stays the same array while
 * all of its objects do: callers that change an object before saving it work on a copy.
 */
export function makeGetObjectsFromSelector<P = void>(
  idsSelector: IdListSelector<P>,
  options?: ExpandOptions,
) {
  return makeListSelector(idsSelector, makeExpander(options));
}

/** As `makeGetObjectsFromSelector`, each object's pointers left as pointers. */
export function makeGetUnexpandedObjectsFromSelector<P = void>(idsSelector: IdListSelector<P>) {
  return makeListSelector(idsSelector, unexpanded);
}
