// The sample tutoring centre's open drop-in on the backend: tutors are assigned to named places and
// scheduled there for dated stretches ("occurrences"); a learner checks in with one scheduled tutor for a
// class while that tutor's occurrence is open, and the tutor ends the visit or removes the learner. Every
// change goes through jobs that write the Realtime Database nodes of the check-in and of its assignment,
// on which the learner's and the tutor's pages reload. Only the learner and the assignment's tutor read a
// check-in; only the backend writes one. The jobs check and write under the assignment's lock, which every
// server process's jobs take, and the database holds a learner's open check-in at an assignment once.
import type ParseNode from 'parse/node';

import type { MemoryDatabase } from '../localServer/memoryDatabase';
import { callerChecks, MASTER, userIdOf } from './callers';
import type { SampleCloudEnvironment } from './cloudEnvironment';
import { isDuplicate } from './recordGuards';
import { scheduledJobs } from './scheduledJobs';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

export const OPEN_DROP_IN_CHECK_IN_JOB = 'openDropIn_checkInJob';
export const OPEN_DROP_IN_CANCEL_JOB = 'openDropIn_cancelCheckInJob';
export const OPEN_DROP_IN_END_JOB = 'openDropIn_endSessionJob';
export const OPEN_DROP_IN_REMOVE_JOB = 'openDropIn_removeCheckInJob';

/** Where the app hears of changes, and who may listen to each node. */
export const OPEN_DROP_IN_CHECK_INS = 'open-drop-in-check-ins/';
export const OPEN_DROP_IN_CHECK_IN_READERS = 'open-drop-in-check-in-readers/';
export const OPEN_DROP_IN_ASSIGNMENTS = 'open-drop-in-location-assignments/';
export const OPEN_DROP_IN_ASSIGNMENT_READERS = 'open-drop-in-location-assignment-readers/';

const MAX_AGENDA = 2000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): string | undefined => (value as ParseObject | undefined)?.id;

/** A check-in that neither ended nor was cancelled or removed. */
const isOpen = (checkIn: ParseObject) => checkIn.get('isDeleted') !== true && !checkIn.get('endedAt');

/** Signals a change of the check-in to its learner and of its assignment to its tutor. */
export function touchOpenDropIn(
  database: Pick<MemoryDatabase, 'set'>,
  { checkInId, locationAssignmentId }: { readonly checkInId?: string; readonly locationAssignmentId: string },
): void {
  const updatedAt = new Date().toISOString();
  if (checkInId) database.set(`${OPEN_DROP_IN_CHECK_INS}${checkInId}`, { updatedAt });
  database.set(`${OPEN_DROP_IN_ASSIGNMENTS}${locationAssignmentId}`, { updatedAt });
}

