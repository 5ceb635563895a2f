// A learner's session request at the sample tutoring centre, on the real server and on the double alike:
// the weeks of a class, the tutors and places of a time, the request's server job and the plea for more
// times, each refused to a caller without a session, to someone who is no learner of the centre, and for
// a class, time, tutor or place the centre does not offer.
import moment from 'moment-timezone';

import { Parse } from '@/core/parse/parseClient';

import { school } from '../../backend/sample/egRecords';
import type { ContractBackend, Scenario } from './backends';
import { onDouble, onServer, outcome, race, sessionOf, tally, until } from './backends';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');
const asClassmate = () => Parse.User.logIn('fay@example.edu', 'classmate-password');

const ZONE = String(school.timezone);
const communityId = 'tutoringCenter';
const FORMAT = {
  label: 'Attend a weekly session',
  kind: 'sharedWeekly',
  recurrence: 'weekly',
  lengthMillis: 3600000,
};
const timeInfo = (params: Record<string, unknown> = {}) =>
  Parse.Cloud.run('supportCenter_getRequestSessionTimeInfo', {
    communityId,
    courseId: 'centerMath101',
    format: FORMAT,
    ...params,
  });

/** Next week's Monday (a day of the tutor's hours) at `clock` at the school, as a one-hour range. */
const nextWeekMonday = (clock: string) => mondayIn(1, clock);

/** The Monday of the week `weeks` on from today at `clock` at the school, as a one-hour range. */
function mondayIn(weeks: number, clock: string) {
  const day = moment
    .tz(ZONE)
    .startOf('day')
    .add(7 * weeks, 'days');
  while (day.day() !== 1) day.add(1, 'day');
  const start = moment.tz(`${day.format('YYYY-MM-DD')} ${clock}`, ZONE);
  return { startTime: start.toISOString(), endTime: start.clone().add(1, 'hour').toISOString() };
}

/** The days of a week that have times, so that answers compare whatever weekday today is. */
const days = (week: unknown) => Object.keys(week as object).sort();

const request = (time = nextWeekMonday('10:00'), changes: Record<string, unknown> = {}) => ({
  kind: 'sharedWeekly',
  recurrence: 'weekly',
  format: { agenda: { enabled: false }, materials: { enabled: false, showSelected: false } },
  agenda: '',
  materialsSelected: [],
  courseId: 'centerMath101',
  locationId: 'centerStudyRoom',
  teacherInvites: [
    { teacher: 'tutorCenterProfile', requestedStartAt: time.startTime, requestedEndAt: time.endTime },
  ],
  learnerProfileId: 'learnerCenterProfile',
  communityId,
  ...changes,
});

/** The learner's pending requests as stored, counted by requested start. */
async function pendingByStart(backend: ContractBackend) {
  const counts: Record<string, number> = {};
  for (const session of await backend.storedRecords('SupportCenterSession')) {
    if ((session.creator as { objectId?: string } | undefined)?.objectId !== 'learnerCenterProfile') continue;
    if (session.status !== 'pending' || session.isDeleted === true) continue;
    for (const invite of (session.teacherInvites ?? []) as { requestedStartAt?: unknown }[]) {
      // The sample's own sessions keep their times as dates.
      const at = invite.requestedStartAt;
      const start = typeof at === 'string' ? at : (at as { iso?: string } | undefined)?.iso;
      if (start) counts[new Date(start).toISOString()] = (counts[new Date(start).toISOString()] ?? 0) + 1;
    }
  }
  return counts;
}

const NOT_A_LEARNER = {
  error: Parse.Error.SCRIPT_FAILED,
  message: 'You are not a learner of this community.',
};
const LOGGED_OUT = { error: Parse.Error.SCRIPT_FAILED, message: 'You need to be logged in.' };

