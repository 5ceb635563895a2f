// The sample backend's Cloud code for the booking flow: the tutors of a class with their rates, a tutor's
// unavailable times, the learner search of a private group and the other communities that teach a class.
// What the server fills on a session a learner saves is the session's rules (`sessionRules.ts`).
import moment from 'moment-timezone';
import type ParseNode from 'parse/node';

import { callerChecks, MASTER } from './callers';
import { tutorRates } from './sessionRules';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;

/** The most learners one name search gives. */
const LEARNER_SEARCH_LIMIT = 20;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A class's short name without spaces ("MATH101"), by which classes of two communities are the same. */
function classCode(course: ParseObject): string {
  return `${text(course.get('subjectAbbreviation'))}${text(course.get('courseNumber'))}`.toUpperCase();
}

export function defineBookingCloudCode(Parse: CloudParse): void {
  const { failure, loggedIn } = callerChecks(Parse);

  // The tutors whose profile has joined the class, with their public users; each available unless paused.
  Parse.Cloud.define('creation_findTeachersWithRateTables', async ({ user, params }) => {
    loggedIn(user);
    const courseId = text(params.courseId);
    if (!courseId) throw failure('Say which class.');
    const profiles = await findEvery(
      new Parse.Query('Profile').equalTo('kind', 'teacher').include('publicUser'),
      MASTER,
    );
    const teachers: ParseObject[] = [];
    for (const profile of profiles) {
      const joined = await profile
        .relation('joinedCourses')
        .query()
        .equalTo('objectId', courseId)
        .first(MASTER);
      if (joined) teachers.push(profile);
    }
    const listed = [];
    for (const teacher of teachers) {
      // A learner sees what it would pay, never what the tutor earns.
      const rates = await tutorRates(Parse, teacher);
      if (!rates) continue;
      const learnerRates = Object.fromEntries(
        Object.entries(rates).map(([size, { learnerRate }]) => [size, { learnerRate }]),
      );
      const resumeAt = teacher.get('availabilityResumeAt') as Date | undefined;
      const paused = resumeAt instanceof Date && resumeAt.getTime() > Date.now();
      listed.push({
        teacher,
        availabilityStatus: paused ? 'unavailable' : 'available',
        rateTable: learnerRates,
      });
    }
    return listed;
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
    const days = await findEvery(
      new Parse.Query('ProfileUnavailableDays').equalTo('profile', profile).notEqualTo('isDeleted', true),
      MASTER,
    );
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

  // Marketplace learner profiles of other people whose first or last name begins with the text, by first
  // name. A learner profile of a school's centre is not listed: who uses the centre is the school's to tell.
  Parse.Cloud.define('creation_findLearners', async ({ user, params }) => {
    const caller = loggedIn(user);
    const name = text(params.name).trim().toLowerCase();
    if (!name) return [];
    const own = await new Parse.Query('PublicUser').equalTo('user', caller).first(MASTER);
    const schoolId = (own?.get('school') as ParseObject | undefined)?.id;
    // A marketplace profile names the marketplace as its community, or none.
    const marketplaces = new Set(
      (await findEvery(new Parse.Query('Community').equalTo('kind', 'tavlo'), MASTER)).map(({ id }) => id),
    );
    const learners = (
      await findEvery(new Parse.Query('Profile').equalTo('kind', 'learner').include('publicUser'), MASTER)
    ).filter((profile) => {
      const communityId = (profile.get('community') as ParseObject | undefined)?.id;
      return !communityId || marketplaces.has(communityId);
    });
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
    const communities = await findEvery(new Parse.Query('Community'), MASTER);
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
}
