// The tutoring centre's sections, appointment slots and drop-in hours as their callers may use them, on
// the real server and on the double alike: each answers its own tutor (or, for the drop-in hours, its
// members) and refuses the others, and no section is made of no length.
import moment from 'moment-timezone';

import { Parse } from '@/core/parse/parseClient';

import { sampleJoinableSections } from '../../backend/sample/supportCenterSectionSampleData';
import type { Scenario } from './backends';
import { onDouble, onServer, outcome, until } from './backends';

const CENTER = 'tutoringCenter';
const TUTOR_PROFILE = 'tutorCenterProfile';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');
const asClassmate = () => Parse.User.logIn('fay@example.edu', 'classmate-password');
const asNobody = () => Parse.User.logOut();

const call = (name: string, params: Record<string, unknown> = {}) => outcome(Parse.Cloud.run(name, params));
const refused = (message: string) => ({ error: Parse.Error.SCRIPT_FAILED, message });
const NOT_LOGGED_IN = refused('You need to be logged in.');

// Wall-clock times at the school (New York) on the coming Tuesday and Wednesday, as the time step's
// calendar of the seven days from today offers them.
const ZONE = 'America/New_York';
const coming = (weekday: number) => {
  const today = moment.tz(ZONE).startOf('day');
  return today.add((weekday - today.day() + 7) % 7, 'days').format('YYYY-MM-DD');
};
const inDays = (date: string, days: number) => moment.tz(date, ZONE).add(days, 'days').format('YYYY-MM-DD');
const at = (date: string, clock: string) => moment.tz(`${date} ${clock}`, ZONE).toISOString();
const time = (date: string, from: string, to: string) => ({
  startTime: at(date, from),
  endTime: at(date, to),
});
const TUESDAY_THREE = time(coming(2), '15:00', '16:00');
const WEDNESDAY_TWO = time(coming(3), '14:00', '15:00');

const names = (answer: unknown) =>
  Array.isArray(answer)
    ? answer.map((place: Parse.Object) => place.get('name') ?? place.get('building'))
    : answer;
const create = (fields: Record<string, unknown>) =>
  call('supportCenterSection_createSectionForTutor', {
    profileId: TUTOR_PROFILE,
    courseId: 'centerPhys2414',
    requestedTime: WEDNESDAY_TWO,
    locationId: 'centerStudyRoom',
    ...fields,
  });
// The sample's sections that learners join are the tutor's too; these scenarios follow the others.
const JOINABLE_SECTIONS = sampleJoinableSections(new Date()).map(({ objectId }) => objectId);

const sectionsOf = async () =>
  (
    await new Parse.Query('SupportCenterSection')
      .notContainedIn('objectId', JOINABLE_SECTIONS)
      .ascending('name')
      .find()
  ).map((section) => [
    section.get('name'),
    section.get('scheduledTimes'),
    (section.get('location') as Parse.Object).id,
  ]);

// The sample tutor, who teaches every class of the centre, holds hours in each of its rooms.
const DROP_IN_ROOMS = ['Math Lab, Room 120', 'Online drop-in (Zoom)', 'Study Hall kiosk'];