const scenarios: [string, Scenario, unknown][] = [
  [
    "a class's weeks: the tutor's weekday hours bookable, the centre's other hours closed, a full week limited",
    async () => {
      const anonymous = await outcome(timeInfo());
      await asLearner();
      const answer = (await timeInfo()) as Record<string, Record<string, unknown>[]>;
      const weekOne = answer.availabilityWeeks[1];
      return {
        anonymous,
        weeks: answer.availabilityWeeks.length,
        weekOne,
        weekOneClosed: answer.unavailabilityWeeks[1],
        // The learner's pending and scheduled sessions fill this week, and no later one.
        limited: answer.limitedWeeks.map((week) => days(week).length > 0),
        otherCentre: await outcome(timeInfo({ communityId: 'learningCenter' })),
        marketplaceClass: await outcome(timeInfo({ courseId: 'math101' })),
        otherLength: await outcome(timeInfo({ format: { ...FORMAT, lengthMillis: 1800000 } })),
        tutor: await asTutor().then(() => outcome(timeInfo())),
        classmate: await asClassmate().then(() => outcome(timeInfo())),
      };
    },
    {
      anonymous: LOGGED_OUT,
      weeks: 4,
      weekOne: Object.fromEntries(
        ['1', '2', '3', '4', '5'].map((day) => [
          day,
          [
            ['09:00', '12:00'],
            ['13:00', '17:00'],
          ],
        ]),
      ),
      weekOneClosed: {
        ...Object.fromEntries(
          ['1', '2', '3', '4', '5'].map((day) => [
            day,
            [
              ['08:00', '09:00'],
              ['12:00', '13:00'],
              ['17:00', '18:00'],
            ],
          ]),
        ),
        '6': [['10:00', '14:00']],
      },
      limited: [true, false, false, false],
      otherCentre: { error: Parse.Error.SCRIPT_FAILED, message: 'This community takes no session requests.' },
      marketplaceClass: { error: Parse.Error.SCRIPT_FAILED, message: 'There is no such class here.' },
      otherLength: { error: Parse.Error.SCRIPT_FAILED, message: 'There is no such session format here.' },
      tutor: NOT_A_LEARNER,
      classmate: NOT_A_LEARNER,
    },
  ],
  [
    "the tutor's own appointment hours: what a learner books, cut to the centre's opening hours",
    async () => {
      await asTutor();
      await Parse.Cloud.run('profile_setAvailabilitySlots', {
        profileId: 'tutorCenterProfile',
        availabilitySlots: [
          { dayOfWeek: 1, hours: [['13:00', '15:00']], locationKind: 'any' },
          // The centre opens at 10:00 on Saturdays.
          { dayOfWeek: 6, hours: [['09:00', '12:00']], locationKind: 'any' },
        ],
      });
      await asLearner();
      const answer = (await timeInfo()) as Record<string, Record<string, unknown>[]>;
      const tutors = (requestedTime: unknown) =>
        Parse.Cloud.run('supportCenter_getAvailableTutors', {
          communityId,
          courseId: 'centerMath101',
          requestedTime,
          format: FORMAT,
        });
      return {
        weekOne: answer.availabilityWeeks[1],
        mondayClosed: answer.unavailabilityWeeks[1]['1'],
        mondayMorning: await outcome(tutors(nextWeekMonday('10:00'))),
        mondayAfternoon: ((await tutors(nextWeekMonday('13:00'))) as Parse.Object[]).map(({ id }) => id),
      };
    },
    {
      weekOne: { '1': [['13:00', '15:00']], '6': [['10:00', '12:00']] },
      mondayClosed: [
        ['08:00', '13:00'],
        ['15:00', '18:00'],
      ],
      mondayMorning: { error: Parse.Error.SCRIPT_FAILED, message: 'This time cannot be requested.' },
      mondayAfternoon: ['tutorCenterProfile'],
    },
  ],
  [
    'the tutors and places of a time: offered inside the hours, refused outside them',
    async () => {
      const tutors = (requestedTime: unknown) =>
        Parse.Cloud.run('supportCenter_getAvailableTutors', {
          communityId,
          courseId: 'centerMath101',
          requestedTime,
          format: FORMAT,
        });
      const places = (requestedTutorId: string) =>
        Parse.Cloud.run('supportCenter_getAvailableLocations', {
          communityId,
          courseId: 'centerMath101',
          requestedTime: nextWeekMonday('10:00'),
          requestedTutorId,
        });
      const anonymous = await outcome(tutors(nextWeekMonday('10:00')));
      await asLearner();
      const offered = (await tutors(nextWeekMonday('10:00'))) as Parse.Object[];
      return {
        anonymous,
        offered: offered.map((tutor) => [
          tutor.id,
          (tutor.get('publicUser') as Parse.Object).get('firstName'),
        ]),
        lunch: await outcome(tutors(nextWeekMonday('12:00'))),
        halfHour: await outcome(
          tutors({ startTime: nextWeekMonday('10:00').startTime, endTime: nextWeekMonday('09:30').endTime }),
        ),
        places: ((await places('tutorCenterProfile')) as Parse.Object[]).map((place) => place.id),
        learnerAsTutor: await outcome(places('learnerCenterProfile')),
      };
    },
    {
      anonymous: LOGGED_OUT,
      offered: [['tutorCenterProfile', 'Tia']],
      lunch: { error: Parse.Error.SCRIPT_FAILED, message: 'This time cannot be requested.' },
      halfHour: { error: Parse.Error.SCRIPT_FAILED, message: 'Pick a time of the session’s length.' },
      places: ['centerTeams', 'centerWebex', 'centerZoom', 'centerLink', 'centerStudyRoom'],
      learnerAsTutor: { error: Parse.Error.SCRIPT_FAILED, message: 'There is no such tutor here.' },
    },
  ],
  [
    'a request: created by its job for its learner, refused for another profile, a full week or a closed hour',
    async (backend) => {
      const schedule = (params: Record<string, unknown>) =>
        Parse.Cloud.run('supportCenter_scheduleRequestSession', params);
      const anonymous = await outcome(schedule(request()));
      await asTutor();
      const tutor = await outcome(schedule(request()));
      await asLearner();
      const thisWeek = moment.tz(ZONE).startOf('day').add(1, 'day').hour(10);
      const fullWeek = await outcome(
        schedule(
          request({
            startTime: thisWeek.toISOString(),
            endTime: thisWeek.clone().add(1, 'hour').toISOString(),
          }),
        ),
      );
      const closedHour = await outcome(schedule(request(nextWeekMonday('17:00'))));
      const otherProfile = await outcome(
        schedule(request(undefined, { learnerProfileId: 'learnerProfile' })),
      );
      const otherPlace = await outcome(schedule(request(undefined, { locationId: 'mainLibrary' })));
      // Materials the format does not offer are left out, however long.
      const job = (await schedule(
        request(undefined, { materialsSelected: ['x'.repeat(1_000_000), 'Textbook'] }),
      )) as { id: string };
      const finished = (await until(
        () => backend.databaseValue(`scheduled-jobs/${job.id}`),
        (value) => (value as { status?: string } | null)?.status !== 'running',
      )) as { status: string; result: { sessionId: string } };
      const session = await new Parse.Query('SupportCenterSession').get(finished.result.sessionId);
      await asClassmate();
      const classmateReads = await outcome(
        new Parse.Query('SupportCenterSession').get(finished.result.sessionId),
      );
      return {
        anonymous,
        tutor,
        fullWeek,
        closedHour,
        otherProfile,
        otherPlace,
        status: finished.status,
        session: {
          status: session.get('status'),
          kind: session.get('kind'),
          creator: (session.get('creator') as Parse.Object).id,
          course: (session.get('course') as Parse.Object).id,
          location: (session.get('location') as Parse.Object).id,
          materials: session.get('materialsSelected'),
          invites: (session.get('teacherInvites') as Record<string, unknown>[]).map((invite) => [
            invite.teacher,
            invite.status,
          ]),
        },
        classmateReads,
      };
    },
    {
      anonymous: LOGGED_OUT,
      tutor: NOT_A_LEARNER,
      fullWeek: { error: Parse.Error.SCRIPT_FAILED, message: 'This time cannot be requested.' },
      closedHour: { error: Parse.Error.SCRIPT_FAILED, message: 'This time cannot be requested.' },
      otherProfile: {
        error: Parse.Error.SCRIPT_FAILED,
        message: 'This is not your profile in this community.',
      },
      otherPlace: { error: Parse.Error.SCRIPT_FAILED, message: 'There is no such place here.' },
      status: 'success',
      session: {
        status: 'pending',
        kind: 'sharedWeekly',
        creator: 'learnerCenterProfile',
        course: 'centerMath101',
        location: 'centerStudyRoom',
        materials: [],
        invites: [['tutorCenterProfile', 'pending']],
      },
      classmateReads: { error: Parse.Error.OBJECT_NOT_FOUND, message: 'Object not found.' },
    },
  ],
  [
    'requests sent at once, across two server processes: no more than the week allows, none twice',
    async (backend) => {
      const learner = await sessionOf('learner@example.edu', 'learner-password');
      const schedule = (params: Record<string, unknown>) => ({
        name: 'supportCenter_scheduleRequestSession',
        params,
        sessionToken: learner,
      });
      const clocks = ['09:00', '10:00', '11:00', '13:00', '14:00', '15:00'];
      const nextWeek = await race(
        backend,
        clocks.map((clock) => schedule(request(nextWeekMonday(clock)))),
      );
      const later = mondayIn(2, '10:00');
      const [first] = await race(backend, [schedule(request(later))]);
      // The same request again, as a retry after a lost answer sends it.
      const [again] = await race(backend, [schedule(request(later))]);
      const atOnce = await race(
        backend,
        Array.from({ length: 4 }, () => schedule(request(mondayIn(2, '14:00')))),
      );
      const [otherClass] = await race(backend, [schedule(request(later, { courseId: 'centerChem1113' }))]);
      const sessionIdOf = ({ result }: { result?: unknown }) =>
        (result as { sessionId?: string } | undefined)?.sessionId;
      const pending = await pendingByStart(backend);
      const count = (time: { startTime: string }) => pending[time.startTime] ?? 0;
      return {
        nextWeek: tally(nextWeek),
        nextWeekHeld: clocks.reduce((sum, clock) => sum + count(nextWeekMonday(clock)), 0),
        again: [again.outcome, sessionIdOf(again) === sessionIdOf(first)],
        atOnce: [tally(atOnce), new Set(atOnce.map(sessionIdOf)).size],
        otherClass: otherClass.outcome,
        laterHeld: [count(later), count(mondayIn(2, '14:00'))],
      };
    },
    {
      nextWeek: { success: 2, 'This time cannot be requested.': 4 },
      nextWeekHeld: 2,
      again: ['success', true],
      atOnce: [{ success: 4 }, 1],
      otherClass: 'You have already requested this time.',
      laterHeld: [1, 1],
    },
  ],
  [
    'a plea for more times: taken from a learner of the centre, for one of its classes; read by nobody',
    async () => {
      const plead = (params: Record<string, unknown> = {}) =>
        Parse.Cloud.run('supportCenter_requestHelpForClass', {
          communityId,
          selectedCourseId: 'centerPhys2414',
          ...params,
        });
      const anonymous = await outcome(plead());
      await asClassmate();
      const classmate = await outcome(plead());
      await asLearner();
      return {
        anonymous,
        classmate,
        learner: await outcome(plead()),
        noClass: await outcome(plead({ selectedCourseId: 'nothing' })),
        listed: await outcome(new Parse.Query('SupportCenterHelpRequest').find()),
        written: await outcome(new Parse.Object('SupportCenterHelpRequest').save()),
      };
    },
    {
      anonymous: LOGGED_OUT,
      classmate: NOT_A_LEARNER,
      learner: {},
      noClass: { error: Parse.Error.SCRIPT_FAILED, message: 'There is no such class here.' },
      listed: {
        error: Parse.Error.OPERATION_FORBIDDEN,
        message: 'Permission denied',
      },
      written: {
        error: Parse.Error.OPERATION_FORBIDDEN,
        message: 'Permission denied',
      },
    },
  ],
];

describe("the sample support center's session requests", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
