// The sample tutoring centre's drop-in rooms on the backend: the rooms and hours offered for a class, the
// learner's check-in (into a room's waitlist, a server job, or into its log), the live status of a check-in
// (its place in the queue and the wait), leaving the queue, a visit's review and problem reports.
//
// The queue of a room is its open "queue" check-ins (not deleted, not taken by a tutor, not ended), in the
// order of `queuedAt` then `ordinal`; positions and waits are computed from it whenever asked. Every change
// of a check-in or of a room's tutors goes through `touchRoom`, which writes the room's Realtime Database
// node and the node of each check-in whose place may have moved: the app reloads on those signals. The
// tutor's side (taking the next learner, ending a visit) calls `startVisit` and `endVisit` here.
//
// Every job that changes a room's check-ins checks and writes under the room's lock (`roomLock`), which
// the jobs of every server process take, and the database holds a learner's waiting check-in in a room once.
import moment from 'moment-timezone';
import type ParseNode from 'parse/node';

import type { MemoryDatabase } from '../localServer/memoryDatabase';
import { callerChecks, MASTER, userIdOf } from './callers';
import type { SampleCloudEnvironment } from './cloudEnvironment';
import type { RecordGuards } from './recordGuards';
import { isDuplicate } from './recordGuards';
import { scheduledJobs } from './scheduledJobs';
import type { Minutes } from './supportCenterRequestCloudCode';
import { clockOf, minus, minutesOf, union } from './supportCenterRequestCloudCode';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

export const CHECK_IN_JOB = 'dropIn_checkInJob';
export const LEAVE_WAITLIST_JOB = 'dropIn_leaveWaitlistJob';
export const SUBMIT_REVIEW_JOB = 'dropIn_submitReviewJob';

/** Where the app hears of changes, and who may listen to each node. */
export const DROP_IN_CHECK_INS = 'drop-in-check-ins/';
export const DROP_IN_LOCATIONS = 'drop-in-locations/';
export const DROP_IN_CHECK_IN_READERS = 'drop-in-check-in-readers/';
export const DROP_IN_LOCATION_READERS = 'drop-in-location-readers/';

/** How long the sample reckons one visit takes a tutor. */
export const SAMPLE_VISIT_MILLIS = 10 * 60000;

const MAX_AGENDA = 2000;
const MAX_DESCRIPTION = 5000;
const MAX_FEEDBACK = 2000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): string | undefined => (value as ParseObject | undefined)?.id;
type Week = Readonly<Record<string, readonly (readonly [string, string])[]>>;
const weekOf = (value: unknown): Week =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Week) : {};

/** The lock under which a room's check-ins are checked and changed. */
export const roomLock = (locationId: string) => `drop-in/${locationId}`;

/**
 * Runs `work` on the check-in under its room's lock, with the check-in as it is stored once the lock is
 * held (a check-in never changes room).
 */
export async function withCheckInLocked<T>(
  Parse: CloudParse,
  guards: RecordGuards,
  checkInId: string,
  work: (checkIn: ParseObject) => Promise<T>,
): Promise<T> {
  const before = await new Parse.Query('DropInCheckIn').get(checkInId, MASTER);
  const locationId = (before.get('location') as ParseObject).id!;
  return guards.withLock(roomLock(locationId), async () =>
    work(await new Parse.Query('DropInCheckIn').get(checkInId, MASTER)),
  );
}

/** The union of weekly hours, less the closed times. */
export function openWeek(weeks: readonly Week[], closed: Week = {}): Record<string, [string, string][]> {
  const result: Record<string, [string, string][]> = {};
  for (let day = 0; day < 7; day += 1) {
    const key = String(day);
    const pairs = (week: Week): Minutes =>
      (week[key] ?? []).map(([from, to]) => [minutesOf(from), to === '00:00' ? 1440 : minutesOf(to)]);
    const open = minus(union(weeks.flatMap(pairs)), pairs(closed));
    if (open.length > 0) result[key] = open.map(([from, to]) => [clockOf(from), clockOf(to)]);
  }
  return result;
}

