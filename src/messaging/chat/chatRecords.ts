// The chat records the backend writes into the Realtime Database, and the rules that turn them into what the
// room card, the room header and the room view show. The app only reads these nodes.
import moment from 'moment';
import type { ImageSourcePropType } from 'react-native';

import { storedImageSource } from '@/platform/fileAddress';
import { images } from '@/ui/assets';
import { isoInstantMillis } from '@/ui/time/isoInstant';

/** An instant as the backend writes it: an ISO 8601 text or milliseconds since the epoch. */
export type ChatInstant = string | number;

/** One child of "user-chat-rooms/<userId>", keyed by the room id. */
export interface UserChatRoom {
  /** The room's last change; rooms are listened to in the order of this field. */
  readonly updatedAt?: ChatInstant;
  /** When the user last read the room; the backend sets it on a read mark. */
  readonly readAt?: ChatInstant;
}

/** A participant's public details in a room or on a message. */
export interface ChatPublicUserInfo {
  readonly firstName?: string;
  readonly lastName?: string;
  /** An image address. */
  readonly photo?: string;
}

/** The kinds of room whose messages show their sender's name. */
export type NamedSenderRoomKind = 'course' | 'contact' | 'studyGroup' | 'groupSession' | 'section';

/** "chat-rooms/<roomId>". */
export interface ChatRoom {
  readonly name?: string;
  /** The preview of the latest message. */
  readonly text?: string;
  readonly updatedAt?: ChatInstant;
  readonly kind?: string;
  /** The participants' public details by user id. */
  readonly publicUserInfos?: Readonly<Record<string, ChatPublicUserInfo>>;
  /** The participants; only the keys (user ids) are read. */
  readonly usersInfo?: Readonly<Record<string, unknown>>;
}

/** An attached document of a message. */
export interface ChatDocument {
  readonly name?: string;
  readonly url?: string;
}

/** One child of "chat-room-messages/<roomId>", keyed by the database; key order is the order of sending. */
export interface ChatMessage {
  readonly sentAt?: ChatInstant;
  readonly text?: string;
  /** The address of an attached image. */
  readonly image?: string;
  readonly document?: ChatDocument;
  /** The id the sending app gave the message, by which it hides its own in-progress copy. */
  readonly localId?: string;
  /** The sender's user id. */
  readonly userId?: string;
  /** The sender's details; the room's `publicUserInfos` entry stands in when absent. */
  readonly publicUserInfo?: ChatPublicUserInfo;
}

const NAMED_SENDER_KINDS: ReadonlySet<string> = new Set<NamedSenderRoomKind>([
  'course',
  'contact',
  'studyGroup',
  'groupSession',
  'section',
]);

/** Whether each run of messages in the room shows its sender's name. */
export function showsSenderNames(room: ChatRoom | null | undefined): boolean {
  return typeof room?.kind === 'string' && NAMED_SENDER_KINDS.has(room.kind);
}

/** The farthest a date reaches from the epoch either way, in milliseconds; beyond it no date is valid. */
const MAX_DATE_MILLIS = 8.64e15;

/** Milliseconds since the epoch of an instant; null when there is none or it cannot be read as a date. */
export function instantMillis(instant: unknown): number | null {
  if (typeof instant === 'number') return Math.abs(instant) <= MAX_DATE_MILLIS ? instant : null;
  if (typeof instant !== 'string' || instant === '') return null;
  return isoInstantMillis(instant);
}

/**
 * Rooms never read that were last updated on or before this instant count as read: midnight starting
 * 27 December 2019 in the phone's own zone, fixed when the rule loads.
 */
export const UNREAD_CUT_OFF_MILLIS = moment('2019-12-27', 'YYYY-MM-DD').valueOf();

/**
 * The unread rule of one user room: unread when it changed after the user last read it; a room the user has
 * never read is unread only when it changed after the cut-off. Without a readable `updatedAt` it is read.
 */
export function isUserChatRoomUnread({ updatedAt, readAt }: UserChatRoom): boolean {
  const updated = instantMillis(updatedAt);
  if (updated === null) return false;
  const read = instantMillis(readAt);
  return updated > (read ?? UNREAD_CUT_OFF_MILLIS);
}

/** The values of `publicUserInfos` other than the user's own, in key order. */
export function getOtherPublicUserInfos({
  publicUserInfos,
  userId,
}: {
  readonly publicUserInfos: Readonly<Record<string, ChatPublicUserInfo>> | null | undefined;
  readonly userId: string | null | undefined;
}): ChatPublicUserInfo[] {
  if (!publicUserInfos) return [];
  return Object.keys(publicUserInfos)
    .sort()
    .filter((key) => key !== userId)
    .map((key) => publicUserInfos[key]);
}

interface RoomOfUser {
  readonly room: ChatRoom | null | undefined;
  readonly userId: string | null | undefined;
}

const DEFAULT_ROOM_NAME = 'Chat';

function isInfo(value: unknown): value is ChatPublicUserInfo {
  return typeof value === 'object' && value !== null;
}

/** The text of a name field; the empty text for anything else. */
const nameText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "<firstName> <lastName>" of a participant's details, each name drawn only when it is a text. */
export function participantName(info: ChatPublicUserInfo): string {
  return `${nameText(info.firstName)} ${nameText(info.lastName)}`;
}

function otherParticipants({ room, userId }: RoomOfUser): ChatPublicUserInfo[] {
  return getOtherPublicUserInfos({ publicUserInfos: room?.publicUserInfos, userId }).filter(isInfo);
}

/**
 * The room's display name: its own `name` when set, else the other participants' first and last names
 * joined by ", "; "Chat" without a room, a user, participants or another participant.
 */
export function getRoomNameOrDefaultText({ room, userId }: RoomOfUser): string {
  if (!room || !userId) return DEFAULT_ROOM_NAME;
  if (typeof room.name === 'string' && room.name !== '') return room.name;
  const others = otherParticipants({ room, userId });
  if (others.length === 0) return DEFAULT_ROOM_NAME;
  return others.map(participantName).join(', ');
}

/**
 * The room's picture: the first other participant's photo; the placeholder photo without a room, a user,
 * another participant, or when that first participant has no photo or one that may not be drawn.
 */
export function getRoomImageSourceOrDefault({ room, userId }: RoomOfUser): ImageSourcePropType {
  if (!room || !userId) return images.placeholderPhoto;
  const [first] = otherParticipants({ room, userId });
  return storedImageSource(first?.photo) ?? images.placeholderPhoto;
}

/** The preview of the room's latest message, or the empty text. */
export function getRoomTextOrDefaultText({ room }: { readonly room: ChatRoom | null | undefined }): string {
  return typeof room?.text === 'string' ? room.text : '';
}
