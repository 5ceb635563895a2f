// The tutoring centre's drop-in rooms on the real server and on the double alike: the rooms and estimates
// for a class, the check-in job (once per learner and room) and the live status computed from the queue as
// a tutor works through it, leaving the waitlist, the log check-in, the centre's closed times, problem
// reports and the tutor's review; each allowed to its people and refused to anyone else or in a wrong state.
import type { FirebaseHandle } from '@/core/firebase/firebaseHandle';
import type { CloudFunctionName } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';

import type { ContractBackend, Scenario } from './backends';
import { onDouble, onServer, outcome, race, sessionOf, tally, until } from './backends';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');
const asClassmate = () => Parse.User.logIn('fay@example.edu', 'classmate-password');
const anonymous = () => Parse.User.logOut();

const call = (name: CloudFunctionName, params: Record<string, unknown> = {}) =>
  outcome(Parse.Cloud.run(name, params));
const refused = (message: string) => ({ error: Parse.Error.SCRIPT_FAILED, message });

/** How the job the call started ended: its status and message, and its result. */
async function jobOutcome(backend: ContractBackend, started: unknown) {
  const id = (started as { id?: unknown }).id;
  if (typeof id !== 'string') return started;
  const job = (await until(
    () => backend.databaseValue(`scheduled-jobs/${id}`),
    (value) => (value as { status?: string } | null)?.status !== 'running',
  )) as { status?: string; message?: string; result?: Record<string, unknown> };
  return { status: job.status, message: job.message, result: job.result };
}

const CHECK_IN = { courseId: 'centerMath101', locationId: 'dropInOnline', agenda: 'Chain rule' };

/** The learner's check-in at the online room: its id. */
async function checkIn(backend: ContractBackend): Promise<string> {
  const job = await jobOutcome(backend, await call('dropIn_scheduleCheckIn', CHECK_IN));
  return String((job as { result?: { checkInId?: unknown } }).result?.checkInId);
}

/** What a read of the Realtime Database gives: its value, or the failure's code. */
async function read(firebase: FirebaseHandle, path: string): Promise<unknown> {
  try {
    return (await firebase.ref(path).once('value')).exists() ? 'value' : 'empty';
  } catch (failure) {
    return (failure as { code?: unknown }).code;
  }
}

const idOf = (value: unknown) => (value as { objectId?: string } | undefined)?.objectId;

