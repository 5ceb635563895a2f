// The tutor's side of the sample tutoring centre's drop-in rooms: checking in to and out of a room, the
// room's waitlist and one check-in of it, starting a visit, moving a learner down the queue, removing one,
// and the tutor's weekly hours in a room. A room's queue is for the room's tutors alone (checked in to it,
// or holding weekly hours there); each write is a server job that checks the check-in's state again when
// it runs, for the queue may have moved since the call: under the room's lock, so that no other process's
// job changes the check-in between the check and the write.
import type ParseNode from 'parse/node';

import { callerChecks, MASTER } from './callers';
import type { SampleCloudEnvironment } from './cloudEnvironment';
import { scheduledJobs } from './scheduledJobs';
import { dropInQueue, firstById, withCheckInLocked } from './supportCenterDropInCloudCode';
import { minutesOf } from './supportCenterRequestCloudCode';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

export const SET_CHECK_IN_STATUS_JOB = 'dropIn_setLocationHoursCheckInStatusJob';
export const START_TEACHING_JOB = 'dropIn_startTeachingJob';
export const MOVE_DOWN_JOB = 'dropIn_moveDownOnWaitlistJob';
export const REMOVE_JOB = 'dropIn_removeFromWaitlistJob';
export const SAVE_HOURS_JOB = 'dropIn_saveLocationHoursJob';

/** The places a learner may be moved down by. */
export const MOVE_DOWN_COUNTS = [1, 2, 3, 5, 10] as const;

const MAX_REASON = 2000;
const MAX_RANGES_A_DAY = 24;
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): string | undefined => (value as ParseObject | undefined)?.id;
const timeOf = (value: unknown): number | undefined => (value instanceof Date ? value.getTime() : undefined);

/** A week of hours as the app sends it, every weekday present; undefined when it is not one. */
export function weekFrom(value: unknown): Record<string, [string, string][]> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const days = value as Record<string, unknown>;
  const week: Record<string, [string, string][]> = {};
  for (let day = 0; day < 7; day += 1) {
    const ranges = days[String(day)];
    if (!Array.isArray(ranges) || ranges.length > MAX_RANGES_A_DAY) return undefined;
    const kept: [string, string][] = [];
    for (const range of ranges) {
      if (!Array.isArray(range) || range.length !== 2) return undefined;
      const [from, to] = range.map(text);
      if (!CLOCK.test(from) || !CLOCK.test(to)) return undefined;
      // "00:00" as an end is midnight, the end of the day.
      if (to !== '00:00' && minutesOf(to) <= minutesOf(from)) return undefined;
      kept.push([from, to]);
    }
    week[String(day)] = kept;
  }
  return Object.keys(days).every((key) => key in week) ? week : undefined;
}

/** The hour slots a week of hours gives: its minutes, in whole hours begun. */
export function hourSlotsOf(week: Readonly<Record<string, readonly (readonly [string, string])[]>>) {
  const minutes = Object.values(week)
    .flat()
    .reduce((sum, [from, to]) => sum + (to === '00:00' ? 1440 : minutesOf(to)) - minutesOf(from), 0);
  return Math.ceil(minutes / 60);
}

