import { Parse } from '@/core/parse/parseClient';

import { eg } from '../../test/eg';
import { withCloudSdk } from '../../test/backend/cloudCodeAdapter';
import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../test/backend/localSeed';
import { sampleBooking } from '../../test/sampleBooking';
import { seedSampleSessions } from '../sample/sampleSessions';

const backend = installBackendDouble();

beforeEach(() => seedLocalBackend(backend.core));

describe("the local backend's Cloud code", () => {
  it.each([
    ['a known address', 'learner@example.edu', { signedUp: true, ssoLinked: false, school: 'school' }],
    [
      'a new address of a launched school',
      'new@example.edu',
      { signedUp: false, ssoLinked: false, school: 'school' },
    ],
    [
      'the sample sign-on learner',
      'student@sso.example.edu',
      { signedUp: true, ssoLinked: true, school: 'ssoSchool' },
    ],
    [
      'an address of a school that has not launched',
      'someone@nowhere.edu',
      { signedUp: false, ssoLinked: false, school: null },
    ],
  ])('checks %s', async (_case, email, expected) => {
    const result = (await Parse.Cloud.run('user_checkEmailStatus', { email })) as Record<string, unknown>;
    expect({
      ...result,
      school: (result.school as Parse.Object | null)?.id ?? null,
      schoolSSO: undefined,
    }).toEqual({
      ...expected,
      schoolSSO: undefined,
    });
  });

  it('joins a community by a server job that finishes after the call', async () => {
    await backend.logIn({ objectId: 'learner' });
    const community = {
      className: 'Community',
      objectId: 'center',
      kind: 'supportCenter',
      name: 'Math Center',
    };
    backend.seed(community);
    const { id } = (await Parse.Cloud.run('community_scheduleJoinAndCreateProfiles', {
      communityId: 'center',
      kinds: ['learner'],
    })) as { id: string };
    // Only the caller reads the job's node.
    expect(backend.core.database.get(`scheduled-jobs/${id}`)).toEqual({
      status: 'running',
      userId: 'learner',
    });
    await new Promise((resolve) => setTimeout(resolve, 80));
    const job = backend.core.database.get(`scheduled-jobs/${id}`) as {
      status: string;
      result: { profileIds: string[] };
    };
    expect(job.status).toBe('success');
    expect(backend.core.record('Profile', job.result.profileIds[0])).toMatchObject({ kind: 'learner' });
    expect(
      backend.core.relationMembers(
        { className: 'PublicUser', objectId: 'learnerPublicUser' },
        'joinedCommunities',
      ),
    ).toContain('center');
  });

  it('gives the school of the sign-on domain its sign-on page on this server, and the first school none', async () => {
    const withSSO = (await Parse.Cloud.run('user_checkEmailStatus', { email: 'new@sso.example.edu' })) as {
      school: Parse.Object;
      schoolSSO: { loginUrl: string };
    };
    expect(withSSO.school.id).toBe('ssoSchool');
    expect(withSSO.school.get('ssoAuthProvider')).toBe('exampleSSO');
    expect(withSSO.schoolSSO).toEqual({ loginUrl: 'http://127.0.0.1:1337/sso/login' });
    const domain = (await Parse.Cloud.run('user_checkSchoolDomainStatus', { domain: 'example.edu' })) as {
      schoolSSO: unknown;
    };
    expect(domain.schoolSSO).toBeNull();
  });

  it('tells whether an account is linked to a sign-on id, and logs the linked account in with it', async () => {
    const status = (authData: object, provider = 'exampleSSO') =>
      Parse.Cloud.run('user_checkSSOStatus', { provider, authData });
    expect(await status({ id: 'student-9', token: 't1' })).toEqual({ signedUp: false });

    backend.seed(
      eg.makeUser({ objectId: 'ssoStudent', authData: { exampleSSO: { id: 'student-9', token: 't0' } } }),
    );
    expect(await status({ id: 'student-9', token: 't1' })).toEqual({ signedUp: true });
    expect(await status({ id: 'student-9' }, 'otherSSO')).toEqual({ signedUp: false });
    expect(await status({ id: 'student-10' })).toEqual({ signedUp: false });

    const user = await Parse.User.logInWith('exampleSSO', { authData: { id: 'student-9', token: 't1' } });
    expect(user.id).toBe('ssoStudent');
  });

  it("counts a new profile on the person's public user, and keeps its private profile to the person", async () => {
    await Parse.User.logIn('center.tutor@example.edu', 'center-tutor-password');
    const create = () =>
      Parse.Cloud.run('profile_createWithPrivateProfile', { kind: 'teacher' }) as Promise<{
        profile: Parse.Object;
      }>;
    const { profile: own } = await create();
    // The new tutor's profiles: a learner profile in the tutoring centre, and the new one; asked again, the
    // same one.
    expect((await create()).profile.id).toBe(own.id);
    expect(backend.record('PublicUser', 'centerNewTutorPublicUser')).toMatchObject({
      learnerProfileCount: 1,
      teacherProfileCount: 1,
    });
    const privateOfOwn = backend
      .records('PrivateProfile')
      .find((record) => (record.profile as { objectId: string }).objectId === own.id)!;
    const fetchPrivate = () =>
      Parse.Object.fromJSON({ className: 'PrivateProfile', objectId: String(privateOfOwn.objectId) }).fetch();
    const fetched = await fetchPrivate();
    expect(fetched.id).toBe(privateOfOwn.objectId);
    // The tutor reads its own rates but does not set them.
    expect(fetched.get('rateTable')).toEqual({ rates: expect.objectContaining({ 1: expect.any(Object) }) });
    await expect(
      fetched.set('rateTable', { rates: { 1: { learnerRate: 1, teacherRate: 99999 } } }).save(),
    ).rejects.toMatchObject({ code: 119, message: 'Only the backend sets rateTable.' });
    await Parse.User.logIn('learner@example.edu', 'learner-password');
    await expect(fetchPrivate()).rejects.toMatchObject({ code: 101 });
  });

  it.each([
    ['by the short name, spaces and case aside', 'chem 11', 'marketplace', ['chem1113']],
    ["by the course's own name", 'calculus', 'marketplace', ['math101', 'math102']],
    ['only in the community searched', 'MATH', 'learningCenter', []],
  ])('finds classes %s', async (_case, course, communityId, ids) => {
    const found = (await Parse.Cloud.run('search_forClass', { course, communityId })) as {
      objectId: string;
    }[];
    expect(found.map((record) => record.objectId)).toEqual(ids);
  });

  it("finds the sample learner for the sign-on page's default student", async () => {
    const user = await Parse.User.logInWith('exampleSSO', { authData: { id: 'student-1', token: 't' } });
    expect(user.id).toBe('ssoLearner');
  });

  it('ends no session whose rates cannot be billed, and writes no receipt for it', async () => {
    const startedAt = '2024-01-16T15:00:00.000Z';
    backend.seed(
      eg.makeSession({
        objectId: 'badRates',
        status: 'scheduled',
        confirmedTeacher: eg.tutorProfile,
        startedAt: new Date(startedAt),
        teacherInvites: [
          eg.makeTutorInvite({
            status: 'accepted',
            rateTable: eg.makeInviteRateTable({ 1: { learnerRate: -500000, teacherRate: 2000 } }),
          }),
        ],
      }),
    );
    backend.database.set('v2-session-statuses/badRates', { startedAt });
    await Parse.User.logIn('tutor@example.edu', 'tutor-password');
    await expect(
      Parse.Cloud.run('v2Session_endSession', { sessionId: 'badRates', profileId: 'tutorProfile' }),
    ).rejects.toMatchObject({ message: "The session's rates cannot be billed." });
    expect(backend.record('V2Session', 'badRates')).not.toHaveProperty('receiptInfo');
    expect(backend.database.get('v2-session-statuses/badRates')).toEqual({ startedAt });
  });

  describe('of the booking flow', () => {
    beforeEach(() => Parse.User.logIn('learner@example.edu', 'learner-password'));

    it("lists the class's tutors with their rates for a learner, and nobody for a class no tutor teaches", async () => {
      const tutors = (await Parse.Cloud.run('creation_findTeachersWithRateTables', {
        courseId: 'math101',
      })) as { teacher: Parse.Object; availabilityStatus: string; rateTable: Record<string, unknown> }[];
      expect(tutors.map((entry) => [entry.teacher.id, entry.availabilityStatus])).toEqual([
        ['tutorProfile', 'available'],
      ]);
      expect(tutors[0].rateTable[1]).toEqual({ learnerRate: 2500 });
      expect(await Parse.Cloud.run('creation_findTeachersWithRateTables', { courseId: 'bio100' })).toEqual(
        [],
      );
    });

    it('finds other learners by the start of a name, never the caller', async () => {
      const found = async (name: string) =>
        ((await Parse.Cloud.run('creation_findLearners', { name })) as Parse.Object[]).map(
          (profile) => profile.id,
        );
      expect(await found('fa')).toEqual(['classmateFayProfile']);
      expect(await found('s')).toEqual(['classmateSamProfile']);
      expect(await found('lee')).toEqual([]);
    });

    it("fills a new session's statuses and people, and lets only them read it", async () => {
      const session = sampleBooking('2030-01-16T15:00:00.000Z');
      await session.save();
      const stored = backend.record('V2Session', session.id!)!;
      expect(stored).toMatchObject({
        status: 'pending',
        teacherInvites: [{ teacher: 'tutorProfile', status: 'pending', userWhoProposedTime: 'creator' }],
        courseInfo: { subjectAbbreviation: 'MATH', courseNumber: '101', professorName: 'Ada Lovelace' },
        creatorInfo: { firstName: 'Lee', lastName: 'Learner', userId: 'learner' },
      });
      expect(
        backend.relationMembers({ className: 'V2Session', objectId: session.id! }, 'invitedTeachers'),
      ).toEqual(['tutorProfile']);
      await Parse.User.logIn('tutor@example.edu', 'tutor-password');
      expect((await new Parse.Query('V2Session').get(session.id!)).id).toBe(session.id);
      await Parse.User.logIn('fay@example.edu', 'classmate-password');
      await expect(new Parse.Query('V2Session').get(session.id!)).rejects.toMatchObject({ code: 101 });
    });
  });
});

