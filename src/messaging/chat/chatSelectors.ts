import { createSelector } from 'reselect';

import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { getFirebaseData, getFirebaseOrdered } from '@/core/firebase/firebaseSelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import type { Parse } from '@/core/parse/parseClient';
import { makeGetObjectFromSelector, makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';
import { getContactRoomId } from '@/messaging/sideMenu/sideMenuSelectors';

import { chatRoomMessagesPath, chatRoomPath, userChatRoomsPath } from './chatPaths';
import type { ChatMessage, ChatRoom, UserChatRoom } from './chatRecords';
import { isUserChatRoomUnread } from './chatRecords';
import type { RoomDataKeys, TeacherAvailability } from './chatRoomData';
import { roomDataKey } from './chatRoomData';
import { isPlainRoomId } from './chatRoomIds';

/** A child of a listened list: its database key and its record. */
export interface Keyed<T> {
  readonly key: string;
  readonly value: T;
}

// The chat nodes hold what the backend writes; the listener binding hands them over as they are.
const asRoom = (value: unknown) => value as ChatRoom | null | undefined;

// ---- The Firebase nodes

/**
 * The user's rooms ("user-chat-rooms/<own user id>"), at most the 100 last updated, in ascending order of
 * `updatedAt`; undefined until the listener has delivered.
 */
export function getUserChatRooms(state: RootState): readonly Keyed<UserChatRoom>[] | undefined {
  const userId = getUserId(state);
  return userId
    ? (getFirebaseOrdered(state, userChatRoomsPath(userId)) as readonly Keyed<UserChatRoom>[] | undefined)
    : undefined;
}

/** How many of the listened rooms are unread; 0 until they have arrived. Recomputed only when they change. */
export const getUnreadUserChatRoomCount = createSelector(
  [getUserChatRooms],
  (rooms): number => rooms?.filter((room) => isUserChatRoomUnread(room.value ?? {})).length ?? 0,
);

function roomRecord(state: RootState, roomId: unknown): ChatRoom | null | undefined {
  return isPlainRoomId(roomId) ? asRoom(getFirebaseData(state, chatRoomPath(roomId))) : undefined;
}

function roomMessages(state: RootState, roomId: unknown): readonly Keyed<ChatMessage>[] | undefined {
  return isPlainRoomId(roomId)
    ? (getFirebaseOrdered(state, chatRoomMessagesPath(roomId)) as readonly Keyed<ChatMessage>[] | undefined)
    : undefined;
}

const routeParam = ({ navigation }: ScreenRouteProps, name: string): unknown =>
  navigation.state.params?.[name];

/** The room record of a user room (a room card); undefined until it has arrived, null when it is missing. */
export const getChatRoomForUser = (
  state: RootState,
  { userChatRoom }: { readonly userChatRoom: Keyed<unknown> },
): ChatRoom | null | undefined => roomRecord(state, userChatRoom.key);

/** The record of the room named by the screen's route param `roomId`. */
export const getChatRoom = (state: RootState, props: ScreenRouteProps): ChatRoom | null | undefined =>
  roomRecord(state, routeParam(props, 'roomId'));

/** The room's last 100 messages in the order of sending; undefined until they have arrived. */
export const getChatRoomMessages = (
  state: RootState,
  { roomId }: { readonly roomId: string },
): readonly Keyed<ChatMessage>[] | undefined => roomMessages(state, roomId);

/** `getChatRoomMessages` for the screen's route param `roomId`. */
export const getChatRoomMessagesFromNavigation = (
  state: RootState,
  props: ScreenRouteProps,
): readonly Keyed<ChatMessage>[] | undefined => roomMessages(state, routeParam(props, 'roomId'));

/** The support team's room record once its id is known (undefined until it arrives), else null. */
export function getContactChatRoom(state: RootState): ChatRoom | null | undefined {
  const roomId = getContactRoomId(state);
  return roomId ? roomRecord(state, roomId) : null;
}

/** The support team's room messages once its id is known (undefined until they arrive), else null. */
export function getContactChatRoomMessages(
  state: RootState,
): readonly Keyed<ChatMessage>[] | null | undefined {
  const roomId = getContactRoomId(state);
  return roomId ? roomMessages(state, roomId) : null;
}

const selectChatCommunity = makeGetObjectFromSelector((_state: RootState, props: ScreenRouteProps) => {
  const communityId = routeParam(props, 'communityId');
  return typeof communityId === 'string' ? communityId : null;
});

/** The cached `Community` of the route param `communityId`; null without the param or while not cached. */
export const getChatCommunity = (state: RootState, props: ScreenRouteProps): Parse.Object | null =>
  selectChatCommunity(state, props) ?? null;

// ---- The chat slice

export const getIsSending = (state: RootState): boolean => state.chat.isSending;
export const getProfilesLoading = (state: RootState): boolean => state.chat.profilesLoading;

function roomEntry<T>(
  map: Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, T>>>>>>,
  { communityId, flow, roomId }: RoomDataKeys,
): T | undefined {
  return map[roomDataKey(communityId)]?.[roomDataKey(flow)]?.[roomId];
}

function routeRoomKeys(props: ScreenRouteProps): RoomDataKeys {
  const text = (name: string) => {
    const value = routeParam(props, name);
    return typeof value === 'string' ? value : undefined;
  };
  return { roomId: text('roomId') ?? '', flow: text('flow'), communityId: text('communityId') };
}

const isCached = (object: Parse.Object | undefined): object is Parse.Object => object !== undefined;

// The cached objects of a memoised list, the same list for the same input, so that screens redraw only when
// the objects change.
const cachedLists = new WeakMap<readonly (Parse.Object | undefined)[], Parse.Object[]>();
function cachedOnly(objects: (Parse.Object | undefined)[] | null): Parse.Object[] | null {
  if (!objects) return null;
  let cached = cachedLists.get(objects);
  if (!cached) {
    cached = objects.filter(isCached);
    cachedLists.set(objects, cached);
  }
  return cached;
}

const selectRoomProfiles = makeGetObjectsFromSelector((state: RootState, keys: RoomDataKeys) =>
  roomEntry(state.chat.profileIdsByCommunityIdFlowRoomId, keys),
);

/** The room's `Profile` objects (learner first, then teacher); null when none were loaded for the room. */
export function getProfilesForRoom(state: RootState, keys: RoomDataKeys): Parse.Object[] | null {
  return cachedOnly(selectRoomProfiles(state, keys));
}

/** `getProfilesForRoom` for the screen's route params. */
export const getProfilesForRoomFromNavigation = (state: RootState, props: ScreenRouteProps) =>
  getProfilesForRoom(state, routeRoomKeys(props));

/** The tutor's availability for the screen's room; undefined when none was loaded. */
export const getTeacherAvailabilityForRoomFromNavigation = (
  state: RootState,
  props: ScreenRouteProps,
): TeacherAvailability | undefined =>
  roomEntry(state.chat.teacherAvailabilityByCommunityIdFlowRoomId, routeRoomKeys(props));

const selectRoomSessions = makeGetObjectsFromSelector((state: RootState, props: ScreenRouteProps) =>
  roomEntry(state.chat.sessionIdsByCommunityIdFlowRoomId, routeRoomKeys(props)),
);

/** The screen's room's `V2Session` objects, newest first; null when none were loaded. */
export function getSessionsForRoomFromNavigation(
  state: RootState,
  props: ScreenRouteProps,
): Parse.Object[] | null {
  return cachedOnly(selectRoomSessions(state, props));
}
