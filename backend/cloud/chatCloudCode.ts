// The sample backend's chat: the Cloud functions that create rooms, record reads and send messages, and the
// Realtime Database nodes they write ("user-chat-rooms/", "chat-rooms/", "chat-room-messages/"), which the
// app only reads.
import type ParseNode from 'parse/node';

import type { MemoryDatabase } from '../localServer/memoryDatabase';
import { callerChecks, MASTER } from './callers';
import { nextDatabaseKey } from './databaseKeys';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;

export interface ChatEnvironment {
  readonly database: MemoryDatabase;
  /**
   * Where the backend's own file store serves attachments ("https://…/uploads/"): a message's image or
   * document must be there. None given: no attachment is taken.
   */
  readonly fileStoreUrl?: string;
}

/** The longest text a message may have: the app's composer stops there too. */
export const MESSAGE_TEXT_LIMIT = 2048;

/** The most messages one call may send. */
export const MESSAGES_PER_CALL = 20;

/**
 * The one private room of two people, named after their user ids: the same whichever of them opens it, and
 * from whichever of their profiles (a tutor opens chats from a learner profile too).
 */
export function privateRoomId(userIdA: string, userIdB: string): string {
  return `private-${[userIdA, userIdB].sort().join('-')}`;
}

/** The user's room with the support team. */
export const contactRoomId = (userId: string) => `contact-${userId}`;

/** Who may write into a user's support room: the team's own account. */
export const SUPPORT_TEAM_USER_ID = 'support-team';

export interface ChatParticipant {
  readonly userId: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly photo?: string;
}

/** A message as the app sends it: its own id and a text, an image address or a document. */
export interface SentChatMessage {
  readonly localId?: unknown;
  readonly text?: unknown;
  readonly image?: unknown;
  readonly document?: unknown;
}

function publicInfo({ firstName, lastName, photo }: ChatParticipant) {
  return { firstName: firstName ?? null, lastName: lastName ?? null, photo: photo ?? null };
}

/**
 * Writes a room with its participants; a room already there keeps its messages and read marks. Gives the
 * room id.
 */
export function writeChatRoom(
  database: MemoryDatabase,
  roomId: string,
  participants: readonly ChatParticipant[],
  fields: Readonly<Record<string, unknown>> = {},
): string {
  const existing = database.get(`chat-rooms/${roomId}`) as Record<string, unknown> | null;
  if (existing) return roomId;
  database.set(`chat-rooms/${roomId}`, {
    ...fields,
    updatedAt: new Date().toISOString(),
    publicUserInfos: Object.fromEntries(participants.map((p) => [p.userId, publicInfo(p)])),
    usersInfo: Object.fromEntries(participants.map((p) => [p.userId, true])),
  });
  return roomId;
}

/**
 * Adds people to a room that is there, without touching its messages, its preview or anyone's read marks;
 * one already in keeps the details it has. Gives whether the room is there.
 */
export function addChatRoomParticipants(
  database: MemoryDatabase,
  roomId: string,
  participants: readonly ChatParticipant[],
): boolean {
  if (!database.get(`chat-rooms/${roomId}`)) return false;
  const current = new Set(roomParticipantIds(database, roomId));
  const added = participants.filter(({ userId }) => !current.has(userId));
  if (added.length > 0) {
    database.update(
      `chat-rooms/${roomId}`,
      Object.fromEntries(
        added.flatMap((participant) => [
          [`usersInfo/${participant.userId}`, true],
          [`publicUserInfos/${participant.userId}`, publicInfo(participant)],
        ]),
      ),
    );
  }
  return true;
}

function roomParticipantIds(database: MemoryDatabase, roomId: string): string[] {
  const usersInfo = database.get(`chat-rooms/${roomId}/usersInfo`);
  return usersInfo && typeof usersInfo === 'object' ? Object.keys(usersInfo) : [];
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Whether `url` is a file of the store at `fileStoreUrl`: https (plain http only on this machine, where the
 * local store runs), no user part, under the store's address.
 */
export function isFileStoreUrl(url: string, fileStoreUrl: string | undefined): boolean {
  if (!fileStoreUrl) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const local = parsed.hostname === '127.0.0.1' || parsed.hostname === 'localhost';
  if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && local)) return false;
  if (parsed.username || parsed.password) return false;
  return parsed.href.startsWith(fileStoreUrl);
}

/** The stored form of a sent message, or a reason it cannot be stored. */
function storedMessage(
  message: SentChatMessage,
  fileStoreUrl: string | undefined,
): Record<string, unknown> | string {
  if (!isText(message.localId) || message.localId.length > 64) return 'Each message needs its localId.';
  const document = message.document as { name?: unknown; url?: unknown } | undefined;
  if (isText(message.text)) {
    if (message.text.length > MESSAGE_TEXT_LIMIT) {
      return `A message has at most ${MESSAGE_TEXT_LIMIT} characters.`;
    }
    return { localId: message.localId, text: message.text };
  }
  if (isText(message.image)) {
    if (!isFileStoreUrl(message.image, fileStoreUrl)) return 'An image must be stored with the app.';
    return { localId: message.localId, image: message.image };
  }
  if (document && isText(document.name) && isText(document.url)) {
    if (!isFileStoreUrl(document.url, fileStoreUrl)) return 'A document must be stored with the app.';
    if (document.name.length > 255) return 'A document name has at most 255 characters.';
    return { localId: message.localId, document: { name: document.name, url: document.url } };
  }
  return 'A message needs a text, an image or a document.';
}

function previewOf(message: Record<string, unknown>): string {
  if (isText(message.text)) return message.text;
  return message.image ? 'Sent an image' : 'Sent a document';
}

