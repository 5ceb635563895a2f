// Backend data as it should never be, field by field: each field of a feed entry, a community, a user, a
// notification and a chat room or message missing, null, of another kind, huge, a date that is no date or
// an address of another kind. Every variant goes through the reducers, the selectors and the cards; none
// may throw, nothing on screen may read "undefined", "NaN", "[object Object]" or "Invalid date", and no
// picture may be drawn from an address other than https.
import { fireEvent, render, screen } from '@testing-library/react-native';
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
import { setCurrentDate } from '@/core/testHook/appClock';
import type { RootState } from '@/core/store/types';
import { Activity } from '@/homes/learn/Activity';
import { getRecentActivity } from '@/homes/learn/learnSelectors';
import type { RecentActivityEntry } from '@/homes/learn/learnTypes';
import { loadRecentActivity } from '@/homes/learn/loadRecentActivity';
import { recentActivityEntrySchema } from '@/homes/learn/recentActivitySchema';
import { buildChatItems } from '@/messaging/chatRoom/chatItems';
import { ChatMessageRow } from '@/messaging/chatRoom/ChatMessageRow';
import { ChatRoomCard } from '@/messaging/chatScreens/ChatRoomCard';
import type { ChatMessage, ChatRoom, UserChatRoom } from '@/messaging/chat/chatRecords';
import { NotificationScreen } from '@/messaging/notifications/NotificationScreen';

import { expectWarnings } from '../../test/consoleWarnings';
import { eg } from '../../test/eg';
import { openedUrls } from '../../test/platform/links';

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
  ['an address of a file on the phone', 'file:///data/user/0/app/files/secrets.db'],
  ['a plain http address', 'http://example.com/tracker.png'],
  ['a script address', 'javascript:alert(1)'],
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

const UNSOUND_TEXT = /\bundefined\b|\bNaN\b|\[object Object\]|Invalid date/;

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

/** The addresses of the pictures drawn. */
function drawnImageUris(node: Drawn | string): string[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(drawnImageUris);
  const sources: unknown[] = [node.props.source].flat();
  const uris = sources.flatMap((source) => {
    const uri: unknown =
      typeof source === 'object' && source !== null ? Reflect.get(source, 'uri') : undefined;
    return typeof uri === 'string' ? [uri] : [];
  });
  return [...uris, ...((node.children ?? []) as (Drawn | string)[]).flatMap(drawnImageUris)];
}

/**
 * Draws `ui`; fails with the variant's name when drawing throws, shows an unsound text or draws a picture
 * from an address other than https, or when `check` (what must still be on screen) fails.
 */
async function expectSoundDrawing(name: string, ui: ReactElement, check?: () => Promise<void> | void) {
  let view: Awaited<ReturnType<typeof render>>;
  try {
    view = await render(ui);
  } catch (failure) {
    throw new Error(`${name}: drawing threw ${String(failure)}`);
  }
  const drawn = screen.toJSON();
  const unsound = shownTexts(drawn).filter((text) => UNSOUND_TEXT.test(text));
  if (unsound.length > 0)
    throw new Error(`${name}: shows ${JSON.stringify(unsound.map((t) => t.slice(0, 80)))}`);
  const pictures = drawnImageUris(drawn).filter((uri) => !uri.startsWith('https://'));
  if (pictures.length > 0) throw new Error(`${name}: draws pictures from ${JSON.stringify(pictures)}`);
  try {
    await check?.();
  } catch (failure) {
    throw new Error(`${name}: ${String(failure)}`);
  }
  await view.unmount();
}

