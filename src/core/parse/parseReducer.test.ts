import { logoutSuccess } from '@/accounts/auth/authActions';
import { rootReducer } from '@/app/rootReducer';

import { eg } from '../../../test/eg';
import type { EgRecord } from '../../../backend/sample/egRecords';

import { objectsLoadSuccess, objectsSaveSuccess } from './parseActions';
import type { ParseState } from './parseReducer';
import { initialParseState, parseReducer } from './parseReducer';
import type { CachedObject } from './parseTypes';
import { cachedRecords } from './recordLayers';

const T1 = '2024-02-01T10:00:00.000Z';
const T2 = '2024-02-01T11:00:00.000Z';

const load = (...objects: EgRecord[]) =>
  eg.deepFreeze(objectsLoadSuccess({ objects: objects as CachedObject[] }));
const merge = (state: ParseState, ...objects: EgRecord[]) => parseReducer(state, load(...objects));
/** `record` as the backend may send it, without a version. */
const withoutVersion = (record: EgRecord, fields: Record<string, unknown> = {}) =>
  ({ ...record, updatedAt: undefined, ...fields }) as unknown as EgRecord;

describe.each([
  ['Parse/OBJECTS_LOAD_SUCCESS', objectsLoadSuccess],
  ['Parse/OBJECTS_SAVE_SUCCESS', objectsSaveSuccess],
])('%s', (_type, creator) => {
  it('adds records by object id, keeping the others as they were', () => {
    const kept = eg.makeCourse();
    const state = eg.parseState(kept);
    const added = eg.makeCourse();
    const next = parseReducer(state, eg.deepFreeze(creator({ objects: [added as CachedObject] })));
    expect(cachedRecords(next.objectsById)).toEqual({ [kept.objectId]: kept, [added.objectId]: added });
    expect(next.objectsById[kept.objectId]).toBe(kept);
  });
});

