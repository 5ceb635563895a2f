// Backend data as it should never be, field by field: each field of a feed entry, a community and a user
// missing, null, of another kind, huge, or a date that is no date. Every variant goes through the
// reducers, the selectors and the cards; none may throw, and nothing on screen may read "undefined",
// "NaN" or "[object Object]".
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { UnknownAction } from 'redux';

import { getNeedsPublicUserRecovery } from '@/accounts/auth/authSelectors';
import { getUserSsoId } from '@/accounts/auth/userSsoId';
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { Community } from '@/accounts/community/CommunityCard';
import { CommunityCategory } from '@/accounts/community/CommunityCategoryCard';
import { CommunityDetailsScreen } from '@/accounts/community/CommunityDetailsScreen';
import { loadCommunityStatus } from '@/accounts/community/communityLoaders';
import {
  getCommunity,
  getJoinedCommunities,
  getUnseenCommunityBadge,
} from '@/accounts/community/communitySelectors';
import { getAllowedMinutes, getCommunityFormats, getCopy } from '@/core/communityConfig';
import { loginSuccess } from '@/core/currentUser/currentUserActions';
import {
  getPublicUser,
  getPublicUserId,
  getUser,
  getUserEmail,
} from '@/core/currentUser/currentUserSelectors';
import { keepFittingEntries } from '@/core/parse/backendEntries';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import type { CachedObject } from '@/core/parse/parseTypes';
import { getSchoolShortName, getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { Activity } from '@/homes/learn/Activity';
import { getRecentActivity } from '@/homes/learn/learnSelectors';
import type { RecentActivityEntry } from '@/homes/learn/learnTypes';
import { loadRecentActivity } from '@/homes/learn/loadRecentActivity';
import { recentActivityEntrySchema } from '@/homes/learn/recentActivitySchema';

import { expectWarnings } from '../../test/consoleWarnings';
import { eg } from '../../test/eg';

import { rootReducer } from './rootReducer';

const MISSING = Symbol('missing');

/** What a field may hold instead of what it should. */
const VARIANTS: readonly (readonly [string, unknown])[] = [
  ['missing', MISSING],
  ['null', null],
  ['zero', 0],
  ['a number', 42],
  ['a huge number', 1e21],
  ['a huge negative number', -1e21],
  ['true', true],
  ['an empty text', ''],
  ['a text', 'text'],
  ['a huge text', 'x'.repeat(20000)],
  ['an empty record', {}],
  ['a record', { nested: { deeper: [1, null] } }],
  ['a list', [1, 'two', null, { three: 3 }]],
  ['a date text that is no date', 'not a date'],
  ['a date record that is no date', { __type: 'Date', iso: 'not a date' }],
  ['a date that is no date', new Date(Number.NaN)],
  ['a pointer to nothing cached', { __type: 'Pointer', className: 'School', objectId: 'nowhere' }],
];

type Fields = Record<string, unknown>;

/** The dotted paths of every field of `record`, nested records' fields too. */
function fieldPaths(record: Fields, prefix = ''): string[] {
  return Object.keys(record).flatMap((key) => {
    const path = `${prefix}${key}`;
    const value = record[key];
    const nested =
      typeof value === 'object' && value !== null && !Array.isArray(value) && !('__type' in value)
        ? fieldPaths(value as Fields, `${path}.`)
        : [];
    return [path, ...nested];
  });
}

/** A copy of `record` with the field at `path` holding `value` (or gone, for MISSING). */
function withField(record: Fields, path: string, value: unknown): Fields {
  const [head, ...rest] = path.split('.');
  const copy: Fields = { ...record };
  if (rest.length > 0) {
    const inner = copy[head];
    copy[head] = withField(
      typeof inner === 'object' && inner !== null ? (inner as Fields) : {},
      rest.join('.'),
      value,
    );
  } else if (value === MISSING) {
    delete copy[head];
  } else {
    copy[head] = value;
  }
  return copy;
}

/** Every variant of every field of `record`, named. */
function variantsOf(record: Fields, keep: readonly string[] = []): [string, Fields][] {
  return fieldPaths(record)
    .filter((path) => !keep.includes(path))
    .flatMap((path) =>
      VARIANTS.map(([name, value]): [string, Fields] => [`${path} ${name}`, withField(record, path, value)]),
    );
}

const UNSOUND_TEXT = /\bundefined\b|\bNaN\b|\[object Object\]/;

type Drawn = ReturnType<typeof screen.toJSON>;

/** The texts and screen-reader labels of what is drawn. */
function shownTexts(node: Drawn | string): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  const label = node.props.accessibilityLabel;
  const children = (node.children ?? []) as (Drawn | string)[];
  return [...(typeof label === 'string' ? [label] : []), ...children.flatMap(shownTexts)];
}

