import { Parse } from '@/core/parse/parseClient';

import { eg } from '../../test/eg';
import { withCloudSdk } from '../../test/backend/cloudCodeAdapter';
import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../test/backend/localSeed';
import { minuteAt, pastOnePage } from '../../test/pages';
import { SAMPLE_SSO_PROVIDER } from '../localServer/sampleSignOnPage';
import { SAMPLE_SSO_STUDENT_ID } from '../sample/sampleData';
import { MASTER } from './callers';
import { findEvery } from './queryPages';

const backend = installBackendDouble();

const CENTER = 'tutoringCenter';
const pointerTo = (className: string, objectId: string) => ({ __type: 'Pointer', className, objectId });
const inCenter = { community: pointerTo('Community', CENTER) };
const pad = (index: number) => String(index).padStart(3, '0');
const idsOf = (records: readonly { id?: string; objectId?: string }[]) =>
  records.map((record) => record.id ?? record.objectId);

describe('findEvery', () => {
  // Three to an ordinal, so that the order alone does not say which comes first.
  const courses = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      eg.makeCourse({ objectId: `c${String(index).padStart(3, '0')}`, ordinal: Math.floor(index / 3) }),
    );

  it.each([0, 100, 101, 250])('finds all %i records in the order asked for, each once', async (count) => {
    backend.seed(...courses(count));
    const found = await withCloudSdk(backend.core, (CloudParse) =>
      findEvery(new CloudParse.Query('Course').descending('ordinal'), MASTER),
    );
    expect(idsOf(found).sort()).toEqual(idsOf(courses(count)));
    const ordinals = found.map((course) => course.get('ordinal') as number);
    expect(ordinals).toEqual([...ordinals].sort((a, b) => b - a));
  });

  it('finds a query without an order of its own in the order of creation', async () => {
    const made = pastOnePage((index) => eg.makeCourse({ objectId: `z${index}`, createdAt: minuteAt(index) }));
    backend.seed(...[...made].reverse());
    const found = await withCloudSdk(backend.core, (CloudParse) =>
      findEvery(new CloudParse.Query('Course'), MASTER),
    );
    expect(idsOf(found)).toEqual(idsOf(made));
  });

  it("finds all of a relation's 150 members", async () => {
    const profile = eg.makeProfile({ objectId: 'member' });
    const members = courses(150);
    backend.seed(profile, ...members);
    backend.addRelation(profile, 'courses', members);
    const found = await withCloudSdk(backend.core, (CloudParse) =>
      findEvery(
        CloudParse.Object.fromJSON({ ...profile })
          .relation('courses')
          .query(),
        MASTER,
      ),
    );
    expect(idsOf(found).sort()).toEqual(idsOf(members));
  });

  it('refuses a query with a limit of its own', async () => {
    await expect(
      withCloudSdk(backend.core, (CloudParse) => findEvery(new CloudParse.Query('Course').limit(5), MASTER)),
    ).rejects.toThrow('is not paged');
  });
});

describe('the Cloud functions that list a long list answer every record of it', () => {
  beforeEach(() => seedLocalBackend(backend.core));

  const asTutor = () => backend.logIn({ objectId: 'tutor' });
  const asLearner = () => backend.logIn({ objectId: 'learner' });

  it("gives a tutor a room's waitlist of 150 learners, first in line first", async () => {
    const queued = pastOnePage((index) => ({
      className: 'DropInCheckIn',
      objectId: `queued${index}`,
      location: pointerTo('DropInLocation', 'dropInOnline'),
      creator: pointerTo('Profile', 'learnerCenterProfile'),
      mode: 'queue',
      isDeleted: false,
      queuedAt: { __type: 'Date', iso: minuteAt(index) },
      ordinal: index,
      ...inCenter,
    }));
    backend.seed(...queued);
    await asTutor();
    const { checkIns } = (await Parse.Cloud.run('dropIn_getWaitlist', {
      locationId: 'dropInOnline',
      communityId: CENTER,
    })) as { checkIns: Parse.Object[] };
    expect(idsOf(checkIns).filter((id) => id?.startsWith('queued'))).toEqual(idsOf(queued));
  });

  it("gives a tutor the 150 open check-ins at the tutor's open drop-in place, first come first", async () => {
    const waiting = pastOnePage((index) => ({
      className: 'OpenDropInCheckIn',
      objectId: `waiting${index}`,
      createdAt: minuteAt(index),
      locationAssignment: pointerTo('OpenDropInLocationAssignment', 'openDropInStudyHallTia'),
      creator: pointerTo('Profile', 'learnerCenterProfile'),
      isDeleted: false,
      ...inCenter,
    }));
    backend.seed(...waiting);
    await asTutor();
    const { checkIns } = (await Parse.Cloud.run('openDropIn_getCheckIns', {
      locationAssignmentId: 'openDropInStudyHallTia',
      communityId: CENTER,
    })) as { checkIns: Parse.Object[] };
    expect(idsOf(checkIns)).toEqual(idsOf(waiting));
  });

  it("names the meeting services of all the centre's 150 places", async () => {
    backend.seed(
      ...pastOnePage((index) =>
        eg.makeLocation({
          objectId: `place${pad(index)}`,
          kind: index === 149 ? 'webex' : 'zoom',
          ...inCenter,
        }),
      ),
    );
    await asLearner();
    const { kinds } = (await Parse.Cloud.run('supportCenter_getLocationKinds', { communityId: CENTER })) as {
      kinds: string[];
    };
    expect(kinds).toContain('webex');
  });
});