/** Every variant of every field of `record`, and every variant in place of the whole record. */
function variantsWithWhole(record: Fields): [string, unknown][] {
  return [
    ...variantsOf(record),
    ...VARIANTS.filter(([, value]) => value !== MISSING).map(([name, value]): [string, unknown] => [
      `the record ${name}`,
      value,
    ]),
  ];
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

describe('a notification with a field that is not what it should be', () => {
  beforeEach(() => setCurrentDate(new Date('2026-03-05T15:00:00.000Z')));
  const notification = {
    kind: 'confirmed',
    text: 'Your session on Tuesday is confirmed.',
    sentAt: '2026-03-05T14:55:00.000Z',
  };
  const other = {
    key: 'n1',
    value: { kind: 'update', text: 'Tia sent you a message.', sentAt: 1772719200000 },
  };

  it('is drawn empty or left out, and the others are still listed', async () => {
    for (const [name, variant] of variantsWithWhole(notification)) {
      await expectSoundDrawing(
        name,
        <NotificationScreen notifications={[other, { key: 'n2', value: variant }]} />,
        () => {
          expect(screen.getByText('Tia sent you a message.')).toBeTruthy();
          expect(screen.getByText('an hour ago')).toBeTruthy();
        },
      );
    }
  });
});

describe('a chat message with a field that is not what it should be', () => {
  const room: ChatRoom = {
    kind: 'course',
    name: 'MATH 101',
    publicUserInfos: {
      learner: { firstName: 'Lee', lastName: 'Learner' },
      tutor: { firstName: 'Tia', lastName: 'Tutor', photo: 'https://example.edu/tia.png' },
    },
  };
  const message = {
    sentAt: '2026-03-05T14:55:00.000Z',
    text: 'See you at noon.',
    image: 'https://example.edu/board.png',
    document: { name: 'Notes.pdf', url: 'https://example.edu/notes.pdf' },
    localId: 'local-1',
    userId: 'tutor',
    publicUserInfo: { firstName: 'Tia', lastName: 'Tutor', photo: 'https://example.edu/tia.png' },
  };
  const other = {
    key: 'm1',
    value: { sentAt: '2026-03-05T14:50:00.000Z', text: 'Is noon fine?', userId: 'learner' },
  };

  it('in a room goes through the items and their rows; the others are still drawn', async () => {
    for (const [name, variant] of variantsWithWhole(message)) {
      const items = buildChatItems({
        messages: [other, { key: 'm2', value: variant as ChatMessage }],
        room,
        inProgress: {},
        timezone: 'America/New_York',
      });
      await expectSoundDrawing(
        name,
        <View>
          {items.map((item) => (
            <ChatMessageRow
              key={item._id}
              item={item}
              own={item.user._id === 'learner'}
              senderName={item.user.name}
              timezone="America/New_York"
            />
          ))}
        </View>,
        async () => {
          expect(screen.getByText('Is noon fine?')).toBeTruthy();
          // A document opens only from an https address.
          openedUrls.length = 0;
          for (const link of screen.queryAllByRole('button', { name: 'Open Notes.pdf' }))
            await fireEvent.press(link);
          expect(openedUrls.filter((url) => !url.startsWith('https://'))).toEqual([]);
        },
      );
    }
  });
});

describe('a chat room with a field that is not what it should be', () => {
  beforeEach(() => setCurrentDate(new Date('2026-03-05T15:00:00.000Z')));
  const room = {
    name: 'MATH 101 study',
    text: 'See you at noon.',
    updatedAt: '2026-03-05T14:55:00.000Z',
    kind: 'course',
    publicUserInfos: {
      learner: { firstName: 'Lee', lastName: 'Learner', photo: 'https://example.edu/lee.png' },
      tutor: { firstName: 'Tia', lastName: 'Tutor', photo: 'https://example.edu/tia.png' },
    },
    usersInfo: { learner: true, tutor: true },
  };
  const userChatRoom = { updatedAt: '2026-03-05T14:55:00.000Z', readAt: '2026-03-05T14:00:00.000Z' };
  const otherRoom: ChatRoom = { ...room, name: 'Tia Tutor', text: 'Thanks!' };

  /** The card of a room beside another room's card. */
  const cards = (value: unknown, record: unknown) => (
    <View>
      <ChatRoomCard
        userChatRoom={{ key: 'room-0', value: userChatRoom }}
        room={otherRoom}
        timezone="America/New_York"
        userId="learner"
        first
        openChatDetail={ignore}
      />
      <ChatRoomCard
        userChatRoom={{ key: 'room-1', value: value as UserChatRoom }}
        room={record as ChatRoom}
        timezone="America/New_York"
        userId="learner"
        first={false}
        openChatDetail={ignore}
      />
    </View>
  );
  const otherStillListed = () => {
    expect(screen.getByText('Thanks!')).toBeTruthy();
  };

  it('draws its card from what fits, beside the other rooms', async () => {
    for (const [name, variant] of variantsWithWhole(room)) {
      await expectSoundDrawing(name, cards(userChatRoom, variant), otherStillListed);
    }
  });

  it("draws its card whatever the user's own record of it holds", async () => {
    for (const [name, variant] of variantsWithWhole(userChatRoom)) {
      await expectSoundDrawing(name, cards(variant, room), otherStillListed);
    }
  });
});
