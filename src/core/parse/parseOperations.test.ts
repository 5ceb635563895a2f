import { eg } from '../../../test/eg';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { makeRecordingStore } from '../../../test/store';

import { keepUserWithoutSession } from '../../../test/accounts';
import { expectWarnings } from '../../../test/consoleWarnings';
import { fakeLogCollector } from '../../../test/logCollector';

import { getQueuedLogRecords } from '@/core/logging/remoteLog';

import { Parse } from './parseClient';
import { pointer } from './recordFields';
import { rebuildObject } from './parseSelectors';
import {
  fetchCurrentUser,
  fetchObjects,
  findAllObjects,
  findObjects,
  firstObject,
  getConfig,
  getCurrentUser,
  hasStoredSession,
  loadObjects,
  loginUserWithCredentials,
  saveObjects,
} from './parseOperations';
import { BACKEND_CALL_TIME_LIMIT_MS, BACKEND_TIMEOUT_MESSAGE } from './timeLimit';

const backend = installBackendDouble();

const LOAD = 'Parse/OBJECTS_LOAD_SUCCESS';
const SAVE = 'Parse/OBJECTS_SAVE_SUCCESS';

function setUp() {
  const recording = makeRecordingStore();
  const parseTypes = () => recording.types().filter((type) => type.startsWith('Parse/'));
  const cached = (id: string) => recording.store.getState().parse.objectsById[id];
  return { ...recording, parseTypes, cached };
}

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected a rejection');
}