describe("the Cloud functions of a centre's sections answer for every record", () => {
  beforeEach(() => seedLocalBackend(backend.core));

  const OPEN_SECTION = 'centerSectionMathOpen';
  const sessionsIn = (sectionId: string, fields: Readonly<Record<string, unknown>> = {}) =>
    pastOnePage((index) =>
      eg.makeSupportCenterSession({
        objectId: `member${index}`,
        section: pointerTo('SupportCenterSection', sectionId),
        creator: pointerTo('Profile', `otherLearner${index}`),
        status: 'scheduled',
        isDeleted: false,
        ...fields,
      }),
    );
  const sectionsOf = async (courseId: string) =>
    (
      (await Parse.Cloud.run('supportCenterSection_findSections', { courseId, communityId: CENTER })) as {
        section: Parse.Object;
        availabilityStatus: string;
      }[]
    ).map(({ section, availabilityStatus }) => [section.id, availabilityStatus]);

  it('lists all 150 running sections of a class', async () => {
    const sections = pastOnePage((index) =>
      eg.makeSection({
        objectId: `section${index}`,
        name: `MATH 101 Section ${100 + index}`,
        course: pointerTo('Course', 'centerMath101'),
        status: 'scheduled',
        isDeleted: false,
      }),
    );
    backend.seed(...sections);
    await backend.logIn({ objectId: 'learner' });
    const listed = (await sectionsOf('centerMath101')).map(([id]) => id);
    expect(listed.filter((id) => id?.startsWith('section'))).toEqual(idsOf(sections));
  });

  it('counts all 150 learners of a section for 150: it is full', async () => {
    const section = backend.core.record('SupportCenterSection', OPEN_SECTION)!;
    backend.seed(
      { ...section, className: 'SupportCenterSection', maxLearners: 150 },
      ...sessionsIn(OPEN_SECTION),
    );
    await backend.logIn({ objectId: 'learner' });
    expect(await sectionsOf('centerMath101')).toContainEqual([OPEN_SECTION, 'full']);
  });

  it("cancels every one of a section's 150 coming sessions", async () => {
    backend.seed(...sessionsIn(OPEN_SECTION));
    await backend.logIn({ objectId: 'tutor' });
    await Parse.Cloud.run('supportCenterSection_cancel', { sectionId: OPEN_SECTION, cancelReason: 'Closed' });
    const left = backend
      .records('SupportCenterSession')
      .filter((session) => String(session.objectId).startsWith('member') && session.isDeleted !== true);
    expect(left).toEqual([]);
  });
});

