import WebSocket from 'ws';

import { startBackendServer } from '../../../test/backend/httpServer';
import type { BackendServer } from '../../../test/backend/httpServer';

import type { FirebaseHandle, FirebaseSnapshot } from './firebaseHandle';
import { createSocketFirebase } from './socketFirebase';
import type { SocketFirebase } from './socketFirebase';

let server: BackendServer;
const opened: SocketFirebase[] = [];

function open(): SocketFirebase {
  const firebase = createSocketFirebase(server.firebaseUrl);
  opened.push(firebase);
  return firebase;
}
const originalWebSocket = globalThis.WebSocket;

beforeAll(async () => {
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
  server = await startBackendServer();
});

afterAll(async () => {
  for (const firebase of opened) firebase.close();
  await server.close();
  (globalThis as { WebSocket: unknown }).WebSocket = originalWebSocket;
});

function nextValue(handle: FirebaseHandle, path: string, accept: (value: unknown) => boolean) {
  return new Promise<FirebaseSnapshot>((resolve, reject) => {
    const stop = handle.ref(path).on(
      'value',
      (snapshot) => {
        if (!accept(snapshot.val())) return;
        stop();
        resolve(snapshot);
      },
      reject,
    );
  });
}

describe('createSocketFirebase', () => {
  it('signs in with a custom token and follows a node the backend writes', async () => {
    const firebase = open();
    await firebase.authStateReady();
    expect(await firebase.signInWithCustomToken(server.core.database.createCustomToken('learner'))).toBe(
      'learner',
    );
    const done = nextValue(
      firebase,
      'scheduled-jobs/job-1/',
      (value) => (value as { status?: string } | null)?.status === 'success',
    );
    const job = { userId: 'learner', status: 'success', result: { profileIds: ['p1'] } };
    server.core.database.set('scheduled-jobs/job-1', { userId: 'learner', status: 'running' });
    server.core.database.set('scheduled-jobs/job-1', job);
    expect((await done).val()).toEqual(job);
  });

  it('cancels a listener the database refuses while signed out', async () => {
    const firebase = open();
    await firebase.authStateReady();
    await firebase.signOut();
    await expect(nextValue(firebase, 'user-statuses/learner', () => true)).rejects.toThrow(
      /permission_denied/,
    );
  });

  it('stays signed in across a restart, as a Firebase client does', async () => {
    const first = open();
    await first.authStateReady();
    await first.signInWithCustomToken(server.core.database.createCustomToken('tutor'));
    const second = open();
    await second.authStateReady();
    expect(second.currentUserId()).toBe('tutor');
  });
});
