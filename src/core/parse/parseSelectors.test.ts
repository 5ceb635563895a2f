import { eg } from '../../../test/eg';
import type { EgRecord } from '../../../backend/sample/egRecords';

import { expandRecord } from './expandRecord';
import { objectsLoadSuccess } from './parseActions';
import { Parse } from './parseClient';
import { parseReducer } from './parseReducer';
import {
  getExpandedObjectWithId,
  getObjectWithId,
  makeGetObjectFromSelector,
  makeGetObjectsFromSelector,
  makeGetObjectWithId,
} from './parseSelectors';
import type { CachedObject, ExpandOptions } from './parseTypes';

const pointer = (className: string, objectId: string) => ({ __type: 'Pointer', className, objectId });
const record = (className: string, objectId: string, fields: Record<string, unknown> = {}) =>
  eg.deepFreeze({
    className,
    objectId,
    __type: 'Object',
    updatedAt: '2024-01-01T00:00:00.000Z',
    ...fields,
  }) as EgRecord;

const withObjects = (...objects: EgRecord[]) => eg.statePlus({ parse: eg.parseState(...objects) });

function expandedJSON(objects: EgRecord[], id: string, options?: ExpandOptions) {
  return expandRecord(id, eg.parseState(...objects).objectsById, options);
}

describe('expansion', () => {
  const category = record('CommunityCategory', 'cat', { name: 'Tutoring' });
  const community = record('Community', 'com', { category: pointer('CommunityCategory', 'cat') });
  const learnerA = record('PublicUser', 'la', { community: pointer('Community', 'com') });
  const learnerB = record('PublicUser', 'lb');
  const group = record('GroupSession', 'g', {
    learners: [pointer('PublicUser', 'la'), pointer('PublicUser', 'lb'), pointer('PublicUser', 'missing')],
    community: pointer('Community', 'com'),
  });
  const session = record('V2Session', 's', { groupSession: pointer('GroupSession', 'g'), title: 'Calc' });
  const all = [category, community, learnerA, learnerB, group, session];

  it('replaces every cached pointer at any depth, in lists too, and keeps the others', () => {
    const expanded = expandedJSON(all, 's');
    expect(expanded?.groupSession).toMatchObject({
      __type: 'Object',
      objectId: 'g',
      community: { objectId: 'com', category: { __type: 'Object', name: 'Tutoring' } },
    });
    const learners = (expanded?.groupSession as { learners: { objectId: string; __type: string }[] })
      .learners;
    expect(learners.map((learner) => `${learner.__type}:${learner.objectId}`)).toEqual([
      'Object:la',
      'Object:lb',
      'Pointer:missing',
    ]);
  });

  it('keeps the pointers of an ignored path, measured from the root', () => {
    const expanded = expandedJSON(all, 's', { expand: { ignorePaths: ['groupSession.learners'] } });
    const groupSession = expanded?.groupSession as Record<string, unknown>;
    expect(groupSession.__type).toBe('Object');
    expect(groupSession.learners).toEqual(group.learners);
    expect((groupSession.community as Record<string, unknown>).__type).toBe('Object');
  });

  it('keeps every pointer to an ignored class, at any depth', () => {
    const expanded = expandedJSON(all, 's', { expand: { ignoreClassNames: ['Community'] } });
    const groupSession = expanded?.groupSession as { community: unknown; learners: { community: unknown }[] };
    expect(groupSession.community).toEqual(pointer('Community', 'com'));
    expect(groupSession.learners[0].community).toEqual(pointer('Community', 'com'));
  });

  it('ends cycles: a pointer back to an ancestor stays a pointer', () => {
    const a = record('Node', 'a', { next: pointer('Node', 'b') });
    const b = record('Node', 'b', { next: pointer('Node', 'a') });
    expect(expandedJSON([a, b], 'a')?.next).toMatchObject({ objectId: 'b', next: pointer('Node', 'a') });
  });

  it('expands a record that points to itself once inside itself', () => {
    const self = record('Node', 'self', { me: pointer('Node', 'self'), label: 'x' });
    expect(expandedJSON([self], 'self')?.me).toMatchObject({ label: 'x', me: pointer('Node', 'self') });
  });

  it('expands an object reached along two branches in both', () => {
    const shared = record('School', 'sch', { timezone: 'UTC' });
    const pair = record('Pair', 'p', { left: pointer('School', 'sch'), right: pointer('School', 'sch') });
    const expanded = expandedJSON([shared, pair], 'p');
    expect([expanded?.left, expanded?.right]).toEqual([
      expect.objectContaining({ timezone: 'UTC' }),
      expect.objectContaining({ timezone: 'UTC' }),
    ]);
  });

  it('gives nothing for a root that is not cached', () => {
    expect(expandedJSON(all, 'nope')).toBeUndefined();
  });

  it('rebuilds nested fetched objects and unfetched pointers, without touching the frozen cache', () => {
    const rebuilt = getExpandedObjectWithId(withObjects(...all), 's')!;
    const groupSession = rebuilt.get('groupSession') as Parse.Object;
    expect(groupSession).toBeInstanceOf(Parse.Object);
    expect(groupSession.isDataAvailable()).toBe(true);
    const missing = (groupSession.get('learners') as Parse.Object[])[2];
    expect([missing.id, missing.isDataAvailable()]).toEqual(['missing', false]);
  });
});