describe('findObjects and firstObject', () => {
  beforeEach(() =>
    backend.seed(
      eg.makeCommunity({ objectId: 'b', ordinal: 2 }),
      eg.makeCommunity({
        objectId: 'a',
        ordinal: 1,
        category: eg.makeCommunityCategory({ objectId: 'cat' }),
      }),
      eg.makeCommunityCategory({ objectId: 'cat' }),
    ),
  );

  it('caches the results with their included objects in one action and gives the ids in order', async () => {
    const { store, actions, cached } = setUp();
    const ids = await store.dispatch(
      findObjects(new Parse.Query('Community').ascending('ordinal').include('category')),
    );
    expect(ids).toEqual(['a', 'b']);
    expect(actions.filter((action) => action.type === LOAD)).toHaveLength(1);
    expect(cached('cat')).toMatchObject({ className: 'CommunityCategory', __type: 'Object' });
    expect(cached('a')).toMatchObject({
      category: eg.pointerTo({ className: 'CommunityCategory', objectId: 'cat' }),
    });
  });

  it('dispatches an empty load for a find without results, leaving the cache as it was', async () => {
    const { store, parseTypes } = setUp();
    const before = store.getState().parse;
    expect(await store.dispatch(findObjects(new Parse.Query('Community').equalTo('kind', 'none')))).toEqual(
      [],
    );
    expect(parseTypes()).toEqual([LOAD]);
    expect(store.getState().parse).toBe(before);
  });

  it('gives the first match, or nothing without a dispatch', async () => {
    const { store, parseTypes } = setUp();
    expect(await store.dispatch(firstObject(new Parse.Query('Community').descending('ordinal')))).toBe('b');
    expect(
      await store.dispatch(firstObject(new Parse.Query('Community').equalTo('kind', 'none'))),
    ).toBeUndefined();
    expect(parseTypes()).toEqual([LOAD]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a creation text that is no date', { createdAt: 'yesterday' }, 'createdAt: unreadable date'],
    [
      'an update text the client does not read',
      { updatedAt: '2024-02-01T10:00:00+01:00' },
      'updatedAt: unreadable date',
    ],
    [
      'a date field that is no date',
      { startsAt: { __type: 'Date', iso: 'soon' } },
      'startsAt: unreadable date',
    ],
    [
      'a date deep in a record',
      { hours: { monday: [{ from: { __type: 'Date', iso: 'x' } }] } },
      'hours.monday.0.from: unreadable date',
    ],
  ])('leaves out, and reports, a result with %s, caching the others', async (_case, fields, problem) => {
    expectWarnings('Left out entry');
    const collector = fakeLogCollector();
    backend.seed(eg.makeCommunity({ objectId: 'broken', ordinal: 3, ...fields }));
    const { store, cached } = setUp();
    const ids = await store.dispatch(findObjects(new Parse.Query('Community').ascending('ordinal')));
    expect(ids).toEqual(['a', 'b']);
    expect(cached('broken')).toBeUndefined();
    const records = [...collector.sentRecords(), ...getQueuedLogRecords()];
    expect(records).toContainEqual(
      expect.objectContaining({
        event: 'backend_entry_dropped',
        source: 'Community',
        id: 'broken',
        problems: [problem],
      }),
    );
  });

  it("leaves out a result whose included object's date is no date", async () => {
    expectWarnings('Left out entry');
    backend.seed(
      eg.makeCommunityCategory({ objectId: 'odd', createdAt: 'long ago' }),
      eg.makeCommunity({
        objectId: 'c',
        ordinal: 0,
        category: eg.makeCommunityCategory({ objectId: 'odd' }),
      }),
    );
    const { store } = setUp();
    const query = new Parse.Query('Community').ascending('ordinal').include('category');
    expect(await store.dispatch(findObjects(query))).toEqual(['a', 'b']);
    expect(await store.dispatch(firstObject(query))).toBeUndefined();
  });

  it('rejects with the backend error and caches nothing', async () => {
    const { store, parseTypes } = setUp();
    backend.failNext('classes/Community', { code: 119, message: 'Permission denied' });
    const failure = await rejection(store.dispatch(findObjects(new Parse.Query('Community'))));
    expect(failure).toEqual(expect.objectContaining({ code: 119, message: 'Permission denied' }));
    expect(parseTypes()).toEqual([]);
  });
});

describe('findAllObjects', () => {
  // Three records to an ordinal, so that the order alone does not say which comes first.
  const communities = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      eg.makeCommunity({ objectId: `c${String(index).padStart(3, '0')}`, ordinal: Math.floor(index / 3) }),
    );

  it.each([0, 100, 101, 250])(
    'lists all %i records in the order asked for, each once, in one cache action',
    async (count) => {
      backend.seed(...communities(count));
      const { store, actions, cached } = setUp();
      const ids = await store.dispatch(findAllObjects(new Parse.Query('Community').descending('ordinal')));
      expect([...ids].sort()).toEqual(communities(count).map((community) => community.objectId));
      const ordinals = ids.map((id) => cached(id)?.ordinal as number);
      expect(ordinals).toEqual([...ordinals].sort((a, b) => b - a));
      expect(actions.filter((action) => action.type === LOAD)).toHaveLength(1);
    },
  );

  it('lists what one find cuts at the backend page of 100', async () => {
    backend.seed(...communities(150));
    const { store } = setUp();
    const query = () => new Parse.Query('Community').ascending('ordinal');
    expect(await store.dispatch(findObjects(query()))).toHaveLength(100);
    expect(await store.dispatch(findAllObjects(query()))).toHaveLength(150);
  });

  it("lists a relation's 150 members that a filter keeps, and none that it leaves out", async () => {
    const profile = eg.makeProfile({ objectId: 'learnerProfile' });
    const courses = Array.from({ length: 160 }, (_, index) =>
      eg.makeCourse({ objectId: `course${index}`, isDeleted: index >= 150 }),
    );
    backend.seed(profile, ...courses);
    backend.addRelation(profile, 'joinedCourses', courses);
    const { store } = setUp();
    const query = pointer('Profile', 'learnerProfile')
      .relation('joinedCourses')
      .query()
      .notEqualTo('isDeleted', true);
    const ids = await store.dispatch(findAllObjects(query));
    expect([...ids].sort()).toEqual(
      courses
        .slice(0, 150)
        .map((course) => course.objectId)
        .sort(),
    );
  });

  it.each([
    ['a limit', () => new Parse.Query('Community').limit(10)],
    ['a skip', () => new Parse.Query('Community').skip(10)],
  ])('refuses a query with %s of its own, asking nothing', async (_case, query) => {
    const { store, parseTypes } = setUp();
    await expect(store.dispatch(findAllObjects(query()))).rejects.toThrow('is not paged');
    expect(parseTypes()).toEqual([]);
  });
});