/** Whether `now` falls in the week's hours at the school. */
export function isOpenAt(week: Week, zone: string, now: Date): boolean {
  const local = moment.tz(now, zone);
  const minute = local.hours() * 60 + local.minutes();
  return (week[String(local.day())] ?? []).some(
    ([from, to]) => minutesOf(from) <= minute && minute < (to === '00:00' ? 1440 : minutesOf(to)),
  );
}

/** The queue operations of the sample backend, for the Cloud functions, the tutor's side and the tests. */
export function dropInQueue(Parse: CloudParse, env: { readonly database: MemoryDatabase }) {
  // Read at each write: the backend's database is replaced when it starts afresh.
  const database = { set: (path: string, value: unknown) => env.database.set(path, value) };
  const roomPointer = (locationId: string) =>
    Parse.Object.fromJSON({ className: 'DropInLocation', objectId: locationId });

  /** The room's waitlist, first in line first. */
  const waitlist = (locationId: string) =>
    findEvery(
      new Parse.Query('DropInCheckIn')
        .equalTo('location', roomPointer(locationId))
        .include('creator')
        .equalTo('mode', 'queue')
        .notEqualTo('isDeleted', true)
        .doesNotExist('confirmedTeacher')
        .doesNotExist('endedAt')
        .ascending('queuedAt,ordinal'),
      MASTER,
    );

  /** The room's hours records whose tutor is checked in there now. */
  const checkedInHours = (locationId: string) =>
    findEvery(
      new Parse.Query('DropInLocationHours')
        .equalTo('location', roomPointer(locationId))
        .equalTo('isCheckedIn', true)
        .notEqualTo('isDeleted', true),
      MASTER,
    );

  /** How long a learner with `ahead` learners before them waits, with the room's checked-in tutors. */
  const waitFor = (ahead: number, tutors: number) =>
    tutors > 0 ? Math.round((ahead * SAMPLE_VISIT_MILLIS) / tutors) : 0;

  /** Signals a change of the room and of each open check-in there. */
  async function touchRoom(locationId: string, changed: readonly string[] = []) {
    const updatedAt = new Date().toISOString();
    database.set(`${DROP_IN_LOCATIONS}${locationId}`, { updatedAt });
    const waiting = await waitlist(locationId);
    // The nodes' readers are written again: the database starts empty at each start of the backend.
    for (const checkIn of waiting) {
      const owner = userIdOf(checkIn.get('creator') as ParseObject | undefined);
      if (owner) addReader(checkIn, owner);
    }
    const ids = new Set([...changed, ...waiting.map((checkIn) => checkIn.id!)]);
    for (const id of ids) database.set(`${DROP_IN_CHECK_INS}${id}`, { updatedAt });
  }

  /** Lets `userId` follow the check-in's node and its room's. */
  function addReader(checkIn: ParseObject, userId: string) {
    database.set(`${DROP_IN_CHECK_IN_READERS}${checkIn.id}/${userId}`, true);
    database.set(`${DROP_IN_LOCATION_READERS}${idOf(checkIn.get('location'))}/${userId}`, true);
  }

  /** The tutor (a `Profile`) takes the check-in: its visit starts, and the tutor may follow it. */
  async function take(checkIn: ParseObject, teacher: ParseObject) {
    const full = await new Parse.Query('Profile').include('publicUser').get(teacher.id!, MASTER);
    const publicUser = full.get('publicUser') as ParseObject | undefined;
    const tutorUser = userIdOf(full);
    checkIn.set('confirmedTeacher', full);
    checkIn.set('confirmedTeacherInfo', {
      userId: tutorUser ?? '',
      firstName: text(publicUser?.get('firstName')),
      lastName: text(publicUser?.get('lastName')),
      major: text(publicUser?.get('major')),
      photo: text(publicUser?.get('photo')),
    });
    checkIn.set('startedAt', new Date());
    if (tutorUser) {
      const acl = checkIn.getACL() ?? new Parse.ACL();
      acl.setReadAccess(tutorUser, true);
      checkIn.setACL(acl);
      addReader(checkIn, tutorUser);
    }
    await checkIn.save(null, MASTER);
    await touchRoom(idOf(checkIn.get('location'))!, [checkIn.id!]);
    return checkIn;
  }

  return {
    waitlist,
    touchRoom,
    addReader,

    /** The check-in's place (1 for the next in line) and wait; none once it left the queue. */
    async statusOf(checkIn: ParseObject) {
      const locationId = idOf(checkIn.get('location'))!;
      const queue = await waitlist(locationId);
      const index = queue.findIndex((entry) => entry.id === checkIn.id);
      if (index < 0) return {};
      const tutors = (await checkedInHours(locationId)).length;
      return { positionInWaitlist: index + 1, estimatedWaitMillis: waitFor(index, tutors) };
    },

    /** The wait of a learner who would join the room's queue now. */
    async estimateOf(locationId: string) {
      const [queue, hours] = await Promise.all([waitlist(locationId), checkedInHours(locationId)]);
      return { estimatedWaitMillis: waitFor(queue.length, hours.length) };
    },

    /**
     * A tutor checked in to the room takes the first learner in line: the visit starts. Gives the check-in,
     * or none when the queue is empty.
     */
    async startVisit(locationId: string, tutor?: ParseObject) {
      const [first] = await waitlist(locationId);
      if (!first) return undefined;
      const teacher =
        tutor ??
        ((
          await new Parse.Query('DropInLocationHours')
            .equalTo('location', roomPointer(locationId))
            .equalTo('isCheckedIn', true)
            .include('teacher.publicUser')
            .first(MASTER)
        )?.get('teacher') as ParseObject | undefined);
      if (!teacher) throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'No tutor is checked in to this room.');
      return take(first, teacher);
    },

    /** The tutor takes that learner: the visit starts. */
    take,

    /** Ends a visit in progress. */
    async endVisit(checkIn: ParseObject) {
      if (!checkIn.get('endedAt')) checkIn.set('endedAt', new Date());
      await checkIn.save(null, MASTER);
      await touchRoom(idOf(checkIn.get('location'))!, [checkIn.id!]);
    },
  };
}

