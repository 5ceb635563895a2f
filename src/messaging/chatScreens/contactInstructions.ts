import type { Keyed } from '@/messaging/chat/chatSelectors';
import type { ChatMessage } from '@/messaging/chat/chatRecords';

/** The support team's room greets with this message while it holds at most this many. */
export const INSTRUCTIONS_UP_TO = 20;
export const INSTRUCTIONS_KEY = 'instructions';
export const INSTRUCTIONS_TEXT = 'Send a message to my faithful servant Elmer. He responds quickly.';

/**
 * The support team's messages with the canned first message in front (the oldest), while 20 or fewer are
 * held; unchanged before they have arrived and from the 21st on. It is timed like the oldest held message,
 * or now in an empty room; computed, never stored or sent. Its avatar is the app's icon (`INSTRUCTIONS_KEY`
 * is its sender).
 */
export function getMessagesWithInstructionsIfNeeded(
  messages: readonly Keyed<ChatMessage>[] | null | undefined,
  now: Date,
): readonly Keyed<ChatMessage>[] | null | undefined {
  if (messages === undefined) return messages;
  const held = messages ?? [];
  if (held.length > INSTRUCTIONS_UP_TO) return messages;
  const oldest = held[0]?.value?.sentAt;
  const instructions: Keyed<ChatMessage> = {
    key: INSTRUCTIONS_KEY,
    value: {
      sentAt: oldest ?? now.toISOString(),
      text: INSTRUCTIONS_TEXT,
      userId: INSTRUCTIONS_KEY,
      publicUserInfo: { firstName: 'Tavlo', lastName: '' },
    },
  };
  return [instructions, ...held];
}