describe('fetchObjects and saveObjects', () => {
  beforeEach(() => backend.seed(eg.makeCourse({ objectId: 'c1' }), eg.makeCourse({ objectId: 'c2' })));
  const courseRef = (id: string) => Parse.Object.fromJSON({ className: 'Course', objectId: id });

  it('caches each fetched object as soon as it arrives and gives the ids in the given order', async () => {
    const { store, cached } = setUp();
    const releaseFirst = backend.hold('GET classes/Course/c1');
    const fetching = store.dispatch(fetchObjects([courseRef('c1'), courseRef('c2')]));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect([cached('c1'), cached('c2')?.objectId]).toEqual([undefined, 'c2']);
    releaseFirst();
    expect(await fetching).toEqual(['c1', 'c2']);
    expect(cached('c1')?.name).toBe('Calculus I');
  });

  it('keeps the objects fetched before a failure', async () => {
    const { store, cached } = setUp();
    const releaseSecond = backend.hold('GET classes/Course/c2');
    backend.failNext('GET classes/Course/c2', { code: 101, message: 'Object not found.' });
    const fetching = store.dispatch(fetchObjects([courseRef('c1'), courseRef('c2')]));
    await new Promise((resolve) => setTimeout(resolve, 5));
    releaseSecond();
    expect(await rejection(fetching)).toEqual(expect.objectContaining({ code: 101 }));
    expect(cached('c1')).toBeDefined();
    expect(cached('c2')).toBeUndefined();
  });

  it('does not let a copy that was fetched earlier but arrives last replace the newer one', async () => {
    const { store, cached } = setUp();
    const holdOldRead = backend.hold('GET classes/Course/c1');
    const oldRead = store.dispatch(fetchObjects([courseRef('c1')]));
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The old read was answered from the version before this save, but reaches the app after it.
    const staleVersion = backend.record('Course', 'c1');
    const course = courseRef('c1');
    course.set('name', 'Calculus II');
    await store.dispatch(saveObjects([course]));
    backend.seed({ ...staleVersion!, className: 'Course' });
    holdOldRead();
    await oldRead;
    expect(cached('c1')?.name).toBe('Calculus II');
  });

  it('caches saved objects with a save action', async () => {
    const { store, parseTypes, cached } = setUp();
    const created = new Parse.Object('Course', { name: 'Physics' });
    const [id] = await store.dispatch(saveObjects([created]));
    expect(parseTypes()).toEqual([SAVE]);
    expect(cached(id)).toMatchObject({ className: 'Course', name: 'Physics', objectId: id });
    expect(cached(id)?.updatedAt).toEqual(expect.any(String));
  });

  it('loadObjects caches objects that came by other means and gives their ids at once', async () => {
    const { store, cached } = setUp();
    backend.defineCloudFunction('list', () => [
      backend.object('Course', 'c2'),
      backend.object('Course', 'c1'),
    ]);
    const objects = (await Parse.Cloud.run('list')) as Parse.Object[];
    expect(store.dispatch(loadObjects(objects))).toEqual(['c2', 'c1']);
    expect(cached('c2')).toBeDefined();
  });
});

