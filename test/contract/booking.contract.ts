// The booking flow's calls: the joined classes and the places it lists, the Cloud functions of its steps, and
// the session it saves with what the learner then reads of it.
import { Parse } from '@/core/parse/parseClient';
import { pointer } from '@/core/parse/recordFields';

import type { Scenario } from './backends';
import { onDouble, onServer, outcome } from './backends';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');

const ids = (objects: readonly Parse.Object[]) => objects.map((object) => object.id);

const scenarios: [string, Scenario][] = [
  [
    "the learner's joined classes and the marketplace's places, removed ones left out",
    async () => {
      await asLearner();
      const classes = await pointer('Profile', 'learnerProfile')
        .relation('joinedCourses')
        .query()
        .notEqualTo('isDeleted', true)
        .find();
      const places = await new Parse.Query('Location')
        .equalTo('community', pointer('Community', 'marketplace'))
        .notEqualTo('isDeleted', true)
        .ascending('name')
        .include('category')
        .find();
      return {
        classes: ids(classes).sort(),
        places: places.map((place) => [
          place.get('name'),
          (place.get('category') as Parse.Object)?.get('name'),
        ]),
      };
    },
  ],
  [
    "the steps' Cloud functions: tutors, unavailable times, learners by name, other communities",
    async () => {
      await asLearner();
      return {
        tutors: await outcome(
          Parse.Cloud.run('creation_findTeachersWithRateTables', { courseId: 'math101' }),
        ),
        noClass: await outcome(Parse.Cloud.run('creation_findTeachersWithRateTables', {})),
        unavailable: await outcome(
          Parse.Cloud.run('profile_getUnavailableTimes', { profileId: 'tutorProfile' }),
        ),
        learners: await outcome(Parse.Cloud.run('creation_findLearners', { name: 'fa' })),
        nobody: await outcome(Parse.Cloud.run('creation_findLearners', { name: '' })),
        communities: await outcome(
          Parse.Cloud.run('community_getEligibleCommunitiesWithMatchingCourse', { courseId: 'math101' }),
        ),
        noClassCommunities: await outcome(
          Parse.Cloud.run('community_getEligibleCommunitiesWithMatchingCourse', {}),
        ),
      };
    },
  ],
  [
    'a session saved as the booking saves it, the first-session question, and what its people read',
    async () => {
      await asLearner();
      const creator = pointer('Profile', 'learnerProfile');
      const firstBefore = await new Parse.Query('V2Session').equalTo('creator', creator).first();
      const session = new Parse.Object('V2Session', {
        kind: 'oneOnOne',
        course: pointer('Course', 'math101'),
        location: pointer('Location', 'mainLibrary'),
        creator,
        professorName: 'Ada Lovelace',
        locationNotes: 'By the pizza window',
        agenda: 'Limits, derivatives and the chain rule',
        materialsSelected: ['Class notes'],
        isPublic: false,
        frequencyPreference: 'single',
        teacherInviteKind: 'specific',
        teacherInvites: [
          {
            teacher: 'tutorProfile',
            requestedStartAt: '2030-01-16T15:00:00.000Z',
            requestedEndAt: '2030-01-16T16:00:00.000Z',
          },
        ],
        maxGroupSize: 1,
        learnerInvites: [],
      });
      const saved = await outcome(session.save());
      const read = async () => outcome(new Parse.Query('V2Session').include('location').get(session.id!));
      const byLearner = await read();
      await Parse.User.logIn('tutor@example.edu', 'tutor-password');
      const byTutor = await read();
      await Parse.User.logIn('fay@example.edu', 'classmate-password');
      const byClassmate = await read();
      return { firstBefore: firstBefore?.id ?? null, saved, byLearner, byTutor, byClassmate };
    },
  ],
];

describe('the booking flow', () => {
  it.each(scenarios)('%s', async (_name, scenario) => {
    const server = await onServer(scenario);
    expect(await onDouble(scenario)).toEqual(server);
  });
});

/** Each with what both backends must answer beyond agreeing. */
const bounded: [string, Scenario, unknown][] = [
  [
    "learners found by name: the marketplace's, never who uses one of the school's centres",
    async () => {
      await asLearner();
      const found = async (name: string) =>
        ids((await Parse.Cloud.run('creation_findLearners', { name })) as Parse.Object[]);
      // Nia is a learner of the tutoring centre only; Fay of the marketplace.
      return { nia: await found('nia'), fay: await found('fay') };
    },
    { nia: [], fay: ['classmateFayProfile'] },
  ],
  [
    "a booking's materials: those the Config offers, each once; anything else is left out",
    async () => {
      await asLearner();
      const session = new Parse.Object('V2Session', {
        kind: 'oneOnOne',
        course: pointer('Course', 'math101'),
        location: pointer('Location', 'mainLibrary'),
        creator: pointer('Profile', 'learnerProfile'),
        professorName: 'Ada Lovelace',
        locationNotes: '',
        agenda: 'Limits, derivatives and the chain rule',
        materialsSelected: ['Class notes', 'x'.repeat(1_000_000), 'Class notes', 'Textbook', 7],
        isPublic: false,
        frequencyPreference: 'single',
        teacherInviteKind: 'specific',
        teacherInvites: [
          {
            teacher: 'tutorProfile',
            requestedStartAt: '2030-01-16T15:00:00.000Z',
            requestedEndAt: '2030-01-16T16:00:00.000Z',
          },
        ],
        maxGroupSize: 1,
        learnerInvites: [],
      });
      await session.save();
      const stored = await new Parse.Query('V2Session').get(session.id!);
      return stored.get('materialsSelected');
    },
    ['Class notes', 'Textbook'],
  ],
];

describe('the booking flow, within the bounds of its steps', () => {
  it.each(bounded)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
