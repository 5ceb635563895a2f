// The backend double through the app's real SDK: what it answers must be what a Parse Server answers.
import { Parse } from '@/core/parse/parseClient';

import { eg } from '../eg';
import { withCloudSdk } from './cloudCodeAdapter';
import { installBackendDouble } from './installBackendDouble';

const backend = installBackendDouble();

async function failureOf(promise: Promise<unknown>): Promise<{ code: number; message: string }> {
  try {
    await promise;
  } catch (error) {
    return { code: (error as Parse.Error).code, message: (error as Parse.Error).message };
  }
  throw new Error('expected a failure');
}

describe('queries', () => {
  const courses = [
    eg.makeCourse({
      objectId: 'calc',
      name: 'Calculus',
      level: 1,
      tags: ['math'],
      startsAt: date('2024-03-01'),
    }),
    eg.makeCourse({
      objectId: 'alg',
      name: 'Algebra',
      level: 2,
      tags: ['math', 'core'],
      startsAt: date('2024-04-01'),
    }),
    eg.makeCourse({ objectId: 'bio', name: 'Biology', level: 3, community: eg.marketplace }),
  ];

  function date(day: string) {
    return { __type: 'Date', iso: `${day}T00:00:00.000Z` };
  }

  const course = () => new Parse.Query('Course');

  async function ids(build: (query: Parse.Query) => Parse.Query) {
    return (await build(course()).find()).map((object) => object.id);
  }

  beforeEach(() => backend.seed(...courses));

  it.each<[string, (query: Parse.Query) => Parse.Query, string[]]>([
    ['equality', (q) => q.equalTo('name', 'Algebra'), ['alg']],
    ['equality with a list element', (q) => q.equalTo('tags', 'core'), ['alg']],
    ['containedIn', (q) => q.containedIn('level', [1, 3]), ['calc', 'bio']],
    ['notContainedIn', (q) => q.notContainedIn('level', [1, 3]), ['alg']],
    ['notEqualTo', (q) => q.notEqualTo('name', 'Algebra'), ['calc', 'bio']],
    ['exists', (q) => q.exists('tags'), ['calc', 'alg']],
    ['doesNotExist', (q) => q.doesNotExist('tags'), ['bio']],
    ['lessThan a number', (q) => q.lessThan('level', 2), ['calc']],
    ['greaterThanOrEqualTo a number', (q) => q.greaterThanOrEqualTo('level', 2), ['alg', 'bio']],
    [
      'lessThanOrEqualTo a date',
      (q) => q.lessThanOrEqualTo('startsAt', new Date('2024-03-01T00:00:00Z')),
      ['calc'],
    ],
    ['greaterThan a date', (q) => q.greaterThan('startsAt', new Date('2024-03-01T00:00:00Z')), ['alg']],
    ['matches', (q) => q.matches('name', /^b/i), ['bio']],
    ['startsWith', (q) => q.startsWith('name', 'Cal'), ['calc']],
    [
      'pointer equality',
      (q) => q.equalTo('community', Parse.Object.fromJSON({ ...eg.marketplace })),
      ['bio'],
    ],
    ['or', () => Parse.Query.or(course().equalTo('level', 1), course().equalTo('level', 3)), ['calc', 'bio']],
    ['descending order', (q) => q.descending('level'), ['bio', 'alg', 'calc']],
    ['order by two keys', (q) => q.ascending('name').addDescending('level'), ['alg', 'bio', 'calc']],
    ['limit and skip', (q) => q.ascending('level').skip(1).limit(1), ['alg']],
  ])('%s', async (_name, build, expected) => {
    expect(await ids(build)).toEqual(expected);
  });

  it('finds by equality with a member of a relation field, as the server does', async () => {
    backend.seed(eg.learnerProfile, eg.tutorProfile);
    backend.addRelation(courses[0]!, 'tutors', [eg.tutorProfile]);
    backend.addRelation(courses[2]!, 'tutors', [eg.learnerProfile, eg.tutorProfile]);
    const profile = (objectId: string) => Parse.Object.fromJSON({ className: 'Profile', objectId });
    expect(await ids((q) => q.equalTo('tutors', profile('tutorProfile')))).toEqual(['calc', 'bio']);
    expect(await ids((q) => q.equalTo('tutors', profile('learnerProfile')))).toEqual(['bio']);
  });

  it('counts all matches whatever the limit', async () => {
    expect(await new Parse.Query('Course').greaterThan('level', 1).count()).toBe(2);
  });

  it('expands included pointers, nested ones too, and leaves the others as pointers', async () => {
    backend.seed(eg.school, eg.learnerPublicUser, eg.learnerProfile);
    const profile = await new Parse.Query('Profile').include('publicUser.school').get('learnerProfile');
    const publicUser = profile.get('publicUser') as Parse.Object;
    expect(publicUser.get('firstName')).toBe('Lee');
    expect((publicUser.get('school') as Parse.Object).get('timezone')).toBe('America/New_York');

    const plain = await new Parse.Query('Profile').get('learnerProfile');
    expect(plain.toJSON().publicUser).toEqual({
      __type: 'Pointer',
      className: 'PublicUser',
      objectId: 'learnerPublicUser',
    });
  });

  it('answers a get of a missing id with 101', async () => {
    expect(await failureOf(new Parse.Query('Course').get('nope'))).toEqual({
      code: 101,
      message: 'Object not found.',
    });
  });

  it('refuses an operator it does not know, rather than ignoring it', async () => {
    const query = new Parse.Query('Course').withinKilometers('place', new Parse.GeoPoint(0, 0), 1);
    expect((await failureOf(query.find())).code).toBe(102);
  });
});