describe("the sample's meeting places", () => {
  it('offer each place once, the three meeting services among them, also once the test sessions are written', async () => {
    await withCloudSdk(backend.core, (CloudParse) =>
      seedSampleSessions(CloudParse, { now: new Date('2025-03-03T14:00:00.000Z') }),
    );
    await Parse.User.logIn('learner@example.edu', 'learner-password');
    const places = await new Parse.Query('Location').limit(1000).find();
    const names = places.map((place) => place.get('name') as string);
    expect(new Set(names).size).toBe(names.length);
    const servicesOf = (communityId: string) =>
      places
        .filter((place) => place.get('kind') && (place.get('community') as Parse.Object).id === communityId)
        .map((place) => [place.get('name'), place.get('kind')])
        .sort();
    expect(servicesOf('marketplace')).toEqual([
      ['Microsoft Teams', 'teams'],
      ['Webex', 'webex'],
      ['Zoom', 'zoom'],
    ]);
    // The tutoring centre's places: one of each online kind (and one in person).
    expect(servicesOf('tutoringCenter')).toEqual([
      ['Online (Teams)', 'teams'],
      ['Online (Webex)', 'webex'],
      ['Online (Zoom)', 'zoom'],
      ['Online (class link)', 'link'],
    ]);
    // The test sessions are held at the sample's own places.
    const sessions = await new Parse.Query('V2Session')
      .containedIn('objectId', ['zoomSession', 'librarySession'])
      .find();
    const placeIds = new Set(places.map((place) => place.id));
    expect(sessions.map((session) => placeIds.has((session.get('location') as Parse.Object).id!))).toEqual([
      true,
      true,
    ]);
  });
});
