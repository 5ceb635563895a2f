// The tutor's reviews of past sessions and the group session's cancel, on the real server and on the double
// alike: the sample group session held yesterday reviewed once by its tutor, its check-in, a logged
// session's review, the cancel of some of an open group's learners, each refused to anyone else or for a
// wrong state.
import type { CloudFunctionName } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';

import type { ContractBackend, Scenario } from './backends';
import { jobOutcome, onDouble, onServer, outcome, race, sessionOf, tally } from './backends';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');
const asClassmate = () => Parse.User.logIn('fay@example.edu', 'classmate-password');

const call = (name: CloudFunctionName, params: Record<string, unknown> = {}) =>
  outcome(Parse.Cloud.run(name, params));

const refused = (message: string) => ({ error: Parse.Error.SCRIPT_FAILED, message });

const HELD = ['centerGroupHeldLee', 'centerGroupHeldFay', 'centerGroupHeldSam'];
const answers = { default: 'Worked through limits', centerTopicsCovered: 'Limits' };

/** The review of yesterday's group: Lee and Fay came, Sam did not. */
const groupReview = (changes: Record<string, unknown> = {}) => ({
  feedbackBySessionId: { centerGroupHeldLee: answers, centerGroupHeldFay: answers, centerGroupHeldSam: '' },
  attendanceBySessionId: {
    centerGroupHeldSam: 'absent',
    centerGroupHeldLee: 'present',
    centerGroupHeldFay: 'present',
  },
  sessionLengthMillis: 50 * 60000,
  ...changes,
});

/** The stored reviews of each of the sessions, by session id. */
async function reviewsOf(backend: ContractBackend, sessionIds: readonly string[]) {
  const reviews = await backend.storedRecords('SupportCenterReview');
  return Object.fromEntries(
    sessionIds.map((id) => [
      id,
      reviews.filter((review) => (review.session as { objectId?: unknown }).objectId === id).length,
    ]),
  );
}

