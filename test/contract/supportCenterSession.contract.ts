// The life of a support-center session, on the real server and on the double alike: the tutor accepts the
// learner's request, both start it, the tutor records the learner and ends it; a learner cancels another
// with a reason; the attendance of several sessions in one job; and each call refused to strangers, to the
// wrong side and in the wrong state.
import type { CloudFunctionName } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { pointer } from '@/core/parse/recordFields';

import type { ContractBackend, Scenario } from './backends';
import { onDouble, onServer, outcome, until } from './backends';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');
const asClassmate = () => Parse.User.logIn('fay@example.edu', 'classmate-password');
const asNobody = () => Parse.User.logOut();

const call = (name: CloudFunctionName, params: Record<string, unknown> = {}) =>
  outcome(Parse.Cloud.run(name, params));
const refused = (message: string) => ({ error: Parse.Error.SCRIPT_FAILED, message });

const LEARNER = 'learnerCenterProfile';
const TUTOR = 'tutorCenterProfile';

const answer = (sessionId: string, profileId: string) => ({ sessionId, profileId, teacherProfileId: TUTOR });

/** The session as its reader sees it: its state and what the life has written. */
async function seen(sessionId: string) {
  const session = await new Parse.Query('SupportCenterSession').get(sessionId);
  return {
    status: session.get('status') as unknown,
    invite: (session.get('teacherInvites') as { status?: unknown }[])[0]?.status,
    confirmedTeacher: (session.get('confirmedTeacher') as Parse.Object | undefined)?.id,
    started: session.get('startedAt') !== undefined,
    ended: session.get('endedAt') !== undefined,
    creatorAttendance: session.get('creatorAttendance') as unknown,
  };
}

/** The live status's shape: which instants are there, and each participant's. */
async function liveStatus(backend: ContractBackend, sessionId: string) {
  const status = (await backend.databaseValue(`support-center-session-statuses/${sessionId}`)) as Record<
    string,
    unknown
  > | null;
  if (!status) return null;
  const checkIns = (status.regularTimeInfo ?? {}) as Record<string, Record<string, unknown>>;
  return {
    instants: ['confirmedAt', 'startedAt', 'endedAt'].filter((field) => typeof status[field] === 'string'),
    people: Object.fromEntries(
      Object.entries(checkIns).map(([userId, times]) => [userId, Object.keys(times).sort()]),
    ),
  };
}

async function jobOutcome(backend: ContractBackend, started: unknown) {
  const id = (started as { id?: unknown }).id;
  if (typeof id !== 'string') return started;
  const job = (await until(
    () => backend.databaseValue(`scheduled-jobs/${id}`),
    (value) => (value as { status?: string } | null)?.status !== 'running',
  )) as { status?: string; message?: string };
  return { status: job.status, message: job.message };
}

/** The tutor's open sessions, as the Teach home asks for them. */
async function tutorsOpenSessions(): Promise<string[]> {
  const found = await new Parse.Query('SupportCenterSession')
    .equalTo('invitedTeachers', pointer('Profile', TUTOR))
    .notEqualTo('isDeleted', true)
    .doesNotExist('endedAt')
    .find();
  return found.map((session) => session.id!).sort();
}