describe('the current user and logging in', () => {
  beforeEach(() => {
    backend.seed(eg.learner);
    backend.setPassword(eg.learner, 'secret');
  });

  it('reads the current user from the client, caching it, and nothing when there is none', async () => {
    const { store, parseTypes, cached } = setUp();
    expect(await store.dispatch(getCurrentUser())).toBeNull();
    expect(parseTypes()).toEqual([]);
    await backend.logIn(eg.learner);
    expect(await store.dispatch(getCurrentUser())).toBe('learner');
    expect(cached('learner')).toMatchObject({ className: '_User', email: 'learner@example.edu' });
    expect(cached('learner')).not.toHaveProperty('sessionToken');
  });

  it('logs in by e-mail and password and caches the user; the session stays with the backend client', async () => {
    const { store, cached } = setUp();
    const credentials = { email: 'learner@example.edu', password: 'secret' };
    expect(await store.dispatch(loginUserWithCredentials({ credentials }))).toBe('learner');
    expect(cached('learner')).toMatchObject({ className: '_User', email: 'learner@example.edu' });
    expect(cached('learner')).not.toHaveProperty('sessionToken');
    expect(await hasStoredSession()).toBe(true);
  });

  it("logs in through a provider with its data, caching only the provider's id", async () => {
    const { store, cached } = setUp();
    const credentials = { provider: 'school-sso', authData: { id: 'sso-1', token: 't' } };
    const id = await store.dispatch(loginUserWithCredentials({ credentials }));
    expect(cached(id!)?.authDataIds).toEqual({ 'school-sso': 'sso-1' });
    expect(cached(id!)).not.toHaveProperty('authData');
  });

  it.each([
    ['no credentials', {}],
    ['an empty password and provider', { email: 'learner@example.edu', password: '', provider: '' }],
  ])('fails with "not_implemented" before any call for %s', async (_name, credentials) => {
    const { store, parseTypes } = setUp();
    backend.failNext('login', { code: 1, message: 'must not be called' });
    expect(await rejection(store.dispatch(loginUserWithCredentials({ credentials })))).toBe(
      'not_implemented',
    );
    expect(parseTypes()).toEqual([]);
    // The failure set for a log-in call is still waiting: nothing reached the backend.
    await expect(Parse.User.logIn('learner@example.edu', 'secret')).rejects.toMatchObject({ code: 1 });
  });

  it.each([
    ['fetched', (user: Parse.Object) => fetchObjects([user])],
    ['saved', (user: Parse.Object) => saveObjects([user.set('firstName', 'Lee')])],
  ])('keeps the stored login when a copy of the user from the cache is %s', async (_case, operation) => {
    const { store, cached } = setUp();
    await store.dispatch(
      loginUserWithCredentials({ credentials: { email: 'learner@example.edu', password: 'secret' } }),
    );
    const token = (await Parse.User.currentAsync())?.getSessionToken();
    // What a screen gets from the cache: the user without any session.
    const copy = rebuildObject(cached('learner')!);
    expect((copy as Parse.User).getSessionToken()).toBeUndefined();
    await store.dispatch(operation(copy));
    expect(cached('learner')).not.toHaveProperty('sessionToken');
    // As the next start reads it: the stored user still has its session.
    Parse.User._clearCache();
    expect((await Parse.User.currentAsync())?.getSessionToken()).toBe(token);
  });

  it.each([
    ['with its session', true],
    ['without one', false],
  ])('says whether the stored user is kept %s', async (_case, withSession) => {
    if (withSession) await backend.logIn(eg.learner);
    else await keepUserWithoutSession(backend, eg.learner);
    expect(await hasStoredSession()).toBe(withSession);
  });

  it("ends a stored login whose session is another user's as an ended session, caching nothing", async () => {
    backend.seed(eg.tutor);
    const { store, parseTypes } = setUp();
    const learnerToken = (await backend.logIn(eg.learner)).getSessionToken();
    // A device store edited to name the tutor, carrying the learner's session.
    const edited = Parse.User.fromJSON({ className: '_User', objectId: 'tutor', sessionToken: learnerToken });
    await Parse.CoreManager.getUserController().setCurrentUser(edited as Parse.User);

    const failure = await rejection(store.dispatch(fetchCurrentUser()));

    expect(failure).toEqual(expect.objectContaining({ code: 209, message: 'Invalid session token' }));
    expect(parseTypes()).toEqual([]);
  });

  it('rejects a refetch with an expired session with 209 and keeps the cache', async () => {
    const { store, cached } = setUp();
    await store.dispatch(
      loginUserWithCredentials({ credentials: { email: 'learner@example.edu', password: 'secret' } }),
    );
    const before = cached('learner');
    backend.revokeSessions(eg.learner);
    const failure = await rejection(store.dispatch(fetchObjects([Parse.User.createWithoutData('learner')])));
    expect(failure).toEqual(expect.objectContaining({ code: 209, message: 'Invalid session token' }));
    expect(cached('learner')).toBe(before);
  });
});

