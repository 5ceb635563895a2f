import { images } from '@/ui/assets';

import type { ChatRoom, UserChatRoom } from './chatRecords';
import {
  getOtherPublicUserInfos,
  getRoomImageSourceOrDefault,
  getRoomNameOrDefaultText,
  getRoomTextOrDefaultText,
  isUserChatRoomUnread,
  showsSenderNames,
  UNREAD_CUT_OFF_MILLIS,
} from './chatRecords';

// Local times: the cut-off is midnight in the phone's own zone.
const local = (text: string) => new Date(text).toISOString();

describe('isUserChatRoomUnread', () => {
  it.each<[string, UserChatRoom, boolean]>([
    ['no updatedAt, never read', {}, false],
    ['no updatedAt, read once', { readAt: local('2024-01-02T10:00:00') }, false],
    ['never read, updated the day before the cut-off', { updatedAt: local('2019-12-26T12:00:00') }, false],
    ['never read, updated exactly at the cut-off', { updatedAt: local('2019-12-27T00:00:00') }, false],
    ['never read, updated just after the cut-off', { updatedAt: UNREAD_CUT_OFF_MILLIS + 1 }, true],
    ['never read, updated the day after the cut-off', { updatedAt: local('2019-12-28T12:00:00') }, true],
    [
      'read at the time of the last change',
      { updatedAt: '2024-01-02T10:00:00.000Z', readAt: '2024-01-02T10:00:00.000Z' },
      false,
    ],
    [
      'changed after the read',
      { updatedAt: '2024-01-02T10:00:00.001Z', readAt: '2024-01-02T10:00:00.000Z' },
      true,
    ],
    [
      'read after the change, both before the cut-off',
      { updatedAt: local('2019-01-01T00:00:00'), readAt: local('2019-01-02T00:00:00') },
      false,
    ],
    ['changed after the read, both before the cut-off', { updatedAt: 2000, readAt: 1000 }, true],
    ['times in milliseconds', { updatedAt: Date.UTC(2024, 0, 2), readAt: Date.UTC(2024, 0, 1) }, true],
    ['an unreadable updatedAt', { updatedAt: 'soon' }, false],
  ])('%s: unread %p', (_case, room, unread) => {
    expect(isUserChatRoomUnread(room)).toBe(unread);
  });

  it('puts the cut-off at local midnight starting 27 December 2019', () => {
    expect(UNREAD_CUT_OFF_MILLIS).toBe(new Date(2019, 11, 27).getTime());
  });
});

const me = 'u-me';
const ada = { firstName: 'Ada', lastName: 'Lovelace', photo: 'https://example.edu/ada.png' };
const bo = { firstName: 'Bo', lastName: 'Brown' };
const cy = { firstName: 'Cy', lastName: 'Young', photo: 'https://example.edu/cy.png' };
const mine = { firstName: 'Me', lastName: 'Myself', photo: 'https://example.edu/me.png' };

describe('room names and pictures', () => {
  // Keys sort as the database orders them: "u-a" < "u-b" < "u-c" < "u-me".
  it.each<[string, ChatRoom | null, string, unknown]>([
    ['no room', null, 'Chat', images.placeholderPhoto],
    [
      'a private room of two',
      { publicUserInfos: { [me]: mine, 'u-a': ada } },
      'Ada Lovelace',
      { uri: ada.photo },
    ],
    [
      'a room with its own name',
      { name: 'MATH 101', kind: 'course', publicUserInfos: { [me]: mine, 'u-a': ada } },
      'MATH 101',
      { uri: ada.photo },
    ],
    [
      'a study group of four, by key',
      { kind: 'studyGroup', publicUserInfos: { 'u-c': cy, [me]: mine, 'u-b': bo, 'u-a': ada } },
      'Ada Lovelace, Bo Brown, Cy Young',
      { uri: ada.photo },
    ],
    [
      'a group whose first other member has no photo',
      { kind: 'groupSession', publicUserInfos: { 'u-c': cy, 'u-b': bo, [me]: mine } },
      'Bo Brown, Cy Young',
      images.placeholderPhoto,
    ],
    [
      'a room of the user alone',
      { kind: 'section', publicUserInfos: { [me]: mine } },
      'Chat',
      images.placeholderPhoto,
    ],
    ['a support-team room without participants', { kind: 'contact' }, 'Chat', images.placeholderPhoto],
    [
      'a named room without participants',
      { name: 'Tavlo', kind: 'contact' },
      'Tavlo',
      images.placeholderPhoto,
    ],
  ])('%s', (_case, room, name, image) => {
    expect(getRoomNameOrDefaultText({ room, userId: me })).toBe(name);
    expect(getRoomImageSourceOrDefault({ room, userId: me })).toEqual(image);
  });

  it('gives the defaults when nobody is logged in', () => {
    const room = { name: 'Named', publicUserInfos: { 'u-a': ada } };
    expect(getRoomNameOrDefaultText({ room, userId: null })).toBe('Chat');
    expect(getRoomImageSourceOrDefault({ room, userId: null })).toBe(images.placeholderPhoto);
  });

  it('lists the other participants in key order', () => {
    expect(
      getOtherPublicUserInfos({ publicUserInfos: { 'u-b': bo, [me]: mine, 'u-a': ada }, userId: me }),
    ).toEqual([ada, bo]);
  });
});

describe('showsSenderNames', () => {
  it.each<[string | undefined, boolean]>([
    ['course', true],
    ['contact', true],
    ['studyGroup', true],
    ['groupSession', true],
    ['section', true],
    ['private', false],
    [undefined, false],
  ])('a room of kind %p: %p', (kind, shows) => {
    expect(showsSenderNames({ kind })).toBe(shows);
  });
});

describe('getRoomTextOrDefaultText', () => {
  it.each<[ChatRoom | null, string]>([
    [{ text: 'See you at 3' }, 'See you at 3'],
    [{}, ''],
    [null, ''],
  ])('%p shows %p', (room, text) => {
    expect(getRoomTextOrDefaultText({ room })).toBe(text);
  });
});