export function defineSupportCenterOpenDropInCloudCode(
  Parse: CloudParse,
  env: Pick<SampleCloudEnvironment, 'database' | 'guards'>,
): void {
  const { failure, loggedIn } = callerChecks(Parse);
  const { runJob, reportJob } = scheduledJobs(Parse, env);
  const assignmentLock = (assignmentId: string) => `open-drop-in/${assignmentId}`;

  // A learner has one open check-in at an assignment: not cancelled, removed or ended.
  env.guards.uniqueIndex({
    name: 'open',
    className: 'OpenDropInCheckIn',
    fields: ['locationAssignment', 'creator'],
    where: { isDeleted: { $ne: true }, endedAt: { $exists: false } },
  });
  // Read at each write: the backend's database is replaced when it starts afresh.
  const database = { set: (path: string, value: unknown) => env.database.set(path, value) };

  const first = (className: string, id: unknown, include: readonly string[] = []) => {
    const objectId = text(id);
    return objectId
      ? new Parse.Query(className)
          .equalTo('objectId', objectId)
          .include([...include])
          .first(MASTER)
      : Promise.resolve(undefined);
  };

  /** An assignment that is not deleted, with its place, tutor and support center. */
  const assignmentOf = async (locationAssignmentId: unknown) => {
    const assignment = await first('OpenDropInLocationAssignment', locationAssignmentId, [
      'location',
      'teacher',
      'community',
    ]);
    const community = assignment?.get('community') as ParseObject | undefined;
    if (!assignment || assignment.get('isDeleted') === true || community?.get('kind') !== 'supportCenter')
      throw failure('There is no such place.');
    return { assignment, community };
  };

  /** Whether the caller is the assignment's tutor. */
  const isTutorOf = (user: ParseUser, assignment: ParseObject) =>
    userIdOf(assignment.get('teacher') as ParseObject | undefined) === user.id;

  const learnerIn = async (user: ParseUser, community: ParseObject) => {
    const profile = await new Parse.Query('Profile')
      .equalTo('community', community)
      .equalTo('user', Parse.User.createWithoutData(user.id!))
      .equalTo('kind', 'learner')
      .include('publicUser')
      .first(MASTER);
    if (!profile) throw failure('You are not a learner of this community.');
    return profile;
  };

  const infoOf = (profile: ParseObject | undefined) => {
    const publicUser = profile?.get('publicUser') as ParseObject | undefined;
    return {
      firstName: text(publicUser?.get('firstName')),
      lastName: text(publicUser?.get('lastName')),
      major: text(publicUser?.get('major')),
      photo: text(publicUser?.get('photo')),
    };
  };

  /** The tutor's occurrence of the assignment that is open now for the class, if any. */
  const openOccurrence = (assignment: ParseObject, course: ParseObject) => {
    const now = new Date();
    return new Parse.Query('OpenDropInAssignmentOccurrence')
      .equalTo('locationAssignment', assignment)
      .equalTo('courses', course)
      .notEqualTo('isDeleted', true)
      .lessThanOrEqualTo('scheduledStartAt', now)
      .greaterThan('scheduledEndAt', now)
      .first(MASTER);
  };

  /** The learner's open check-ins at the assignment. */
  const openCheckInsAt = (assignment: ParseObject, learner?: ParseObject) => {
    const query = new Parse.Query('OpenDropInCheckIn')
      .equalTo('locationAssignment', assignment)
      .notEqualTo('isDeleted', true)
      .doesNotExist('endedAt')
      .ascending('createdAt');
    if (learner) query.equalTo('creator', learner);
    return findEvery(query, MASTER);
  };

  /** Lets `userId` follow the check-in's node. */
  const addCheckInReader = (checkInId: string, userId: string | undefined) => {
    if (userId) database.set(`${OPEN_DROP_IN_CHECK_IN_READERS}${checkInId}/${userId}`, true);
  };

  Parse.Cloud.define('openDropIn_scheduleCheckIn', async ({ user, params }) => {
    const caller = loggedIn(user);
    const { assignment, community } = await assignmentOf(params.locationAssignmentId);
    const learner = await learnerIn(caller, community);
    const course = await first('Course', params.courseId);
    if (!course || idOf(course.get('community')) !== community.id || course.get('isDeleted') === true)
      throw failure('There is no such class here.');
    // The class step lists the learner's joined classes.
    if (!(await learner.relation('joinedCourses').query().equalTo('objectId', course.id).first(MASTER)))
      throw failure('You do not take this class.');
    if (!text(assignment.get('kind'))) throw failure('Learners check in in person at this place.');
    if (!(await openOccurrence(assignment, course)))
      throw failure('This tutor is not scheduled here for this class now.');
    const agenda = text(params.agenda);
    if (agenda.length > MAX_AGENDA) throw failure('The agenda is too long.');
    return runJob(OPEN_DROP_IN_CHECK_IN_JOB, caller.id!, {
      locationAssignmentId: assignment.id,
      learnerId: learner.id,
      courseId: course.id,
      agenda,
    });
  });

  Parse.Cloud.job(OPEN_DROP_IN_CHECK_IN_JOB, async ({ params }) =>
    reportJob(params, () =>
      env.guards.withLock(assignmentLock(text(params.locationAssignmentId)), async () => {
        const { assignment, community } = await assignmentOf(params.locationAssignmentId);
        const learner = await new Parse.Query('Profile')
          .include('publicUser')
          .get(text(params.learnerId), MASTER);
        // One open check-in per learner and assignment: a second press, or a retry after a lost answer,
        // finds it.
        const [open] = await openCheckInsAt(assignment, learner);
        if (open) return { checkInId: open.id };
        const course = await new Parse.Query('Course').get(text(params.courseId), MASTER);
        const teacher = await new Parse.Query('Profile')
          .include('publicUser')
          .get(idOf(assignment.get('teacher'))!, MASTER);
        const checkIn = new Parse.Object('OpenDropInCheckIn', {
          creator: learner,
          creatorInfo: infoOf(learner),
          community,
          locationAssignment: assignment,
          course,
          courseInfo: {
            subjectAbbreviation: text(course.get('subjectAbbreviation')),
            courseInfix: course.get('courseInfix') ?? ' ',
            courseNumber: text(course.get('courseNumber')),
          },
          agenda: text(params.agenda),
          confirmedTeacher: teacher,
          confirmedTeacherInfo: infoOf(teacher),
          isDeleted: false,
        });
        const acl = new Parse.ACL();
        const learnerUser = userIdOf(learner);
        const tutorUser = userIdOf(teacher);
        for (const userId of [learnerUser, tutorUser]) if (userId) acl.setReadAccess(userId, true);
        checkIn.setACL(acl);
        try {
          await checkIn.save(null, MASTER);
        } catch (error) {
          // The database holds the learner's open check-in once, should another write have made it.
          const [winner] = isDuplicate(error) ? await openCheckInsAt(assignment, learner) : [];
          if (!winner) throw error;
          return { checkInId: winner.id };
        }
        addCheckInReader(checkIn.id!, learnerUser);
        addCheckInReader(checkIn.id!, tutorUser);
        touchOpenDropIn(database, { checkInId: checkIn.id, locationAssignmentId: assignment.id! });
        return { checkInId: checkIn.id };
      }),
    ),
  );

  /** An open check-in that the caller may change: its learner's, or (as `tutor`) its tutor's. */
  const checkInFor = async (user: ParseUser | undefined, checkInId: unknown, as: 'learner' | 'tutor') => {
    const caller = loggedIn(user);
    const checkIn = await first('OpenDropInCheckIn', checkInId, ['creator', 'locationAssignment.teacher']);
    const assignment = checkIn?.get('locationAssignment') as ParseObject | undefined;
    const allowed =
      as === 'learner'
        ? userIdOf(checkIn?.get('creator') as ParseObject | undefined) === caller.id
        : Boolean(assignment) && isTutorOf(caller, assignment!);
    if (!checkIn || !allowed) throw failure('This is not your check-in.');
    if (!isOpen(checkIn)) throw failure('This check-in is over.');
    return checkIn;
  };

  /**
   * A job that closes an open check-in with `fields`, and signals it: under its assignment's lock, so that
   * the end, the removal and the cancel of one visit close it once.
   */
  const closingJob = (job: string, fields: () => Record<string, unknown>) =>
    Parse.Cloud.job(job, async ({ params }) =>
      reportJob(params, async () => {
        const before = await new Parse.Query('OpenDropInCheckIn').get(text(params.checkInId), MASTER);
        const assignmentId = idOf(before.get('locationAssignment'))!;
        return env.guards.withLock(assignmentLock(assignmentId), async () => {
          const checkIn = await new Parse.Query('OpenDropInCheckIn').get(text(params.checkInId), MASTER);
          if (!isOpen(checkIn)) throw failure('This check-in is over.');
          for (const [field, value] of Object.entries(fields())) checkIn.set(field, value);
          await checkIn.save(null, MASTER);
          touchOpenDropIn(database, { checkInId: checkIn.id, locationAssignmentId: assignmentId });
          return {};
        });
      }),
    );

  Parse.Cloud.define('openDropIn_scheduleCancelCheckIn', async ({ user, params }) => {
    const checkIn = await checkInFor(user, params.checkInId, 'learner');
    return runJob(OPEN_DROP_IN_CANCEL_JOB, user!.id!, { checkInId: checkIn.id });
  });
  closingJob(OPEN_DROP_IN_CANCEL_JOB, () => ({ isDeleted: true, cancelledAt: new Date() }));

  Parse.Cloud.define('openDropIn_scheduleEndSession', async ({ user, params }) => {
    const checkIn = await checkInFor(user, params.checkInId, 'tutor');
    return runJob(OPEN_DROP_IN_END_JOB, user!.id!, { checkInId: checkIn.id });
  });
  closingJob(OPEN_DROP_IN_END_JOB, () => ({ endedAt: new Date() }));

  Parse.Cloud.define('openDropIn_scheduleRemoveCheckIn', async ({ user, params }) => {
    const checkIn = await checkInFor(user, params.checkInId, 'tutor');
    return runJob(OPEN_DROP_IN_REMOVE_JOB, user!.id!, { checkInId: checkIn.id });
  });
  closingJob(OPEN_DROP_IN_REMOVE_JOB, () => ({ isDeleted: true, removedAt: new Date() }));

  // The tutor's list: the open check-ins at the tutor's own assignment, first come first; the tutor may
  // follow the assignment's node from the first look on.
  Parse.Cloud.define('openDropIn_getCheckIns', async ({ user, params }) => {
    const caller = loggedIn(user);
    const { assignment, community } = await assignmentOf(params.locationAssignmentId);
    if (community.id !== text(params.communityId) || !isTutorOf(caller, assignment))
      throw failure('This is not your place.');
    database.set(`${OPEN_DROP_IN_ASSIGNMENT_READERS}${assignment.id}/${caller.id}`, true);
    return { checkIns: await openCheckInsAt(assignment) };
  });
}
