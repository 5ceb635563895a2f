// The notifications of a support-center session request, on the real server and on the double alike: the
// request tells its tutor, each answer (accepted, declined, cancelled) its other side, and nobody else;
// a refused call tells nobody. A centre's notification names no session: the notification centre opens
// marketplace sessions only.
import type { CloudFunctionName } from '@/core/parse/cloudFunctions';
import moment from 'moment-timezone';

import { Parse } from '@/core/parse/parseClient';

import { school } from '../../backend/sample/egRecords';
import type { ContractBackend, Scenario } from './backends';
import { onDouble, onServer, outcome, until } from './backends';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');
const asClassmate = () => Parse.User.logIn('fay@example.edu', 'classmate-password');

const call = (name: CloudFunctionName, params: Record<string, unknown> = {}) =>
  outcome(Parse.Cloud.run(name, params));

const LEARNER = 'learnerCenterProfile';
const TUTOR = 'tutorCenterProfile';
const communityId = 'tutoringCenter';
const answer = (sessionId: string, profileId = TUTOR) => ({ sessionId, profileId, teacherProfileId: TUTOR });

/**
 * What the backend wrote to a user's node since the sample was written (the sample's own are keyed n1,
 * n2, …), in the order written: kind, text, and whether it names a session.
 */
async function newNotifications(backend: ContractBackend, userId: string) {
  const node = ((await backend.databaseValue(`user-notifications/${userId}`)) ?? {}) as Record<
    string,
    Record<string, unknown>
  >;
  return Object.keys(node)
    .filter((key) => !/^n\d+$/.test(key))
    .sort()
    .map((key) => [node[key].kind, node[key].text, 'sessionId' in node[key]]);
}

/** Next week's Monday at 10:00 at the school (in the tutor's hours), an hour long. */
function nextWeekMonday() {
  const zone = String(school.timezone);
  const day = moment.tz(zone).startOf('day').add(7, 'days');
  while (day.day() !== 1) day.add(1, 'day');
  const start = moment.tz(`${day.format('YYYY-MM-DD')} 10:00`, zone);
  return { startTime: start.toISOString(), endTime: start.clone().add(1, 'hour').toISOString() };
}

/** The learner's request of the sample tutor for a weekly MATH 101 session next week; its session's id. */
async function requested(backend: ContractBackend): Promise<string> {
  const { startTime, endTime } = nextWeekMonday();
  const job = (await Parse.Cloud.run('supportCenter_scheduleRequestSession', {
    kind: 'sharedWeekly',
    recurrence: 'weekly',
    format: { agenda: { enabled: false }, materials: { enabled: false, showSelected: false } },
    agenda: '',
    materialsSelected: [],
    courseId: 'centerMath101',
    locationId: 'centerStudyRoom',
    teacherInvites: [{ teacher: TUTOR, requestedStartAt: startTime, requestedEndAt: endTime }],
    learnerProfileId: LEARNER,
    communityId,
  })) as { id: string };
  const finished = (await until(
    () => backend.databaseValue(`scheduled-jobs/${job.id}`),
    (value) => (value as { status?: string } | null)?.status !== 'running',
  )) as { status: string; result?: { sessionId: string } };
  if (!finished.result) throw new Error(`The request failed: ${JSON.stringify(finished)}`);
  return finished.result.sessionId;
}

/** "on Monday, March 10 at 10:00 AM.": the time in the reader's school's zone, whatever the day. */
const at = (clock: string) => `on \\w+day, \\w+ \\d{1,2} at ${clock}\\.$`;

const scenarios: [string, Scenario, unknown][] = [
  [
    "a request tells its tutor and each answer its other side; refused calls and others' sessions tell nobody",
    async (backend) => {
      await asLearner();
      const sessionId = await requested(backend);
      const invited = await newNotifications(backend, 'tutor');
      const refused: Record<string, unknown> = {};
      await Parse.User.logOut();
      refused.anonymous = await call('supportCenterInvite_accept', answer('centerPending'));
      await asClassmate();
      refused.stranger = await call('supportCenterInvite_decline', answer(sessionId, 'classmateFayProfile'));
      await asLearner();
      refused.learnerAccepts = await call('supportCenterInvite_accept', answer('centerPending', LEARNER));
      const afterRefused = {
        learner: await newNotifications(backend, 'learner'),
        tutor: await newNotifications(backend, 'tutor'),
      };
      await asTutor();
      await call('supportCenterInvite_accept', answer('centerPending'));
      await call('supportCenterInvite_decline', answer(sessionId));
      await asLearner();
      await call('supportCenterSession_cancel', {
        sessionId: 'centerScheduled',
        profileId: LEARNER,
        cancelReason: 'I have an exam.',
      });
      return {
        invited,
        refused,
        afterRefused,
        learner: await newNotifications(backend, 'learner'),
        tutor: (await newNotifications(backend, 'tutor')).slice(invited.length),
        classmate: await newNotifications(backend, 'classmateFay'),
        centreNewTutor: await newNotifications(backend, 'centerNewTutor'),
      };
    },
    {
      invited: [
        [
          'invitation',
          expect.stringMatching(`^Lee invited you to a MATH 101 session ${at('10:00 AM')}`),
          false,
        ],
      ],
      refused: {
        anonymous: expect.objectContaining({ error: Parse.Error.SCRIPT_FAILED }),
        stranger: expect.objectContaining({ error: Parse.Error.SCRIPT_FAILED }),
        learnerAccepts: expect.objectContaining({ error: Parse.Error.SCRIPT_FAILED }),
      },
      afterRefused: {
        learner: [],
        tutor: [['invitation', expect.any(String), false]],
      },
      learner: [
        ['confirmed', expect.stringMatching(`^Tia accepted the MATH 101 session ${at('3:00 PM')}`), false],
        ['alert', 'Tia declined your MATH 101 session request.', false],
      ],
      tutor: [
        ['canceled', expect.stringMatching(`^Lee cancelled the CHEM 1113 session ${at('10:00 AM')}`), false],
      ],
      classmate: [],
      centreNewTutor: [],
    },
  ],
  [
    "a tutor's cancel tells the learner, and not the tutor",
    async (backend) => {
      await asTutor();
      const cancelled = await call('supportCenterSession_cancel', {
        sessionId: 'centerScheduled',
        profileId: TUTOR,
        cancelReason: 'I am ill.',
      });
      return {
        cancelled,
        learner: await newNotifications(backend, 'learner'),
        tutor: await newNotifications(backend, 'tutor'),
      };
    },
    {
      cancelled: {},
      learner: [
        ['canceled', expect.stringMatching(`^Tia cancelled the CHEM 1113 session ${at('10:00 AM')}`), false],
      ],
      tutor: [],
    },
  ],
];

describe("the notifications of the sample support center's requests", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