const scenarios: [string, Scenario, unknown][] = [
  [
    "the tutor's review of yesterday's group: once, with its attendance, and the sessions end",
    async (backend) => {
      await asTutor();
      const before = await new Parse.Query('SupportCenterSession')
        .containedIn('objectId', HELD)
        .doesNotExist('teacherSubmittedReview')
        .find();
      const started = await call('supportCenterSession_scheduleSubmitGroupSessionReview', groupReview());
      const job = await jobOutcome(backend, started);
      const after = await new Parse.Query('SupportCenterSession')
        .containedIn('objectId', HELD)
        .ascending('objectId')
        .find();
      return {
        before: before.length,
        job,
        sessions: after.map((session) => [
          session.id,
          session.get('creatorAttendance'),
          session.get('teacherSubmittedReview') !== undefined,
          session.get('endedAt') !== undefined,
        ]),
        again: await call('supportCenterSession_scheduleSubmitGroupSessionReview', groupReview()),
      };
    },
    {
      before: 3,
      job: { status: 'success', message: undefined },
      sessions: [
        ['centerGroupHeldFay', 'present', true, true],
        ['centerGroupHeldLee', 'present', true, true],
        ['centerGroupHeldSam', 'absent', true, true],
      ],
      again: refused('You have reviewed this session already.'),
    },
  ],
  [
    'a group review refused to strangers, to its learners and for a wrong state',
    async () => {
      const submit = (changes: Record<string, unknown> = {}) =>
        call('supportCenterSession_scheduleSubmitGroupSessionReview', groupReview(changes));
      const anonymous = await submit();
      await asClassmate();
      const stranger = await submit();
      await asLearner();
      const learnerOfIt = await submit();
      await asTutor();
      return {
        anonymous,
        stranger,
        learnerOfIt,
        notOver: await submit({
          feedbackBySessionId: { centerScheduled: '' },
          attendanceBySessionId: {},
        }),
        twoGroups: await submit({
          feedbackBySessionId: { centerGroupHeldLee: '', centerHeld: '' },
          attendanceBySessionId: {},
        }),
        badAttendance: await submit({ attendanceBySessionId: { centerGroupHeldLee: 'late' } }),
        unknownQuestion: await submit({
          feedbackBySessionId: { centerGroupHeldLee: { elsewhere: 'x' } },
          attendanceBySessionId: {},
        }),
        badLength: await submit({ sessionLengthMillis: -5 }),
        noSession: await submit({ feedbackBySessionId: { nowhere: '' }, attendanceBySessionId: {} }),
      };
    },
    {
      anonymous: refused('You need to be logged in.'),
      stranger: refused('You are not part of this session.'),
      learnerOfIt: refused('You are not part of this session.'),
      notOver: refused('A session is reviewed once it has ended.'),
      twoGroups: refused('These sessions are not of one group session.'),
      badAttendance: refused('Attendance is "present" or "absent".'),
      unknownQuestion: refused('This review answers a question the centre does not ask.'),
      badLength: refused('The length is a number of milliseconds.'),
      noSession: refused('There is no such session.'),
    },
  ],
  [
    "a logged session's review by its tutor, without a length when it has none, refused to others",
    async (backend) => {
      const log = (params: Record<string, unknown>) =>
        call('supportCenterSession_scheduleSubmitLogSessionReview', { sessionId: 'writingHeld', ...params });
      const anonymous = await log({ feedback: '' });
      await asLearner();
      const byLearner = await log({ feedback: '' });
      await asTutor();
      const job = await jobOutcome(
        backend,
        await log({ feedback: { default: 'The outline' }, sessionLengthMillis: null }),
      );
      const session = await new Parse.Query('SupportCenterSession').get('writingHeld');
      const review = await new Parse.Query('SupportCenterReview').equalTo('session', session).first();
      return {
        anonymous,
        byLearner,
        job,
        reviewed: session.get('teacherSubmittedReview') !== undefined,
        attendance: session.get('creatorAttendance'),
        length: review?.get('sessionLengthMillis'),
        again: await log({ feedback: '', attendance: 'absent' }),
      };
    },
    {
      anonymous: refused('You need to be logged in.'),
      byLearner: refused('You are not part of this session.'),
      job: { status: 'success', message: undefined },
      reviewed: true,
      attendance: undefined,
      length: undefined,
      again: refused('You have reviewed this session already.'),
    },
  ],
  [
    "a tutor's group and log reviews sent at once, across two server processes: each session reviewed once",
    async (backend) => {
      const tutor = await sessionOf('tutor@example.edu', 'tutor-password');
      const times = (name: string, params: Record<string, unknown>) =>
        Array.from({ length: 5 }, () => ({ name, params, sessionToken: tutor }));
      const outcomes = await race(backend, [
        ...times('supportCenterSession_scheduleSubmitGroupSessionReview', groupReview()),
        ...times('supportCenterSession_scheduleSubmitLogSessionReview', {
          sessionId: 'writingHeld',
          feedback: { default: 'The outline' },
          sessionLengthMillis: null,
        }),
      ]);
      return {
        group: tally(outcomes.slice(0, 5)),
        log: tally(outcomes.slice(5)),
        reviews: await reviewsOf(backend, [...HELD, 'writingHeld']),
      };
    },
    {
      group: { success: 1, 'You have reviewed this session already.': 4 },
      log: { success: 1, 'You have reviewed this session already.': 4 },
      reviews: { centerGroupHeldLee: 1, centerGroupHeldFay: 1, centerGroupHeldSam: 1, writingHeld: 1 },
    },
  ],
  [
    'the group check-in: its tutor marks a learner entered by name, its learner may not',
    async () => {
      const mark = (sessionId: string) =>
        call('supportCenterSession_recordCreatorAttendance', { sessionId, attendance: 'present' });
      const anonymous = await mark('centerGroupHeldSam');
      await asLearner();
      const byLearner = await mark('centerGroupHeldLee');
      await asTutor();
      await mark('centerGroupHeldSam');
      const sam = await new Parse.Query('SupportCenterSession').get('centerGroupHeldSam');
      const lee = await new Parse.Query('SupportCenterSession').get('centerGroupHeldLee');
      return { anonymous, byLearner, sam: sam.get('creatorAttendance'), lee: lee.get('creatorAttendance') };
    },
    {
      anonymous: refused('Only the session’s tutor records its attendance.'),
      byLearner: refused('Only the session’s tutor records its attendance.'),
      sam: 'present',
      lee: undefined,
    },
  ],
  [
    "a group's cancel: its learners by their tutor, refused to others and for a wrong state",
    async () => {
      const cancel = (changes: Record<string, unknown> = {}) =>
        call('supportCenterGroupSession_cancel', {
          groupSessionFlow: 'teach',
          groupSessionId: 'centerGroupHeld',
          sessionIds: ['centerGroupHeldSam'],
          cancelReason: 'Moved to the evening group',
          ...changes,
        });
      const anonymous = await cancel();
      await asClassmate();
      const asLearnerForTutor = await cancel();
      const othersSession = await cancel({ groupSessionFlow: 'learn' });
      await asTutor();
      const noReason = await cancel({ cancelReason: '  ' });
      const otherGroup = await cancel({ sessionIds: ['centerScheduled'] });
      const removed = await cancel();
      const group = await new Parse.Query('SupportCenterGroupSession').get('centerGroupHeld');
      const sam = await new Parse.Query('SupportCenterSession').get('centerGroupHeldSam');
      return {
        anonymous,
        asLearnerForTutor,
        othersSession,
        noReason,
        otherGroup,
        removed,
        learners: ((group.get('learners') ?? []) as Parse.Object[]).map((learner) => learner.id),
        entered: ((group.get('learnerAssignments') ?? []) as Parse.Object[]).map((entry) => entry.id),
        sam: [sam.get('isDeleted'), sam.get('status'), sam.get('cancelReason')],
        again: await cancel(),
      };
    },
    {
      anonymous: refused('You need to be logged in.'),
      asLearnerForTutor: refused('You are not part of this session.'),
      othersSession: refused('You are not part of this session.'),
      noReason: refused('Give a short reason for cancelling.'),
      otherGroup: refused('These sessions are not of this group session.'),
      removed: {},
      learners: ['learnerWritingProfile'],
      entered: ['centerGroupAssignmentFay'],
      sam: [true, 'cancelled', 'Moved to the evening group'],
      again: refused('There is no such session.'),
    },
  ],
];

describe("the sample support center's group sessions and tutor reviews", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