describe('getConfig', () => {
  it("fetches the Config and keeps it as the client's current one", async () => {
    const { store, parseTypes } = setUp();
    backend.setConfig({ android_appURL: 'market://tavlo' });
    const config = await store.dispatch(getConfig());
    expect(config.get('android_appURL')).toBe('market://tavlo');
    expect((await Parse.Config.current()).get('android_appURL')).toBe('market://tavlo');
    expect(parseTypes()).toEqual(['Parse/LOAD_CONFIG_START', 'Parse/LOAD_CONFIG_SUCCESS']);
  });

  it('dispatches the error action and passes the failure on', async () => {
    const { store, parseTypes } = setUp();
    backend.failNext('config');
    expect(await rejection(store.dispatch(getConfig()))).toEqual(expect.objectContaining({ code: 100 }));
    expect(parseTypes()).toEqual(['Parse/LOAD_CONFIG_START', 'Parse/LOAD_CONFIG_ERROR']);
  });
});

describe('a backend call that gets no answer', () => {
  beforeEach(() => {
    backend.seed(eg.learner, eg.marketplace);
    backend.setPassword(eg.learner, 'secret');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  type Operation = (store: ReturnType<typeof setUp>['store']) => Promise<unknown>;
  const community = () => Parse.Object.fromJSON({ className: 'Community', objectId: 'marketplace' });

  it.each<[string, string, Operation]>([
    ['a query', 'classes/Community', (store) => store.dispatch(findObjects(new Parse.Query('Community')))],
    [
      "a query's first",
      'classes/Community',
      (store) => store.dispatch(firstObject(new Parse.Query('Community'))),
    ],
    ['a fetch', 'classes/Community', (store) => store.dispatch(fetchObjects([community()]))],
    ['a save', 'classes/Community', (store) => store.dispatch(saveObjects([community().set('ordinal', 3)]))],
    [
      'the login',
      'login',
      (store) =>
        store.dispatch(
          loginUserWithCredentials({ credentials: { email: 'learner@example.edu', password: 'secret' } }),
        ),
    ],
    ['the Config', 'config', (store) => store.dispatch(getConfig())],
  ])('fails %s after 30 s as a lost connection, caching nothing', async (_case, match, operation) => {
    const { store, parseTypes } = setUp();
    const release = backend.hold(match);
    const outcome = rejection(operation(store));
    await jest.advanceTimersByTimeAsync(BACKEND_CALL_TIME_LIMIT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual(
      expect.objectContaining({ code: Parse.Error.CONNECTION_FAILED, message: BACKEND_TIMEOUT_MESSAGE }),
    );
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(parseTypes().filter((type) => type.startsWith('Parse/OBJECTS'))).toEqual([]);
  });

  it('fails the refetch of the logged-in user after 30 s', async () => {
    const { store } = setUp();
    await backend.logIn(eg.learner);
    const release = backend.hold('users/me');
    const outcome = rejection(store.dispatch(fetchCurrentUser()));
    await jest.advanceTimersByTimeAsync(BACKEND_CALL_TIME_LIMIT_MS);
    expect(await outcome).toEqual(expect.objectContaining({ code: Parse.Error.CONNECTION_FAILED }));
    release();
  });
});
