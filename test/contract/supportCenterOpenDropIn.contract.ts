// The tutoring centre's open drop-in on the real server and on the double alike: the learner's check-in
// with the scheduled tutor (once per learner and assignment, only while the tutor's occurrence is open,
// only at an online place), the learner's cancel, the tutor's list, end and remove, and the live nodes;
// each allowed to its people and refused to anyone else or in a wrong state.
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

const ONLINE = 'openDropInStudyHallTia';
const CHECK_IN = { courseId: 'centerMath101', locationAssignmentId: ONLINE, agenda: 'Limits' };

/** The learner's check-in with the tutor at the study hall: its id. */
async function checkIn(backend: ContractBackend): Promise<string> {
  await asLearner();
  const job = await jobOutcome(backend, await call('openDropIn_scheduleCheckIn', CHECK_IN));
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

const scenarios: [string, Scenario, unknown][] = [
  [
    'check-ins, ends and removals sent at once, across two server processes: one open check-in, closed once',
    async (backend) => {
      const learner = await sessionOf('learner@example.edu', 'learner-password');
      const tutor = await sessionOf('tutor@example.edu', 'tutor-password');
      const times = (count: number, name: string, params: Record<string, unknown>, sessionToken: string) =>
        Array.from({ length: count }, () => ({ name, params, sessionToken }));
      const checkIns = await race(backend, times(5, 'openDropIn_scheduleCheckIn', CHECK_IN, learner));
      const [checkInId] = checkIns.map(({ result }) => (result as { checkInId: string }).checkInId);
      const closes = await race(
        backend,
        [0, 1, 2].flatMap(() => [
          { name: 'openDropIn_scheduleEndSession', params: { checkInId }, sessionToken: tutor },
          { name: 'openDropIn_scheduleRemoveCheckIn', params: { checkInId }, sessionToken: tutor },
        ]),
      );
      const stored = (await backend.storedRecords('OpenDropInCheckIn')).filter(
        (record) =>
          (record.creator as { objectId?: string } | undefined)?.objectId === 'learnerCenterProfile',
      );
      return {
        checkIns: tally(checkIns),
        same: new Set(checkIns.map(({ result }) => (result as { checkInId: string }).checkInId)).size,
        closes: tally(closes),
        stored: stored.length,
        // Ended or removed: one of the two, never both.
        closedOnce: stored.map(
          (record) => Number(record.endedAt !== undefined) + Number(record.isDeleted === true),
        ),
      };
    },
    {
      checkIns: { success: 5 },
      same: 1,
      closes: { success: 1, 'This check-in is over.': 5 },
      stored: 1,
      closedOnce: [1],
    },
  ],
  [
    "a learner's check-in: with the scheduled tutor, once, read by the learner and the tutor alone",
    async (backend) => {
      const checkInId = await checkIn(backend);
      const again = await jobOutcome(backend, await call('openDropIn_scheduleCheckIn', CHECK_IN));
      const own = await new Parse.Query('OpenDropInCheckIn')
        .include(['locationAssignment', 'locationAssignment.location'])
        .get(checkInId);
      const byTutor = await asTutor().then(() => new Parse.Query('OpenDropInCheckIn').find());
      const byClassmate = await asClassmate().then(() => new Parse.Query('OpenDropInCheckIn').find());
      const learnerWrites = await asLearner().then(() =>
        outcome(
          Parse.Object.fromJSON({ className: 'OpenDropInCheckIn', objectId: checkInId })
            .set('endedAt', new Date())
            .save(),
        ),
      );
      return {
        again: (again as { result?: { checkInId?: string } }).result?.checkInId === checkInId,
        place: ((own.get('locationAssignment') as Parse.Object).get('location') as Parse.Object).get('name'),
        fields: {
          agenda: own.get('agenda'),
          courseInfo: own.get('courseInfo'),
          tutor: (own.get('confirmedTeacherInfo') as { firstName?: string }).firstName,
          isDeleted: own.get('isDeleted'),
        },
        tutorSees: byTutor.map((record) => record.id === checkInId),
        classmateSees: byClassmate.length,
        learnerWrites: learnerWrites instanceof Parse.Error ? 'refused' : 'saved',
      };
    },
    {
      again: true,
      place: 'Online Study Hall',
      fields: {
        agenda: 'Limits',
        courseInfo: { subjectAbbreviation: 'MATH', courseInfix: ' ', courseNumber: '101' },
        tutor: 'Tia',
        isDeleted: false,
      },
      tutorSees: [true],
      classmateSees: 0,
      learnerWrites: 'refused',
    },
  ],
  [
    'a check-in refused: anonymous, a stranger, an in-person place, no place, a class of another community',
    async () => {
      await anonymous();
      const nobody = await call('openDropIn_scheduleCheckIn', CHECK_IN);
      const stranger = await asClassmate().then(() => call('openDropIn_scheduleCheckIn', CHECK_IN));
      await asLearner();
      return {
        nobody,
        stranger,
        inPerson: await call('openDropIn_scheduleCheckIn', {
          ...CHECK_IN,
          locationAssignmentId: 'openDropInLibraryTia',
        }),
        noPlace: await call('openDropIn_scheduleCheckIn', { ...CHECK_IN, locationAssignmentId: 'nowhere' }),
        otherCentre: await call('openDropIn_scheduleCheckIn', { ...CHECK_IN, courseId: 'math101' }),
        notTaken: await call('openDropIn_scheduleCheckIn', { ...CHECK_IN, courseId: 'centerPhys2414' }),
      };
    },
    {
      nobody: refused('You need to be logged in.'),
      stranger: refused('You are not a learner of this community.'),
      inPerson: refused('Learners check in in person at this place.'),
      noPlace: refused('There is no such place.'),
      otherCentre: refused('There is no such class here.'),
      notTaken: refused('You do not take this class.'),
    },
  ],
  [
    "the learner's cancel: the learner's own open check-in alone, once",
    async (backend) => {
      const checkInId = await checkIn(backend);
      const byTutor = await asTutor().then(() => call('openDropIn_scheduleCancelCheckIn', { checkInId }));
      await asLearner();
      const done = await jobOutcome(backend, await call('openDropIn_scheduleCancelCheckIn', { checkInId }));
      const again = await call('openDropIn_scheduleCancelCheckIn', { checkInId });
      const record = await new Parse.Query('OpenDropInCheckIn').get(checkInId);
      await anonymous();
      return {
        byTutor,
        done: (done as { status?: string }).status,
        again,
        isDeleted: record.get('isDeleted'),
        anonymous: await call('openDropIn_scheduleCancelCheckIn', { checkInId }),
      };
    },
    {
      byTutor: refused('This is not your check-in.'),
      done: 'success',
      again: refused('This check-in is over.'),
      isDeleted: true,
      anonymous: refused('You need to be logged in.'),
    },
  ],
  [
    "the tutor's list, end and remove: the assignment's own tutor alone, open check-ins only",
    async (backend) => {
      const checkInId = await checkIn(backend);
      const byLearner = await call('openDropIn_getCheckIns', {
        locationAssignmentId: ONLINE,
        communityId: 'tutoringCenter',
      });
      const learnerEnds = await call('openDropIn_scheduleEndSession', { checkInId });
      await asTutor();
      const list = (await Parse.Cloud.run('openDropIn_getCheckIns', {
        locationAssignmentId: ONLINE,
        communityId: 'tutoringCenter',
      })) as { checkIns: Parse.Object[] };
      const otherCommunity = await call('openDropIn_getCheckIns', {
        locationAssignmentId: ONLINE,
        communityId: 'learningCenter',
      });
      const ended = await jobOutcome(backend, await call('openDropIn_scheduleEndSession', { checkInId }));
      const removeEnded = await call('openDropIn_scheduleRemoveCheckIn', { checkInId });
      const after = (await Parse.Cloud.run('openDropIn_getCheckIns', {
        locationAssignmentId: ONLINE,
        communityId: 'tutoringCenter',
      })) as { checkIns: Parse.Object[] };
      const second = await checkIn(backend);
      const removed = await asTutor().then(async () =>
        jobOutcome(backend, await call('openDropIn_scheduleRemoveCheckIn', { checkInId: second })),
      );
      const record = await new Parse.Query('OpenDropInCheckIn').get(second);
      return {
        byLearner,
        learnerEnds,
        listed: list.checkIns.map((item) => [item.id === checkInId, item.get('agenda')]),
        otherCommunity,
        ended: (ended as { status?: string }).status,
        removeEnded,
        after: after.checkIns.length,
        removed: (removed as { status?: string }).status,
        secondDeleted: record.get('isDeleted'),
      };
    },
    {
      byLearner: refused('This is not your place.'),
      learnerEnds: refused('This is not your check-in.'),
      listed: [[true, 'Limits']],
      otherCommunity: refused('This is not your place.'),
      ended: 'success',
      removeEnded: refused('This check-in is over.'),
      after: 0,
      removed: 'success',
      secondDeleted: true,
    },
  ],
  [
    "a check-in's and its assignment's live nodes: the check-in's learner and tutor, the assignment's tutor",
    async (backend) => {
      const checkInId = await checkIn(backend);
      const firebase = backend.openFirebase();
      const reads = async () => ({
        checkIn: await read(firebase, `open-drop-in-check-ins/${checkInId}`),
        assignment: await read(firebase, `open-drop-in-location-assignments/${ONLINE}`),
      });
      const anonymousReads = await reads();
      const as = async (logIn: () => Promise<unknown>) => {
        await logIn();
        await firebase.signInWithCustomToken((await Parse.Cloud.run('firebase_getV3Token')) as string);
        const seen = await reads();
        await firebase.signOut();
        return seen;
      };
      return {
        anonymous: anonymousReads,
        learner: await as(asLearner),
        tutor: await as(asTutor),
        classmate: await as(asClassmate),
      };
    },
    {
      anonymous: { checkIn: 'PERMISSION_DENIED', assignment: 'PERMISSION_DENIED' },
      learner: { checkIn: 'value', assignment: 'PERMISSION_DENIED' },
      tutor: { checkIn: 'value', assignment: 'value' },
      classmate: { checkIn: 'PERMISSION_DENIED', assignment: 'PERMISSION_DENIED' },
    },
  ],
];

describe("the sample support center's open drop-in", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