describe('the Cloud functions of accounts, booking and study guides answer for every record', () => {
  beforeEach(() => seedLocalBackend(backend.core));

  const communities = (fields: Readonly<Record<string, unknown>> = {}) =>
    pastOnePage((index) =>
      eg.makeCommunity({
        objectId: `community${pad(index)}`,
        ordinal: 100 + index,
        kind: 'tavlo',
        ...fields,
      }),
    );
  const sampleTutor = 'tutorProfile';

  it("tells a sign-on id's account from past 150 other users", async () => {
    backend.seed(...pastOnePage((index) => eg.makeUser({ objectId: `user${pad(index)}` })));
    const { signedUp } = (await Parse.Cloud.run('user_checkSSOStatus', {
      provider: SAMPLE_SSO_PROVIDER,
      authData: { id: SAMPLE_SSO_STUDENT_ID },
    })) as { signedUp: boolean };
    expect(signedUp).toBe(true);
  });

  it("gives a person's status in all 150 communities joined and viewed, and all 150 to sign up for", async () => {
    const joined = communities();
    backend.seed(...joined);
    backend.addRelation(
      { className: 'PublicUser', objectId: 'learnerPublicUser' },
      'joinedCommunities',
      joined,
    );
    backend.addRelation({ className: '_User', objectId: 'learner' }, 'viewedCommunities', joined);
    await backend.logIn({ objectId: 'learner' });
    const status = (await Parse.Cloud.run('community_getCommunityStatus')) as Record<string, Parse.Object[]>;
    for (const list of ['joinedCommunities', 'viewedCommunities', 'eligibleCommunitiesForSignUp']) {
      expect(idsOf(status[list]).filter((id) => id?.startsWith('community'))).toEqual(idsOf(joined));
    }
  });

  it("gives all 150 of a tutor's days off", async () => {
    const days = pastOnePage((index) =>
      eg.makeProfileUnavailableDays({
        objectId: `daysOff${index}`,
        profile: pointerTo('Profile', sampleTutor),
        startDay: '2030-01-01',
        endDay: '2030-01-02',
        isDeleted: false,
      }),
    );
    await backend.logIn({ objectId: 'learner' });
    const before = ((await Parse.Cloud.run('profile_getUnavailableTimes', { profileId: sampleTutor })) as [])
      .length;
    backend.seed(...days);
    const after = (await Parse.Cloud.run('profile_getUnavailableTimes', { profileId: sampleTutor })) as [];
    expect(after).toHaveLength(before + 150);
  });

  it('offers all 150 tutors who have joined a class, and finds a learner past 150 others', async () => {
    const tutors = pastOnePage((index) =>
      eg.makeProfile({ objectId: `teacher${pad(index)}`, kind: 'teacher' }),
    );
    backend.seed(...tutors);
    for (const tutor of tutors)
      backend.addRelation(tutor, 'joinedCourses', [{ className: 'Course', objectId: 'math101' }]);
    const named = (index: number, firstName: string) => [
      eg.makePublicUser({
        objectId: `classmate${pad(index)}`,
        firstName,
        school: pointerTo('School', 'school'),
      }),
      eg.makeProfile({
        objectId: `classmateProfile${pad(index)}`,
        kind: 'learner',
        publicUser: pointerTo('PublicUser', `classmate${pad(index)}`),
      }),
    ];
    backend.seed(...pastOnePage((index) => named(index, 'Pat')).flat(), ...named(150, 'Quinn'));
    await backend.logIn({ objectId: 'learner' });
    const offered = (await Parse.Cloud.run('creation_findTeachersWithRateTables', {
      courseId: 'math101',
    })) as {
      teacher: Parse.Object;
    }[];
    expect(idsOf(offered.map(({ teacher }) => teacher)).filter((id) => id?.startsWith('teacher'))).toEqual(
      idsOf(tutors),
    );
    const found = (await Parse.Cloud.run('creation_findLearners', { name: 'qui' })) as Parse.Object[];
    expect(idsOf(found)).toEqual(['classmateProfile150']);
  });

  it('names every one of 150 communities that offers the class, and finds a class past 150 others', async () => {
    const offering = communities({ school: pointerTo('School', 'school') });
    backend.seed(
      ...offering,
      ...offering.map((community) =>
        eg.makeCourse({
          objectId: `${community.objectId}Math`,
          community: pointerTo('Community', community.objectId),
          subjectAbbreviation: 'MATH',
          courseInfix: ' ',
          courseNumber: '101',
        }),
      ),
      ...pastOnePage((index) =>
        eg.makeCourse({
          objectId: `other${pad(index)}`,
          subjectAbbreviation: 'ART',
          courseNumber: String(index),
          ...inCenter,
        }),
      ),
      eg.makeCourse({ objectId: 'rare', subjectAbbreviation: 'ZOO', courseNumber: '9', ...inCenter }),
    );
    await backend.logIn({ objectId: 'learner' });
    const matching = (await Parse.Cloud.run('community_getEligibleCommunitiesWithMatchingCourse', {
      courseId: 'math101',
    })) as Parse.Object[];
    expect(idsOf(matching).filter((id) => id?.startsWith('community'))).toEqual(idsOf(offering));
    const classes = (await Parse.Cloud.run('search_forClass', { communityId: CENTER, course: 'zoo' })) as {
      objectId: string;
    }[];
    expect(classes.map(({ objectId }) => objectId)).toEqual(['rare']);
  });

  it("gives all 150 of a tutor's reviews, newest first, and all 150 of the tutor's study guides", async () => {
    const reviews = pastOnePage((index) => ({
      className: 'V2Review',
      objectId: `review${index}`,
      createdAt: minuteAt(index),
      profile: pointerTo('Profile', sampleTutor),
      reviewer: pointerTo('Profile', 'learnerProfile'),
      tutorRating: 5,
    }));
    const guides = pastOnePage((index) => ({
      className: 'TutorPost',
      objectId: `guide${index}`,
      profile: pointerTo('Profile', sampleTutor),
      title: `Guide ${index}`,
      publishedAt: { __type: 'Date', iso: minuteAt(index) },
      isDeleted: false,
    }));
    backend.seed(...reviews, ...guides);
    await backend.logIn({ objectId: 'learner' });
    const listed = (await Parse.Cloud.run('profile_getReviews', { profileId: sampleTutor })) as {
      id: string;
    }[];
    expect(listed.map(({ id }) => id).filter((id) => id.startsWith('review'))).toEqual(
      idsOf(reviews).reverse(),
    );
    const posted = (await Parse.Cloud.run('tutorPost_findForProfile', { profileId: sampleTutor })) as {
      id: string;
    }[];
    expect(posted.map(({ id }) => id).filter((id) => id.startsWith('guide'))).toEqual(
      idsOf(guides).reverse(),
    );
  });
});