export function defineSupportCenterDropInTutorCloudCode(
  Parse: CloudParse,
  env: Pick<SampleCloudEnvironment, 'database' | 'guards'>,
): void {
  const { failure, loggedIn } = callerChecks(Parse);
  const { runJob, reportJob } = scheduledJobs(Parse, env);
  const queue = dropInQueue(Parse, env);
  /** A job's work on its check-in, checked and written under the check-in's room's lock. */
  const lockedJob =
    (work: (checkIn: ParseObject, params: Record<string, unknown>) => Promise<unknown>) =>
    ({ params }: { params: Record<string, unknown> }) =>
      reportJob(params, () =>
        withCheckInLocked(Parse, env.guards, text(params.checkInId), (checkIn) => work(checkIn, params)),
      );

  const first = firstById(Parse);

  /** The caller's tutor profile in the support center `community`. */
  const tutorIn = async (user: ParseUser | undefined, community: ParseObject | undefined) => {
    const caller = loggedIn(user);
    const profile = community
      ? await new Parse.Query('Profile')
          .equalTo('community', community)
          .equalTo('user', Parse.User.createWithoutData(caller.id!))
          .equalTo('kind', 'teacher')
          .first(MASTER)
      : undefined;
    if (!profile) throw failure('You are not a tutor of this community.');
    return profile;
  };

  /** A room of a support center, with the caller as one of its tutors; of `communityId` when given. */
  const tutorsRoom = async (user: ParseUser | undefined, locationId: unknown, communityId?: unknown) => {
    loggedIn(user);
    const room = await first('DropInLocation', locationId, ['community']);
    const community = room?.get('community') as ParseObject | undefined;
    if (
      !room ||
      room.get('isDeleted') === true ||
      community?.get('kind') !== 'supportCenter' ||
      (communityId !== undefined && text(communityId) !== community.id)
    )
      throw failure('There is no such room.');
    return { room, community, tutor: await tutorIn(user, community) };
  };

  /**
   * Refuses a tutor of the centre who is not one of the room's: those checked in to it, or holding weekly
   * hours there (the rooms the drop-in home lists). A visit the tutor has taken stays theirs.
   */
  const assertRoomTutor = async (room: ParseObject, tutor: ParseObject, checkIn?: ParseObject) => {
    if (checkIn && idOf(checkIn.get('confirmedTeacher')) === tutor.id) return;
    const hours = await new Parse.Query('DropInLocationHours')
      .equalTo('location', room)
      .equalTo('teacher', tutor)
      .notEqualTo('isDeleted', true)
      .limit(1000)
      .find(MASTER);
    if (
      !hours.some((record) => record.get('isCheckedIn') === true || Number(record.get('totalHourSlots')) > 0)
    )
      throw failure('You are not a tutor of this room.');
  };

  /** A room of the caller's centre whose queue is the caller's to run. */
  const queueOf = async (user: ParseUser | undefined, locationId: unknown, communityId?: unknown) => {
    const found = await tutorsRoom(user, locationId, communityId);
    await assertRoomTutor(found.room, found.tutor);
    return found;
  };

  /** A check-in at a room of the caller's centre, with the caller's tutor profile there. */
  const tutorsCheckIn = async (user: ParseUser | undefined, checkInId: unknown, communityId?: unknown) => {
    loggedIn(user);
    const checkIn = await first('DropInCheckIn', checkInId, ['location']);
    if (!checkIn) throw failure('There is no such check-in.');
    try {
      const { room, tutor } = await tutorsRoom(user, idOf(checkIn.get('location')), communityId);
      await assertRoomTutor(room, tutor, checkIn);
      return { checkIn, room, tutor };
    } catch (error) {
      // A stranger learns nothing of the check-in's room.
      if ((error as Error).message === 'There is no such room.') throw failure('There is no such check-in.');
      throw error;
    }
  };

  const isOpen = (checkIn: ParseObject) =>
    checkIn.get('mode') === 'queue' && checkIn.get('isDeleted') !== true && !checkIn.get('endedAt');
  const isWaiting = (checkIn: ParseObject) => isOpen(checkIn) && !checkIn.get('confirmedTeacher');

  /** Refuses to start a check-in that is not waiting, naming another tutor's start. */
  const mayStart = (checkIn: ParseObject, tutor: ParseObject) => {
    const taker = idOf(checkIn.get('confirmedTeacher'));
    if (isOpen(checkIn) && taker && taker !== tutor.id)
      throw failure('Another tutor has started this visit.');
    if (!isWaiting(checkIn)) throw failure('This learner is no longer waiting.');
  };

  /** Refuses to remove a check-in that has ended, was removed, or is another tutor's visit. */
  const mayRemove = (checkIn: ParseObject, tutor: ParseObject) => {
    const taker = idOf(checkIn.get('confirmedTeacher'));
    if (!isOpen(checkIn)) throw failure('This learner is no longer on the waitlist.');
    if (taker && taker !== tutor.id) throw failure('Another tutor has started this visit.');
  };

  /** The room's visits in progress (any tutor's), oldest first. */
  const inProgress = (room: ParseObject) =>
    findEvery(
      new Parse.Query('DropInCheckIn')
        .equalTo('location', room)
        .equalTo('mode', 'queue')
        .notEqualTo('isDeleted', true)
        .exists('confirmedTeacher')
        .doesNotExist('endedAt')
        .ascending('startedAt'),
      MASTER,
    );

  // The waiting learners and the visits in progress; the app keeps the tutor's own of the latter. The tutor
  // may follow each of them from then on (a row opens the check-in's page, which listens to its node).
  Parse.Cloud.define('dropIn_getWaitlist', async ({ user, params }) => {
    const { room } = await queueOf(user, params.locationId, params.communityId);
    const [started, waiting] = await Promise.all([inProgress(room), queue.waitlist(room.id!)]);
    const checkIns = [...started, ...waiting];
    for (const checkIn of checkIns) queue.addReader(checkIn, user!.id!);
    return { checkIns };
  });

  // A tutor who views a check-in of the room may follow its node from then on.
  Parse.Cloud.define('dropIn_getCheckIn', async ({ user, params }) => {
    const { checkIn } = await tutorsCheckIn(user, params.checkInId, params.communityId);
    queue.addReader(checkIn, user!.id!);
    return checkIn;
  });

  Parse.Cloud.define('dropIn_scheduleSetLocationHoursCheckInStatus', async ({ user, params }) => {
    loggedIn(user);
    const hours = await first('DropInLocationHours', params.locationHoursId, ['teacher']);
    const teacher = hours?.get('teacher') as ParseObject | undefined;
    if (!hours || hours.get('isDeleted') === true || idOf(teacher?.get('user')) !== user!.id)
      throw failure('These are not your hours.');
    await tutorsRoom(user, idOf(hours.get('location')));
    if (typeof params.isCheckedIn !== 'boolean') throw failure('Check in or out.');
    return runJob(SET_CHECK_IN_STATUS_JOB, user!.id!, {
      locationHoursId: hours.id,
      isCheckedIn: params.isCheckedIn,
    });
  });

  Parse.Cloud.job(SET_CHECK_IN_STATUS_JOB, async ({ params }) =>
    reportJob(params, async () => {
      const hours = await new Parse.Query('DropInLocationHours').get(text(params.locationHoursId), MASTER);
      hours.set('isCheckedIn', params.isCheckedIn === true);
      await hours.save(null, MASTER);
      await queue.touchRoom(idOf(hours.get('location'))!);
      return {};
    }),
  );

  Parse.Cloud.define('dropIn_scheduleStartTeaching', async ({ user, params }) => {
    const { checkIn, tutor } = await tutorsCheckIn(user, params.checkInId);
    mayStart(checkIn, tutor);
    return runJob(START_TEACHING_JOB, user!.id!, { checkInId: checkIn.id, tutorId: tutor.id });
  });

  Parse.Cloud.job(
    START_TEACHING_JOB,
    lockedJob(async (checkIn, params) => {
      const tutor = await new Parse.Query('Profile').get(text(params.tutorId), MASTER);
      // Two tutors may have asked at once: the first job to run takes the learner.
      mayStart(checkIn, tutor);
      await queue.take(checkIn, tutor);
      return {};
    }),
  );

  Parse.Cloud.define('dropIn_scheduleMoveDownOnWaitlist', async ({ user, params }) => {
    const { checkIn } = await tutorsCheckIn(user, params.checkInId);
    const positionCount = params.positionCount as number;
    if (!(MOVE_DOWN_COUNTS as readonly unknown[]).includes(positionCount))
      throw failure('Move a learner down by 1, 2, 3, 5 or 10 places.');
    if (!isWaiting(checkIn)) throw failure('This learner is no longer waiting.');
    return runJob(MOVE_DOWN_JOB, user!.id!, {
      checkInId: checkIn.id,
      queuedAt: text(params.queuedAt),
      ordinal: params.ordinal,
      positionCount,
    });
  });

  Parse.Cloud.job(
    MOVE_DOWN_JOB,
    lockedJob(async (checkIn, params) => {
      if (!isWaiting(checkIn)) throw failure('This learner is no longer waiting.');
      // The move is from the place the tutor saw: a learner moved meanwhile is not moved twice.
      if (
        new Date(text(params.queuedAt)).getTime() !== timeOf(checkIn.get('queuedAt')) ||
        params.ordinal !== checkIn.get('ordinal')
      )
        throw failure('The waitlist has changed. Please try again.');
      const locationId = idOf(checkIn.get('location'))!;
      const line = await queue.waitlist(locationId);
      const index = line.findIndex((entry) => entry.id === checkIn.id);
      const target = line[Math.min(index + Number(params.positionCount), line.length - 1)];
      if (index < 0 || !target || target.id === checkIn.id) return {};
      // Just behind the target: between it and the learner after it, by time, else by ordinal.
      const after = line[line.indexOf(target) + 1];
      const from = timeOf(target.get('queuedAt'))!;
      const to = after ? timeOf(after.get('queuedAt'))! : from + 2;
      const between = Math.floor((from + to) / 2);
      checkIn.set('queuedAt', new Date(between > from ? between : from));
      const ordinal = Number(target.get('ordinal') ?? 0);
      const next = after && timeOf(after.get('queuedAt')) === from ? Number(after.get('ordinal')) : undefined;
      checkIn.set(
        'ordinal',
        between > from ? ordinal : next === undefined ? ordinal + 1 : (ordinal + next) / 2,
      );
      await checkIn.save(null, MASTER);
      await queue.touchRoom(locationId, [checkIn.id!]);
      return {};
    }),
  );

  Parse.Cloud.define('dropIn_scheduleRemoveFromWaitlist', async ({ user, params }) => {
    const { checkIn, tutor } = await tutorsCheckIn(user, params.checkInId);
    const reason = text(params.reason);
    if (reason.length > MAX_REASON) throw failure('The reason is too long.');
    mayRemove(checkIn, tutor);
    return runJob(REMOVE_JOB, user!.id!, { checkInId: checkIn.id, tutorId: tutor.id, reason });
  });

  Parse.Cloud.job(
    REMOVE_JOB,
    lockedJob(async (checkIn, params) => {
      const tutor = await new Parse.Query('Profile').get(text(params.tutorId), MASTER);
      mayRemove(checkIn, tutor);
      checkIn.set('isDeleted', true);
      checkIn.set('removedAt', new Date());
      checkIn.set('removedBy', tutor);
      checkIn.set('removedReason', text(params.reason));
      await checkIn.save(null, MASTER);
      await queue.touchRoom(idOf(checkIn.get('location'))!, [checkIn.id!]);
      return {};
    }),
  );

  Parse.Cloud.define('dropIn_scheduleSaveLocationHours', async ({ user, params }) => {
    const { room, community, tutor } = await tutorsRoom(user, params.locationId);
    if (room.get('mode') !== 'queue' && room.get('mode') !== 'log') throw failure('There is no such room.');
    // Where the centre sets its tutors' hours, a tutor's own would make them a tutor of any room.
    if (
      (community.get('features') as { dropInCheckIn?: { allowEditingHours?: unknown } } | undefined)
        ?.dropInCheckIn?.allowEditingHours === false
    )
      throw failure('Drop-in hours here are set by the center.');
    const hours = weekFrom(params.hours);
    if (!hours) throw failure('These are not weekly hours.');
    return runJob(SAVE_HOURS_JOB, user!.id!, { locationId: room.id, tutorId: tutor.id, hours });
  });

  Parse.Cloud.job(SAVE_HOURS_JOB, async ({ params }) =>
    reportJob(params, async () => {
      const room = Parse.Object.fromJSON({ className: 'DropInLocation', objectId: text(params.locationId) });
      const tutor = Parse.Object.fromJSON({ className: 'Profile', objectId: text(params.tutorId) });
      const hours = weekFrom(params.hours)!;
      // A tutor has one hours record a room: saves sent side by side, on any server process, find the
      // record the first one made.
      await env.guards.withLock(`drop-in-hours/${room.id!}/${tutor.id!}`, async () => {
        const record: ParseObject =
          (await new Parse.Query('DropInLocationHours')
            .equalTo('location', room)
            .equalTo('teacher', tutor)
            .notEqualTo('isDeleted', true)
            .first(MASTER)) ??
          new Parse.Object('DropInLocationHours', {
            location: room,
            teacher: tutor,
            isCheckedIn: false,
            isDeleted: false,
          });
        record.set('hours', hours);
        record.set('totalHourSlots', hourSlotsOf(hours));
        if (!record.getACL()) {
          const acl = new Parse.ACL();
          acl.setPublicReadAccess(true);
          record.setACL(acl);
        }
        await record.save(null, MASTER);
      });
      await queue.touchRoom(room.id!);
      return {};
    }),
  );
}
