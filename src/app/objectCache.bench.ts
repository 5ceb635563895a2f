import { rootReducer } from './rootReducer';

import { eg } from '../../test/eg';

import { flattenObjects } from '@/core/parse/flattenObjects';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import { Parse } from '@/core/parse/parseClient';
import { makeGetObjectFromSelector, makeGetObjectWithId } from '@/core/parse/parseSelectors';
import type { CachedObject } from '@/core/parse/parseTypes';
import { cachedIds } from '@/core/parse/recordLayers';

// Fetched records go into the cache as they come: each flattened (its nested objects become pointers and
// records of their own) and merged with what is cached. The floor is a plain copy keyed by id.
const COUNT = 1000;
const CACHED = 10000;
const ROUNDS = 20;

/** `count` fetched public users from `from` on, each with pointers to its school and its profile. */
function fetchedRecords(count: number, updatedAt: string, from = 0): Parse.Object[] {
  return Array.from({ length: count }, (_, index) =>
    Parse.Object.fromJSON({
      ...eg.makePublicUser({
        objectId: `publicUser${from + index}`,
        school: eg.pointerTo(eg.school),
        profile: eg.pointerTo(eg.makeProfile({ objectId: `profile${from + index}` })),
        updatedAt,
      }),
    }),
  );
}

/** Milliseconds per run of `work`, over enough runs to take about 100 ms. */
function millisecondsPerRound(work: () => unknown): number {
  for (let i = 0; i < 3; i += 1) work();
  let rounds = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (rounds < ROUNDS || elapsed < 100e6) {
    work();
    rounds += 1;
    elapsed = Number(process.hrtime.bigint() - start);
  }
  return elapsed / rounds / 1e6;
}

/** The least of five timings of each, taken in turns: timings only ever gain from interference. */
function fastest<K extends string>(works: Record<K, () => unknown>): Record<K, number> {
  const names = Object.keys(works) as K[];
  const samples = [0, 1, 2, 3, 4].map(() => names.map((name) => millisecondsPerRound(works[name])));
  return Object.fromEntries(
    names.map((name, index) => [name, Math.min(...samples.map((sample) => sample[index]))]),
  ) as Record<K, number>;
}

const empty = rootReducer(undefined, { type: '@@bench/INIT' });
type State = typeof empty;
const merge = (state: State, objects: readonly CachedObject[]) =>
  rootReducer(state, objectsLoadSuccess({ objects: [...objects] }));

it('measures merging 1,000 fetched records into the cache, and what merging them again recomputes', () => {
  const objects = fetchedRecords(COUNT, '2026-01-01T00:00:00.000Z');
  const copy = () => {
    const byId: Record<string, unknown> = {};
    for (const object of objects) byId[object.id!] = object.toJSON();
    return byId;
  };
  const { mergeMs, copyMs } = fastest({
    mergeMs: () => merge(empty, flattenObjects(objects)),
    copyMs: copy,
  });

  // Memoised objects of the merged records: one per record, and one that expands a record's pointers.
  const merged = merge(empty, flattenObjects(objects));
  const perRecord = objects.map(() => makeGetObjectWithId());
  const expanded = makeGetObjectFromSelector(() => 'publicUser0');
  const readAll = (state: State) => [
    ...objects.map((object, index) => perRecord[index](state, object.id!)),
    expanded(state),
  ];
  const before = readAll(merged);
  const mergedAgain = merge(merged, flattenObjects(objects));
  const rebuilt = readAll(mergedAgain).filter((object, index) => object !== before[index]).length;

  process.stdout.write(
    `object cache: merging ${COUNT} fetched records ${mergeMs.toFixed(2)} ms, ` +
      `copying them into a plain object by id ${copyMs.toFixed(2)} ms\n` +
      `cache merge / plain copy ${(mergeMs / copyMs).toFixed(2)}\n` +
      `merging the same ${COUNT} records again: ${rebuilt} of ${before.length} memoised objects rebuilt\n`,
  );
  expect(cachedIds(merged.parse.objectsById)).toHaveLength(COUNT);
  expect(mergedAgain.parse).toBe(merged.parse);
  expect(rebuilt).toBe(0);
});

it('measures merging 1,000 changed records into a cache of 10,000 against copying the changed records', () => {
  const cached = merge(empty, flattenObjects(fetchedRecords(CACHED, '2026-01-01T00:00:00.000Z')));
  // Newer versions of a thousand cached public users, as a reload of a list brings them.
  const changed = flattenObjects(fetchedRecords(COUNT, '2026-02-01T00:00:00.000Z', 4000)).filter(
    (record) => record.className === 'PublicUser',
  );
  const { mergeMs, copyMs } = fastest({
    mergeMs: () => merge(cached, changed),
    copyMs: () => {
      const byId: Record<string, CachedObject> = {};
      for (const record of changed) byId[record.objectId] = record;
      return byId;
    },
  });
  process.stdout.write(
    `object cache: merging ${COUNT} changed records into a cache of ${CACHED} ${mergeMs.toFixed(3)} ms, ` +
      `copying the changed records by id ${copyMs.toFixed(3)} ms\n` +
      `merge into ${CACHED} / copy of the changed records ${(mergeMs / copyMs).toFixed(2)}\n`,
  );
  const after = merge(cached, changed);
  expect(changed.every((record) => after.parse.objectsById[record.objectId] === record)).toBe(true);
  expect(cached.parse.objectsById[changed[0].objectId]?.updatedAt).toBe('2026-01-01T00:00:00.000Z');
});