describe('saves', () => {
  it('creates, updates and deletes, with increasing versions', async () => {
    const course = new Parse.Object('Course', { name: 'Physics' });
    await course.save();
    const created = backend.record('Course', course.id!)!;
    course.set('name', 'Physics I');
    await course.save();
    const updated = backend.record('Course', course.id!)!;
    expect(updated.name).toBe('Physics I');
    expect(Date.parse(String(updated.updatedAt))).toBeGreaterThan(Date.parse(String(created.updatedAt)));

    await course.destroy();
    expect(backend.record('Course', course.id!)).toBeUndefined();
  });

  it('applies the field operations', async () => {
    backend.seed(eg.makeCourse({ objectId: 'c', seats: 3, tags: ['a', 'b'], note: 'x' }));
    const course = await new Parse.Query('Course').get('c');
    course.increment('seats', 2);
    course.addUnique('tags', 'b');
    course.addUnique('tags', 'c');
    course.unset('note');
    await course.save();
    course.remove('tags', 'a');
    await course.save();
    course.add('tags', 'a');
    await course.save();
    expect(backend.record('Course', 'c')).toMatchObject({ seats: 5, tags: ['b', 'c', 'a'] });
    expect(backend.record('Course', 'c')).not.toHaveProperty('note');
    expect(course.get('seats')).toBe(5);
  });

  it('keeps relations apart from the record and queries them', async () => {
    const second = eg.makeCommunity({ objectId: 'second', ordinal: 1 });
    const third = eg.makeCommunity({ objectId: 'third', ordinal: 2 });
    backend.seed(eg.learnerPublicUser, eg.marketplace, second, third);
    const publicUser = await new Parse.Query('PublicUser').get('learnerPublicUser');
    const relation = publicUser.relation('joinedCommunities');
    relation.add([Parse.Object.fromJSON({ ...third }), Parse.Object.fromJSON({ ...eg.marketplace })]);
    await publicUser.save();
    relation.remove(Parse.Object.fromJSON({ ...third }));
    relation.add(Parse.Object.fromJSON({ ...second }));
    await publicUser.save();

    const joined = await relation.query().descending('ordinal').find();
    expect(joined.map((community) => community.id)).toEqual(['second', 'marketplace']);
    // On an unfetched owner the SDK does not know the members' class and asks the server for it.
    const owner = Parse.Object.fromJSON({ className: 'PublicUser', objectId: 'learnerPublicUser' });
    const viaBare = await owner.relation('joinedCommunities').query().find();
    expect(viaBare.map((community) => community.id).sort()).toEqual(['marketplace', 'second']);
  });

  describe('a partial unique index, as on the server', () => {
    const DUPLICATE = {
      code: Parse.Error.DUPLICATE_VALUE,
      message: 'A duplicate value for a field with unique values was provided',
    };
    const room = { __type: 'Pointer', className: 'DropInLocation', objectId: 'room' };
    const waiting = (objectId: string, learner: string, fields: Record<string, unknown> = {}) => ({
      className: 'DropInCheckIn',
      objectId,
      location: room,
      creator: { __type: 'Pointer', className: 'Profile', objectId: learner },
      ...fields,
    });
    const save = (fields: Record<string, unknown>, objectId?: string) =>
      withCloudSdk(backend.core, (CloudParse) =>
        CloudParse.Object.fromJSON({ className: 'DropInCheckIn', objectId })
          .save(CloudParse._decode(undefined, fields) as Record<string, unknown>, { useMasterKey: true })
          .then(() => 'saved'),
      ).catch((error: Parse.Error) => ({ code: error.code, message: error.message }));

    beforeEach(() =>
      backend.core.addUniqueIndex({
        className: 'DropInCheckIn',
        fields: ['location', 'creator'],
        where: { isDeleted: { $ne: true } },
      }),
    );

    it.each<[string, Record<string, unknown>[], Record<string, unknown>, unknown]>([
      ['a second record of the same fields', [waiting('a', 'ada')], waiting('', 'ada'), DUPLICATE],
      ['one of other fields', [waiting('a', 'ada')], waiting('', 'bo'), 'saved'],
      [
        'one beside a record the condition leaves out',
        [waiting('a', 'ada', { isDeleted: true })],
        waiting('', 'ada'),
        'saved',
      ],
      ['one without a field of the index', [waiting('a', 'ada')], { location: room }, 'saved'],
    ])('takes or refuses %s', async (_case, stored, fields, expected) => {
      backend.seed(...stored);
      const { className: _className, objectId: _objectId, ...saved } = fields;
      expect(await save(saved)).toEqual(expected);
    });

    it('refuses a change into a held record’s values, and keeps the record as it was', async () => {
      backend.seed(waiting('a', 'ada'), waiting('b', 'ada', { isDeleted: true }));
      expect(await save({ isDeleted: false }, 'b')).toEqual(DUPLICATE);
      expect(backend.record('DropInCheckIn', 'b')?.isDeleted).toBe(true);
      expect(await save({ isDeleted: true }, 'a')).toBe('saved');
      expect(await save({ isDeleted: false }, 'b')).toBe('saved');
    });
  });

  it('saves nested new objects first, through a batch', async () => {
    const school = new Parse.Object('School', { name: 'New School' });
    const publicUser = new Parse.Object('PublicUser', { school });
    await publicUser.save();
    const stored = backend.record('PublicUser', publicUser.id!)!;
    expect(stored.school).toEqual({ __type: 'Pointer', className: 'School', objectId: school.id });
    expect(backend.record('School', school.id!)?.name).toBe('New School');
  });
});

