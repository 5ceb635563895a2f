import { rootReducer } from './rootReducer';

import { eg } from '../../test/eg';

import { flattenObjects } from '@/core/parse/flattenObjects';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import { Parse } from '@/core/parse/parseClient';
import { makeGetObjectFromSelector, makeGetObjectWithId } from '@/core/parse/parseSelectors';

// Fetched records go into the cache as they come: each flattened (its nested objects become pointers and
// records of their own) and merged with what is cached. The floor is a plain copy keyed by id.
const COUNT = 1000;
const ROUNDS = 20;

/** 1,000 fetched public users, each with pointers to its school and its profile. */
function fetchedRecords(): Parse.Object[] {
  return Array.from({ length: COUNT }, (_, index) =>
    Parse.Object.fromJSON({
      ...eg.makePublicUser({
        objectId: `publicUser${index}`,
        school: eg.pointerTo(eg.school),
        profile: eg.pointerTo(eg.makeProfile({ objectId: `profile${index}` })),
        updatedAt: '2026-01-01T00:00:00.000Z',
      }),
    }),
  );
}

function millisecondsPerRound(work: () => unknown): number {
  for (let i = 0; i < 3; i += 1) work();
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i += 1) work();
  return Number(process.hrtime.bigint() - start) / ROUNDS / 1e6;
}

it('measures merging 1,000 fetched records into the cache, and what merging them again recomputes', () => {
  const objects = fetchedRecords();
  const empty = rootReducer(undefined, { type: '@@bench/INIT' });
  const merge = (state: typeof empty) =>
    rootReducer(state, objectsLoadSuccess({ objects: flattenObjects(objects) }));
  const copy = () => {
    const byId: Record<string, unknown> = {};
    for (const object of objects) byId[object.id!] = object.toJSON();
    return byId;
  };
  const samples = [0, 1, 2].map(() => ({
    mergeMs: millisecondsPerRound(() => merge(empty)),
    copyMs: millisecondsPerRound(copy),
  }));
  const mergeMs = Math.min(...samples.map((sample) => sample.mergeMs));
  const copyMs = Math.min(...samples.map((sample) => sample.copyMs));

  // Memoised selectors over the merged records: one per record, and one that expands a record's pointers.
  const merged = merge(empty);
  const perRecord = objects.map(() => makeGetObjectWithId());
  const expanded = makeGetObjectFromSelector(() => 'publicUser0');
  const readAll = (state: typeof merged) => {
    objects.forEach((object, index) => perRecord[index](state, object.id!));
    expanded(state);
  };
  readAll(merged);
  const before = perRecord.reduce((sum, select) => sum + select.recomputations(), expanded.recomputations());
  const mergedAgain = merge(merged);
  readAll(mergedAgain);
  const after = perRecord.reduce((sum, select) => sum + select.recomputations(), expanded.recomputations());

  process.stdout.write(
    `object cache: merging ${COUNT} fetched records ${mergeMs.toFixed(2)} ms, ` +
      `copying them into a plain object by id ${copyMs.toFixed(2)} ms\n` +
      `cache merge / plain copy ${(mergeMs / copyMs).toFixed(2)}\n` +
      `merging the same ${COUNT} records again: ${after - before} of ${perRecord.length + 1} memoised selectors recomputed\n`,
  );
  expect(Object.keys(merged.parse.objectsById)).toHaveLength(COUNT);
  expect(mergedAgain.parse).toBe(merged.parse);
  expect(after - before).toBe(0);
});
