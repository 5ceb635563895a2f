import WebSocket from 'ws';

import { startBackendServer } from '../../../test/backend/httpServer';
import type { BackendServer } from '../../../test/backend/httpServer';
import { MemoryDatabase } from '../../../backend/localServer/memoryDatabase';

import type { FirebaseHandle, FirebaseSnapshot } from './firebaseHandle';
import { observeFirebaseUntil } from './observeFirebaseUntil';
import { createSocketFirebase } from './socketFirebase';
import type { SocketFirebase } from './socketFirebase';

let server: BackendServer;
const opened: SocketFirebase[] = [];

function open(url = server.firebaseUrl): SocketFirebase {
  const firebase = createSocketFirebase(url);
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

/** Resolves once `condition` holds, polling every few milliseconds for up to `ms`. */
async function eventually(condition: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('The condition did not come true in time.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('createSocketFirebase when the server goes away and comes back', () => {
  const STATUS = 'user-statuses/learner';
  const JOB = 'scheduled-jobs/job-9';
  const finished = (snapshot: FirebaseSnapshot) =>
    (snapshot.val() as { status?: string } | null)?.status === 'success' && snapshot.val();
  const running: BackendServer[] = [];
  afterEach(async () => {
    for (const each of running.splice(0)) await each.close();
  });

  // A signed-in learner who follows their status and waits for a job, on a server of their own.
  async function followingLearner() {
    const database = new MemoryDatabase();
    const first = await startBackendServer({ database });
    const firebase = open(first.firebaseUrl);
    const changes: boolean[] = [];
    firebase.onConnectionChange((isUp) => changes.push(isUp));
    await firebase.authStateReady();
    await firebase.signInWithCustomToken(database.createCustomToken('learner'));
    database.set(JOB, { userId: 'learner', status: 'running' });
    database.set(STATUS, { createdAt: 'before' });
    const statuses: unknown[] = [];
    const cancelled: Error[] = [];
    firebase.ref(STATUS).on(
      'value',
      (snapshot) => statuses.push(snapshot.val()),
      (error) => cancelled.push(error),
    );
    const job = observeFirebaseUntil(firebase.ref(JOB), 'value', finished);
    await eventually(() => statuses.length === 1);
    await first.close();
    await eventually(() => changes.length === 1);
    const restart = async (kept: MemoryDatabase) => {
      const again = await startBackendServer({ port: first.port, database: kept });
      running.push(again);
    };
    return { database, firebase, changes, statuses, cancelled, job, restart };
  }

  const success = { userId: 'learner', status: 'success', result: { checkInId: 'c1' } };

  it('signs in again, listens again and hears what changed meanwhile, when the server kept its data', async () => {
    const learner = await followingLearner();
    expect(learner.changes).toEqual([false]);
    learner.database.set(STATUS, { createdAt: 'during' });
    learner.database.set(JOB, success);
    await learner.restart(learner.database);
    await expect(learner.job).resolves.toEqual(success);
    await eventually(() => learner.changes.length === 2);
    expect(learner.changes).toEqual([false, true]);
    expect(learner.statuses).toEqual([{ createdAt: 'before' }, { createdAt: 'during' }]);
    expect(learner.firebase.currentUserId()).toBe('learner');
    expect(learner.cancelled).toEqual([]);
  });

  it('keeps its listeners for the next sign-in when the server started afresh and forgot the token', async () => {
    const learner = await followingLearner();
    const fresh = new MemoryDatabase();
    await learner.restart(fresh);
    await eventually(() => learner.changes.length === 2);
    expect(learner.firebase.currentUserId()).toBeNull();
    // Nothing is cancelled for lack of the sign-in: the app signs in again with a token of the new server.
    fresh.set(STATUS, { createdAt: 'fresh' });
    fresh.set(JOB, success);
    await learner.firebase.signInWithCustomToken(fresh.createCustomToken('learner'));
    await expect(learner.job).resolves.toEqual(success);
    await eventually(() => learner.statuses.length === 2);
    expect(learner.statuses[1]).toEqual({ createdAt: 'fresh' });
    expect(learner.cancelled).toEqual([]);
  });

  it('signs out at once while the server is away, and comes back signed out', async () => {
    const learner = await followingLearner();
    await learner.firebase.signOut();
    expect(learner.firebase.currentUserId()).toBeNull();
    await learner.restart(learner.database);
    // The listener is refused as any signed-out one is, and the job wait with it.
    await expect(learner.job).rejects.toThrow(/permission_denied/);
    await eventually(() => learner.cancelled.length === 1);
    expect(learner.firebase.currentUserId()).toBeNull();
  });
});

describe('createSocketFirebase timing', () => {
  // A browser socket the test opens, refuses and answers by hand, on the fake clock.
  class FakeSocket {
    static made: FakeSocket[] = [];
    readonly CONNECTING = 0;
    readonly OPEN = 1;
    readyState = 0;
    onopen: (() => void) | null = null;
    onmessage: ((event: { data: string }) => void) | null = null;
    onclose: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readonly sent: Record<string, unknown>[] = [];
    constructor() {
      FakeSocket.made.push(this);
    }
    send(text: string) {
      this.sent.push(JSON.parse(text) as Record<string, unknown>);
    }
    close() {
      this.readyState = 3;
    }
    accept() {
      this.readyState = 1;
      this.onopen?.();
    }
    refuse() {
      this.readyState = 3;
      this.onclose?.();
    }
    answer(message: object) {
      this.onmessage?.({ data: JSON.stringify(message) });
    }
  }
  const latest = () => FakeSocket.made[FakeSocket.made.length - 1];

  let firebase: SocketFirebase;
  let changes: boolean[];
  beforeEach(() => {
    jest.useFakeTimers();
    FakeSocket.made = [];
    (globalThis as { WebSocket: unknown }).WebSocket = FakeSocket;
    firebase = createSocketFirebase('ws://127.0.0.1:1/firebase');
    changes = [];
    firebase.onConnectionChange((isUp) => changes.push(isUp));
  });
  afterEach(() => {
    firebase.close();
    (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
    jest.useRealTimers();
  });

  /** How long after `drop` the next attempt is made. */
  function nextAttemptAfter(drop: () => void): number {
    const before = FakeSocket.made.length;
    const start = Date.now();
    drop();
    while (FakeSocket.made.length === before && Date.now() - start < 60000) jest.advanceTimersByTime(50);
    return Date.now() - start;
  }

  it('tries again after 250 ms, then twice as long each time up to 2 s, and quickly again after a success', () => {
    const gaps = [1, 2, 3, 4, 5].map(() => nextAttemptAfter(() => latest().refuse()));
    expect(gaps).toEqual([250, 500, 1000, 2000, 2000]);
    expect(changes).toEqual([false]);
    latest().accept();
    expect(changes).toEqual([false, true]);
    expect(nextAttemptAfter(() => latest().refuse())).toBe(250);
    expect(changes).toEqual([false, true, false]);
  });

  it('asks a quiet server whether it is there, and counts it lost when no answer comes in 4 s', () => {
    latest().accept();
    jest.advanceTimersByTime(5000);
    const probe = latest().sent.at(-1);
    expect(probe).toEqual({ t: 'ping', id: expect.any(Number) });
    latest().answer({ t: 'reply', id: probe?.id, ok: true });
    jest.advanceTimersByTime(5000 + 3999);
    expect(changes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual([false]);
    expect(nextAttemptAfter(() => {})).toBe(250);
  });

  it('gives up an attempt that does not open in 5 s', () => {
    expect(nextAttemptAfter(() => {})).toBe(5250);
    expect(changes).toEqual([false]);
  });

  it('sends what was asked during the outage once the connection is back, then listens again', () => {
    const stop = firebase.ref('chat-rooms/r1').on('value', () => {});
    latest().accept();
    expect(latest().sent).toEqual([{ t: 'on', sub: 1, path: 'chat-rooms/r1', query: {} }]);
    nextAttemptAfter(() => latest().refuse());
    void firebase
      .ref('chat-rooms/r2')
      .once('value')
      .catch(() => {});
    stop();
    const second = firebase.ref('chat-rooms/r3').on('value', () => {});
    expect(latest().sent).toEqual([]);
    latest().accept();
    expect(latest().sent).toEqual([
      { t: 'once', id: 1, path: 'chat-rooms/r2', query: {} },
      { t: 'on', sub: 2, path: 'chat-rooms/r3', query: {} },
    ]);
    second();
  });
});