/** Draws `ui`; fails with the variant's name when drawing throws or shows an unsound text. */
async function expectSoundDrawing(name: string, ui: ReactElement): Promise<void> {
  let view: Awaited<ReturnType<typeof render>>;
  try {
    view = await render(ui);
  } catch (failure) {
    throw new Error(`${name}: drawing threw ${String(failure)}`);
  }
  const unsound = shownTexts(screen.toJSON()).filter((text) => UNSOUND_TEXT.test(text));
  if (unsound.length > 0)
    throw new Error(`${name}: shows ${JSON.stringify(unsound.map((t) => t.slice(0, 80)))}`);
  await view.unmount();
}

const run = (state: RootState, ...actions: UnknownAction[]) => actions.reduce(rootReducer, state);
const ignore = () => undefined;

describe('a feed entry with a field that is not what it should be', () => {
  const entries: Fields[] = [
    {
      id: 'session-1',
      type: 'session',
      courseInfo: { subjectAbbreviation: 'MATH', courseInfix: '-', courseNumber: '101' },
      locationInfo: { name: 'Main Library' },
      teacherInfo: { firstName: 'Tia', photo: 'https://example.edu/tia.png' },
      creatorInfo: { firstName: 'Lee' },
      startedAt: '2026-12-01T15:00:00.000Z',
      endedAt: '2026-12-01T16:00:00.000Z',
    },
    {
      id: 'review-1',
      type: 'review',
      teacherInfo: { firstName: 'Tia', photo: 'https://example.edu/tia.png' },
      tutorRating: 4.5,
      tutorFeedback: 'Clear and patient.',
    },
    {
      id: 'guide-1',
      type: 'tutor-post',
      authorInfo: { firstName: 'Gia', photo: 'https://example.edu/gia.png' },
      post: {
        id: 'post-1',
        title: 'Derivatives',
        plainExcerpt: 'Start with limits.',
        assetUrl: 'https://example.edu/cover.png',
        categories: ['Math', 'Calculus'],
        author: { displayName: 'Gia G.' },
      },
    },
  ];

  it.each(entries.map((entry) => [entry.type as string, entry] as const))(
    'of a %s goes through the feed check, the reducer, the selector and the card',
    async (_type, entry) => {
      expectWarnings('Left out entry');
      for (const [name, variant] of variantsOf(entry)) {
        // The check at the edge never throws; what it keeps, and what reaches the reducer past it, draws.
        const checked = keepFittingEntries('feed_getRecentActivity', [variant], recentActivityEntrySchema);
        const state = run(
          eg.baseState,
          loadRecentActivity.success({ recentActivity: [variant as RecentActivityEntry, ...checked] }),
        );
        const listed = getRecentActivity(state);
        await expectSoundDrawing(
          name,
          <View>
            {listed.map((activity, index) => (
              <Activity key={index} activity={activity} openCreateScreen={ignore} openTutorPost={ignore} />
            ))}
          </View>,
        );
      }
    },
  );

  it.each([
    ['a null entry', null],
    ['a text', 'entry'],
    ['a list', [1]],
    ['an entry without an id', { type: 'session' }],
  ])('that is %s is left out of the list', (_case, entry) => {
    expectWarnings('Left out entry');
    expect(keepFittingEntries('feed_getRecentActivity', [entry], recentActivityEntrySchema)).toEqual([]);
    const state = run(
      eg.baseState,
      loadRecentActivity.success({ recentActivity: [entry as RecentActivityEntry] }),
    );
    expect(getRecentActivity(state)).toEqual([]);
  });
});