/** The record of that class and id, with `include`; none for an id that is not a text. */
export function firstById(Parse: CloudParse) {
  return (className: string, id: unknown, include: readonly string[] = []) => {
    const objectId = text(id);
    return objectId
      ? new Parse.Query(className)
          .equalTo('objectId', objectId)
          .include([...include])
          .first(MASTER)
      : Promise.resolve(undefined);
  };
}

export function defineSupportCenterDropInCloudCode(
  Parse: CloudParse,
  env: Pick<SampleCloudEnvironment, 'database' | 'guards'>,
): void {
  const { failure, loggedIn, ownProfile } = callerChecks(Parse);
  const { runJob, reportJob } = scheduledJobs(Parse, env);
  const queue = dropInQueue(Parse, env);

  // A learner waits in a room's queue once: one check-in there that no tutor has taken and that has not
  // ended or left.
  env.guards.uniqueIndex({
    name: 'waiting',
    className: 'DropInCheckIn',
    fields: ['location', 'creator'],
    where: {
      mode: 'queue',
      isDeleted: { $ne: true },
      confirmedTeacher: { $exists: false },
      endedAt: { $exists: false },
    },
  });

  const first = firstById(Parse);

  /** The support center of that id. */
  const centerOf = async (communityId: unknown) => {
    const community = await first('Community', communityId);
    if (community?.get('kind') !== 'supportCenter') throw failure('This is not a support center.');
    return community;
  };

  /** The caller's profile in the community, of `kind` when given. */
  const memberOf = async (
    user: ParseUser | undefined,
    community: ParseObject,
    kind?: 'learner' | 'teacher',
  ) => {
    const caller = loggedIn(user);
    const query = new Parse.Query('Profile')
      .equalTo('community', community)
      .equalTo('user', Parse.User.createWithoutData(caller.id!));
    if (kind) query.equalTo('kind', kind);
    const profile = await query.first(MASTER);
    if (!profile)
      throw failure(
        kind === 'learner'
          ? 'You are not a learner of this community.'
          : 'You are not a member of this community.',
      );
    return profile;
  };

  const zoneOf = async (community: ParseObject) => {
    const school = await first('School', idOf(community.get('school')));
    return text(school?.get('timezone')) || 'UTC';
  };

  const closedOf = (community: ParseObject) => weekOf(community.get('unavailability'));

  /** A room of the caller's community (looked up by its id alone: the call need not name the community). */
  const roomOf = async (locationId: unknown) => {
    const room = await first('DropInLocation', locationId, ['community']);
    if (!room || room.get('isDeleted') === true) throw failure('There is no such room.');
    return { room, community: room.get('community') as ParseObject };
  };

  const courseIn = async (courseId: unknown, community: ParseObject) => {
    const course = await first('Course', courseId);
    if (!course || idOf(course.get('community')) !== community.id || course.get('isDeleted') === true)
      throw failure('There is no such class here.');
    return course;
  };

  /** The community's tutors who teach the class. */
  const tutorsOf = (community: ParseObject, course: ParseObject) =>
    findEvery(
      new Parse.Query('Profile')
        .equalTo('community', community)
        .equalTo('kind', 'teacher')
        .equalTo('courses', course),
      MASTER,
    );

  /** The hours records of the rooms for the class: of its tutors, not deleted, with hours to give. */
  const hoursFor = async (rooms: readonly ParseObject[], tutors: readonly ParseObject[]) =>
    rooms.length === 0 || tutors.length === 0
      ? []
      : findEvery(
          new Parse.Query('DropInLocationHours')
            .containedIn('location', [...rooms])
            .containedIn('teacher', [...tutors])
            .notEqualTo('isDeleted', true)
            .greaterThan('totalHourSlots', 0)
            .include(['location', 'teacher', 'teacher.publicUser'])
            .ascending('createdAt'),
          MASTER,
        );

  /** The room's open hours for the class, less the centre's closed times. */
  const roomWeek = async (room: ParseObject, course: ParseObject, community: ParseObject) => {
    const hours = await hoursFor([room], await tutorsOf(community, course));
    return openWeek(
      hours.map((record) => weekOf(record.get('hours'))),
      closedOf(community),
    );
  };

  /** Refuses a class the learner has not joined: the check-in's class step lists the joined ones. */
  const assertTakes = async (learner: ParseObject, course: ParseObject) => {
    const joined = await learner
      .relation('joinedCourses')
      .query()
      .equalTo('objectId', course.id)
      .first(MASTER);
    if (!joined) throw failure('You do not take this class.');
  };

  const ownCheckIn = async (user: ParseUser | undefined, checkInId: unknown) => {
    const caller = loggedIn(user);
    const checkIn = await first('DropInCheckIn', checkInId, ['creator', 'confirmedTeacher']);
    const people = [checkIn?.get('creator'), checkIn?.get('confirmedTeacher')] as (ParseObject | undefined)[];
    if (!checkIn || !people.some((profile) => profile && userIdOf(profile) === caller.id))
      throw failure('This is not your check-in.');
    return checkIn;
  };

  const isWaiting = (checkIn: ParseObject) =>
    checkIn.get('mode') === 'queue' &&
    checkIn.get('isDeleted') !== true &&
    !checkIn.get('confirmedTeacher') &&
    !checkIn.get('endedAt');

  Parse.Cloud.define('dropIn_getLocationAvailability', async ({ user, params }) => {
    const community = await centerOf(params.communityId);
    await memberOf(user, community, 'learner');
    const course = await courseIn(params.courseId, community);
    const modes = (Array.isArray(params.modes) ? params.modes : []).filter(
      (mode): mode is string => mode === 'queue' || mode === 'log',
    );
    const rooms = await findEvery(
      new Parse.Query('DropInLocation')
        .equalTo('community', community)
        .containedIn('mode', modes)
        .notEqualTo('isDeleted', true),
      MASTER,
    );
    const hours = await hoursFor(rooms, await tutorsOf(community, course));
    const byRoom = new Map<string, Week[]>();
    for (const record of hours) {
      const roomId = idOf(record.get('location'))!;
      byRoom.set(roomId, [...(byRoom.get(roomId) ?? []), weekOf(record.get('hours'))]);
    }
    const availabilityByLocationId = Object.fromEntries(
      [...byRoom].map(([roomId, weeks]) => [roomId, openWeek(weeks, closedOf(community))]),
    );
    return { locationHours: hours, availabilityByLocationId };
  });

  /**
   * The drop-in times of a class for the centre's members: each room (of either mode) where tutors of the
   * class hold hours, with their weekly hours joined, less the centre's closed times, by name. The rooms are
   * the check-in's own (`DropInLocation`); a reply record is the room's look for that class, so its id joins
   * the two and the app's cache keeps the room itself apart.
   */
  Parse.Cloud.define('supportCenterDropIn_getAvailability', async ({ user, params }) => {
    loggedIn(user);
    const course = await first('Course', params.courseId);
    const community = course ? await first('Community', idOf(course.get('community'))) : undefined;
    if (
      !course ||
      !community ||
      course.get('isDeleted') === true ||
      community.get('kind') !== 'supportCenter'
    )
      throw failure('There is no such class here.');
    await memberOf(user, community);
    const rooms = await findEvery(
      new Parse.Query('DropInLocation')
        .equalTo('community', community)
        .notEqualTo('isDeleted', true)
        .ascending('name'),
      MASTER,
    );
    const hours = await hoursFor(rooms, await tutorsOf(community, course));
    return rooms.flatMap((room) => {
      const weeks = hours
        .filter((record) => idOf(record.get('location')) === room.id)
        .map((record) => weekOf(record.get('hours')));
      const availability = openWeek(weeks, closedOf(community));
      if (Object.keys(availability).length === 0) return [];
      return [
        {
          __type: 'Object',
          className: 'DropInRoomAvailability',
          objectId: `${room.id}-${course.id}`,
          location: { __type: 'Pointer', className: 'DropInLocation', objectId: room.id },
          building: text(room.get('name')),
          availability,
        },
      ];
    });
  });

  Parse.Cloud.define('dropIn_getEstimatedStatusesByLocation', async ({ user, params }) => {
    loggedIn(user);
    const ids = (Array.isArray(params.locationIds) ? params.locationIds : []).map(text).filter(Boolean);
    const estimatedStatusesByLocationId: Record<string, unknown> = {};
    for (const locationId of ids.slice(0, 100)) {
      const { community } = await roomOf(locationId);
      await memberOf(user, community);
      estimatedStatusesByLocationId[locationId] = await queue.estimateOf(locationId);
    }
    return { estimatedStatusesByLocationId };
  });

  /** What a check-in at the room needs: a learner of its centre, a class there, an open room. */
  const checkInRequest = async (
    user: ParseUser | undefined,
    params: Record<string, unknown>,
    mode: 'queue' | 'log',
  ) => {
    const { room, community } = await roomOf(params.locationId);
    const learner = await memberOf(user, community, 'learner');
    const course = await courseIn(params.courseId, community);
    await assertTakes(learner, course);
    if (room.get('mode') !== mode) throw failure('This room does not take this kind of check-in.');
    const allowOutside =
      mode === 'log' &&
      (community.get('features') as Record<string, Record<string, Record<string, unknown>>> | undefined)
        ?.dropInCheckIn?.logMode?.allowOutsideScheduledHours === true;
    if (
      !allowOutside &&
      !isOpenAt(await roomWeek(room, course, community), await zoneOf(community), new Date())
    )
      throw failure('This room is closed now.');
    return { room, community, learner, course };
  };

  Parse.Cloud.define('dropIn_scheduleCheckIn', async ({ user, params }) => {
    const { room, learner, course } = await checkInRequest(user, params, 'queue');
    const agenda = text(params.agenda);
    if (agenda.length > MAX_AGENDA) throw failure('The agenda is too long.');
    return runJob(CHECK_IN_JOB, user!.id!, {
      locationId: room.id,
      learnerId: learner.id,
      courseId: course.id,
      agenda,
    });
  });

  /** A new check-in of the learner at the room, with the learner's and the class's copies. */
  const newCheckIn = async (
    room: ParseObject,
    learner: ParseObject,
    course: ParseObject,
    fields: Record<string, unknown>,
  ) => {
    const profile = await new Parse.Query('Profile').include('publicUser').get(learner.id!, MASTER);
    const publicUser = profile.get('publicUser') as ParseObject | undefined;
    const checkIn = new Parse.Object('DropInCheckIn', {
      creator: profile,
      creatorInfo: {
        firstName: text(publicUser?.get('firstName')),
        lastName: text(publicUser?.get('lastName')),
        major: text(publicUser?.get('major')),
        photo: text(publicUser?.get('photo')),
      },
      community: room.get('community'),
      location: room,
      course,
      courseInfo: {
        subjectAbbreviation: text(course.get('subjectAbbreviation')),
        courseInfix: course.get('courseInfix') ?? ' ',
        courseNumber: text(course.get('courseNumber')),
      },
      isDeleted: false,
      ...fields,
    });
    const acl = new Parse.ACL();
    const owner = userIdOf(profile);
    if (owner) acl.setReadAccess(owner, true);
    checkIn.setACL(acl);
    await checkIn.save(null, MASTER);
    return { checkIn, owner };
  };

  /** The learner's place in the room's queue: the one they hold, else a new one at its end. */
  const queueLearner = async (params: Record<string, unknown>) => {
    const { room } = await roomOf(params.locationId);
    const learner = await new Parse.Query('Profile').get(text(params.learnerId), MASTER);
    // One place in a room's queue per learner: a second press, or a retry after a lost answer, finds it.
    const waiting = () =>
      queue
        .waitlist(room.id!)
        .then((line) => line.find((entry) => idOf(entry.get('creator')) === learner.id));
    const open = await waiting();
    if (open) return { checkInId: open.id };
    const course = await new Parse.Query('Course').get(text(params.courseId), MASTER);
    const last = (await queue.waitlist(room.id!)).at(-1);
    let made: Awaited<ReturnType<typeof newCheckIn>>;
    try {
      made = await newCheckIn(room, learner, course, {
        mode: 'queue',
        agenda: text(params.agenda),
        queuedAt: new Date(),
        ordinal: Number(last?.get('ordinal') ?? 0) + 1,
      });
    } catch (error) {
      // The database holds the learner's place once, should another write have made it.
      const winner = isDuplicate(error) ? await waiting() : undefined;
      if (!winner) throw error;
      return { checkInId: winner.id };
    }
    const { checkIn, owner } = made;
    if (owner) queue.addReader(checkIn, owner);
    await queue.touchRoom(room.id!, [checkIn.id!]);
    return { checkInId: checkIn.id };
  };

  Parse.Cloud.job(CHECK_IN_JOB, async ({ params }) =>
    reportJob(params, () =>
      env.guards.withLock(roomLock(text(params.locationId)), () => queueLearner(params)),
    ),
  );

  Parse.Cloud.define('dropIn_logCheckIn', async ({ user, params }) => {
    const { room, learner, course } = await checkInRequest(user, params, 'log');
    return env.guards.withLock(roomLock(room.id!), async () => {
      // A log within a visit's length of the learner's last one at the room is that visit, sent again.
      const now = new Date();
      const recent = await new Parse.Query('DropInCheckIn')
        .equalTo('location', room)
        .equalTo('creator', learner)
        .equalTo('mode', 'log')
        .greaterThan('checkedInAt', new Date(now.getTime() - SAMPLE_VISIT_MILLIS))
        .first(MASTER);
      if (!recent) await newCheckIn(room, learner, course, { mode: 'log', agenda: '', checkedInAt: now });
      return {};
    });
  });

  Parse.Cloud.define('dropIn_getCheckInStatus', async ({ user, params }) =>
    queue.statusOf(await ownCheckIn(user, params.checkInId)),
  );

  Parse.Cloud.define('community_getUnavailability', async ({ user, params }) => {
    const community = await centerOf(params.communityId);
    await memberOf(user, community);
    return { unavailability: closedOf(community) };
  });

  Parse.Cloud.define('dropIn_scheduleLeaveWaitlist', async ({ user, params }) => {
    const checkIn = await ownCheckIn(user, params.checkInId);
    if (userIdOf(checkIn.get('creator') as ParseObject) !== user!.id)
      throw failure('This is not your check-in.');
    if (!isWaiting(checkIn)) throw failure('This check-in is no longer on the waitlist.');
    return runJob(LEAVE_WAITLIST_JOB, user!.id!, { checkInId: checkIn.id });
  });

  Parse.Cloud.job(LEAVE_WAITLIST_JOB, async ({ params }) =>
    reportJob(params, () =>
      withCheckInLocked(Parse, env.guards, text(params.checkInId), async (checkIn) => {
        if (!isWaiting(checkIn)) throw failure('This check-in is no longer on the waitlist.');
        checkIn.set('isDeleted', true);
        checkIn.set('leftWaitlistAt', new Date());
        await checkIn.save(null, MASTER);
        await queue.touchRoom(idOf(checkIn.get('location'))!, [checkIn.id!]);
        return {};
      }),
    ),
  );

  // The tutor of a visit reviews it, naming themselves as both the reviewed and the reviewer; the review
  // ends the visit.
  Parse.Cloud.define('dropIn_scheduleSubmitReview', async ({ user, params }) => {
    const checkIn = await ownCheckIn(user, params.checkInId);
    const tutorId = idOf(checkIn.get('confirmedTeacher'));
    const reviewer = await ownProfile(user, params.reviewerId, 'teacher');
    if (!tutorId || reviewer.id !== tutorId || text(params.profileId) !== tutorId)
      throw failure('Only the tutor of the visit reviews it.');
    if (checkIn.get('teacherReview')) throw failure('You have reviewed this visit already.');
    const sessionFeedback = text(params.sessionFeedback);
    const tutorFeedback = text(params.tutorFeedback);
    if (sessionFeedback.length > MAX_FEEDBACK)
      throw failure(`The feedback about the session is too long: at most ${MAX_FEEDBACK} characters.`);
    if (tutorFeedback.length > MAX_FEEDBACK)
      throw failure(`The comments about the session are too long: at most ${MAX_FEEDBACK} characters.`);
    return runJob(SUBMIT_REVIEW_JOB, user!.id!, { checkInId: checkIn.id, sessionFeedback, tutorFeedback });
  });

  Parse.Cloud.job(SUBMIT_REVIEW_JOB, async ({ params }) =>
    reportJob(params, () =>
      withCheckInLocked(Parse, env.guards, text(params.checkInId), async (checkIn) => {
        // Checked again: two reviews may have been sent side by side.
        if (checkIn.get('teacherReview')) throw failure('You have reviewed this visit already.');
        checkIn.set('teacherReview', {
          sessionFeedback: text(params.sessionFeedback),
          tutorFeedback: text(params.tutorFeedback),
          submittedAt: new Date().toISOString(),
        });
        await queue.endVisit(checkIn);
        return {};
      }),
    ),
  );

  Parse.Cloud.define('dropIn_reportProblem', async ({ user, params }) => {
    const community = await centerOf(params.communityId);
    const kind = text(params.kind);
    if (kind !== 'learner' && kind !== 'teacher') throw failure('A report comes from a learner or a tutor.');
    const reporter = await memberOf(user, community, kind);
    const description = text(params.description);
    if (!description || description.length > MAX_DESCRIPTION) throw failure('Please describe the problem.');
    const report: ParseObject = new Parse.Object('DropInProblemReport', {
      community,
      reporter,
      kind,
      description,
    });
    if (params.checkInId !== undefined && params.checkInId !== null) {
      const checkIn = await ownCheckIn(user, params.checkInId);
      if (idOf(checkIn.get('community')) !== community.id) throw failure('This is not your check-in.');
      report.set('checkIn', checkIn);
    }
    if (params.locationId !== undefined && params.locationId !== null) {
      const { room, community: roomCommunity } = await roomOf(params.locationId);
      if (roomCommunity.id !== community.id) throw failure('There is no such room.');
      report.set('location', room);
    }
    report.setACL(new Parse.ACL());
    await report.save(null, MASTER);
    return {};
  });
}
