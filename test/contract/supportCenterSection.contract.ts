// Joining a section at the sample tutoring centre, on the real server and on the double alike: a class's
// running sections with the caller's standing in each, and the join's server job, refused to a caller
// without a session, to someone who is no learner of the centre, for another community, and for a full,
// cancelled, ended or already joined section.
import { Parse } from '@/core/parse/parseClient';

import type { ContractBackend, Scenario } from './backends';
import { onDouble, onServer, outcome, race, sessionOf, tally, until } from './backends';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');
const asClassmate = () => Parse.User.logIn('fay@example.edu', 'classmate-password');
const asSectionMember = () => Parse.User.logIn('center.tutor@example.edu', 'center-tutor-password');

const communityId = 'tutoringCenter';

/** The sections of a class as the app reads the answer: id, name and standing. */
async function sectionsOf(courseId: string, changes: Record<string, unknown> = {}) {
  const answer = (await Parse.Cloud.run('supportCenterSection_findSections', {
    courseId,
    communityId,
    ...changes,
  })) as { section: Parse.Object; availabilityStatus: string }[];
  return answer.map(({ section, availabilityStatus }) => [
    section.id,
    section.get('name'),
    availabilityStatus,
  ]);
}

const join = (sectionId: string, changes: Record<string, unknown> = {}) =>
  Parse.Cloud.run('supportCenterSection_scheduleJoinSection', { sectionId, communityId, ...changes });

const refusal = (message: string) => ({ error: Parse.Error.SCRIPT_FAILED, message });

/** The learners who hold a place in the section as stored: a session of it that is not deleted, each. */
async function placesIn(backend: ContractBackend, sectionId: string) {
  const sessions = await backend.storedRecords('SupportCenterSession');
  const held = sessions.filter(
    (session) =>
      (session.section as { objectId?: unknown } | undefined)?.objectId === sectionId &&
      session.isDeleted !== true,
  );
  return {
    places: held.length,
    learners: new Set(held.map((session) => (session.creator as { objectId?: unknown }).objectId)).size,
  };
}
const LOGGED_OUT = refusal('You need to be logged in.');
const NOT_A_LEARNER = refusal('You are not a learner of this community.');