const scenarios: [string, Scenario, unknown][] = [
  [
    'check-ins sent at once, across two server processes: one place in the queue, one visit in the log',
    async (backend) => {
      const learner = await sessionOf('learner@example.edu', 'learner-password');
      const times = (count: number, name: string, params: Record<string, unknown>) =>
        Array.from({ length: count }, () => ({ name, params, sessionToken: learner }));
      const queued = await race(backend, times(5, 'dropIn_scheduleCheckIn', CHECK_IN));
      const logged = await race(
        backend,
        times(10, 'dropIn_logCheckIn', { courseId: 'centerMath101', locationId: 'dropInKiosk' }),
      );
      const own = (await backend.storedRecords('DropInCheckIn')).filter(
        (checkIn) => idOf(checkIn.creator) === 'learnerCenterProfile',
      );
      await asTutor();
      const { checkIns } = (await Parse.Cloud.run('dropIn_getWaitlist', {
        locationId: 'dropInOnline',
        communityId: 'tutoringCenter',
      })) as { checkIns: Parse.Object[] };
      return {
        queued: tally(queued),
        places: new Set(queued.map(({ result }) => (result as { checkInId?: string }).checkInId)).size,
        logged: tally(logged),
        stored: {
          waiting: own.filter((checkIn) => checkIn.mode === 'queue' && checkIn.isDeleted !== true).length,
          logged: own.filter((checkIn) => checkIn.mode === 'log').length,
        },
        tutorSees: checkIns.filter((checkIn) => checkIn.get('creator')).length,
      };
    },
    {
      queued: { success: 5 },
      places: 1,
      logged: { success: 10 },
      stored: { waiting: 1, logged: 1 },
      tutorSees: 1,
    },
  ],
  [
    "a check-in's and its room's live nodes: read by the check-in's learner and the room's tutor, nobody else",
    async (backend) => {
      await asLearner();
      const checkInId = await checkIn(backend);
      const firebase = backend.openFirebase();
      const reads = async () => ({
        checkIn: await read(firebase, `drop-in-check-ins/${checkInId}`),
        room: await read(firebase, 'drop-in-locations/dropInOnline'),
        guest: await read(firebase, 'drop-in-check-ins/dropInGuestGrace'),
      });
      const anonymous = await reads();
      const as = async (logIn: () => Promise<unknown>) => {
        await logIn();
        await firebase.signInWithCustomToken((await Parse.Cloud.run('firebase_getV3Token')) as string);
        const seen = await reads();
        await firebase.signOut();
        return seen;
      };
      return {
        anonymous,
        learner: await as(asLearner),
        tutor: await as(asTutor),
        classmate: await as(asClassmate),
      };
    },
    {
      anonymous: { checkIn: 'PERMISSION_DENIED', room: 'PERMISSION_DENIED', guest: 'PERMISSION_DENIED' },
      learner: { checkIn: 'value', room: 'value', guest: 'PERMISSION_DENIED' },
      tutor: { checkIn: 'PERMISSION_DENIED', room: 'value', guest: 'PERMISSION_DENIED' },
      classmate: { checkIn: 'PERMISSION_DENIED', room: 'PERMISSION_DENIED', guest: 'PERMISSION_DENIED' },
    },
  ],
  [
    "a learner's rooms for a class: the tutors' hours, the open weeks and the waits",
    async () => {
      await asLearner();
      const reply = (await Parse.Cloud.run('dropIn_getLocationAvailability', {
        modes: ['log', 'queue'],
        courseId: 'centerMath101',
        communityId: 'tutoringCenter',
      })) as { locationHours: Parse.Object[]; availabilityByLocationId: Record<string, unknown> };
      const estimates = await call('dropIn_getEstimatedStatusesByLocation', {
        courseId: 'centerMath101',
        locationIds: ['dropInOnline', 'dropInMathLab'],
      });
      const params = { modes: ['queue'], courseId: 'centerMath101', communityId: 'tutoringCenter' };
      const tutor = await asTutor().then(() => call('dropIn_getLocationAvailability', params));
      const stranger = await asClassmate().then(() =>
        call('dropIn_getEstimatedStatusesByLocation', { locationIds: ['dropInOnline'] }),
      );
      await anonymous();
      return {
        hours: reply.locationHours.map((hours) => [
          hours.id,
          (hours.get('location') as Parse.Object).get('name'),
          (hours.get('teacher') as Parse.Object).id,
        ]),
        online: reply.availabilityByLocationId.dropInOnline,
        estimates,
        tutor,
        stranger,
        anonymous: await call('dropIn_getLocationAvailability', params),
      };
    },
    {
      hours: [
        ['dropInOnlineHours', 'Online drop-in (Zoom)', 'tutorCenterProfile'],
        ['dropInMathLabHours', 'Math Lab, Room 120', 'tutorCenterProfile'],
        ['dropInKioskHours', 'Study Hall kiosk', 'tutorCenterProfile'],
      ],
      online: Object.fromEntries(
        ['0', '1', '2', '3', '4', '5', '6'].map((day) => [day, [['00:00', '23:59']]]),
      ),
      // Two guests wait in the online room, where the tutor is checked in; nobody serves the math lab.
      estimates: {
        estimatedStatusesByLocationId: {
          dropInOnline: { estimatedWaitMillis: 1200000 },
          dropInMathLab: { estimatedWaitMillis: 0 },
        },
      },
      tutor: refused('You are not a learner of this community.'),
      stranger: refused('You are not a member of this community.'),
      anonymous: refused('You need to be logged in.'),
    },
  ],
  [
    "a check-in joins the queue once; its place and wait follow the tutor's work, and its node each change",
    async (backend) => {
      await asLearner();
      const checkInId = await checkIn(backend);
      const status = () => call('dropIn_getCheckInStatus', { checkInId });
      const first = await status();
      const again = await checkIn(backend);
      const node = await backend.databaseValue(`drop-in-check-ins/${checkInId}`);
      await backend.serveNextDropIn('dropInOnline');
      const second = await status();
      await backend.serveNextDropIn('dropInOnline');
      const next = await status();
      await backend.serveNextDropIn('dropInOnline');
      const taken = await new Parse.Query('DropInCheckIn').get(checkInId);
      const stranger = await asClassmate().then(() => status());
      const unseen = await new Parse.Query('DropInCheckIn').equalTo('objectId', checkInId).find();
      return {
        first,
        sameCheckIn: again === checkInId,
        nodeHasTime: typeof (node as { updatedAt?: unknown } | null)?.updatedAt,
        second,
        next,
        tutor: (taken.get('confirmedTeacher') as Parse.Object).id,
        tutorInfo: (taken.get('confirmedTeacherInfo') as { firstName?: string }).firstName,
        started: taken.get('startedAt') instanceof Date,
        stranger,
        unseen: unseen.length,
      };
    },
    {
      first: { positionInWaitlist: 3, estimatedWaitMillis: 1200000 },
      sameCheckIn: true,
      nodeHasTime: 'string',
      second: { positionInWaitlist: 2, estimatedWaitMillis: 600000 },
      next: { positionInWaitlist: 1, estimatedWaitMillis: 0 },
      tutor: 'tutorCenterProfile',
      tutorInfo: 'Tia',
      started: true,
      stranger: refused('This is not your check-in.'),
      unseen: 0,
    },
  ],
  [
    'a check-in is refused in the wrong room, for a class elsewhere or not taken, with a long agenda, or to anyone else',
    async () => {
      await asLearner();
      const learner = {
        logRoom: await call('dropIn_scheduleCheckIn', { ...CHECK_IN, locationId: 'dropInKiosk' }),
        noRoom: await call('dropIn_scheduleCheckIn', { ...CHECK_IN, locationId: 'nowhere' }),
        otherClass: await call('dropIn_scheduleCheckIn', { ...CHECK_IN, courseId: 'math101' }),
        // The centre's, taught in the room, but not among the learner's classes.
        notTaken: await call('dropIn_scheduleCheckIn', { ...CHECK_IN, courseId: 'centerPhys2414' }),
        longAgenda: await call('dropIn_scheduleCheckIn', { ...CHECK_IN, agenda: 'x'.repeat(2001) }),
        queueLog: await call('dropIn_logCheckIn', { courseId: 'centerMath101', locationId: 'dropInOnline' }),
      };
      const tutor = await asTutor().then(() => call('dropIn_scheduleCheckIn', CHECK_IN));
      await anonymous();
      return { ...learner, tutor, anonymous: await call('dropIn_scheduleCheckIn', CHECK_IN) };
    },
    {
      logRoom: refused('This room does not take this kind of check-in.'),
      noRoom: refused('There is no such room.'),
      otherClass: refused('There is no such class here.'),
      notTaken: refused('You do not take this class.'),
      longAgenda: refused('The agenda is too long.'),
      queueLog: refused('This room does not take this kind of check-in.'),
      tutor: refused('You are not a learner of this community.'),
      anonymous: refused('You need to be logged in.'),
    },
  ],
  [
    'the learner leaves the waitlist once; nobody else may take them off it',
    async (backend) => {
      await asLearner();
      const checkInId = await checkIn(backend);
      const stranger = await asClassmate().then(() => call('dropIn_scheduleLeaveWaitlist', { checkInId }));
      await asLearner();
      const left = await jobOutcome(backend, await call('dropIn_scheduleLeaveWaitlist', { checkInId }));
      const record = await new Parse.Query('DropInCheckIn').get(checkInId);
      return {
        stranger,
        left: (left as { status?: string }).status,
        deleted: record.get('isDeleted'),
        status: await call('dropIn_getCheckInStatus', { checkInId }),
        again: await call('dropIn_scheduleLeaveWaitlist', { checkInId }),
      };
    },
    {
      stranger: refused('This is not your check-in.'),
      left: 'success',
      deleted: true,
      status: {},
      again: refused('This check-in is no longer on the waitlist.'),
    },
  ],
  [
    "a log room's check-in, the centre's closed times, and a problem report, to the centre's members",
    async (backend) => {
      await asLearner();
      const logged = await call('dropIn_logCheckIn', {
        courseId: 'centerMath101',
        locationId: 'dropInKiosk',
      });
      const closed = await call('community_getUnavailability', { communityId: 'tutoringCenter' });
      const checkInId = await checkIn(backend);
      const report = {
        communityId: 'tutoringCenter',
        checkInId,
        kind: 'learner',
        description: 'A long wait',
      };
      const reported = await call('dropIn_reportProblem', report);
      const asTutorKind = await call('dropIn_reportProblem', { ...report, kind: 'teacher' });
      const empty = await call('dropIn_reportProblem', { ...report, description: '' });
      const tutorOnRoom = await asTutor().then(() =>
        call('dropIn_reportProblem', {
          communityId: 'tutoringCenter',
          locationId: 'dropInOnline',
          kind: 'teacher',
          description: 'Noisy',
        }),
      );
      const tutorOnOthers = await call('dropIn_reportProblem', { ...report, kind: 'teacher' });
      const stranger = await asClassmate().then(() =>
        call('community_getUnavailability', { communityId: 'tutoringCenter' }),
      );
      const reports = await outcome(new Parse.Query('DropInProblemReport').find());
      await anonymous();
      return {
        logged,
        closed,
        reported,
        asTutorKind,
        empty,
        tutorOnRoom,
        tutorOnOthers,
        stranger,
        reports,
        anonymous: await call('dropIn_reportProblem', report),
      };
    },
    {
      logged: {},
      closed: { unavailability: {} },
      reported: {},
      asTutorKind: refused('You are not a member of this community.'),
      empty: refused('Please describe the problem.'),
      tutorOnRoom: {},
      tutorOnOthers: refused('This is not your check-in.'),
      stranger: refused('You are not a member of this community.'),
      reports: { error: Parse.Error.OPERATION_FORBIDDEN, message: 'Permission denied' },
      anonymous: refused('You need to be logged in.'),
    },
  ],
  [
    "the visit's tutor reviews it once, which ends it; the learner and the meeting's outsiders may not",
    async (backend) => {
      await asLearner();
      const checkInId = await checkIn(backend);
      for (let served = 0; served < 3; served += 1) await backend.serveNextDropIn('dropInOnline');
      const review = {
        checkInId,
        sessionFeedback: 'Went through the chain rule',
        tutorFeedback: '',
        profileId: 'tutorCenterProfile',
        reviewerId: 'tutorCenterProfile',
      };
      const learner = await call('dropIn_scheduleSubmitReview', review);
      const meeting = await call('dropIn_getGoBoardMeetingDetails', { checkInId });
      await asTutor();
      const wrongName = await call('dropIn_scheduleSubmitReview', {
        ...review,
        profileId: 'learnerCenterProfile',
      });
      const longFeedback = await call('dropIn_scheduleSubmitReview', {
        ...review,
        sessionFeedback: 'x'.repeat(2001),
      });
      const done = await jobOutcome(backend, await call('dropIn_scheduleSubmitReview', review));
      const again = await call('dropIn_scheduleSubmitReview', review);
      const ended = (await new Parse.Query('DropInCheckIn').get(checkInId)).get('endedAt') instanceof Date;
      const stranger = await asClassmate().then(() => call('dropIn_getZoomMeetingDetails', { checkInId }));
      return {
        learner,
        meeting,
        wrongName,
        longFeedback,
        done: (done as { status?: string }).status,
        again,
        ended,
        stranger,
      };
    },
    {
      learner: refused('This is not your profile.'),
      meeting: { meetingDetails: null },
      wrongName: refused('Only the tutor of the visit reviews it.'),
      longFeedback: refused('The feedback about the session is too long: at most 2000 characters.'),
      done: 'success',
      again: refused('You have reviewed this visit already.'),
      ended: true,
      stranger: refused('This is not yours.'),
    },
  ],
];

describe("the sample support center's drop-in rooms", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
