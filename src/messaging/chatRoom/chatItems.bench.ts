import type { Keyed } from '@/messaging/chat/chatSelectors';
import type { ChatMessage, ChatRoom } from '@/messaging/chat/chatRecords';

import type { InProgressMessage } from './chatItems';
import { buildChatItems } from './chatItems';

// Building the room view's items from a 1,000-message room (with a few own copies still on their way),
// against the floor of sorting the same messages by their time as the engine reads it.
const COUNT = 1000;
const ROUNDS = 50;
const ZONE = 'America/New_York';

const room: ChatRoom = {
  kind: 'course',
  publicUserInfos: {
    learner: { firstName: 'Lee', lastName: 'Learner' },
    tutor: { firstName: 'Tia', lastName: 'Tutor', photo: 'https://example.edu/tia.jpg' },
  },
};

const messages: Keyed<ChatMessage>[] = Array.from({ length: COUNT }, (_, index) => ({
  key: `-m${String(index).padStart(5, '0')}`,
  value: {
    sentAt: new Date(Date.UTC(2026, 2, 1) + index * 60000).toISOString(),
    text: `message ${index}`,
    userId: index % 3 ? 'tutor' : 'learner',
    localId: `local-${index}`,
  },
}));

const inProgress: Record<string, InProgressMessage> = Object.fromEntries(
  [0, 1, 2].map((index) => [
    `copy-${index}`,
    {
      _id: `copy-${index}`,
      createdAt: Date.UTC(2026, 2, 2) + index,
      user: { _id: 'learner' },
      text: `copy ${index}`,
      localStatus: 'pending' as const,
    },
  ]),
);

function millisecondsPerRound(work: () => unknown): number {
  for (let i = 0; i < 3; i += 1) work();
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i += 1) work();
  return Number(process.hrtime.bigint() - start) / ROUNDS / 1e6;
}

it('measures building the items of a 1,000-message room against sorting its messages by time', () => {
  const build = () => buildChatItems({ messages, room, inProgress, timezone: ZONE });
  // Each time read once by the engine's own reader, then the messages sorted newest first by it.
  const sort = () =>
    messages
      .map((message) => ({ message, millis: Date.parse(message.value.sentAt as string) }))
      .sort((a, b) => b.millis - a.millis);
  const samples = [0, 1, 2].map(() => ({
    buildMs: millisecondsPerRound(build),
    sortMs: millisecondsPerRound(sort),
  }));
  const buildMs = Math.min(...samples.map((sample) => sample.buildMs));
  const sortMs = Math.min(...samples.map((sample) => sample.sortMs));

  process.stdout.write(
    `chat room: building the items of ${COUNT} messages ${buildMs.toFixed(2)} ms, ` +
      `sorting them by Date.parse ${sortMs.toFixed(2)} ms\n` +
      `room items / sort by Date.parse ${(buildMs / sortMs).toFixed(2)}\n`,
  );
  expect(build()).toHaveLength(COUNT + 3);
});