describe('users and sessions', () => {
  beforeEach(() => {
    backend.seed(eg.learner, eg.tutor);
    backend.setPassword(eg.learner, 'secret');
  });

  it('logs in by e-mail and password and keeps the session for later calls', async () => {
    const user = await Parse.User.logIn('learner@example.edu', 'secret');
    expect(user.getSessionToken()).toMatch(/^r:/);
    expect(user.get('email')).toBe('learner@example.edu');
    backend.defineCloudFunction('whoami', ({ user: caller }) => caller?.objectId);
    expect(await Parse.Cloud.run('whoami')).toBe('learner');
  });

  it.each([
    ['a wrong password', 'learner@example.edu', 'wrong'],
    ['an unknown user', 'nobody@example.edu', 'secret'],
  ])('answers %s with 101', async (_name, username, password) => {
    expect(await failureOf(Parse.User.logIn(username, password))).toEqual({
      code: 101,
      message: 'Invalid username/password.',
    });
  });

  it('signs up once per username', async () => {
    const user = new Parse.User({ username: 'new@example.edu', password: 'pw', email: 'new@example.edu' });
    await user.signUp();
    expect(user.getSessionToken()).toMatch(/^r:/);
    expect(backend.record('_User', user.id!)).toMatchObject({
      email: 'new@example.edu',
      emailVerified: false,
    });
    expect(backend.record('_User', user.id!)).not.toHaveProperty('password');
    await Parse.User.logOut();
    const again = new Parse.User({ username: 'new@example.edu', password: 'pw' });
    expect((await failureOf(again.signUp())).code).toBe(202);
  });

  it('logs in through a provider: the first time creates the user, then finds it', async () => {
    const authData = { id: 'sso-42', access_token: 't' };
    const first = await Parse.User.logInWith('school-sso', { authData });
    await Parse.User.logOut();
    const second = await Parse.User.logInWith('school-sso', { authData });
    expect(second.id).toBe(first.id);
    expect(backend.records('_User')).toHaveLength(3);
  });

  it('hides the e-mail and provider data of other users', async () => {
    await Parse.User.logIn('learner@example.edu', 'secret');
    const tutor = await new Parse.Query(Parse.User).get('tutor');
    expect(tutor.get('email')).toBeUndefined();
    const self = await new Parse.Query(Parse.User).get('learner');
    expect(self.get('email')).toBe('learner@example.edu');
    expect(self.getSessionToken()).toBeUndefined();
  });

  it('becomes a user by session token through users/me', async () => {
    const user = await Parse.User.become(backend.createSession(eg.tutor));
    expect(user.id).toBe('tutor');
    expect((await Parse.User.currentAsync())?.id).toBe('tutor');
  });

  it.each([
    ['an unknown token', () => 'r:unknown'],
    [
      'a revoked token',
      () => {
        const token = backend.createSession(eg.learner);
        backend.revokeSessions(eg.learner);
        return token;
      },
    ],
  ])('answers users/me with %s with 209', async (_name, token) => {
    expect(await failureOf(Parse.User.become(token()))).toEqual({
      code: 209,
      message: 'Invalid session token',
    });
  });

  it('answers any call with an invalid session with 209, and a log-out ends the session', async () => {
    await Parse.User.logIn('learner@example.edu', 'secret');
    const token = (await Parse.User.currentAsync())!.getSessionToken()!;
    await Parse.User.logOut();
    const query = new Parse.Query('Course');
    expect((await failureOf(query.find({ sessionToken: token }))).code).toBe(209);
  });
});

