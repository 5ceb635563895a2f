// The tutor's side of the tutoring centre's drop-in rooms on the real server and on the double alike: the
// waitlist and one check-in, checking in to a room, starting a visit, moving a learner down, removing one and
// saving weekly hours; each allowed to the centre's tutors and refused to anyone else or in a wrong state.
import type { CloudFunctionName } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';

import type { ContractBackend, Scenario } from './backends';
import { onDouble, onServer, outcome, race, sessionOf, tally, until } from './backends';
import { jobEnd, joinCommunity, signUp } from './newAccounts';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');
const asClassmate = () => Parse.User.logIn('fay@example.edu', 'classmate-password');
const anonymous = () => Parse.User.logOut();

const call = (name: CloudFunctionName, params: Record<string, unknown> = {}) =>
  outcome(Parse.Cloud.run(name, params));
const refused = (message: string) => ({ error: Parse.Error.SCRIPT_FAILED, message });
const communityId = 'tutoringCenter';
const ROOM = { locationId: 'dropInOnline', communityId };

/** How the job the call started ended: its status, and its message when it failed. */
async function job(backend: ContractBackend, name: CloudFunctionName, params: Record<string, unknown>) {
  const started = (await call(name, params)) as { id?: unknown };
  if (typeof started.id !== 'string') return started;
  const node = (await until(
    () => backend.databaseValue(`scheduled-jobs/${String(started.id)}`),
    (value) => (value as { status?: string } | null)?.status !== 'running',
  )) as { status?: string; message?: string };
  return node.message ? { status: node.status, message: node.message } : { status: node.status };
}

/** The learner checks in to the online room, after the two guests: the check-in's id. */
async function learnerCheckIn(backend: ContractBackend): Promise<string> {
  await asLearner();
  const started = (await Parse.Cloud.run('dropIn_scheduleCheckIn', {
    courseId: 'centerMath101',
    locationId: 'dropInOnline',
    agenda: 'Chain rule',
  })) as { id: string };
  const node = (await until(
    () => backend.databaseValue(`scheduled-jobs/${started.id}`),
    (value) => (value as { status?: string } | null)?.status !== 'running',
  )) as { result?: { checkInId?: string } };
  return String(node.result?.checkInId);
}

/** The room's waitlist as the tutor reads it: each check-in's guest name or "learner", and whether started. */
async function line() {
  const { checkIns } = (await Parse.Cloud.run('dropIn_getWaitlist', ROOM)) as { checkIns: Parse.Object[] };
  return checkIns.map((checkIn) => [
    (checkIn.get('guestCreatorInfo') as { name?: string } | undefined)?.name ?? 'learner',
    checkIn.get('startedAt') instanceof Date ? 'started' : 'waiting',
  ]);
}

