// The cache's map of records is kept in layers, so that a merge copies only the records it writes: the
// written records go into a new object whose prototype is the map before the merge, and a read by id goes
// down the layers. Layers are joined the way a binary counter carries (a layer at least half the size of
// the one below it is joined with it), so a map of C records has about log2(C) layers, a merge of k records
// costs k copies plus, over time, about log2(C / k) copies of each record.
import type { CachedObject, ObjectsById } from './parseTypes';

interface Layer {
  /** The records of the layer itself. */
  readonly size: number;
  /** The map the layer lies on; null for the bottom one. */
  readonly below: ObjectsById | null;
}

const layers = new WeakMap<ObjectsById, Layer>();

// A map that no merge made (the initial state, a test's) is a bottom layer of its own.
function layerOf(map: ObjectsById): Layer {
  let layer = layers.get(map);
  if (!layer) {
    layer = { size: Object.keys(map).length, below: null };
    layers.set(map, layer);
  }
  return layer;
}

// Serialisers (the development inspector, test output) see every record, not only the top layer's.
function toJSON(this: ObjectsById): Record<string, CachedObject> {
  return cachedRecords(this);
}

function asLayer(own: Record<string, CachedObject>, size: number, below: ObjectsById | null): ObjectsById {
  if (below) Object.setPrototypeOf(own, below);
  Object.defineProperty(own, 'toJSON', { value: toJSON });
  layers.set(own, { size, below });
  return own;
}

/**
 * `before` with the records of `written` (`count` of them, when the caller knows) put in, each replacing the
 * record under its id; `before` stays as it was. `written` becomes part of the result: the caller hands it
 * over and changes it no more.
 */
export function withRecords(
  before: ObjectsById,
  written: Record<string, CachedObject>,
  count = Object.keys(written).length,
): ObjectsById {
  let top = asLayer(written, count, before);
  let layer = layerOf(top);
  for (;;) {
    const below = layer.below;
    const under = below && layerOf(below);
    if (!below || !under || layer.size * 2 < under.size) return top;
    // Filled as a plain object: a record under an id of a frozen layer below could not be set.
    const joined: Record<string, CachedObject> = {};
    for (const id of Object.keys(below)) joined[id] = below[id];
    for (const id of Object.keys(top)) joined[id] = top[id];
    top = asLayer(joined, Object.keys(joined).length, under.below);
    layer = layerOf(top);
  }
}

/** The ids of every cached record, each once. */
export function cachedIds(objectsById: ObjectsById): string[] {
  const ids: string[] = [];
  // The layers' own records and those below them: `for...in` goes down the prototypes, once per id.
  for (const id in objectsById) ids.push(id);
  return ids;
}

/** Every cached record in one plain record by id. */
export function cachedRecords(objectsById: ObjectsById): Record<string, CachedObject> {
  const records: Record<string, CachedObject> = {};
  for (const id in objectsById) records[id] = objectsById[id];
  return records;
}