/**
 * Stores messages of `userId` in a room it belongs to and updates the room's preview and every participant's
 * room list, as the backend's fan-out does; the sender has read what it sent. Throws a text when the user is
 * no participant or a message is unusable.
 */
export function postChatMessages(
  database: MemoryDatabase,
  {
    roomId,
    userId,
    messages,
    fileStoreUrl,
  }: {
    roomId: string;
    userId: string;
    messages: readonly SentChatMessage[];
    fileStoreUrl?: string;
  },
): void {
  const participants = roomParticipantIds(database, roomId);
  if (!participants.includes(userId)) throw 'You are not in this room.';
  if (messages.length === 0) throw 'No messages to send.';
  if (messages.length > MESSAGES_PER_CALL) throw `At most ${MESSAGES_PER_CALL} messages go at once.`;
  const stored = messages.map((message) => storedMessage(message, fileStoreUrl));
  const refused = stored.find((entry): entry is string => typeof entry === 'string');
  if (refused) throw refused;
  const senderInfo = database.get(`chat-rooms/${roomId}/publicUserInfos/${userId}`);
  let last: Record<string, unknown> = {};
  let sentAt = '';
  for (const message of stored as Record<string, unknown>[]) {
    const now = Date.now();
    sentAt = new Date(now).toISOString();
    last = message;
    database.set(`chat-room-messages/${roomId}/${nextDatabaseKey(now)}`, {
      ...message,
      sentAt,
      userId,
      publicUserInfo: senderInfo,
    });
  }
  database.update(`chat-rooms/${roomId}`, { text: previewOf(last), updatedAt: sentAt });
  for (const participant of participants) {
    database.update(`user-chat-rooms/${participant}/${roomId}`, {
      updatedAt: sentAt,
      ...(participant === userId ? { readAt: sentAt } : {}),
    });
  }
}

/** A participant of the user `userId`, with the public details of its `PublicUser` (`pointer`), if any. */
export async function chatParticipant(
  userId: string,
  pointer: ParseObject | undefined,
): Promise<ChatParticipant> {
  const publicUser = pointer ? await pointer.fetch(MASTER) : undefined;
  const photo = publicUser?.get('photo') as { url?: () => string } | string | undefined;
  return {
    userId,
    firstName: publicUser?.get('firstName') as string | undefined,
    lastName: publicUser?.get('lastName') as string | undefined,
    photo: typeof photo === 'string' ? photo : photo?.url?.(),
  };
}

async function participantOf(Parse: CloudParse, user: ParseObject): Promise<ChatParticipant> {
  return chatParticipant(user.id!, user.get('publicUser') as ParseObject | undefined);
}

/** The user behind a profile (its `user`, which only the server writes). */
async function userOfProfile(Parse: CloudParse, profileId: string): Promise<ParseObject> {
  const profile = profileId
    ? await new Parse.Query('Profile').equalTo('objectId', profileId).first(MASTER)
    : undefined;
  const user = profile?.get('user') as ParseObject | undefined;
  if (!user) throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'The profile belongs to nobody.');
  return user.fetch(MASTER);
}

export function defineChatCloudCode(Parse: CloudParse, env: ChatEnvironment): void {
  const { failure, loggedIn } = callerChecks(Parse);

  Parse.Cloud.define('chat_createPrivateRoom', async ({ user, params }) => {
    const caller = loggedIn(user);
    const profileId = String(params.profileId ?? '');
    const targetProfileId = String(params.targetProfileId ?? '');
    // A room is opened only from the caller's own profile.
    const own = await userOfProfile(Parse, profileId).catch(() => undefined);
    if (own?.id !== caller.id) throw failure('The profile is not yours.');
    const target = await userOfProfile(Parse, targetProfileId);
    if (target.id === caller.id) throw failure('You cannot chat with yourself.');
    const participants = [await participantOf(Parse, caller), await participantOf(Parse, target)];
    const roomId = writeChatRoom(env.database, privateRoomId(caller.id!, target.id!), participants);
    env.database.update(`user-chat-rooms/${caller.id}/${roomId}`, {
      updatedAt: env.database.get(`chat-rooms/${roomId}/updatedAt`),
      readAt: new Date().toISOString(),
    });
    return { roomId };
  });

  Parse.Cloud.define('chat_createContactRoom', async ({ user }) => {
    const caller = loggedIn(user);
    const roomId = writeChatRoom(
      env.database,
      contactRoomId(caller.id!),
      [
        await participantOf(Parse, caller),
        { userId: SUPPORT_TEAM_USER_ID, firstName: 'Tavlo', lastName: '' },
      ],
      { kind: 'contact', name: 'Tavlo' },
    );
    return { roomId };
  });

  Parse.Cloud.define('chat_recordReadChatRoom', ({ user, params }) => {
    const caller = loggedIn(user);
    const roomId = String(params.roomId ?? '');
    if (!roomParticipantIds(env.database, roomId).includes(caller.id!)) {
      throw failure('You are not in this room.');
    }
    if (env.database.get(`user-chat-rooms/${caller.id}/${roomId}`)) {
      env.database.update(`user-chat-rooms/${caller.id}/${roomId}`, { readAt: new Date().toISOString() });
    }
    return {};
  });

  Parse.Cloud.define('chat_sendMessages', ({ user, params }) => {
    const caller = loggedIn(user);
    const messages = Array.isArray(params.messages) ? (params.messages as SentChatMessage[]) : [];
    try {
      postChatMessages(env.database, {
        roomId: String(params.roomId ?? ''),
        userId: caller.id!,
        messages,
        fileStoreUrl: env.fileStoreUrl,
      });
    } catch (reason) {
      throw failure(String(reason));
    }
    return {};
  });
}
