import type { Keyed } from '@/messaging/chat/chatSelectors';
import type { ChatMessage } from '@/messaging/chat/chatRecords';

import { getMessagesWithInstructionsIfNeeded } from './contactInstructions';

const NOW = new Date('2026-03-02T15:00:00.000Z');

function held(count: number): Keyed<ChatMessage>[] {
  return Array.from({ length: count }, (_, index) => ({
    key: `-m${String(index).padStart(3, '0')}`,
    value: {
      sentAt: new Date(Date.UTC(2026, 2, 1, 9, index)).toISOString(),
      text: `m${index}`,
      userId: 'learner',
    },
  }));
}

describe('getMessagesWithInstructionsIfNeeded', () => {
  it('waits with the room: messages not yet received stay undefined', () => {
    expect(getMessagesWithInstructionsIfNeeded(undefined, NOW)).toBeUndefined();
  });

  it.each<[string, Keyed<ChatMessage>[] | null, string]>([
    ['no room id yet (null): the greeting alone, timed now', null, NOW.toISOString()],
    ['an empty room: the greeting alone, timed now', [], NOW.toISOString()],
    ['20 messages: the greeting first, timed like the oldest', held(20), '2026-03-01T09:00:00.000Z'],
  ])('%s', (_case, messages, sentAt) => {
    const result = getMessagesWithInstructionsIfNeeded(messages, NOW)!;
    expect(result).toHaveLength((messages?.length ?? 0) + 1);
    expect(result[0]).toEqual({
      key: 'instructions',
      value: {
        sentAt,
        text: 'Send a message to my faithful servant Elmer. He responds quickly.',
        userId: 'instructions',
        publicUserInfo: { firstName: 'Tavlo', lastName: '' },
      },
    });
    expect(result.slice(1)).toEqual(messages ?? []);
  });

  it('leaves 21 messages as they are', () => {
    const messages = held(21);
    expect(getMessagesWithInstructionsIfNeeded(messages, NOW)).toBe(messages);
  });
});