describe('getObjectWithId', () => {
  it('rebuilds a record with its pointers left as pointers, and nothing for an unknown id', () => {
    const profile = record('Profile', 'p', { publicUser: pointer('PublicUser', 'u') });
    const state = withObjects(profile, record('PublicUser', 'u', { firstName: 'A' }));
    const object = getObjectWithId(state, 'p')!;
    expect((object.get('publicUser') as Parse.Object).isDataAvailable()).toBe(false);
    expect(getObjectWithId(state, 'nope')).toBeUndefined();
  });

  it('rebuilds the logged-in user with its session', () => {
    const user = getObjectWithId(withObjects(eg.makeUser({ objectId: 'me', sessionToken: 'r:t' })), 'me');
    expect(user).toBeInstanceOf(Parse.User);
    expect((user as Parse.User).getSessionToken()).toBe('r:t');
  });
});

describe('memoised selectors', () => {
  const profile = record('Profile', 'p', { publicUser: pointer('PublicUser', 'u') });
  const publicUser = record('PublicUser', 'u', { firstName: 'A' });
  const state = withObjects(profile, publicUser);
  const afterLoad = (objects: EgRecord[]) =>
    eg.statePlus({
      parse: parseReducer(state.parse, objectsLoadSuccess({ objects: objects as CachedObject[] })),
    });

  it('makeGetObjectWithId rebuilds only when the record under the id is replaced', () => {
    const select = makeGetObjectWithId();
    const first = select(state, 'p');
    expect(select(afterLoad([record('School', 'sch')]), 'p')).toBe(first);
    expect(
      select(afterLoad([{ ...profile, updatedAt: '2024-05-01T00:00:00.000Z' } as EgRecord]), 'p'),
    ).not.toBe(first);
  });

  it('makeGetObjectFromSelector gives null for an empty id and nothing for an id not cached', () => {
    const select = makeGetObjectFromSelector((_state, id: string | null) => id);
    expect(select(state, null)).toBeNull();
    expect(select(state, 'nope')).toBeUndefined();
    expect((select(state, 'p')?.get('publicUser') as Parse.Object).get('firstName')).toBe('A');
  });

  it('makeGetObjectFromSelector gives the same object when an action wrote nothing', () => {
    const select = makeGetObjectFromSelector(() => 'p');
    const first = select(state);
    const unchanged = afterLoad([{ ...profile, extra: 'dropped' } as EgRecord]);
    expect(unchanged.parse).toBe(state.parse);
    expect(select(eg.statePlus({ ...unchanged }))).toBe(first);
    expect(
      select(afterLoad([{ ...publicUser, updatedAt: '2024-05-01T00:00:00.000Z' } as EgRecord])),
    ).not.toBe(first);
  });

  it('makeGetObjectsFromSelector compares id lists by value and keeps a place for each id not cached', () => {
    const select = makeGetObjectsFromSelector((_state, ids: readonly string[] | null) => ids);
    const first = select(state, ['p', 'nope', 'u']);
    expect(first?.map((object) => object?.id)).toEqual(['p', undefined, 'u']);
    expect(select(state, ['p', 'nope', 'u'])).toBe(first);
    expect(select(state, ['u', 'p'])?.map((object) => object?.id)).toEqual(['u', 'p']);
    expect(select(state, null)).toBeNull();
    expect(select(state, [])).toEqual([]);
  });

  it('makeGetObjectFromSelector keeps its object through a change of records it was not built from', () => {
    const select = makeGetObjectFromSelector(() => 'p');
    const first = select(state);
    expect(select(afterLoad([record('School', 'sch')]))).toBe(first);
  });
});

describe('makeGetObjectsFromSelector after a merge', () => {
  // Two sessions expand their tutor's profile and its public user; a third points to a location that is
  // not cached yet.
  const publicUser = record('PublicUser', 'u', { firstName: 'A' });
  const profile = record('Profile', 'p', { publicUser: pointer('PublicUser', 'u') });
  const sessions = ['s1', 's2'].map((id) => record('V2Session', id, { tutor: pointer('Profile', 'p') }));
  const away = record('V2Session', 's3', { location: pointer('Location', 'l') });
  const state = withObjects(publicUser, profile, ...sessions, away);
  const later = { updatedAt: '2024-05-01T00:00:00.000Z' };

  it.each<[string, EgRecord[], readonly string[]]>([
    ['a record none of them was built from', [record('School', 'sch')], []],
    ['a copy the cache drops (same version)', [{ ...sessions[0], extra: 1 } as EgRecord], []],
    ['a newer version of one of them', [{ ...sessions[1], ...later } as EgRecord], ['s2']],
    ['a record they expand, two levels down', [{ ...publicUser, ...later } as EgRecord], ['s1', 's2']],
    ['the record of a pointer that was not cached', [record('Location', 'l')], ['s3']],
  ])('of %s rebuilds only %j', (_case, merged, rebuilt) => {
    const select = makeGetObjectsFromSelector(() => ['s1', 's2', 's3']);
    const before = select(state)!;
    const after = select(
      eg.statePlus({
        parse: parseReducer(state.parse, objectsLoadSuccess({ objects: merged as CachedObject[] })),
      }),
    )!;
    expect(before.filter((object, index) => after[index] !== object).map((object) => object?.id)).toEqual(
      rebuilt,
    );
    if (rebuilt.length === 0) expect(after).toBe(before);
    if (rebuilt.includes('s3')) expect(after[2]?.get('location').isDataAvailable()).toBe(true);
  });
});