const scenarios: [string, Scenario, unknown][] = [
  [
    "a class's running sections, with the learner's standing in each, to its learners alone",
    async () => {
      const anonymous = await outcome(sectionsOf('centerMath101'));
      await asLearner();
      const learner = await sectionsOf('centerMath101');
      const otherClass = await sectionsOf('centerChem1113');
      const otherCentre = await outcome(sectionsOf('centerMath101', { communityId: 'learningCenter' }));
      const marketplaceClass = await outcome(sectionsOf('math101'));
      const member = await asSectionMember().then(() => sectionsOf('centerMath101'));
      return {
        anonymous,
        learner,
        otherClass,
        otherCentre,
        marketplaceClass,
        member,
        tutor: await asTutor().then(() => outcome(sectionsOf('centerMath101'))),
        classmate: await asClassmate().then(() => outcome(sectionsOf('centerMath101'))),
      };
    },
    {
      anonymous: LOGGED_OUT,
      learner: [
        ['centerSectionMathFull', 'MATH 101 Section 3', 'full'],
        ['centerSectionMathOpen', 'MATH 101 Section 4', 'available'],
      ],
      otherClass: [],
      otherCentre: refusal('There is no such class here.'),
      marketplaceClass: refusal('There is no such class here.'),
      member: [
        ['centerSectionMathFull', 'MATH 101 Section 3', 'joined'],
        ['centerSectionMathOpen', 'MATH 101 Section 4', 'available'],
      ],
      tutor: NOT_A_LEARNER,
      classmate: NOT_A_LEARNER,
    },
  ],
  [
    'joining: an open section once, as a server job that makes the learner a place in it; nothing else',
    async (backend) => {
      const anonymous = await outcome(join('centerSectionMathOpen'));
      await asClassmate();
      const classmate = await outcome(join('centerSectionMathOpen'));
      await asLearner();
      const refused = {
        full: await outcome(join('centerSectionMathFull')),
        cancelled: await outcome(join('centerSectionMathCancelled')),
        ended: await outcome(join('centerSectionMathEnded')),
        otherCentre: await outcome(join('centerSectionMathOpen', { communityId: 'learningCenter' })),
        unknown: await outcome(join('nothing')),
      };
      const job = (await join('centerSectionMathOpen')) as { id: string };
      const finished = (await until(
        () => backend.databaseValue(`scheduled-jobs/${job.id}`),
        (value) => (value as { status?: string } | null)?.status !== 'running',
      )) as { status: string; result: { sessionId: string } };
      const session = await new Parse.Query('SupportCenterSession').get(finished.result.sessionId);
      const again = await outcome(join('centerSectionMathOpen'));
      const standing = await sectionsOf('centerMath101');
      const start = (session.get('scheduledStartAt') as Date).getTime();
      await asClassmate();
      const classmateReads = await outcome(
        new Parse.Query('SupportCenterSession').get(finished.result.sessionId),
      );
      return {
        anonymous,
        classmate,
        refused,
        status: finished.status,
        session: {
          section: (session.get('section') as Parse.Object).id,
          creator: (session.get('creator') as Parse.Object).id,
          // The session's pages know their learner by it.
          creatorInfo: session.get('creatorInfo') as unknown,
          confirmedTeacher: (session.get('confirmedTeacher') as Parse.Object).id,
          status: session.get('status'),
          upcoming: start > Date.now() && start < Date.now() + 8 * 24 * 60 * 60 * 1000,
        },
        again,
        standing,
        classmateReads,
      };
    },
    {
      anonymous: LOGGED_OUT,
      classmate: NOT_A_LEARNER,
      refused: {
        full: refusal('This section is full.'),
        cancelled: refusal('This section was cancelled.'),
        ended: refusal('This section has ended.'),
        otherCentre: refusal('There is no such section here.'),
        unknown: refusal('There is no such section here.'),
      },
      status: 'success',
      session: {
        section: 'centerSectionMathOpen',
        creator: 'learnerCenterProfile',
        creatorInfo: { userId: 'learner', firstName: 'Lee', lastName: 'Learner' },
        confirmedTeacher: 'tutorCenterProfile',
        status: 'scheduled',
        upcoming: true,
      },
      again: refusal('You have already joined this section.'),
      standing: [
        ['centerSectionMathFull', 'MATH 101 Section 3', 'full'],
        ['centerSectionMathOpen', 'MATH 101 Section 4', 'joined'],
      ],
      classmateReads: { error: Parse.Error.OBJECT_NOT_FOUND, message: 'Object not found.' },
    },
  ],
  [
    'joining at once, across two server processes: one place per learner, no more places than the section has',
    async (backend) => {
      await backend.updateRecord('SupportCenterSection', 'centerSectionMathOpen', { maxLearners: 2 });
      const fay = await sessionOf('fay@example.edu', 'classmate-password');
      const [joinedCentre] = await race(backend, [
        {
          name: 'community_scheduleJoinAndCreateProfiles',
          params: { communityId, kinds: ['learner'] },
          sessionToken: fay,
        },
      ]);
      const learners = [
        await sessionOf('learner@example.edu', 'learner-password'),
        await sessionOf('center.tutor@example.edu', 'center-tutor-password'),
        fay,
      ];
      const joins = Array.from({ length: 6 }, () =>
        learners.map((sessionToken) => ({
          name: 'supportCenterSection_scheduleJoinSection',
          params: { sectionId: 'centerSectionMathOpen', communityId },
          sessionToken,
        })),
      ).flat();
      const outcomes = await race(backend, joins);
      return {
        joinedCentre: joinedCentre.outcome,
        outcomes: tally(outcomes),
        ...(await placesIn(backend, 'centerSectionMathOpen')),
      };
    },
    {
      joinedCentre: 'success',
      outcomes: {
        success: 2,
        'You have already joined this section.': 10,
        'This section is full.': 6,
      },
      places: 2,
      learners: 2,
    },
  ],
  [
    'sections: written by no client',
    async () => {
      await asLearner();
      const section = Parse.Object.fromJSON({
        className: 'SupportCenterSection',
        objectId: 'centerSectionMathFull',
      });
      section.set('maxLearners', 99);
      return {
        changed: await outcome(section.save()),
        created: await outcome(new Parse.Object('SupportCenterSection').save({ name: 'Mine' })),
      };
    },
    {
      changed: { error: Parse.Error.OPERATION_FORBIDDEN, message: 'Permission denied' },
      created: { error: Parse.Error.OPERATION_FORBIDDEN, message: 'Permission denied' },
    },
  ],
];

describe("the sample support center's sections", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
