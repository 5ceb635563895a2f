import type { Server } from 'node:http';
import { createServer } from 'node:http';

import WebSocket from 'ws';

import { attachFirebaseSocket } from './firebaseSocket';
import { MemoryDatabase } from './memoryDatabase';

let server: Server;
let socketServer: ReturnType<typeof attachFirebaseSocket>;
let url: string;

beforeAll(async () => {
  server = createServer();
  socketServer = attachFirebaseSocket(server, () => new MemoryDatabase());
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const address = server.address();
  url = `ws://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/firebase`;
});

afterAll(async () => {
  await socketServer.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/** The replies to `messages`, sent on a new connection, by id. */
async function repliesTo(messages: readonly object[], count: number): Promise<unknown[]> {
  const socket = new WebSocket(url);
  const replies: unknown[] = [];
  try {
    await new Promise((resolve) => socket.once('open', resolve));
    const done = new Promise<void>((resolve) => {
      socket.on('message', (raw) => {
        const message = JSON.parse(String(raw)) as { t: string };
        if (message.t === 'reply') replies.push(message);
        if (replies.length === count) resolve();
      });
    });
    for (const message of messages) socket.send(JSON.stringify(message));
    await done;
    return replies.sort((a, b) => (a as { id: number }).id - (b as { id: number }).id);
  } finally {
    socket.close();
  }
}

describe('the live database socket', () => {
  it('answers a ping, signed in or not, beside the requests around it', async () => {
    expect(
      await repliesTo(
        [
          { t: 'ping', id: 1 },
          { t: 'once', id: 2, path: 'user-statuses/u1' },
          { t: 'ping', id: 3 },
        ],
        3,
      ),
    ).toEqual([
      { t: 'reply', id: 1, ok: true },
      { t: 'reply', id: 2, ok: false, error: expect.objectContaining({ code: 'PERMISSION_DENIED' }) },
      { t: 'reply', id: 3, ok: true },
    ]);
  });
});
