import moment from 'moment-timezone';

import { Parse } from '@/core/parse/parseClient';

import { eg } from '../../test/eg';
import { withCloudSdk } from '../../test/backend/cloudCodeAdapter';
import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../test/backend/localSeed';
import { minuteAt, pastOnePage } from '../../test/pages';
import { waitUntil } from '../../test/settle';
import { SAMPLE_SSO_PROVIDER } from '../localServer/sampleSignOnPage';
import { SAMPLE_SSO_STUDENT_ID } from '../sample/sampleData';
import { MASTER } from './callers';
import { findEvery } from './queryPages';
import { SAMPLE_VISIT_MILLIS } from './supportCenterDropInCloudCode';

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

  it("gives a tutor a room's 150 visits in progress and its waitlist of 150, each oldest first", async () => {
    const checkIn = (objectId: string, index: number, fields: Readonly<Record<string, unknown>>) => ({
      className: 'DropInCheckIn',
      objectId,
      location: pointerTo('DropInLocation', 'dropInOnline'),
      creator: pointerTo('Profile', 'learnerCenterProfile'),
      mode: 'queue',
      isDeleted: false,
      queuedAt: { __type: 'Date', iso: minuteAt(index) },
      ordinal: index,
      ...inCenter,
      ...fields,
    });
    const started = pastOnePage((index) =>
      checkIn(`started${pad(index)}`, index, {
        confirmedTeacher: pointerTo('Profile', 'tutorCenterProfile'),
        startedAt: { __type: 'Date', iso: minuteAt(index) },
      }),
    );
    const queued = pastOnePage((index) => checkIn(`queued${pad(index)}`, index, {}));
    backend.seed(...started, ...queued);
    await asTutor();
    const { checkIns } = (await Parse.Cloud.run('dropIn_getWaitlist', {
      locationId: 'dropInOnline',
      communityId: CENTER,
    })) as { checkIns: Parse.Object[] };
    const listed = idsOf(checkIns);
    expect(listed.filter((id) => id?.startsWith('started'))).toEqual(idsOf(started));
    expect(listed.filter((id) => id?.startsWith('queued'))).toEqual(idsOf(queued));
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

describe('the Cloud functions of the drop-in rooms answer for every record', () => {
  beforeEach(() => seedLocalBackend(backend.core));

  const ONLINE_ROOM = pointerTo('DropInLocation', 'dropInOnline');
  const ALL_WEEK = Object.fromEntries(
    ['0', '1', '2', '3', '4', '5', '6'].map((day) => [day, [['00:00', '23:59']]]),
  );
  const hours = (objectId: string, location: unknown, teacher: unknown, fields = {}) => ({
    className: 'DropInLocationHours',
    objectId,
    location,
    teacher,
    hours: ALL_WEEK,
    isCheckedIn: false,
    totalHourSlots: 168,
    isDeleted: false,
    ...fields,
  });

  it('places the learner behind all 150 in line, and reckons the wait with all 150 more tutors', async () => {
    const inLine = pastOnePage((index) => ({
      className: 'DropInCheckIn',
      objectId: `ahead${pad(index)}`,
      location: ONLINE_ROOM,
      creator: pointerTo('Profile', `someone${index}`),
      mode: 'queue',
      isDeleted: false,
      queuedAt: { __type: 'Date', iso: minuteAt(index) },
      ordinal: index,
      ...inCenter,
    }));
    const tutors = pastOnePage((index) =>
      hours(`checkedIn${pad(index)}`, ONLINE_ROOM, pointerTo('Profile', `tutor${index}`), {
        isCheckedIn: true,
      }),
    );
    const own = {
      ...inLine[0],
      objectId: 'ownCheckIn',
      creator: pointerTo('Profile', 'learnerCenterProfile'),
      queuedAt: { __type: 'Date', iso: minuteAt(150) },
      ordinal: 150,
    };
    backend.seed(...inLine, ...tutors, own);
    await backend.logIn({ objectId: 'learner' });
    // The sample's two guests queued later, behind the learner; the sample tutor is checked in too.
    expect(await Parse.Cloud.run('dropIn_getCheckInStatus', { checkInId: 'ownCheckIn' })).toEqual({
      positionInWaitlist: 151,
      estimatedWaitMillis: Math.round((150 * SAMPLE_VISIT_MILLIS) / 151),
    });
    expect(
      await Parse.Cloud.run('dropIn_getEstimatedStatusesByLocation', { locationIds: ['dropInOnline'] }),
    ).toEqual({
      estimatedStatusesByLocationId: {
        dropInOnline: { estimatedWaitMillis: Math.round((153 * SAMPLE_VISIT_MILLIS) / 151) },
      },
    });
  });

  it("gives a class's drop-in times at all 150 more rooms", async () => {
    const rooms = pastOnePage((index) => ({
      className: 'DropInLocation',
      objectId: `room${pad(index)}`,
      name: `Room ${pad(index)}`,
      mode: 'queue',
      isDeleted: false,
      ...inCenter,
    }));
    backend.seed(
      ...rooms,
      ...rooms.map((room) =>
        hours(
          `${room.objectId}Hours`,
          pointerTo('DropInLocation', room.objectId),
          pointerTo('Profile', 'tutorCenterProfile'),
        ),
      ),
    );
    await backend.logIn({ objectId: 'learner' });
    const times = (await Parse.Cloud.run('supportCenterDropIn_getAvailability', {
      courseId: 'centerMath101',
    })) as Parse.Object[];
    expect(idsOf(times).filter((id) => id?.startsWith('room'))).toEqual(
      rooms.map((room) => `${room.objectId}-centerMath101`),
    );
    const { availabilityByLocationId } = (await Parse.Cloud.run('dropIn_getLocationAvailability', {
      communityId: CENTER,
      courseId: 'centerMath101',
      modes: ['queue'],
    })) as { availabilityByLocationId: Record<string, unknown> };
    expect(Object.keys(availabilityByLocationId).filter((id) => id.startsWith('room'))).toEqual(idsOf(rooms));
  });
});

describe("the Cloud functions of a centre's requests and sections answer for every record", () => {
  beforeEach(() => seedLocalBackend(backend.core));

  const ZONE = 'America/New_York';
  // Made before the sample's own records: a page of 100 would hold none of those.
  const early = (index: number) => ({ createdAt: minuteAt(index) });
  const at = (date: string, clock: string) => new Date(`${date}T${clock}:00-05:00`).toISOString();
  const WEDNESDAY_TWO = { startTime: at('2027-01-06', '14:00'), endTime: at('2027-01-06', '15:00') };
  const days = (week: unknown) => Object.keys(week as object);

  it("finds the centre's tutor past 150 other tutors, and the learner's full week past 150 sessions", async () => {
    const weekAfterNext = moment.tz(ZONE).startOf('day').add(14, 'days').add(10, 'hours');
    backend.seed(
      ...pastOnePage((index) =>
        eg.makeProfile({
          objectId: `otherTutor${pad(index)}`,
          kind: 'teacher',
          ...inCenter,
          ...early(index),
        }),
      ),
      ...pastOnePage((index) =>
        eg.makeSupportCenterSession({
          objectId: `past${pad(index)}`,
          status: 'scheduled',
          isDeleted: false,
          scheduledStartAt: { __type: 'Date', iso: '2020-01-06T15:00:00.000Z' },
          ...early(index),
        }),
      ),
      ...[0, 1].map((index) =>
        eg.makeSupportCenterSession({
          objectId: `held${index}`,
          status: 'scheduled',
          isDeleted: false,
          scheduledStartAt: { __type: 'Date', iso: weekAfterNext.clone().add(index, 'hours').toISOString() },
          createdAt: '2030-01-01T00:00:00.000Z',
        }),
      ),
    );
    await backend.logIn({ objectId: 'learner' });
    const { availabilityWeeks, limitedWeeks } = (await Parse.Cloud.run(
      'supportCenter_getRequestSessionTimeInfo',
      {
        communityId: CENTER,
        courseId: 'centerMath101',
        format: { lengthMillis: 3600000 },
      },
    )) as { availabilityWeeks: unknown[]; limitedWeeks: unknown[] };
    expect(days(availabilityWeeks[1]).length).toBeGreaterThan(0);
    expect(days(limitedWeeks[2]).length).toBeGreaterThan(0);
  });

  it("offers a tutor's section all 150 more places, and keeps out the one a section past 150 holds", async () => {
    const places = pastOnePage((index) =>
      eg.makeLocation({ objectId: `place${pad(index)}`, name: `Room ${pad(index)}`, ...inCenter }),
    );
    backend.seed(
      ...places,
      ...pastOnePage((index) =>
        eg.makeSection({ objectId: `elsewhen${pad(index)}`, isDeleted: false, ...inCenter, ...early(index) }),
      ),
      eg.makeSection({
        objectId: 'wednesdays',
        isDeleted: false,
        location: pointerTo('Location', 'centerStudyRoom'),
        scheduledTimes: { '3': [['13:30', '14:30']] },
        ...inCenter,
        createdAt: '2030-01-01T00:00:00.000Z',
      }),
    );
    await backend.logIn({ objectId: 'tutor' });
    const offered = idsOf(
      (await Parse.Cloud.run('supportCenter_getAvailableLocations', {
        communityId: CENTER,
        requestedTime: WEDNESDAY_TWO,
      })) as Parse.Object[],
    );
    expect(offered.filter((id) => id?.startsWith('place'))).toEqual(idsOf(places));
    expect(offered).not.toContain('centerStudyRoom');
  });

  it('numbers a new section after all 150 of its class, and takes a slot at the 150th place', async () => {
    const places = pastOnePage((index) => eg.makeLocation({ objectId: `place${pad(index)}`, ...inCenter }));
    backend.seed(
      ...places,
      ...pastOnePage((index) =>
        eg.makeSection({
          objectId: `phys${pad(index)}`,
          name: `PHYS 2414 Section ${index + 1}`,
          ...inCenter,
        }),
      ),
    );
    await backend.logIn({ objectId: 'tutor' });
    await Parse.Cloud.run('supportCenterSection_createSectionForTutor', {
      profileId: 'tutorCenterProfile',
      courseId: 'centerPhys2414',
      requestedTime: WEDNESDAY_TWO,
      locationId: 'centerStudyRoom',
    });
    expect(backend.records('SupportCenterSection').map(({ name }) => name)).toContain(
      'PHYS 2414 Section 151',
    );
    await Parse.Cloud.run('profile_setAvailabilitySlots', {
      profileId: 'tutorCenterProfile',
      availabilitySlots: [
        { dayOfWeek: 1, hours: [['09:00', '10:00']], locationKind: 'specific', locationIds: ['place149'] },
      ],
    });
    expect(backend.record('Profile', 'tutorCenterProfile')?.availabilitySlots).toEqual([
      { dayOfWeek: 1, hours: [['09:00', '10:00']], locationKind: 'specific', locationIds: ['place149'] },
    ]);
  });
});

describe("the Cloud functions of a centre's group sessions answer for every record", () => {
  beforeEach(() => seedLocalBackend(backend.core));

  const GROUP = 'pagedGroup';
  const learner = (index: number) => pointerTo('Profile', `groupLearner${pad(index)}`);
  const groupSessions = (fields: Readonly<Record<string, unknown>> = {}) =>
    pastOnePage((index) =>
      eg.makeSupportCenterSession({
        objectId: `groupSession${pad(index)}`,
        groupSession: pointerTo('SupportCenterGroupSession', GROUP),
        creator: learner(index),
        confirmedTeacher: pointerTo('Profile', 'tutorCenterProfile'),
        status: 'scheduled',
        isDeleted: false,
        ...fields,
      }),
    );
  const stored = (objectId: string) => backend.core.record('SupportCenterSession', objectId);

  it('reviews every one of 150 sessions of a group', async () => {
    const sessions = groupSessions({ scheduledEndAt: { __type: 'Date', iso: '2026-01-05T16:00:00.000Z' } });
    backend.seed(eg.makeGroupSession({ objectId: GROUP, ...inCenter }), ...sessions);
    await backend.logIn({ objectId: 'tutor' });
    const { id } = (await Parse.Cloud.run('supportCenterSession_scheduleSubmitGroupSessionReview', {
      feedbackBySessionId: Object.fromEntries(sessions.map(({ objectId }) => [objectId, ''])),
      attendanceBySessionId: {},
    })) as { id: string };
    await waitUntil(
      () => (backend.database.get(`scheduled-jobs/${id}`) as { status?: string })?.status !== 'running',
    );
    expect(backend.database.get(`scheduled-jobs/${id}`)).toMatchObject({ status: 'success' });
    expect(sessions.filter(({ objectId }) => !stored(String(objectId))?.teacherSubmittedReview)).toEqual([]);
  });

  it('keeps the 149 learners of a group of 150 whose sessions stay open when one is cancelled', async () => {
    backend.seed(
      eg.makeGroupSession({ objectId: GROUP, learners: pastOnePage(learner), ...inCenter }),
      ...groupSessions(),
    );
    await backend.logIn({ objectId: 'tutor' });
    await Parse.Cloud.run('supportCenterGroupSession_cancel', {
      groupSessionFlow: 'teach',
      groupSessionId: GROUP,
      sessionIds: ['groupSession000'],
      cancelReason: 'Unwell',
    });
    const kept = (backend.core.record('SupportCenterGroupSession', GROUP)?.learners ?? []) as {
      objectId: string;
    }[];
    expect(kept.map(({ objectId }) => objectId)).toEqual(
      pastOnePage((index) => `groupLearner${pad(index)}`).slice(1),
    );
  });
});

describe('the Cloud code of study groups answers for every record', () => {
  beforeEach(() => seedLocalBackend(backend.core));

  it('makes the learner a member of a group past 150 that invited the address', async () => {
    backend.seed(
      ...pastOnePage((index) =>
        eg.makeStudyGroup({ objectId: `group${pad(index)}`, members: [{ email: 'someone@example.edu' }] }),
      ),
      eg.makeStudyGroup({
        objectId: 'invitingGroup',
        members: [{ email: 'learner@example.edu' }],
        createdAt: '2030-01-01T00:00:00.000Z',
      }),
    );
    await backend.logIn({ objectId: 'learner' });
    const { id } = (await Parse.Cloud.run('v2StudyGroup_scheduleUpdateMembersForProfile', {
      profileId: 'learnerProfile',
    })) as { id: string };
    await waitUntil(
      () => (backend.database.get(`scheduled-jobs/${id}`) as { status?: string })?.status !== 'running',
    );
    expect(backend.core.record('V2StudyGroup', 'invitingGroup')?.members).toEqual([
      { profileId: 'learnerProfile' },
    ]);
  });

  it("lets every one of a group's 150 other members read a meetup proposed there", async () => {
    const others = pastOnePage((index) =>
      eg.makeProfile({
        objectId: `member${pad(index)}`,
        kind: 'learner',
        user: pointerTo('_User', `user${pad(index)}`),
      }),
    );
    backend.seed(
      ...others,
      eg.makeStudyGroup({
        objectId: 'bigGroup',
        members: [
          { profileId: 'learnerProfile' },
          ...others.map(({ objectId }) => ({ profileId: objectId })),
        ],
        memberProfiles: [
          pointerTo('Profile', 'learnerProfile'),
          ...others.map(({ objectId }) => pointerTo('Profile', objectId)),
        ],
      }),
    );
    await backend.logIn({ objectId: 'learner' });
    const meetup = await new Parse.Object('V2Meetup', {
      creator: pointerTo('Profile', 'learnerProfile'),
      studyGroup: pointerTo('V2StudyGroup', 'bigGroup'),
      location: pointerTo('Location', 'studentUnion'),
      scheduledStartAt: new Date('2030-01-07T15:00:00.000Z'),
      scheduledEndAt: new Date('2030-01-07T16:00:00.000Z'),
    }).save();
    const readers = Object.keys((backend.core.record('V2Meetup', meetup.id!)?.ACL ?? {}) as object);
    expect(readers.sort()).toEqual(['learner', ...others.map((_, index) => `user${pad(index)}`)].sort());
  });
});
