// The chat nodes of the Realtime Database and the listeners the chat screens keep on them.
import type { FirebaseSubscription } from '@/core/firebase/firebaseSubscriptions';

import { isPlainRoomId } from './chatRoomIds';

/** Every listened chat list holds its last 100 children. */
export const CHAT_LIST_LIMIT = 100;

const LAST = `limitToLast=${CHAT_LIST_LIMIT}`;

export const userChatRoomsPath = (userId: string) => `user-chat-rooms/${userId}`;
export const chatRoomPath = (roomId: string) => `chat-rooms/${roomId}`;
export const chatRoomMessagesPath = (roomId: string) => `chat-room-messages/${roomId}`;

/** The user's rooms, by their last change, the last 100. */
export function userChatRoomsSubscriptions(userId: string | null | undefined): FirebaseSubscription[] {
  return userId ? [{ path: userChatRoomsPath(userId), queryParams: ['orderByChild=updatedAt', LAST] }] : [];
}

/** One room's record; nothing for an id that is not a plain key. */
export function chatRoomSubscriptions(roomId: unknown): FirebaseSubscription[] {
  return isPlainRoomId(roomId) ? [chatRoomPath(roomId)] : [];
}

/** One room's record and its last 100 messages in the order of sending; nothing for an unusable id. */
export function chatRoomWithMessagesSubscriptions(roomId: unknown): FirebaseSubscription[] {
  if (!isPlainRoomId(roomId)) return [];
  return [chatRoomPath(roomId), { path: chatRoomMessagesPath(roomId), queryParams: ['orderByKey', LAST] }];
}
