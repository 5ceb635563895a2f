import moment from 'moment-timezone';

import { isUserChatRoomUnread } from './chatSelectors';

// The read marks began at local midnight of 27 December 2019.
const local = (text: string) => moment(text).toISOString();

describe('isUserChatRoomUnread', () => {
  it.each([
    ['changed before the read marks began, never read', { updatedAt: local('2019-12-26T12:00') }, false],
    ['changed after they began, never read', { updatedAt: local('2019-12-28T12:00') }, true],
    ['changed at the very start of them', { updatedAt: local('2019-12-27T00:00') }, false],
    ['read when last changed', { updatedAt: '2024-01-02T10:00:00Z', readAt: '2024-01-02T10:00:00Z' }, false],
    [
      'changed after the last read',
      { updatedAt: '2024-01-02T10:00:01Z', readAt: '2024-01-02T10:00:00Z' },
      true,
    ],
    ['without a change time', { readAt: undefined }, false],
    ['changed at a time in milliseconds', { updatedAt: Date.parse('2024-01-02T10:00:00Z') }, true],
  ])('%s: %s', (_case, room, unread) => {
    expect(isUserChatRoomUnread(room)).toBe(unread);
  });
});