describe('access rules', () => {
  const privateToLearner = { learner: { read: true, write: true } };
  const readOnly = { '*': { read: true } };

  beforeEach(async () => {
    backend.seed(
      eg.learner,
      eg.tutor,
      eg.makeCourse({ objectId: 'mine', ACL: privateToLearner }),
      eg.makeCourse({ objectId: 'shared', ACL: readOnly }),
      eg.makeCourse({ objectId: 'open' }),
    );
    await backend.logIn(eg.tutor);
  });

  const course = (id: string) => Parse.Object.fromJSON({ className: 'Course', objectId: id });

  it('hides a record its access list keeps from the caller, and lets nobody write what it does not grant', async () => {
    expect((await new Parse.Query('Course').find()).map((found) => found.id)).toEqual(['shared', 'open']);
    expect(await failureOf(course('mine').fetch())).toEqual({ code: 101, message: 'Object not found.' });
    expect(await failureOf(course('shared').save({ name: 'x' }))).toEqual({
      code: 101,
      message: 'Object not found.',
    });
    await course('open').save({ name: 'Open to all' });
    expect(backend.record('Course', 'open')?.name).toBe('Open to all');
  });

  it.each<[string, Record<string, unknown>, () => Promise<unknown>, { code: number; message: string }]>([
    [
      'a creation the class keeps to the master key',
      { create: {} },
      () => new Parse.Object('Course', { name: 'x' }).save(),
      { code: 119, message: 'Permission denied' },
    ],
    [
      'a find that needs a logged-in user, without one',
      { find: { requiresAuthentication: true } },
      async () => {
        await Parse.User.logOut();
        return new Parse.Query('Course').find();
      },
      { code: 101, message: 'Permission denied' },
    ],
    [
      'a new field on a class that allows none',
      { addField: {} },
      () => course('open').save({ nickname: 'x' }),
      { code: 119, message: 'Permission denied' },
    ],
  ])('refuses %s', async (_name, permissions, call, refusal) => {
    backend.core.setClassPermissions('Course', permissions);
    expect(await failureOf(call())).toEqual(refusal);
  });

  it('lets the master key past every rule', async () => {
    backend.core.setClassPermissions('Course', { get: {}, find: {}, update: {} });
    const found = await withCloudSdk(backend.core, async (CloudParse) => {
      const mine = await new CloudParse.Query('Course').get('mine', { useMasterKey: true });
      await mine.save({ name: 'Changed by an administrator' }, { useMasterKey: true });
      return new CloudParse.Query('Course').find({ useMasterKey: true });
    });
    expect(found.map((record) => record.id)).toEqual(['mine', 'shared', 'open']);
    expect(backend.record('Course', 'mine')?.name).toBe('Changed by an administrator');
  });

  it('makes a new user private to itself, and lets only the user change the user', async () => {
    const user = await new Parse.User({ username: 'new@example.edu', password: 'pw' }).signUp();
    expect(backend.record('_User', user.id!)?.ACL).toEqual({ [user.id!]: { read: true, write: true } });
    expect(await failureOf(Parse.User.createWithoutData('tutor').save({ emailVerified: false }))).toEqual({
      code: 119,
      message: 'Permission denied',
    });
  });
});