describe('merging into the cache', () => {
  const profile = eg.makeProfile({ updatedAt: T1, kind: 'learner' });
  const user = eg.makeUser({ updatedAt: T1 });

  it('replaces a record whole by a newer version', () => {
    const newer = { ...profile, updatedAt: T2, bio: 'Hi' } as EgRecord;
    const withoutKind = { ...newer } as Record<string, unknown>;
    delete withoutKind.kind;
    const next = merge(eg.parseState(profile), withoutKind as EgRecord);
    expect(next.objectsById[profile.objectId]).toBe(withoutKind);
  });

  it('drops a second copy with the same version, even with more fields, and still merges what came with it', () => {
    const school = eg.makeSchool({ updatedAt: T1 });
    const state = eg.parseState(profile);
    const next = merge(state, school, { ...profile, extra: 'more' } as EgRecord);
    expect(next.objectsById[profile.objectId]).toBe(profile);
    expect(next.objectsById[school.objectId]).toBe(school);
  });

  it('always replaces a user of the same version', () => {
    const again = { ...user, updatedAt: T1, email: 'new@example.edu' } as EgRecord;
    expect(merge(eg.parseState(user), again).objectsById[user.objectId]).toBe(again);
  });

  describe('a copy older than the cached one (arriving last from parallel calls)', () => {
    it('leaves the newer record in place', () => {
      const newer = { ...profile, updatedAt: T2, bio: 'new' } as EgRecord;
      const state = eg.parseState(newer);
      expect(merge(state, { ...profile, bio: 'old' } as EgRecord)).toBe(state);
    });

    it('leaves a newer user in place', () => {
      const newer = { ...user, updatedAt: T2, emailVerified: true } as EgRecord;
      const state = eg.parseState(newer);
      expect(merge(state, { ...user, updatedAt: T1, emailVerified: false } as EgRecord)).toBe(state);
    });
  });

  // Versions in the backend's own form are compared as texts; any other is read as a date, and a version
  // that is no date never counts as older.
  it.each<[string, string, string, boolean]>([
    ['a newer version in the same form', T1, T2, true],
    ['an older version in the same form', T2, T1, false],
    ['a newer version without milliseconds', T1, '2024-02-01T10:30:00Z', true],
    ['an older version without milliseconds', T2, '2024-02-01T10:30:00Z', false],
    ['a newer version with an offset', T1, '2024-02-01T12:30:00.000+02:00', true],
    ['an older version with an offset', T2, '2024-02-01T12:30:00.000+02:00', false],
    ['a version that is no date', T2, 'yesterday', true],
  ])('replaces the cached record by %s: %s', (_case, cachedVersion, incomingVersion, replaced) => {
    const cached = { ...profile, updatedAt: cachedVersion, bio: 'cached' } as EgRecord;
    const incoming = { ...profile, updatedAt: incomingVersion, bio: 'incoming' } as EgRecord;
    expect(merge(eg.parseState(cached), incoming).objectsById[profile.objectId]).toBe(
      replaced ? incoming : cached,
    );
  });

  // Two missing versions are the same version; a missing one is no time, so never older.
  it.each<[string, string | undefined, string | undefined]>([
    ['a record without a version over one with a version', T1, undefined],
    ['a record with a version over one without', undefined, T1],
    ['a record without a version, with other fields, over one without', undefined, undefined],
  ])('replaces %s', (_case, cachedVersion, incomingVersion) => {
    const cached = { ...profile, updatedAt: cachedVersion, bio: 'cached' } as EgRecord;
    const incoming = { ...profile, updatedAt: incomingVersion, bio: 'incoming' } as EgRecord;
    expect(merge(eg.parseState(cached), incoming).objectsById[profile.objectId]).toBe(incoming);
  });

  it.each<[string, (first: EgRecord) => EgRecord, 'first' | 'second']>([
    ['keeps the first of two equal copies', (first) => ({ ...first }) as EgRecord, 'first'],
    [
      'writes a later copy without a version over the first',
      (first) => withoutVersion(first, { bio: 'second' }),
      'second',
    ],
  ])('in one action, %s', (_case, secondOf, kept) => {
    const first = { ...profile, updatedAt: T2, bio: 'first' } as EgRecord;
    const second = secondOf(first);
    const next = merge(eg.parseState(profile), first, second);
    expect(next.objectsById[profile.objectId]).toBe(kept === 'first' ? first : second);
  });

  it('writes the last of several copies in one action, judged against the cache before the action', () => {
    const first = { ...profile, updatedAt: T2, bio: 'first' } as EgRecord;
    const second = { ...profile, updatedAt: T2, bio: 'second' } as EgRecord;
    expect(merge(eg.parseState(profile), first, second).objectsById[profile.objectId]).toBe(second);
  });

  it('does not let an older copy in the same action replace a newer one written by it', () => {
    const newer = { ...profile, updatedAt: T2, bio: 'new' } as EgRecord;
    expect(merge(initialParseState, newer, profile).objectsById[profile.objectId]).toBe(newer);
  });

  describe('returns the very same state', () => {
    it.each<[string, () => [ParseState, EgRecord[]]]>([
      ['for an empty list', () => [eg.parseState(profile), []]],
      ['when every record is dropped', () => [eg.parseState(profile), [{ ...profile, more: 1 } as EgRecord]]],
      ['for a user equal to the cached one', () => [eg.parseState(user), [{ ...user } as EgRecord]]],
      [
        'for a record without a version equal to the cached one',
        () => {
          const unversioned = withoutVersion(profile);
          return [eg.parseState(unversioned), [{ ...unversioned } as EgRecord]];
        },
      ],
    ])('%s', (_name, build) => {
      const [state, objects] = build();
      expect(merge(state, ...objects)).toBe(state);
    });

    it('for other actions', () => {
      const state = eg.parseState(profile);
      expect(parseReducer(state, { type: 'Other/ACTION' })).toBe(state);
    });
  });

  describe('at a logout', () => {
    const course = eg.makeCourse({ objectId: 'open' });
    const everyone = eg.makeProfile({
      objectId: 'everyone',
      ACL: { '*': { read: true }, u1: { write: true } },
    });
    const ownOnly = eg.makeProfile({ objectId: 'own', ACL: { u1: { read: true, write: true } } });
    const readNotPublic = eg.makeProfile({
      objectId: 'listed',
      ACL: { '*': { write: true }, u2: { read: true } },
    });
    const role = eg.makeProfile({ objectId: 'role', ACL: { 'role:staff': { read: true } } });

    it.each<[string, EgRecord, boolean]>([
      ['a record without an access list', course, true],
      ['a record everyone may read', everyone, true],
      ['a record only its owner may read', ownOnly, false],
      ['a record only listed users may read', readNotPublic, false],
      ['a record only a role may read', role, false],
      ["a user's own record", user, false],
    ])('keeps %s: %s', (_case, record, kept) => {
      const state = eg.statePlus({ parse: eg.parseState(course, record) });
      const after = rootReducer(state, logoutSuccess()).parse.objectsById;
      expect(Boolean(after[record.objectId])).toBe(kept);
      expect(after[course.objectId]).toBe(course);
    });

    it('keeps the very same slice when every record is public', () => {
      const state = eg.statePlus({ parse: eg.parseState(profile, course, everyone) });
      expect(rootReducer(state, logoutSuccess()).parse).toBe(state.parse);
    });
  });
});
