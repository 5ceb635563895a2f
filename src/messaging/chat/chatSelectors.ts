import moment from 'moment-timezone';
import { createSelector } from 'reselect';

import { getUserId } from '@/core/currentUser/currentUserSelectors';
import type { FirebaseChild } from '@/core/firebase/firebaseHandle';
import { getFirebaseOrdered } from '@/core/firebase/firebaseSelectors';
import type { RootState } from '@/core/store/types';

/** The user's rooms: one child per room, keyed by the room id. */
export const USER_CHAT_ROOMS_PATH = 'user-chat-rooms/';

/** How the app listens to a user's rooms: by last change, the latest 100. */
export const USER_CHAT_ROOMS_QUERY = ['orderByChild=updatedAt', 'limitToLast=100'] as const;

export function getUserChatRoomsPath(userId: string): string {
  return `${USER_CHAT_ROOMS_PATH}${userId}`;
}

/** One "user-chat-rooms/" record. */
export interface UserChatRoom {
  readonly updatedAt?: unknown;
  readonly readAt?: unknown;
}

// Rooms last changed before the read marks existed count as read until changed again: local midnight.
const READ_MARKS_SINCE = moment('2019-12-27', 'YYYY-MM-DD').valueOf();

function instantOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string') return undefined;
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * Whether the user has a room's latest change still to read: changed after the user last read it, or,
 * never read, changed after the read marks began. A room without a change time is read.
 */
export function isUserChatRoomUnread({ updatedAt, readAt }: UserChatRoom): boolean {
  const updated = instantOf(updatedAt);
  if (updated === undefined) return false;
  const read = instantOf(readAt);
  return updated > (read ?? READ_MARKS_SINCE);
}

/** The user's rooms in the order they are listened to; undefined until their first value arrives. */
export const getUserChatRooms = (state: RootState): readonly FirebaseChild[] | undefined => {
  const userId = getUserId(state);
  return userId ? getFirebaseOrdered(state, getUserChatRoomsPath(userId)) : undefined;
};

/** How many of the listened rooms are unread; 0 while they have not arrived. */
export const getUnreadUserChatRoomCount = createSelector(
  [getUserChatRooms],
  (rooms) =>
    (rooms ?? []).filter(({ value }) => {
      const room = value as UserChatRoom | null;
      return typeof room === 'object' && room !== null && isUserChatRoomUnread(room);
    }).length,
);
