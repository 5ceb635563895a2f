// The in-memory Realtime Database served over a WebSocket, for the web app on the local backend. Each browser
// connection gets its own client of the database, with its own signed-in user, as a Firebase client has.
import type { Server } from 'node:http';

import type { WebSocket } from 'ws';
import { WebSocketServer } from 'ws';

import type { FirebaseQuery } from '@/core/firebase/firebaseHandle';

import type { MemoryDatabase } from './memoryDatabase';
import { createMemoryFirebase } from './memoryFirebase';

/** What a browser sends. */
export type SocketRequest =
  | { readonly t: 'signIn'; readonly id: number; readonly token: string }
  | { readonly t: 'signOut'; readonly id: number }
  | { readonly t: 'on'; readonly sub: number; readonly path: string; readonly query?: FirebaseQuery }
  | { readonly t: 'off'; readonly sub: number }
  | { readonly t: 'once'; readonly id: number; readonly path: string; readonly query?: FirebaseQuery }
  // Asks whether the server is still there; answered at once.
  | { readonly t: 'ping'; readonly id: number };

function errorOf(error: unknown): { message: string; code?: unknown } {
  return error instanceof Error
    ? { message: error.message, code: (error as { code?: unknown }).code }
    : { message: String(error) };
}

function serveConnection(socket: WebSocket, database: MemoryDatabase): void {
  const firebase = createMemoryFirebase(database);
  const subscriptions = new Map<number, () => void>();
  const send = (message: unknown) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  };
  const stopAuth = firebase.onAuthStateChanged((userId) => send({ t: 'auth', userId }));

  const reply = async (id: number, work: () => Promise<unknown>) => {
    try {
      send({ t: 'reply', id, ok: true, result: await work() });
    } catch (error) {
      send({ t: 'reply', id, ok: false, error: errorOf(error) });
    }
  };

  socket.on('message', (raw) => {
    let request: SocketRequest;
    try {
      request = JSON.parse(String(raw)) as SocketRequest;
    } catch {
      return;
    }
    switch (request.t) {
      case 'signIn':
        void reply(request.id, () => firebase.signInWithCustomToken(request.token));
        return;
      case 'signOut':
        void reply(request.id, () => firebase.signOut());
        return;
      case 'once':
        void reply(request.id, async () => {
          const snapshot = await firebase.ref(request.path, request.query).once('value');
          return { key: snapshot.key, value: snapshot.val(), children: snapshot.children() };
        });
        return;
      case 'on': {
        subscriptions.get(request.sub)?.();
        const { sub } = request;
        const stop = firebase.ref(request.path, request.query).on(
          'value',
          (snapshot) =>
            send({
              t: 'value',
              sub,
              key: snapshot.key,
              value: snapshot.val(),
              children: snapshot.children(),
            }),
          (error) => {
            subscriptions.delete(sub);
            send({ t: 'cancel', sub, error: errorOf(error) });
          },
        );
        subscriptions.set(sub, stop);
        return;
      }
      case 'ping':
        send({ t: 'reply', id: request.id, ok: true });
        return;
      case 'off':
        subscriptions.get(request.sub)?.();
        subscriptions.delete(request.sub);
        return;
      default:
    }
  });

  socket.on('close', () => {
    for (const stop of subscriptions.values()) stop();
    subscriptions.clear();
    stopAuth();
  });
}

/**
 * Serves the database of `currentDatabase()` on `path` of the HTTP server; a reset of the backend gives new
 * connections the new database.
 */
export function attachFirebaseSocket(
  server: Server,
  currentDatabase: () => MemoryDatabase,
  path = '/firebase',
) {
  const sockets = new WebSocketServer({ server, path });
  sockets.on('connection', (socket) => serveConnection(socket, currentDatabase()));
  return {
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of sockets.clients) client.terminate();
        sockets.close(() => resolve());
      }),
  };
}
