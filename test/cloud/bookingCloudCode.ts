// The sample backend's Cloud code for the booking flow: the tutors of a class with their rates, a tutor's
// unavailable times, the learner search of a private group, the other communities that teach a class, and
// what the server fills on a session a learner has just saved.
import moment from 'moment-timezone';
import type ParseNode from 'parse/node';

import type { SampleCloudEnvironment } from './cloudCode';
import { notifySession } from './sessionNotifications';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

const MASTER = { useMasterKey: true } as const;

/** What a learner pays per hour by group size, and what the tutor earns; the same for every sample tutor. */
export const SAMPLE_RATES: Readonly<Record<string, { learnerRate: number; teacherRate: number }>> = {
  1: { learnerRate: 2500, teacherRate: 2000 },
  2: { learnerRate: 2000, teacherRate: 3200 },
  3: { learnerRate: 1700, teacherRate: 4000 },
  4: { learnerRate: 1500, teacherRate: 4800 },
};

/** The most learners one name search gives. */
const LEARNER_SEARCH_LIMIT = 20;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A class's short name without spaces ("MATH101"), by which classes of two communities are the same. */
function classCode(course: ParseObject): string {
  return `${text(course.get('subjectAbbreviation'))}${text(course.get('courseNumber'))}`.toUpperCase();
}

/** The profile info record of a public user, as sessions carry it. */
function profileInfoOf(publicUser: ParseObject | undefined) {
  if (!publicUser) return undefined;
  const photo = publicUser.get('photo') as { url?: () => string } | undefined;
  return {
    userId: (publicUser.get('user') as ParseObject | undefined)?.id,
    firstName: publicUser.get('firstName') as unknown,
    lastName: publicUser.get('lastName') as unknown,
    ...(photo?.url ? { photo: photo.url() } : {}),
  };
}

