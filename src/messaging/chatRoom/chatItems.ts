// What the room view draws: the room's messages from the database, the user's own copies still on their way,
// and (where a room has them) its sessions, as one list of items, newest first.
import moment from 'moment-timezone';

import type { Keyed } from '@/messaging/chat/chatSelectors';
import type { ChatDocument, ChatMessage, ChatPublicUserInfo, ChatRoom } from '@/messaging/chat/chatRecords';
import { instantMillis, participantName, showsSenderNames } from '@/messaging/chat/chatRecords';
import { isStoredFileUrl } from '@/platform/fileAddress';
import type { Parse } from '@/core/parse/parseClient';

/** Where an own copy is on its way: being sent, sent (its backend copy not yet held), or refused. */
export type LocalStatus = 'pending' | 'sent' | 'failed';

export interface ChatItemUser {
  readonly _id: string;
  /** "<firstName> <lastName>" of a known sender. */
  readonly name?: string;
  /** The sender's photo address. */
  readonly avatar?: string;
}

/** A message the user sent from this view, shown until the room holds the backend's copy (same local id). */
export interface InProgressMessage {
  /** Its local id. */
  readonly _id: string;
  /** Milliseconds since the epoch when it was added (the app clock). */
  readonly createdAt: number;
  readonly user: ChatItemUser;
  readonly text?: string;
  /** The picked image's local address. */
  readonly image?: string;
  readonly document?: ChatDocument;
  /** For attachments: 0 to 1. */
  readonly upload?: { readonly progress: number };
  readonly localStatus: LocalStatus;
}

export interface ChatItem {
  readonly _id: string;
  /** Milliseconds since the epoch; null for a message without a readable time. */
  readonly createdAt: number | null;
  readonly user: ChatItemUser;
  readonly text?: string;
  readonly image?: string;
  readonly document?: ChatDocument;
  readonly localId?: string;
  readonly upload?: { readonly progress: number };
  readonly localStatus?: LocalStatus;
  /** Session items only. */
  readonly system?: true;
  readonly kind?: 'session';
  readonly session?: Parse.Object;
}

export interface ChatItemsSource {
  /** The room's messages in the order of sending; undefined until they have arrived. */
  readonly messages: readonly Keyed<ChatMessage>[] | null | undefined;
  readonly room: ChatRoom | null | undefined;
  readonly inProgress: Readonly<Record<string, InProgressMessage>>;
  readonly sessions?: readonly Parse.Object[] | null;
  readonly timezone: string | null | undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The senders of one room's items: one user record for each participant's details and id. */
type Senders = Map<ChatPublicUserInfo, Map<string, ChatItemUser>>;

// Built field by field rather than by spreading: this runs for every message of the room at each change.
function senderOf(message: ChatMessage, room: ChatRoom | null | undefined, senders?: Senders): ChatItemUser {
  const userId = typeof message.userId === 'string' ? message.userId : '';
  const info: ChatPublicUserInfo | undefined =
    message.publicUserInfo && typeof message.publicUserInfo === 'object'
      ? message.publicUserInfo
      : room?.publicUserInfos?.[userId];
  if (!info || typeof info !== 'object') return { _id: userId };
  const known = senders?.get(info)?.get(userId);
  if (known) return known;
  const user: { _id: string; name?: string; avatar?: string } = { _id: userId };
  const name = participantName(info).trim();
  if (name) user.name = name;
  if (isStoredFileUrl(info.photo)) user.avatar = info.photo;
  if (senders) senders.set(info, (senders.get(info) ?? new Map<string, ChatItemUser>()).set(userId, user));
  return user;
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** The item of one database message; `senders` lets the items of one room share their senders. */
export function itemOfMessage(
  { key, value }: Keyed<ChatMessage>,
  room: ChatRoom | null | undefined,
  senders?: Senders,
): ChatItem {
  const message: ChatMessage = value && typeof value === 'object' ? value : {};
  const item: Writable<ChatItem> = {
    _id: key,
    createdAt: instantMillis(message.sentAt),
    user: senderOf(message, room, senders),
  };
  if (isText(message.text)) item.text = message.text;
  if (isStoredFileUrl(message.image)) item.image = message.image;
  if (message.document && typeof message.document === 'object') {
    item.document = {
      name: typeof message.document.name === 'string' ? message.document.name : undefined,
      url: isStoredFileUrl(message.document.url) ? message.document.url : undefined,
    };
  }
  if (isText(message.localId)) item.localId = message.localId;
  return item;
}

function itemOfSession(session: Parse.Object): ChatItem {
  return {
    _id: `session.${session.id}`,
    createdAt: session.createdAt ? session.createdAt.getTime() : null,
    user: { _id: '' },
    system: true,
    kind: 'session',
    session,
  };
}

const timeOf = (item: ChatItem) => item.createdAt ?? Number.NEGATIVE_INFINITY;

/** Newest first; the sort is stable, so items of the same time keep their order. */
const newestFirst = (items: ChatItem[]) => items.sort((a, b) => timeOf(b) - timeOf(a));

/**
 * The items of the room view, newest first: nothing until the school's zone is known; the database messages
 * from the newest; the sessions when there are some; and the own copies whose backend message is not held
 * yet (a copy goes as soon as a held message carries its local id, whatever its status).
 */
export function buildChatItems({
  messages,
  room,
  inProgress,
  sessions,
  timezone,
}: ChatItemsSource): ChatItem[] {
  if (!timezone) return [];
  const held = messages ?? [];
  let items: ChatItem[] = [];
  const heldLocalIds = new Set<string>();
  const senders: Senders = new Map();
  for (let index = held.length - 1; index >= 0; index -= 1) {
    const item = itemOfMessage(held[index], room, senders);
    if (item.localId) heldLocalIds.add(item.localId);
    items.push(item);
  }
  if (Array.isArray(sessions)) {
    items = newestFirst([...items, ...sessions.map(itemOfSession)]);
  }
  const waiting = Object.values(inProgress).filter((copy) => !heldLocalIds.has(copy._id));
  if (waiting.length > 0) items = newestFirst([...items, ...waiting]);
  return items;
}

/**
 * Whether the item at `index` (newest first) shows its sender's name above it: in rooms whose kind names
 * senders, for others' messages, unless the message before it came from the same sender on the same day.
 */
export function showsSenderNameAt(
  items: readonly ChatItem[],
  index: number,
  { room, userId, timezone }: { room: ChatRoom | null | undefined; userId: string | null; timezone: string },
): boolean {
  const item = items[index];
  if (!item || item.system || !item.user.name || !showsSenderNames(room) || item.user._id === userId)
    return false;
  const before = items[index + 1];
  if (!before || before.system || before.user._id !== item.user._id) return true;
  if (item.createdAt === null || before.createdAt === null) return false;
  return !moment.tz(item.createdAt, timezone).isSame(moment.tz(before.createdAt, timezone), 'day');
}
