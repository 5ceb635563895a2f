import { eg } from '../../../test/eg';

import type { CachedObject, ObjectsById } from './parseTypes';
import { cachedIds, cachedRecords, withRecords } from './recordLayers';

const record = (objectId: string, version: number): CachedObject =>
  ({ className: 'Course', objectId, __type: 'Object', version }) as CachedObject;

function depth(map: object): number {
  let layers = 0;
  for (
    let layer: object | null = map;
    layer && layer !== Object.prototype;
    layer = Object.getPrototypeOf(layer)
  )
    layers += 1;
  return layers;
}

describe('withRecords', () => {
  it('reads, after merges of every size, as a plain copy would, and leaves each earlier map as it was', () => {
    // Merges of these sizes over 3,000 ids, each rewriting some ids already written before.
    const sizes = [1, 1, 1, 5, 200, 3, 1, 1000, 2, 1, 1, 700, 1, 50, 1500, 1, 1, 1];
    let map: ObjectsById = {};
    let model: Record<string, CachedObject> = {};
    const snapshots: [ObjectsById, Record<string, CachedObject>][] = [];
    sizes.forEach((size, round) => {
      const written = Object.fromEntries(
        Array.from({ length: size }, (_, index) => {
          const id = `c${(round * 997 + index * 7) % 3000}`;
          return [id, record(id, round)];
        }),
      );
      map = withRecords(map, written);
      model = { ...model, ...written };
      snapshots.push([map, model]);
    });
    for (const [snapshot, expected] of snapshots) {
      expect(cachedRecords(snapshot)).toEqual(expected);
      expect(cachedIds(snapshot).sort()).toEqual(Object.keys(expected).sort());
      expect(Object.keys(expected).every((id) => snapshot[id] === expected[id])).toBe(true);
    }
    // About log2 of the records' count, whatever the order of the merges.
    expect(depth(map)).toBeLessThanOrEqual(Math.log2(cachedIds(map).length) + 2);
  });

  it('copies no record of a map much larger than what it writes', () => {
    const large = withRecords(
      {},
      Object.fromEntries([...Array(1000).keys()].map((i) => [`a${i}`, record(`a${i}`, 0)])),
    );
    const merged = withRecords(large, { a1: record('a1', 1), b: record('b', 1) });
    expect(Object.getPrototypeOf(merged)).toBe(large);
    expect(Object.keys(merged).sort()).toEqual(['a1', 'b']);
  });

  it('writes over a record of a frozen map', () => {
    const frozen = eg.deepFreeze(withRecords({}, { a: record('a', 0), b: record('b', 0) }));
    const merged = withRecords(frozen, { a: record('a', 1) });
    expect([merged.a, merged.b]).toEqual([record('a', 1), record('b', 0)]);
    expect(frozen.a).toEqual(record('a', 0));
  });

  it('serialises every record, not only the last merge', () => {
    const map = withRecords(withRecords({}, { a: record('a', 0) }), { b: record('b', 0) });
    expect(JSON.parse(JSON.stringify(map))).toEqual({ a: record('a', 0), b: record('b', 0) });
  });
});