describe('Config, Cloud functions and files', () => {
  it('serves an empty Config until a test sets one', async () => {
    expect((await Parse.Config.get()).attributes).toEqual({});
    backend.setConfig({ ios_minimumSupportedVersionString: '2.0.0' });
    expect((await Parse.Config.get()).get('ios_minimumSupportedVersionString')).toBe('2.0.0');
  });

  it('records each call with its parameters and caller, and returns objects as objects', async () => {
    backend.seed(eg.learner, eg.marketplace);
    backend.defineCloudFunction('community_getEligibleForSignUp', () => [
      backend.object('Community', 'marketplace'),
    ]);
    await backend.logIn(eg.learner);
    const result = (await Parse.Cloud.run('community_getEligibleForSignUp', {
      schoolId: 'school',
      email: 'a@b.c',
    })) as Parse.Object[];
    expect(result[0]).toBeInstanceOf(Parse.Object);
    expect(result[0].get('kind')).toBe('tavlo');
    expect(backend.cloudCalls('community_getEligibleForSignUp')).toEqual([
      { params: { schoolId: 'school', email: 'a@b.c' }, userId: 'learner' },
    ]);
  });

  it.each([
    ['an unknown function', undefined, { code: 141, message: 'Invalid function: "nope"' }],
    [
      'a handler that throws a Parse error',
      () => {
        throw { code: 142, message: 'Validation failed' };
      },
      { code: 142, message: 'Validation failed' },
    ],
    [
      'a handler that throws',
      () => {
        throw new Error('boom');
      },
      { code: 141, message: 'boom' },
    ],
  ])('answers %s as a Parse error', async (_name, handler, expected) => {
    if (handler) backend.defineCloudFunction('nope', handler);
    expect(await failureOf(Parse.Cloud.run('nope'))).toEqual(expected);
  });

  it('issues a Firebase token that its memory database accepts for the caller', async () => {
    backend.seed(eg.learner);
    await backend.logIn(eg.learner);
    const token = (await Parse.Cloud.run('firebase_getV3Token')) as string;
    const connection = backend.database.connect();
    expect(backend.database.signIn(connection, token)).toBe('learner');
  });

  it('stores a file of a logged-in user and gives its address, and refuses one without a session', async () => {
    const file = () => new Parse.File('photo.png', { base64: Buffer.from('png bytes').toString('base64') });
    expect(await failureOf(file().save()!)).toEqual({
      code: 130,
      message: 'File upload by public is disabled.',
    });
    backend.seed(eg.learner);
    await backend.logIn(eg.learner);
    const saved = file();
    await saved.save();
    expect(saved.name()).toMatch(/_photo\.png$/);
    expect(saved.url()).toBe(`http://127.0.0.1:1337/parse/files/test-app-id/${saved.name()}`);
  });
});

