import { MemoryDatabase } from './memoryDatabase';
import type { DatabaseEvent, DatabaseFailure } from './memoryDatabase';

function signedIn(database: MemoryDatabase, userId = 'u1') {
  const connection = database.connect();
  database.signIn(connection, database.createCustomToken(userId));
  return connection;
}

function listen(database: MemoryDatabase, connection: number, path: string, query = {}) {
  const events: DatabaseEvent[] = [];
  const failures: DatabaseFailure[] = [];
  const release = database.listen(
    connection,
    path,
    query,
    (event) => events.push(event),
    (f) => failures.push(f),
  );
  return { events, failures, release };
}

describe('MemoryDatabase', () => {
  it('gives a listener the value now and after each change below or above it, and nothing else', () => {
    const database = new MemoryDatabase();
    const listener = listen(database, signedIn(database), 'scheduled-jobs/j1');
    database.set('scheduled-jobs/j1', { status: 'running' });
    database.update('scheduled-jobs/j1', { status: 'success', 'result/profileIds': ['p1'] });
    database.set('scheduled-jobs/j2', { status: 'running' });
    database.set('scheduled-jobs/j1/status', 'success');
    expect(listener.events.map((event) => event.value)).toEqual([
      null,
      { status: 'running' },
      { status: 'success', result: { profileIds: ['p1'] } },
    ]);
  });

  it('orders children by a child field and limits them from the end', () => {
    const database = new MemoryDatabase();
    database.set('rooms', { a: { updatedAt: 3 }, b: { updatedAt: 1 }, c: { updatedAt: 2 }, d: {} });
    const { events } = listen(database, signedIn(database), 'rooms', {
      orderByChild: 'updatedAt',
      limitToLast: 2,
    });
    expect(events[0].children.map((child) => child.key)).toEqual(['c', 'a']);
    expect(events[0].value).toEqual({ a: { updatedAt: 3 }, c: { updatedAt: 2 } });
  });

  it('orders keys as numbers before texts', () => {
    const database = new MemoryDatabase();
    database.set('list', { b: 1, '10': 1, '9': 1, a: 1 });
    const { events } = listen(database, signedIn(database), 'list');
    expect(events[0].children.map((child) => child.key)).toEqual(['9', '10', 'a', 'b']);
  });

  it('stores lists as keyed children and removes empty nodes', () => {
    const database = new MemoryDatabase();
    database.set('a/b', ['x', 'y']);
    expect(database.get('a')).toEqual({ b: ['x', 'y'] });
    database.set('a/b', {});
    expect(database.get('a')).toBeNull();
  });

  it('refuses reads without a signed-in user, and cancels the listeners of a client that signs out', () => {
    const database = new MemoryDatabase();
    const anonymous = listen(database, database.connect(), 'user-statuses/u1');
    expect(anonymous.failures).toEqual([expect.objectContaining({ code: 'PERMISSION_DENIED' })]);

    const connection = signedIn(database);
    const listener = listen(database, connection, 'user-statuses/u1');
    database.signOut(connection);
    expect(listener.failures).toHaveLength(1);
    expect(database.listenedPaths()).toEqual([]);
  });

  it('cancels the listeners at a path whose reads a test denies', () => {
    const database = new MemoryDatabase();
    const connection = signedIn(database);
    const denied = listen(database, connection, 'chat-rooms/r1/messages');
    const other = listen(database, connection, 'chat-rooms/r2');
    database.denyReads('chat-rooms/r1');
    expect(denied.failures[0].message).toBe(
      "permission_denied at /chat-rooms/r1/messages: Client doesn't have permission to access the desired data.",
    );
    expect(other.failures).toEqual([]);
    expect(database.listenedPaths()).toEqual(['chat-rooms/r2']);
  });

  it('accepts only the tokens it issued', () => {
    const database = new MemoryDatabase();
    expect(() => database.signIn(database.connect(), 'forged')).toThrow(
      expect.objectContaining({ code: 'auth/invalid-custom-token' }),
    );
  });
});