export function defineBookingCloudCode(
  Parse: CloudParse,
  env: Pick<SampleCloudEnvironment, 'database'>,
): void {
  const failure = (message: string) => new Parse.Error(Parse.Error.SCRIPT_FAILED, message);
  const loggedIn = (user: ParseUser | undefined): ParseUser => {
    if (!user) throw failure('You need to be logged in.');
    return user;
  };
  const pointer = (className: string, objectId: string) => Parse.Object.fromJSON({ className, objectId });

  // The tutors whose profile has joined the class, with their public users; each available unless paused.
  Parse.Cloud.define('creation_findTeachersWithRateTables', async ({ user, params }) => {
    loggedIn(user);
    const courseId = text(params.courseId);
    if (!courseId) throw failure('Say which class.');
    const profiles = await new Parse.Query('Profile')
      .equalTo('kind', 'teacher')
      .include('publicUser')
      .limit(1000)
      .find(MASTER);
    const teachers: ParseObject[] = [];
    for (const profile of profiles) {
      const joined = await profile
        .relation('joinedCourses')
        .query()
        .equalTo('objectId', courseId)
        .first(MASTER);
      if (joined) teachers.push(profile);
    }
    const learnerRates = Object.fromEntries(
      Object.entries(SAMPLE_RATES).map(([size, { learnerRate }]) => [size, { learnerRate }]),
    );
    return teachers.map((teacher) => {
      const resumeAt = teacher.get('availabilityResumeAt') as Date | undefined;
      const paused = resumeAt instanceof Date && resumeAt.getTime() > Date.now();
      return {
        teacher,
        availabilityStatus: paused ? 'unavailable' : 'available',
        rateTable: learnerRates,
      };
    });
  });

  // The tutor's days off, each from the start of its first day to the end of its last, in the school's zone.
  Parse.Cloud.define('profile_getUnavailableTimes', async ({ user, params }) => {
    loggedIn(user);
    const profileId = text(params.profileId);
    if (!profileId) throw failure('Say whose times.');
    const profile = await new Parse.Query('Profile').include('publicUser.school').get(profileId, MASTER);
    const school = (profile.get('publicUser') as ParseObject | undefined)?.get('school') as
      ParseObject | undefined;
    const zone = text(school?.get('timezone')) || 'UTC';
    const days = await new Parse.Query('ProfileUnavailableDays')
      .equalTo('profile', profile)
      .notEqualTo('isDeleted', true)
      .limit(1000)
      .find(MASTER);
    return days.map((day) => ({
      startTime: moment
        .tz(text(day.get('startDay')), zone)
        .startOf('day')
        .toDate(),
      endTime: moment
        .tz(text(day.get('endDay')), zone)
        .add(1, 'day')
        .startOf('day')
        .toDate(),
    }));
  });

  // Learner profiles of other people whose first or last name begins with the text, by first name.
  Parse.Cloud.define('creation_findLearners', async ({ user, params }) => {
    const caller = loggedIn(user);
    const name = text(params.name).trim().toLowerCase();
    if (!name) return [];
    const own = await new Parse.Query('PublicUser').equalTo('user', caller).first(MASTER);
    const schoolId = (own?.get('school') as ParseObject | undefined)?.id;
    const learners = await new Parse.Query('Profile')
      .equalTo('kind', 'learner')
      .include('publicUser')
      .limit(1000)
      .find(MASTER);
    // Learners of the caller's own school only.
    return learners
      .filter((profile) => {
        const publicUser = profile.get('publicUser') as ParseObject | undefined;
        if (!publicUser || (profile.get('user') as ParseObject | undefined)?.id === caller.id) return false;
        if (!schoolId || (publicUser.get('school') as ParseObject | undefined)?.id !== schoolId) return false;
        const names = [publicUser.get('firstName'), publicUser.get('lastName')].map((part) =>
          text(part).toLowerCase(),
        );
        const full = names.join(' ');
        return names.some((part) => part.startsWith(name)) || full.startsWith(name);
      })
      .sort((a, b) =>
        text((a.get('publicUser') as ParseObject).get('firstName')).localeCompare(
          text((b.get('publicUser') as ParseObject).get('firstName')),
        ),
      )
      .slice(0, LEARNER_SEARCH_LIMIT);
  });

  // The communities of the caller's school, and the marketplace, that have a class of the same code.
  Parse.Cloud.define('community_getEligibleCommunitiesWithMatchingCourse', async ({ user, params }) => {
    const caller = loggedIn(user);
    const courseId = text(params.courseId);
    if (!courseId) throw failure('Say which class.');
    const course = await new Parse.Query('Course').get(courseId, MASTER);
    const publicUserId = (caller.get('publicUser') as ParseObject | undefined)?.id;
    const publicUser = publicUserId
      ? await new Parse.Query('PublicUser').get(publicUserId, MASTER)
      : undefined;
    const school = publicUser?.get('school') as ParseObject | undefined;
    const communities = await new Parse.Query('Community').limit(1000).find(MASTER);
    const eligible = communities.filter(
      (community) =>
        community.get('kind') === 'tavlo' ||
        (school && (community.get('school') as ParseObject | undefined)?.id === school.id),
    );
    const matching: ParseObject[] = [];
    for (const community of eligible) {
      const same = await new Parse.Query('Course')
        .equalTo('community', community)
        .equalTo('subjectAbbreviation', course.get('subjectAbbreviation'))
        .equalTo('courseNumber', course.get('courseNumber'))
        .first(MASTER);
      if (same && classCode(same) === classCode(course)) matching.push(community);
    }
    return matching;
  });

  // A session a learner has saved: the server fills its statuses, rates, people and who may read it. The app
  // writes no status, so a new record with one (the sample's own) is complete already.
  Parse.Cloud.afterSave('V2Session', async ({ object, original }) => {
    if (original || object.get('status') !== undefined) return;
    const session = await new Parse.Query('V2Session').include('creator.publicUser').get(object.id!, MASTER);
    const creator = session.get('creator') as ParseObject | undefined;
    const creatorUser = creator?.get('user') as ParseObject | undefined;
    const invites = (session.get('teacherInvites') as Record<string, unknown>[] | undefined) ?? [];
    const teacherIds = invites.map((invite) => text(invite.teacher)).filter(Boolean);
    const teachers = await new Parse.Query('Profile').containedIn('objectId', teacherIds).find(MASTER);
    const acl = new Parse.ACL();
    for (const userId of [
      creatorUser?.id,
      ...teachers.map((teacher) => (teacher.get('user') as ParseObject)?.id),
    ])
      if (userId) {
        acl.setReadAccess(userId, true);
        acl.setWriteAccess(userId, true);
      }
    session.setACL(acl);
    session.set('status', 'pending');
    session.set('isDeleted', false);
    session.set(
      'teacherInvites',
      invites.map((invite) => ({
        ...invite,
        status: 'pending',
        userWhoProposedTime: 'creator',
        rateTable: { rates: SAMPLE_RATES },
      })),
    );
    const learnerInvites = (session.get('learnerInvites') as Record<string, unknown>[] | undefined) ?? [];
    session.set(
      'learnerInvites',
      learnerInvites.map((invite) => ({ ...invite, status: 'pending' })),
    );
    session.set(
      'invitedLearners',
      learnerInvites
        .filter((invite) => text(invite.learner))
        .map((invite) => pointer('Profile', text(invite.learner))),
    );
    // A relation, as the sample's own sessions keep them: the Teach home and the session details read it.
    const invited = session.relation('invitedTeachers');
    for (const teacher of teachers) invited.add(teacher);
    const info = profileInfoOf(creator?.get('publicUser') as ParseObject | undefined);
    if (info) session.set('creatorInfo', info);
    const courseId = (session.get('course') as ParseObject | undefined)?.id;
    if (courseId) {
      const course = await new Parse.Query('Course').get(courseId, MASTER);
      session.set('courseInfo', {
        subjectAbbreviation: course.get('subjectAbbreviation') as unknown,
        courseInfix: course.get('courseInfix') as unknown,
        courseNumber: course.get('courseNumber') as unknown,
        professorName: session.get('professorName') as unknown,
      });
    }
    await session.save(null, MASTER);
    await notifySession(Parse, env.database, session.id!, { kind: 'invited' });
  });
}
