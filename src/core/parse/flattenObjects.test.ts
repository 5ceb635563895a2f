import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';

import { flattenObjects } from './flattenObjects';
import { Parse } from './parseClient';

const backend = installBackendDouble();

const pointer = (className: string, objectId: string) => ({ __type: 'Pointer', className, objectId });
const describeRecord = (record: { className: string; objectId: string }) =>
  `${record.className}:${record.objectId}`;

describe('flattenObjects', () => {
  beforeEach(() => {
    const publicUser = eg.makePublicUser({ objectId: 'pu' });
    const teacher = eg.makeProfile({ objectId: 'teacher', kind: 'teacher', publicUser });
    backend.seed(
      publicUser,
      teacher,
      eg.makePublicUser({ objectId: 'l1' }),
      eg.makePublicUser({ objectId: 'l2' }),
      {
        className: 'V2Session',
        objectId: 's1',
        confirmedTeacher: teacher,
        learners: [pointer('PublicUser', 'l1'), pointer('PublicUser', 'l2'), pointer('PublicUser', 'gone')],
      },
      { className: 'V2Session', objectId: 's2', confirmedTeacher: teacher },
    );
  });

  it('puts nested objects before the objects that hold them, and pointers in their place', async () => {
    const sessions = await new Parse.Query('V2Session')
      .include('confirmedTeacher.publicUser')
      .ascending('objectId')
      .find();
    const records = flattenObjects(sessions);
    expect(records.map(describeRecord)).toEqual([
      'PublicUser:pu',
      'Profile:teacher',
      'V2Session:s1',
      // The same object nested again is listed again.
      'PublicUser:pu',
      'Profile:teacher',
      'V2Session:s2',
    ]);
    expect(records[2]).toMatchObject({ __type: 'Object', confirmedTeacher: pointer('Profile', 'teacher') });
    expect(records[1]).toMatchObject({ kind: 'teacher', publicUser: pointer('PublicUser', 'pu') });
    expect(records[0]).toMatchObject({ __type: 'Object', className: 'PublicUser', firstName: 'Sam' });
  });

  it('flattens fetched objects of a list and keeps its unfetched pointers', async () => {
    const session = await new Parse.Query('V2Session').include('learners').get('s1');
    const records = flattenObjects([session]);
    expect(records.map(describeRecord)).toEqual(['PublicUser:l1', 'PublicUser:l2', 'V2Session:s1']);
    expect(records[2].learners).toEqual([
      pointer('PublicUser', 'l1'),
      pointer('PublicUser', 'l2'),
      pointer('PublicUser', 'gone'),
    ]);
    // Without the include the teacher is an unfetched pointer: it stays, and is not cached.
    expect(records[2].confirmedTeacher).toEqual(pointer('Profile', 'teacher'));
  });

  it('leaves objects deeper inside plain records and lists of lists as they are', () => {
    const nested = { __type: 'Object', className: 'Profile', objectId: 'p', kind: 'learner' };
    const session = Parse.Object.fromJSON({
      className: 'V2Session',
      objectId: 's',
      details: { profile: nested },
      grid: [[nested]],
      note: '',
      count: 0,
    });
    const [record, ...rest] = flattenObjects([session]);
    expect(rest).toEqual([]);
    expect(record.details).toEqual({ profile: nested });
    expect(record.grid).toEqual([[nested]]);
    expect(record).toMatchObject({ note: '', count: 0, className: 'V2Session', objectId: 's' });
  });

  it('leaves out an object the client cannot encode, and reports it, keeping the others', () => {
    expectWarnings('Left out entry');
    const broken = Parse.Object.fromJSON({
      className: 'Community',
      objectId: 'broken',
      createdAt: 'garbage',
    });
    const fine = Parse.Object.fromJSON({ className: 'Community', objectId: 'fine' });
    expect(flattenObjects([broken, fine]).map(describeRecord)).toEqual(['Community:fine']);
  });

  it("leaves the logged-in user's session out of its record; the backend client keeps it", async () => {
    backend.seed(eg.learner);
    backend.setPassword(eg.learner, 'pw');
    const user = await Parse.User.logIn('learner@example.edu', 'pw');
    expect(user.getSessionToken()).toMatch(/^r:/);
    const [record] = flattenObjects([user]);
    expect(record).not.toHaveProperty('sessionToken');
    expect(record).toMatchObject({ className: '_User', objectId: 'learner', email: 'learner@example.edu' });
  });

  it.each([
    [
      'one provider',
      { school: { id: 'sso-7', token: 'secret', SAMLResponse: 'PHNhbWw+' } },
      { authDataIds: { school: 'sso-7' } },
    ],
    ['a provider without an id', { school: { token: 'secret' } }, {}],
    ['a provider unlinked (null)', { school: null, other: { id: 'o-1' } }, { authDataIds: { other: 'o-1' } }],
  ])("keeps of a user's sign-on data (%s) only the providers' ids", (_case, authData, kept) => {
    const user = Parse.Object.fromJSON({
      className: 'Session',
      objectId: 's',
      teacher: { __type: 'Object', className: '_User', objectId: 'u', authData, sessionToken: 'r:abc' },
    });
    const [record] = flattenObjects([user]);
    expect(record).toEqual({ className: '_User', objectId: 'u', __type: 'Object', ...kept });
  });
});