const scenarios: [string, Scenario, unknown][] = [
  [
    "a section's places: those free at its weekly time, for the centre's tutors",
    async () => {
      const places = (requestedTime: unknown) =>
        call('supportCenter_getAvailableLocations', { communityId: CENTER, requestedTime });
      await asNobody();
      const anonymous = await places(TUESDAY_THREE);
      await asLearner();
      const learner = await places(TUESDAY_THREE);
      await asTutor();
      return {
        anonymous,
        learner,
        // The study room holds the tutor's Tuesday section then.
        tuesday: names(await places(TUESDAY_THREE)),
        wednesday: names(await places(WEDNESDAY_TWO)),
        marketplace: await call('supportCenter_getAvailableLocations', {
          communityId: 'marketplace',
          requestedTime: WEDNESDAY_TWO,
        }),
      };
    },
    {
      anonymous: NOT_LOGGED_IN,
      learner: refused('Only tutors of this community manage sections.'),
      tuesday: ['Online (Teams)', 'Online (Webex)', 'Online (Zoom)', 'Online (class link)'],
      wednesday: [
        'Online (Teams)',
        'Online (Webex)',
        'Online (Zoom)',
        'Online (class link)',
        'Tutoring Center, Room 110',
      ],
      marketplace: refused('This is not a support center.'),
    },
  ],
  [
    'a section created: by its tutor alone, for a class taught, of the length, in a free place',
    async () => {
      await asNobody();
      const anonymous = await create({});
      await asLearner();
      const learner = await create({});
      const learnersOwn = await create({ profileId: 'learnerCenterProfile' });
      await asTutor();
      const refusals = {
        noLength: await create({ requestedTime: { ...WEDNESDAY_TWO, endTime: WEDNESDAY_TWO.startTime } }),
        backwards: await create({
          requestedTime: { startTime: WEDNESDAY_TWO.endTime, endTime: WEDNESDAY_TWO.startTime },
        }),
        twoHours: await create({ requestedTime: time(coming(3), '14:00', '16:00') }),
        notTaught: await create({ courseId: 'centerBio' }),
        taken: await create({ requestedTime: TUESDAY_THREE }),
        elsewhere: await create({ locationId: 'marketplaceLibrary' }),
        // Beyond the calendar's seven days from today: before them, after them, and the far years.
        lastWeek: await create({ requestedTime: time(inDays(coming(3), -7), '14:00', '15:00') }),
        inTwoWeeks: await create({ requestedTime: time(inDays(coming(3), 7), '14:00', '15:00') }),
        year1970: await create({ requestedTime: time('1970-01-07', '14:00', '15:00') }),
        year9999: await create({ requestedTime: time('9999-01-06', '14:00', '15:00') }),
      };
      const created = await create({});
      return { anonymous, learner, learnersOwn, refusals, created, sections: await sectionsOf() };
    },
    {
      anonymous: NOT_LOGGED_IN,
      learner: refused('This is not your profile.'),
      learnersOwn: refused('This is not a teacher profile.'),
      refusals: {
        noLength: refused('A section needs a start before its end.'),
        backwards: refused('A section needs a start before its end.'),
        twoHours: refused('Pick a time of the section’s length.'),
        notTaught: refused('You do not teach this class here.'),
        taken: refused('This place is not free at this time.'),
        elsewhere: refused('This place is not free at this time.'),
        lastWeek: refused('Pick a time in the coming week.'),
        inTwoWeeks: refused('Pick a time in the coming week.'),
        year1970: refused('Pick a time in the coming week.'),
        year9999: refused('Pick a time in the coming week.'),
      },
      created: {},
      sections: [
        ['CHEM 1113 Section 2', { '4': [['10:00', '11:00']] }, 'centerStudyRoom'],
        ['MATH 101 Section 1', { '2': [['15:00', '16:00']] }, 'centerStudyRoom'],
        ['PHYS 2414 Section 1', { '3': [['14:00', '15:00']] }, 'centerStudyRoom'],
      ],
    },
  ],
  [
    "a section's chat room: its tutor's once created, a learner's once joined, nobody else's",
    async (backend) => {
      const firebase = backend.openFirebase();
      /** What `user` reads of the room: its value, or the failure's code. */
      const readAs = async (logIn: () => Promise<unknown>, roomId: string) => {
        await logIn();
        await firebase.signInWithCustomToken((await Parse.Cloud.run('firebase_getV3Token')) as string);
        try {
          return (await firebase.ref(`chat-rooms/${roomId}`).once('value')).exists() ? 'value' : 'empty';
        } catch (failure) {
          return (failure as { code?: unknown }).code;
        } finally {
          await firebase.signOut();
        }
      };
      const asMember = () => Parse.User.logIn('center.tutor@example.edu', 'center-tutor-password');
      const seeded = {
        tutor: await readAs(asTutor, 'section-centerSectionMathFull'),
        member: await readAs(asMember, 'section-centerSectionMathFull'),
        learner: await readAs(asLearner, 'section-centerSectionMathFull'),
      };
      await asTutor();
      await create({});
      const section = await new Parse.Query('SupportCenterSection')
        .equalTo('name', 'PHYS 2414 Section 1')
        .first();
      const roomId = `section-${section!.id}`;
      const room = (await backend.databaseValue(`chat-rooms/${roomId}`)) as Record<string, unknown>;
      await Parse.Cloud.run('chat_sendMessages', { roomId, messages: [{ localId: 'm1', text: 'Welcome!' }] });
      const tutorsMark = await backend.databaseValue(`user-chat-rooms/tutor/${roomId}`);
      const beforeJoining = {
        tutor: await readAs(asTutor, roomId),
        learner: await readAs(asLearner, roomId),
      };
      await asLearner();
      const job = (await Parse.Cloud.run('supportCenterSection_scheduleJoinSection', {
        sectionId: section!.id,
        communityId: CENTER,
      })) as { id: string };
      const joined = (await until(
        () => backend.databaseValue(`scheduled-jobs/${job.id}`),
        (value) => (value as { status?: string } | null)?.status !== 'running',
      )) as { status: string };
      const after = (await backend.databaseValue(`chat-rooms/${roomId}`)) as Record<string, unknown>;
      return {
        seeded,
        created: { kind: room.kind, name: room.name, people: Object.keys(room.usersInfo as object) },
        beforeJoining,
        joined: joined.status,
        afterJoining: {
          tutor: await readAs(asTutor, roomId),
          learner: await readAs(asLearner, roomId),
          classmate: await readAs(asClassmate, roomId),
          people: Object.keys(after.usersInfo as object).sort(),
          names: Object.values(after.publicUserInfos as object).map(({ firstName }) => firstName as unknown),
          preview: after.text,
          messages: Object.keys((await backend.databaseValue(`chat-room-messages/${roomId}`)) as object)
            .length,
          tutorsMarkKept:
            JSON.stringify(await backend.databaseValue(`user-chat-rooms/tutor/${roomId}`)) ===
            JSON.stringify(tutorsMark),
        },
      };
    },
    {
      seeded: { tutor: 'value', member: 'value', learner: 'PERMISSION_DENIED' },
      created: { kind: 'section', name: 'PHYS 2414 Section 1', people: ['tutor'] },
      beforeJoining: { tutor: 'value', learner: 'PERMISSION_DENIED' },
      joined: 'success',
      afterJoining: {
        tutor: 'value',
        learner: 'value',
        classmate: 'PERMISSION_DENIED',
        people: ['learner', 'tutor'],
        names: ['Tia', 'Lee'],
        preview: 'Welcome!',
        messages: 1,
        tutorsMarkKept: true,
      },
    },
  ],
  [
    "a section changed: its tutor's, through a job that moves its first weekly time",
    async () => {
      const update = (fields: Record<string, unknown>) =>
        call('supportCenterSection_scheduleUpdate', {
          sectionId: 'centerSectionTuesdays',
          courseId: 'centerMath101',
          requestedTime: WEDNESDAY_TWO,
          locationId: 'centerZoom',
          ...fields,
        });
      await asNobody();
      const anonymous = await update({});
      await asLearner();
      const learner = await update({});
      await asTutor();
      const refusals = {
        noLength: await update({ requestedTime: { ...WEDNESDAY_TWO, endTime: WEDNESDAY_TWO.startTime } }),
        missing: await update({ sectionId: 'nothing' }),
        cancelled: await update({ sectionId: 'centerSectionMathCancelled' }),
        year9999: await update({ requestedTime: time('9999-01-06', '14:00', '15:00') }),
      };
      const job = await update({});
      const moved = await until(sectionsOf, (sections) =>
        sections.some(([, times]) => '3' in (times as object)),
      );
      return { anonymous, learner, refusals, job: typeof (job as { id?: unknown }).id, moved };
    },
    {
      anonymous: NOT_LOGGED_IN,
      learner: refused('Only tutors of this community manage sections.'),
      refusals: {
        noLength: refused('A section needs a start before its end.'),
        missing: refused('There is no such section.'),
        cancelled: refused('This section is no longer running.'),
        year9999: refused('Pick a time in the coming week.'),
      },
      job: 'string',
      moved: [
        ['CHEM 1113 Section 2', { '4': [['10:00', '11:00']] }, 'centerStudyRoom'],
        ['MATH 101 Section 1', { '3': [['14:00', '15:00']] }, 'centerZoom'],
      ],
    },
  ],
  [
    'a section cancelled: by its tutor, while it runs, with its sessions to come',
    async () => {
      const cancel = (sectionId: string, cancelReason: unknown = 'Moving to Thursdays') =>
        call('supportCenterSection_cancel', { sectionId, cancelReason });
      const joinable = async () => {
        await asLearner();
        const found = (await Parse.Cloud.run('supportCenterSection_findSections', {
          communityId: CENTER,
          courseId: 'centerMath101',
        })) as { section: Parse.Object }[];
        return found.map(({ section }) => section.get('name'));
      };
      await asNobody();
      const anonymous = await cancel('centerSectionMathFull');
      await asLearner();
      const learner = await cancel('centerSectionMathFull');
      await Parse.User.logIn('center.tutor@example.edu', 'center-tutor-password');
      const notATutor = await cancel('centerSectionMathFull');
      const before = await joinable();
      await asTutor();
      const refusals = {
        missing: await cancel('nothing'),
        noReason: await cancel('centerSectionMathFull', ''),
        cancelled: await cancel('centerSectionMathCancelled'),
        ended: await cancel('centerSectionMathEnded'),
      };
      const cancelled = await cancel('centerSectionMathFull', '  ');
      const section = await new Parse.Query('SupportCenterSection').get('centerSectionMathFull');
      const member = await new Parse.Query('SupportCenterSession').get('centerSectionMathFullMember');
      return {
        anonymous,
        learner,
        notATutor,
        refusals,
        cancelled,
        section: [section.get('status'), section.get('cancelReason'), section.get('isDeleted')],
        member: [member.get('status'), member.get('cancelReason'), member.get('isDeleted')],
        again: await cancel('centerSectionMathFull'),
        joinable: { before, after: await joinable() },
      };
    },
    {
      anonymous: NOT_LOGGED_IN,
      learner: refused('Only tutors of this community manage sections.'),
      notATutor: refused('Only tutors of this community manage sections.'),
      refusals: {
        missing: refused('There is no such section.'),
        noReason: refused('Give a short reason for cancelling.'),
        cancelled: refused('This section is no longer running.'),
        ended: refused('This section is no longer running.'),
      },
      cancelled: {},
      section: ['cancelled', '  ', false],
      member: ['cancelled', '  ', true],
      again: refused('This section is no longer running.'),
      joinable: { before: ['MATH 101 Section 3', 'MATH 101 Section 4'], after: ['MATH 101 Section 4'] },
    },
  ],
  [
    "a tutor's appointment slots: the tutor's own, only well-formed",
    async () => {
      const slots = (availabilitySlots: unknown, profileId = TUTOR_PROFILE) =>
        call('profile_setAvailabilitySlots', { profileId, availabilitySlots });
      const MONDAY = { dayOfWeek: 1, hours: [['09:00', '12:00']], locationKind: 'any' };
      await asNobody();
      const anonymous = await slots([MONDAY]);
      await asLearner();
      const learner = await slots([MONDAY]);
      await asTutor();
      const refusals = [
        await slots([{ ...MONDAY, dayOfWeek: 7 }]),
        await slots([{ ...MONDAY, hours: [['12:00', '09:00']] }]),
        await slots([{ ...MONDAY, hours: [] }]),
        await slots([{ ...MONDAY, locationKind: 'specific', locationIds: [] }]),
        await slots([{ ...MONDAY, locationKind: 'specific', locationIds: ['marketplaceLibrary'] }]),
        await slots('all of them'),
        await slots([
          {
            ...MONDAY,
            hours: [
              ['09:00', '12:00'],
              ['11:00', '13:00'],
            ],
          },
        ]),
        await slots([{ ...MONDAY, hours: Array(20000).fill(['09:00', '10:00']) }]),
      ];
      const saved = await slots([
        MONDAY,
        { ...MONDAY, dayOfWeek: 3, locationKind: 'specific', locationIds: ['centerZoom'] },
      ]);
      const profile = await new Parse.Query('Profile').get(TUTOR_PROFILE);
      return { anonymous, learner, refusals, saved, stored: profile.get('availabilitySlots') };
    },
    {
      anonymous: NOT_LOGGED_IN,
      learner: refused('This is not your profile.'),
      refusals: [
        ...Array(3).fill(refused('A slot needs a weekday and hours, each start before its end.')),
        ...Array(2).fill(refused('A slot is for any place or for places of this community.')),
        refused('The slots must be a list.'),
        ...Array(2).fill(refused('A slot holds at most 24 ranges, none overlapping another.')),
      ],
      saved: {},
      stored: [
        { dayOfWeek: 1, hours: [['09:00', '12:00']], locationKind: 'any' },
        { dayOfWeek: 3, hours: [['09:00', '12:00']], locationKind: 'specific', locationIds: ['centerZoom'] },
      ],
    },
  ],
  [
    "a class's drop-in rooms: the check-in's rooms with its tutors' hours, for the centre's members",
    async () => {
      const rooms = (courseId: string) => call('supportCenterDropIn_getAvailability', { courseId });
      await asNobody();
      const anonymous = await rooms('centerChem1113');
      await asClassmate();
      const classmate = await rooms('centerChem1113');
      await asLearner();
      const learner = {
        chemistry: names(await rooms('centerChem1113')),
        physics: names(await rooms('centerPhys2414')),
        missing: await rooms('nothing'),
      };
      const [lab] = (await rooms('centerChem1113')) as Parse.Object[];
      const mathLab = [lab?.id, lab?.get('availability')];
      await asTutor();
      const tutor = names(await rooms('centerMath101'));
      return { anonymous, classmate, learner, mathLab, tutor };
    },
    {
      anonymous: NOT_LOGGED_IN,
      classmate: refused('You are not a member of this community.'),
      learner: {
        chemistry: DROP_IN_ROOMS,
        physics: DROP_IN_ROOMS,
        missing: refused('There is no such class here.'),
      },
      // One look per room and class, the room's hours for the class.
      mathLab: [
        'dropInMathLab-centerChem1113',
        Object.fromEntries(['1', '2', '3', '4', '5'].map((day) => [day, [['09:00', '17:00']]])),
      ],
      tutor: DROP_IN_ROOMS,
    },
  ],
];

describe("the tutoring centre's sections, slots and drop-in hours", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
