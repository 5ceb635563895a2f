import { loadDatabaseRules, MemoryDatabase, SIGNED_IN_READ_RULES } from './memoryDatabase';
import type { DatabaseEvent, DatabaseFailure } from './memoryDatabase';

const openDatabase = () => new MemoryDatabase({ rules: SIGNED_IN_READ_RULES });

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
    const database = openDatabase();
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
    const database = openDatabase();
    database.set('rooms', { a: { updatedAt: 3 }, b: { updatedAt: 1 }, c: { updatedAt: 2 }, d: {} });
    const { events } = listen(database, signedIn(database), 'rooms', {
      orderByChild: 'updatedAt',
      limitToLast: 2,
    });
    expect(events[0].children.map((child) => child.key)).toEqual(['c', 'a']);
    expect(events[0].value).toEqual({ a: { updatedAt: 3 }, c: { updatedAt: 2 } });
  });

  it('orders keys as numbers before texts', () => {
    const database = openDatabase();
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
    const database = openDatabase();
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

describe('MemoryDatabase contents', () => {
  it('gives another database its nodes and the tokens it issued, which sign in there', () => {
    const first = openDatabase();
    const token = first.createCustomToken('u1');
    first.set('rooms/r1', { members: ['u1', 'u2'], updatedAt: 3, open: false });
    const second = openDatabase();
    second.restore(JSON.parse(JSON.stringify(first.contents())));
    expect(second.get('rooms/r1')).toEqual({ members: ['u1', 'u2'], updatedAt: 3, open: false });
    expect(second.signIn(second.connect(), token)).toBe('u1');
    expect(() => second.signIn(second.connect(), 'forged')).toThrow(
      expect.objectContaining({ code: 'auth/invalid-custom-token' }),
    );
  });

  it.each([
    ['no record', 'text'],
    ['a list for the nodes', { root: [1], tokens: {} }],
    ['no tokens', { root: null }],
    ['a token of no user', { root: null, tokens: { t1: 7 } }],
  ])('refuses contents with %s and keeps what it held', (_case, contents) => {
    const database = openDatabase();
    const token = database.createCustomToken('u1');
    database.set('a', 1);
    expect(() => database.restore(contents)).toThrow();
    expect(database.get('a')).toBe(1);
    expect(database.userOfToken(token)).toBe('u1');
  });

  it('tells of each change of its nodes and of each token it issues, until released', () => {
    const database = openDatabase();
    const onChange = jest.fn();
    const release = database.onChange(onChange);
    database.set('a', 1);
    database.update('b', { c: 2 });
    database.remove('a');
    database.createCustomToken('u1');
    expect(onChange).toHaveBeenCalledTimes(4);
    release();
    database.set('a', 2);
    expect(onChange).toHaveBeenCalledTimes(4);
  });
});

describe("the project's database rules", () => {
  /**
   * The sample's kinds of nodes: u1 and u2 share room r1; u1 is in session s1 and in the support center's
   * session c1 (whose statuses also hold an s1); job j1 runs for u1.
   */
  function sampleDatabase() {
    const database = new MemoryDatabase();
    database.set('user-chat-rooms/u1/r1', { updatedAt: 1 });
    database.set('user-notifications/u1/n1', { text: 'Hi' });
    database.set('user-statuses/u1', { createdAt: 'x' });
    database.set('chat-rooms/r1', { usersInfo: { u1: true, u2: true }, text: 'Hi' });
    database.set('chat-room-messages/r1/m1', { text: 'Hi', userId: 'u1' });
    database.set('v2-session-participants/s1', { u1: true });
    database.set('v2-session-statuses/s1', { startedAt: 'x' });
    database.set('support-center-session-participants/c1', { u1: true });
    database.set('support-center-session-statuses/c1', { startedAt: 'x' });
    database.set('support-center-session-statuses/s1', { startedAt: 'x' });
    database.set('scheduled-jobs/j1', { status: 'running', userId: 'u1' });
    return database;
  }

  const reads = (database: MemoryDatabase, userId: string | null, path: string) => {
    const connection = userId ? signedIn(database, userId) : database.connect();
    try {
      database.read(connection, path);
      return 'allowed';
    } catch (failure) {
      return (failure as DatabaseFailure).code;
    }
  };

  it.each([
    ['user-chat-rooms/u1', 'u1', 'allowed'],
    ['user-chat-rooms/u1', 'u2', 'PERMISSION_DENIED'],
    ['user-chat-rooms/u1', null, 'PERMISSION_DENIED'],
    ['user-notifications/u1', 'u1', 'allowed'],
    ['user-notifications/u1', 'u2', 'PERMISSION_DENIED'],
    ['user-statuses/u1', 'u1', 'allowed'],
    ['user-statuses/u1', 'u2', 'PERMISSION_DENIED'],
    ['chat-rooms/r1', 'u2', 'allowed'],
    ['chat-rooms/r1', 'u3', 'PERMISSION_DENIED'],
    ['chat-room-messages/r1', 'u2', 'allowed'],
    ['chat-room-messages/r1', 'u3', 'PERMISSION_DENIED'],
    ['chat-room-messages/r2', 'u1', 'PERMISSION_DENIED'],
    ['v2-session-statuses/s1', 'u1', 'allowed'],
    ['v2-session-statuses/s1', 'u2', 'PERMISSION_DENIED'],
    // A session without a live status yet: there is nothing to read.
    ['v2-session-statuses/s2', 'u1', 'allowed'],
    ['v2-session-statuses/s2', null, 'PERMISSION_DENIED'],
    ['support-center-session-statuses/c1', 'u1', 'allowed'],
    ['support-center-session-statuses/c1', 'u2', 'PERMISSION_DENIED'],
    ['support-center-session-statuses/c1', null, 'PERMISSION_DENIED'],
    ['support-center-session-statuses/c2', 'u1', 'allowed'],
    ['support-center-session-statuses', 'u1', 'PERMISSION_DENIED'],
    ['support-center-session-participants/c1/u1', 'u1', 'allowed'],
    ['support-center-session-participants/c1/u1', 'u2', 'PERMISSION_DENIED'],
    // A marketplace session's participant is none of the support center's session of the same id.
    ['support-center-session-statuses/s1', 'u1', 'PERMISSION_DENIED'],
    ['scheduled-jobs/j1', 'u1', 'allowed'],
    ['scheduled-jobs/j1', 'u2', 'PERMISSION_DENIED'],
    ['scheduled-jobs/j2', 'u2', 'allowed'],
    ['scheduled-jobs', 'u1', 'PERMISSION_DENIED'],
    ['chat-rooms', 'u1', 'PERMISSION_DENIED'],
    ['', 'u1', 'PERMISSION_DENIED'],
    ['a.b', 'u1', 'PERMISSION_DENIED'],
  ])('reading %s as %s is %s', (path, userId, expected) => {
    expect(reads(sampleDatabase(), userId, path)).toBe(expected);
  });

  it('refuses every write of a client, its own nodes too', () => {
    const database = sampleDatabase();
    const connection = signedIn(database, 'u1');
    expect(() => database.write(connection, 'user-statuses/u1/emailVerifiedAt', 'now')).toThrow(
      expect.objectContaining({ code: 'PERMISSION_DENIED' }),
    );
    expect(() => database.write(connection, 'chat-room-messages/r1/m2', { text: 'forged' })).toThrow(
      expect.objectContaining({ code: 'PERMISSION_DENIED' }),
    );
    expect(database.get('chat-room-messages/r1/m2')).toBeNull();
  });

  it("cancels a listener once the data no longer lets its user read, as when a room's participant leaves", () => {
    const database = sampleDatabase();
    const listener = listen(database, signedIn(database, 'u2'), 'chat-room-messages/r1');
    database.remove('chat-rooms/r1/usersInfo/u2');
    expect(listener.failures).toEqual([expect.objectContaining({ code: 'PERMISSION_DENIED' })]);
  });

  it.each([
    ['no "rules"', { '.read': true }],
    ['a rule that is no expression', { rules: { '.read': 'auth !== (' } }],
    ['an unknown rule', { rules: { a: { '.reed': true } } }],
  ])('refuses to start with rules that have %s', (_case, rules) => {
    expect(() => loadDatabaseRules(rules)).toThrow(/rules/);
    expect(() => new MemoryDatabase({ rules: rules as never })).toThrow(/rules/);
  });
});