describe('a community with a field that is not what it should be', () => {
  const category = eg.makeCommunityCategory({ objectId: 'category' });
  const community = eg.makeCommunity({
    objectId: 'center',
    kind: 'supportCenter',
    heading: 'New',
    category,
    copy: { 'learn-title': 'Study' },
    features: { session: { autoConfirm: true } },
    allowedMinutes: [0, 30],
  });

  it('goes through the cache, the community selectors and getters and its cards', async () => {
    for (const [name, variant] of variantsOf(community as Fields, ['objectId', 'className', '__type'])) {
      const state = run(
        eg.baseState,
        objectsLoadSuccess({ objects: [category, variant] as CachedObject[] }),
        setCurrentCommunity({ communityId: 'center' }),
        loadCommunityStatus.success({
          viewedCommunityIds: [],
          joinedCommunityIds: ['center'],
          eligibleCommunityIdsForSignUp: ['center'],
        }),
      );
      const current = getCommunity(state);
      expect(getJoinedCommunities(state)).toHaveLength(1);
      getUnseenCommunityBadge(state);
      if (current) {
        getCopy(current, 'learn-title');
        getAllowedMinutes(current);
        getCommunityFormats(current);
      }
      const rebuiltCategory = getObjectWithId(state, 'category');
      await expectSoundDrawing(
        name,
        <View>
          {current ? <Community community={current} selectable onClick={ignore} /> : null}
          {rebuiltCategory ? <CommunityCategory category={rebuiltCategory} onClick={ignore} /> : null}
          <CommunityDetailsScreen
            community={current}
            joinCommunityLoading={false}
            joinCommunity={() => Promise.resolve()}
          />
        </View>,
      );
    }
  });
});

describe('a user with a field that is not what it should be', () => {
  const school = eg.makeSchool({ objectId: 'school', ssoAuthProvider: 'exampleSSO' });
  const publicUser = eg.makePublicUser({ objectId: 'publicUser', school });
  const user = eg.makeUser({
    objectId: 'user',
    publicUser: { __type: 'Pointer', className: 'PublicUser', objectId: 'publicUser' },
    authDataIds: { exampleSSO: 'student-7' },
  });
  const identity = ['objectId', 'className', '__type'];

  it.each([
    ['its _User', user, (variant: Fields) => [school, publicUser, variant]],
    ['its PublicUser', publicUser, (variant: Fields) => [school, variant, user]],
  ])('in %s goes through the cache and the selectors of who is signed in', (_case, record, records) => {
    for (const [name, variant] of variantsOf(record as Fields, identity)) {
      const state = run(
        eg.baseState,
        objectsLoadSuccess({ objects: records(variant) as CachedObject[] }),
        loginSuccess({ userId: 'user' }),
      );
      try {
        getUser(state);
        getUserEmail(state);
        getUserSsoId(state);
        getPublicUserId(state);
        getPublicUser(state);
        getNeedsPublicUserRecovery(state);
        getSchoolTimezone(state);
        getSchoolShortName(state);
      } catch (failure) {
        throw new Error(`${name}: a selector threw ${String(failure)}`);
      }
      expect(
        [getUserEmail(state), getSchoolShortName(state)].filter(
          (text) => text !== null && UNSOUND_TEXT.test(text),
        ),
      ).toEqual([]);
    }
  });
});