const scenarios: [string, Scenario, unknown][] = [
  [
    'a request accepted by its tutor, started by both, attended and ended by the tutor',
    async (backend) => {
      await asTutor();
      const accepted = await call('supportCenterInvite_accept', answer('centerPending', TUTOR));
      const afterAccept = await seen('centerPending');
      const confirmedStatus = await liveStatus(backend, 'centerPending');
      await asLearner();
      await call('supportCenterSession_startSession', { sessionId: 'centerPending', profileId: LEARNER });
      const learnerIn = await liveStatus(backend, 'centerPending');
      const learnerInSession = await seen('centerPending');
      await asTutor();
      await call('supportCenterSession_startSession', { sessionId: 'centerPending', profileId: TUTOR });
      const running = await seen('centerPending');
      const attended = await call('supportCenterSession_recordCreatorAttendance', {
        sessionId: 'centerPending',
        attendance: 'present',
      });
      await call('supportCenterSession_endSession', { sessionId: 'centerPending', profileId: TUTOR });
      const ended = await liveStatus(backend, 'centerPending');
      await asLearner();
      return {
        accepted,
        afterAccept,
        confirmedStatus: confirmedStatus?.instants,
        learnerIn: Object.values(learnerIn?.people ?? {}),
        // One side in is not a start: neither the live status nor the record says it started.
        learnerInStarted: { live: learnerIn?.instants, record: learnerInSession.started },
        running: running.started,
        attended: (attended as Parse.Object).get?.('creatorAttendance'),
        ended: { instants: ended?.instants, people: Object.values(ended?.people ?? {}) },
        learnerSees: await seen('centerPending'),
        cancelAfterEnd: await call('supportCenterSession_cancel', {
          sessionId: 'centerPending',
          profileId: LEARNER,
          cancelReason: 'Too late',
        }),
      };
    },
    {
      accepted: {},
      afterAccept: {
        status: 'scheduled',
        invite: 'accepted',
        confirmedTeacher: TUTOR,
        started: false,
        ended: false,
        creatorAttendance: undefined,
      },
      confirmedStatus: ['confirmedAt'],
      learnerIn: [['checkedInAt']],
      learnerInStarted: { live: ['confirmedAt'], record: false },
      running: true,
      attended: 'present',
      ended: {
        instants: ['confirmedAt', 'startedAt', 'endedAt'],
        people: [
          ['checkedInAt', 'checkedOutAt'],
          ['checkedInAt', 'checkedOutAt'],
        ],
      },
      learnerSees: {
        status: 'complete',
        invite: 'accepted',
        confirmedTeacher: TUTOR,
        started: true,
        ended: true,
        creatorAttendance: 'present',
      },
      cancelAfterEnd: refused('This session has ended.'),
    },
  ],
  [
    'a session cancelled by its learner with a reason leaves the tutor’s open sessions',
    async () => {
      await asTutor();
      const before = await tutorsOpenSessions();
      await asLearner();
      const noReason = await call('supportCenterSession_cancel', {
        sessionId: 'centerScheduled',
        profileId: LEARNER,
        cancelReason: '',
      });
      const cancelled = await call('supportCenterSession_cancel', {
        sessionId: 'centerScheduled',
        profileId: LEARNER,
        cancelReason: 'I have an exam.',
      });
      const again = await call('supportCenterSession_cancel', {
        sessionId: 'centerScheduled',
        profileId: LEARNER,
        cancelReason: 'Twice',
      });
      await asTutor();
      const after = await tutorsOpenSessions();
      return {
        noReason,
        cancelled,
        again,
        left: before.filter((id) => !after.includes(id)),
        othersKept: after.includes('centerPending') && after.includes('centerInProgress'),
      };
    },
    {
      noReason: refused('Give a short reason for cancelling.'),
      cancelled: {},
      again: refused('This session was cancelled.'),
      left: ['centerScheduled'],
      othersKept: true,
    },
  ],
  [
    'the answers refused to strangers, to the wrong side and in the wrong state',
    async () => {
      await asNobody();
      const anonymous = await call('supportCenterInvite_accept', answer('centerPending', TUTOR));
      await asClassmate();
      const stranger = await call('supportCenterInvite_decline', answer('centerPending', LEARNER));
      await asLearner();
      const learnerAccepts = await call('supportCenterInvite_accept', answer('centerPending', LEARNER));
      const learnerStartsPending = await call('supportCenterSession_startSession', {
        sessionId: 'centerPending',
        profileId: LEARNER,
      });
      const learnerRecords = await call('supportCenterSession_recordCreatorAttendance', {
        sessionId: 'centerScheduled',
        attendance: 'present',
      });
      const clientWrite = await outcome(
        (await new Parse.Query('SupportCenterSession').get('centerScheduled'))
          .set('status', 'complete')
          .save(),
      );
      await asTutor();
      return {
        anonymous,
        stranger,
        learnerAccepts,
        learnerStartsPending,
        learnerRecords,
        clientWrite: clientWrite instanceof Parse.Error,
        declinedAgain: await call('supportCenterInvite_decline', answer('centerDeclined', TUTOR)),
        endBeforeStart: await call('supportCenterSession_endSession', {
          sessionId: 'centerScheduled',
          profileId: TUTOR,
        }),
        oddAttendance: await call('supportCenterSession_recordCreatorAttendance', {
          sessionId: 'centerScheduled',
          attendance: 'absent',
        }),
        noMeetingToMake: await call('supportCenterSession_createMeetingDetails', {
          sessionId: 'centerScheduled',
        }),
        unchanged: await seen('centerPending'),
      };
    },
    {
      anonymous: refused('You need to be logged in.'),
      stranger: refused('This is not your profile.'),
      learnerAccepts: refused('This time waits for the other side to answer.'),
      learnerStartsPending: refused('The session is not confirmed yet.'),
      learnerRecords: refused('Only the session’s tutor records its attendance.'),
      clientWrite: true,
      declinedAgain: refused('There is no open invite to answer.'),
      endBeforeStart: refused('The session has not started yet.'),
      oddAttendance: refused('Attendance is "present" or none.'),
      noMeetingToMake: refused('This session’s place makes no meeting.'),
      unchanged: {
        status: 'pending',
        invite: 'pending',
        confirmedTeacher: undefined,
        started: false,
        ended: false,
        creatorAttendance: undefined,
      },
    },
  ],
  [
    'the attendance of several sessions in one job, for their tutor alone',
    async (backend) => {
      const attendanceBySessionId = { centerHeld: 'present', centerScheduled: null };
      await asLearner();
      const learner = await call('supportCenterSession_scheduleRecordCreatorAttendanceBySession', {
        attendanceBySessionId,
      });
      await asTutor();
      const notConfirmed = await call('supportCenterSession_scheduleRecordCreatorAttendanceBySession', {
        attendanceBySessionId: { centerPending: 'present' },
      });
      const started = await call('supportCenterSession_scheduleRecordCreatorAttendanceBySession', {
        attendanceBySessionId,
      });
      return {
        learner,
        notConfirmed,
        job: await jobOutcome(backend, started),
        held: (await seen('centerHeld')).creatorAttendance,
        scheduled: (await seen('centerScheduled')).creatorAttendance,
      };
    },
    {
      learner: refused('Only the session’s tutor records its attendance.'),
      notConfirmed: refused('Only the session’s tutor records its attendance.'),
      job: { status: 'success', message: undefined },
      held: 'present',
      scheduled: undefined,
    },
  ],
];

describe("the life of the sample support center's sessions", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