describe('failures on demand', () => {
  it('fails the next matching call once, as a dropped connection by default', async () => {
    backend.failNext('classes/Course');
    expect((await failureOf(new Parse.Query('Course').find())).code).toBe(100);
    expect(await new Parse.Query('Course').find()).toEqual([]);
  });

  it('fails with a given Parse error only the call with the given method', async () => {
    backend.seed(eg.makeCourse({ objectId: 'c' }));
    backend.failNext('PUT classes/Course', { code: 119, message: 'Permission denied' });
    const course = await new Parse.Query('Course').get('c');
    course.set('name', 'x');
    expect(await failureOf(course.save())).toEqual({ code: 119, message: 'Permission denied' });
  });

  it('holds calls until released', async () => {
    const release = backend.hold('functions/slow');
    backend.defineCloudFunction('slow', () => 'done');
    let result: unknown;
    const call = Parse.Cloud.run('slow').then((value) => (result = value));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result).toBeUndefined();
    release();
    await call;
    expect(result).toBe('done');
  });
});

describe('installation calls over fetch', () => {
  const url = 'http://127.0.0.1:1337/parse/installations';
  const headers = {
    Accept: 'application/json',
    'X-Parse-Application-Id': 'test-app-id',
    'X-Parse-Javascript-Key': 'test-js-key',
    'Content-Type': 'application/json',
  };
  const post = (body: object, sent: Record<string, string> = headers) =>
    fetch(url, { method: 'POST', headers: sent, body: JSON.stringify(body) });

  it('creates, updates by installation id and records every call with its headers in order', async () => {
    const created = await post({ installationId: 'i-1', deviceType: 'ios', appIdentifier: 'app', badge: 0 });
    expect(created.status).toBe(201);
    const { objectId } = (await created.json()) as { objectId: string };
    const again = await post({ installationId: 'i-1', deviceType: 'ios', badge: 3 });
    expect(again.status).toBe(200);
    expect(Object.keys((await again.json()) as object)).toEqual(['updatedAt']);
    const put = await fetch(`${url}/${objectId}`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ badge: 0 }),
    });
    expect(put.status).toBe(200);

    expect(backend.records('_Installation')).toEqual([expect.objectContaining({ objectId, badge: 0 })]);
    expect(backend.installationCalls.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST installations',
      'POST installations',
      `PUT installations/${objectId}`,
    ]);
    expect(Object.keys(backend.installationCalls[0].headers)).toEqual(Object.keys(headers));
    expect(backend.installationCalls[0].body).toEqual({
      installationId: 'i-1',
      deviceType: 'ios',
      appIdentifier: 'app',
      badge: 0,
    });
  });

  it('answers a creation without deviceType with 135', async () => {
    const response = await post({ installationId: 'i-2' });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      code: 135,
      error: 'deviceType must be specified in this operation',
    });
  });

  it('answers a wrong JavaScript key with 403 unauthorized, and still records the call', async () => {
    const response = await post(
      { installationId: 'i-3', deviceType: 'ios' },
      { ...headers, 'X-Parse-Javascript-Key': 'x' },
    );
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ error: 'unauthorized' });
    expect(backend.installationCalls).toHaveLength(1);
    expect(backend.records('_Installation')).toEqual([]);
  });

  it('answers an unknown installation id with 101', async () => {
    const response = await fetch(`${url}/nope`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ badge: 0 }),
    });
    expect([response.status, ((await response.json()) as { code: number }).code]).toEqual([404, 101]);
  });
});