const scenarios: [string, Scenario, unknown][] = [
  [
    'moves, starts, removes and reviews sent at once, across two server processes: each from the state it was sent for',
    async (backend) => {
      const nia = await sessionOf('center.tutor@example.edu', 'center-tutor-password');
      const [niaTeaches] = await race(backend, [
        {
          name: 'community_scheduleJoinAndCreateProfiles',
          params: { communityId, kinds: ['teacher'] },
          sessionToken: nia,
        },
      ]);
      // Weekly hours in the room make Nia one of its tutors, as the sample tutor is.
      const everyDay = ['0', '1', '2', '3', '4', '5', '6'];
      const [niaHours] = await race(backend, [
        {
          name: 'dropIn_scheduleSaveLocationHours',
          params: {
            locationId: ROOM.locationId,
            hours: Object.fromEntries(everyDay.map((day) => [day, [['00:00', '23:59']]])),
          },
          sessionToken: nia,
        },
      ]);
      const tutor = await sessionOf('tutor@example.edu', 'tutor-password');
      const { checkIns } = (await Parse.Cloud.run('dropIn_getWaitlist', ROOM)) as {
        checkIns: Parse.Object[];
      };
      const grace = checkIns.find((checkIn) => checkIn.id === 'dropInGuestGrace')!;
      const seen = {
        checkInId: grace.id,
        queuedAt: (grace.get('queuedAt') as Date).toISOString(),
        ordinal: grace.get('ordinal'),
        positionCount: 1,
      };
      const times = (count: number, name: string, params: Record<string, unknown>, sessionToken: string) =>
        Array.from({ length: count }, () => ({ name, params, sessionToken }));
      const moves = await race(backend, times(5, 'dropIn_scheduleMoveDownOnWaitlist', seen, tutor));
      const afterMoves = await line();
      const start = { checkInId: 'dropInGuestGus' };
      const starts = await race(
        backend,
        [0, 1, 2].flatMap(() => [
          { name: 'dropIn_scheduleStartTeaching', params: start, sessionToken: tutor },
          { name: 'dropIn_scheduleStartTeaching', params: start, sessionToken: nia },
        ]),
      );
      const remove = { checkInId: 'dropInGuestGrace', reason: 'No-show' };
      const removals = await race(backend, times(5, 'dropIn_scheduleRemoveFromWaitlist', remove, tutor));
      const gusOf = async () =>
        (await backend.storedRecords('DropInCheckIn')).find(
          (checkIn) => checkIn.objectId === 'dropInGuestGus',
        )!;
      const taken = await gusOf();
      // The visit's tutor, whichever won, reviews it, which ends it.
      const takerId = (taken.confirmedTeacher as { objectId: string }).objectId;
      const review = { checkInId: 'dropInGuestGus', profileId: takerId, reviewerId: takerId };
      const reviews = await race(
        backend,
        times(5, 'dropIn_scheduleSubmitReview', review, takerId === 'tutorCenterProfile' ? tutor : nia),
      );
      const ended = await gusOf();
      return {
        niaTeaches: niaTeaches.outcome,
        niaHours: niaHours.outcome,
        moves: tally(moves),
        afterMoves,
        starts: tally(starts),
        gusTaken: Boolean(taken.startedAt),
        removals: tally(removals),
        reviews: tally(reviews),
        gusEnded: Boolean(ended.endedAt && ended.teacherReview),
        afterAll: await line(),
      };
    },
    {
      niaTeaches: 'success',
      niaHours: 'success',
      moves: { success: 1, 'The waitlist has changed. Please try again.': 4 },
      afterMoves: [
        ['Gus Guest', 'waiting'],
        ['Grace Guest', 'waiting'],
      ],
      starts: {
        success: 1,
        'Another tutor has started this visit.': 3,
        'This learner is no longer waiting.': 2,
      },
      gusTaken: true,
      removals: { success: 1, 'This learner is no longer on the waitlist.': 4 },
      reviews: { success: 1, 'You have reviewed this visit already.': 4 },
      gusEnded: true,
      afterAll: [],
    },
  ],
  [
    "a room's waitlist and one check-in: for the centre's tutors, in line, and refused to anyone else",
    async () => {
      await asTutor();
      const waitlist = await line();
      const checkIn = (await Parse.Cloud.run('dropIn_getCheckIn', {
        communityId,
        checkInId: 'dropInGuestGus',
      })) as Parse.Object;
      const otherCommunity = await call('dropIn_getWaitlist', { ...ROOM, communityId: 'marketplace' });
      const learner = await asLearner().then(() => call('dropIn_getWaitlist', ROOM));
      const learnerCheckIn = await call('dropIn_getCheckIn', { communityId, checkInId: 'dropInGuestGus' });
      const stranger = await asClassmate().then(() => call('dropIn_getWaitlist', ROOM));
      await anonymous();
      return {
        waitlist,
        checkIn: [checkIn.id, (checkIn.get('guestCreatorInfo') as { name?: string }).name],
        otherCommunity,
        learner,
        learnerCheckIn,
        stranger,
        anonymous: await call('dropIn_getCheckIn', { communityId, checkInId: 'dropInGuestGus' }),
      };
    },
    {
      waitlist: [
        ['Grace Guest', 'waiting'],
        ['Gus Guest', 'waiting'],
      ],
      checkIn: ['dropInGuestGus', 'Gus Guest'],
      otherCommunity: refused('There is no such room.'),
      learner: refused('You are not a tutor of this community.'),
      learnerCheckIn: refused('You are not a tutor of this community.'),
      stranger: refused('You are not a tutor of this community.'),
      anonymous: refused('You need to be logged in.'),
    },
  ],
  [
    "checking in to and out of a room: the tutor's own hours only, with a yes or no",
    async (backend) => {
      await asTutor();
      const out = await job(backend, 'dropIn_scheduleSetLocationHoursCheckInStatus', {
        locationHoursId: 'dropInOnlineHours',
        isCheckedIn: false,
      });
      const hours = await new Parse.Query('DropInLocationHours').get('dropInOnlineHours');
      const unclear = await call('dropIn_scheduleSetLocationHoursCheckInStatus', {
        locationHoursId: 'dropInOnlineHours',
        isCheckedIn: 'yes',
      });
      const learner = await asLearner().then(() =>
        call('dropIn_scheduleSetLocationHoursCheckInStatus', {
          locationHoursId: 'dropInOnlineHours',
          isCheckedIn: true,
        }),
      );
      await anonymous();
      return {
        out,
        checkedIn: hours.get('isCheckedIn'),
        unclear,
        learner,
        anonymous: await call('dropIn_scheduleSetLocationHoursCheckInStatus', {
          locationHoursId: 'dropInOnlineHours',
          isCheckedIn: true,
        }),
      };
    },
    {
      out: { status: 'success' },
      checkedIn: false,
      unclear: refused('Check in or out.'),
      learner: refused('These are not your hours.'),
      anonymous: refused('You need to be logged in.'),
    },
  ],
  [
    'starting a visit: the tutor takes a waiting learner once; the learner may not start it',
    async (backend) => {
      const checkInId = await learnerCheckIn(backend);
      const learner = await call('dropIn_scheduleStartTeaching', { checkInId });
      await asTutor();
      const started = await job(backend, 'dropIn_scheduleStartTeaching', { checkInId });
      const again = await call('dropIn_scheduleStartTeaching', { checkInId });
      const checkIn = (await Parse.Cloud.run('dropIn_getCheckIn', {
        communityId,
        checkInId,
      })) as Parse.Object;
      const tutorUser = (await Parse.User.currentAsync())?.id;
      await anonymous();
      return {
        learner,
        started,
        again,
        waitlist: await asTutor().then(line),
        takenBy: (checkIn.get('confirmedTeacherInfo') as { userId?: string }).userId === tutorUser,
        anonymous: await anonymous().then(() => call('dropIn_scheduleStartTeaching', { checkInId })),
      };
    },
    {
      learner: refused('You are not a tutor of this community.'),
      started: { status: 'success' },
      again: refused('This learner is no longer waiting.'),
      waitlist: [
        ['learner', 'started'],
        ['Grace Guest', 'waiting'],
        ['Gus Guest', 'waiting'],
      ],
      takenBy: true,
      anonymous: refused('You need to be logged in.'),
    },
  ],
  [
    'moving a learner down: by the offered counts, from the place the tutor saw, by tutors only',
    async (backend) => {
      await asTutor();
      const { checkIns } = (await Parse.Cloud.run('dropIn_getWaitlist', ROOM)) as {
        checkIns: Parse.Object[];
      };
      const grace = checkIns.find((checkIn) => checkIn.id === 'dropInGuestGrace')!;
      const held = {
        checkInId: grace.id,
        queuedAt: (grace.get('queuedAt') as Date).toISOString(),
        ordinal: grace.get('ordinal'),
      };
      const oddCount = await call('dropIn_scheduleMoveDownOnWaitlist', { ...held, positionCount: 4 });
      const moved = await job(backend, 'dropIn_scheduleMoveDownOnWaitlist', { ...held, positionCount: 10 });
      const afterMove = await line();
      // The same move again, from the place the tutor saw before: Grace has moved since.
      const stale = await job(backend, 'dropIn_scheduleMoveDownOnWaitlist', { ...held, positionCount: 1 });
      const learner = await asLearner().then(() =>
        call('dropIn_scheduleMoveDownOnWaitlist', { ...held, positionCount: 1 }),
      );
      return { oddCount, moved, afterMove, stale, learner, afterAll: await asTutor().then(line) };
    },
    {
      oddCount: refused('Move a learner down by 1, 2, 3, 5 or 10 places.'),
      moved: { status: 'success' },
      afterMove: [
        ['Gus Guest', 'waiting'],
        ['Grace Guest', 'waiting'],
      ],
      stale: { status: 'fail', message: 'The waitlist has changed. Please try again.' },
      learner: refused('You are not a tutor of this community.'),
      afterAll: [
        ['Gus Guest', 'waiting'],
        ['Grace Guest', 'waiting'],
      ],
    },
  ],
  [
    'removing a learner: with the reason, once; the learner sees the removal; others may not remove',
    async (backend) => {
      const checkInId = await learnerCheckIn(backend);
      const learner = await call('dropIn_scheduleRemoveFromWaitlist', { checkInId, reason: '' });
      await asTutor();
      const removed = await job(backend, 'dropIn_scheduleRemoveFromWaitlist', {
        checkInId,
        reason: 'No-show',
      });
      const again = await call('dropIn_scheduleRemoveFromWaitlist', { checkInId, reason: '' });
      const waitlist = await line();
      const seen = await asLearner().then(() => new Parse.Query('DropInCheckIn').get(checkInId));
      const status = await Parse.Cloud.run('dropIn_getCheckInStatus', { checkInId });
      await anonymous();
      return {
        learner,
        removed,
        again,
        waitlist,
        deleted: seen.get('isDeleted'),
        status,
        anonymous: await call('dropIn_scheduleRemoveFromWaitlist', { checkInId, reason: '' }),
      };
    },
    {
      learner: refused('You are not a tutor of this community.'),
      removed: { status: 'success' },
      again: refused('This learner is no longer on the waitlist.'),
      waitlist: [
        ['Grace Guest', 'waiting'],
        ['Gus Guest', 'waiting'],
      ],
      deleted: true,
      status: {},
      anonymous: refused('You need to be logged in.'),
    },
  ],
  [
    "a new tutor's hours in a room saved ten times at once, across two server processes: one record",
    async (backend) => {
      const nia = await sessionOf('center.tutor@example.edu', 'center-tutor-password');
      const [niaTeaches] = await race(backend, [
        {
          name: 'community_scheduleJoinAndCreateProfiles',
          params: { communityId, kinds: ['teacher'] },
          sessionToken: nia,
        },
      ]);
      const week = (hour: number) => ({
        '0': [],
        '1': [[`${hour}:00`, `${hour + 1}:00`]],
        '2': [],
        '3': [],
        '4': [],
        '5': [],
        '6': [],
      });
      const saves = await race(
        backend,
        [10, 11, 12, 13, 14, 15, 16, 17, 18, 19].map((hour) => ({
          name: 'dropIn_scheduleSaveLocationHours',
          params: { locationId: ROOM.locationId, hours: week(hour) },
          sessionToken: nia,
        })),
      );
      const idOf = (pointer: unknown) => (pointer as { objectId?: string } | undefined)?.objectId;
      const niasRecords = (await backend.storedRecords('DropInLocationHours')).filter(
        (record) =>
          idOf(record.location) === ROOM.locationId &&
          idOf(record.teacher) !== 'tutorCenterProfile' &&
          record.isDeleted !== true,
      );
      return { niaTeaches: niaTeaches.outcome, saves: tally(saves), records: niasRecords.length };
    },
    { niaTeaches: 'success', saves: { success: 10 }, records: 1 },
  ],
  [
    "saving a room's weekly hours: all seven weekdays of clock ranges, by the centre's tutors",
    async (backend) => {
      const week = {
        '0': [],
        '1': [['09:00', '12:30']],
        '2': [],
        '3': [['13:00', '00:00']],
        '4': [],
        '5': [],
        '6': [],
      };
      await asTutor();
      const saved = await job(backend, 'dropIn_scheduleSaveLocationHours', {
        locationId: 'dropInMathLab',
        hours: week,
      });
      const hours = await new Parse.Query('DropInLocationHours').get('dropInMathLabHours');
      const missingDay = await call('dropIn_scheduleSaveLocationHours', {
        locationId: 'dropInMathLab',
        hours: { '1': [['09:00', '10:00']] },
      });
      const backwards = await call('dropIn_scheduleSaveLocationHours', {
        locationId: 'dropInMathLab',
        hours: { ...week, '2': [['10:00', '09:00']] },
      });
      const learner = await asLearner().then(() =>
        call('dropIn_scheduleSaveLocationHours', { locationId: 'dropInMathLab', hours: week }),
      );
      await anonymous();
      return {
        saved,
        hours: [hours.get('hours'), hours.get('totalHourSlots')],
        missingDay,
        backwards,
        learner,
        anonymous: await call('dropIn_scheduleSaveLocationHours', {
          locationId: 'dropInMathLab',
          hours: week,
        }),
      };
    },
    {
      saved: { status: 'success' },
      hours: [
        { '0': [], '1': [['09:00', '12:30']], '2': [], '3': [['13:00', '00:00']], '4': [], '5': [], '6': [] },
        15,
      ],
      missingDay: refused('These are not weekly hours.'),
      backwards: refused('These are not weekly hours.'),
      learner: refused('You are not a tutor of this community.'),
      anonymous: refused('You need to be logged in.'),
    },
  ],
  [
    "a room's queue: for the tutors checked in to it or holding hours there, not for every tutor of the centre",
    async (backend) => {
      const week = (ranges: string[][]) => ({
        '0': ranges,
        '1': [],
        '2': [],
        '3': [],
        '4': [],
        '5': [],
        '6': [],
      });
      // A second tutor of the centre, with no hours anywhere.
      await signUp(backend, 'new.tutor@example.edu', { verified: true });
      await joinCommunity(backend, communityId, ['learner', 'teacher']);
      const otherTutor = {
        waitlist: await call('dropIn_getWaitlist', ROOM),
        checkIn: await call('dropIn_getCheckIn', { communityId, checkInId: 'dropInGuestGus' }),
        start: await call('dropIn_scheduleStartTeaching', { checkInId: 'dropInGuestGrace' }),
        moveDown: await call('dropIn_scheduleMoveDownOnWaitlist', {
          checkInId: 'dropInGuestGrace',
          queuedAt: new Date().toISOString(),
          ordinal: 1,
          positionCount: 1,
        }),
        remove: await call('dropIn_scheduleRemoveFromWaitlist', { checkInId: 'dropInGuestGus', reason: '' }),
      };
      // Weekly hours in the room make it theirs, checked in or not; hours emptied again do not.
      const saved = await jobEnd(
        backend,
        await call('dropIn_scheduleSaveLocationHours', {
          locationId: 'dropInOnline',
          hours: week([['09:00', '11:00']]),
        }),
      );
      const withHours = await line();
      await jobEnd(
        backend,
        await call('dropIn_scheduleSaveLocationHours', { locationId: 'dropInOnline', hours: week([]) }),
      );
      const hoursEmptied = await call('dropIn_getWaitlist', ROOM);
      // The sample tutor holds hours at the math lab without being checked in there.
      await asTutor();
      const mathLab = (await call('dropIn_getWaitlist', { locationId: 'dropInMathLab', communityId })) as {
        checkIns?: unknown[];
      };
      return { otherTutor, saved, withHours, hoursEmptied, mathLab: mathLab.checkIns ?? mathLab };
    },
    {
      otherTutor: {
        waitlist: refused('You are not a tutor of this room.'),
        checkIn: refused('You are not a tutor of this room.'),
        start: refused('You are not a tutor of this room.'),
        moveDown: refused('You are not a tutor of this room.'),
        remove: refused('You are not a tutor of this room.'),
      },
      saved: { status: 'success' },
      withHours: [
        ['Grace Guest', 'waiting'],
        ['Gus Guest', 'waiting'],
      ],
      hoursEmptied: refused('You are not a tutor of this room.'),
      mathLab: [],
    },
  ],
];

describe("the sample support center's drop-in rooms for tutors", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
