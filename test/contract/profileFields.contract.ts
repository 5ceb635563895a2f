// What a person's own profile save may change of the fields the centre and its functions keep: the classes
// a tutor may teach are the server's, a learner joins only the classes of the profile's own community, and
// weekly appointment slots change only through their function, on the real server and on the double alike.
import { Parse } from '@/core/parse/parseClient';

import type { Scenario } from './backends';
import { onDouble, onServer, outcome } from './backends';

const pointer = (className: string, objectId: string) => Parse.Object.fromJSON({ className, objectId });
const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');

const forbidden = (message: string) => ({ error: Parse.Error.OPERATION_FORBIDDEN, message });

/** The profile's classes of `field`, by id. */
const classesOf = async (profileId: string, field: string) =>
  (await pointer('Profile', profileId).relation(field).query().ascending('objectId').find()).map(
    (course) => course.id,
  );

/** Saves the profile after `change`, as the app saves one: what the save answers, or its refusal. */
async function saveProfile(profileId: string, change: (profile: Parse.Object) => void) {
  const profile = await pointer('Profile', profileId).fetch();
  change(profile);
  const saved = await outcome(profile.save());
  return saved instanceof Parse.Object ? 'saved' : saved;
}

const scenarios: [string, Scenario, unknown][] = [
  [
    "a tutor's classes: the centre's to set, never the tutor's own save",
    async () => {
      await asTutor();
      return {
        otherCommunity: await saveProfile('tutorCenterProfile', (profile) =>
          profile.relation('courses').add(pointer('Course', 'math101')),
        ),
        ownCentre: await saveProfile('tutorCenterProfile', (profile) =>
          profile.relation('courses').remove(pointer('Course', 'centerMath101')),
        ),
        courses: await classesOf('tutorCenterProfile', 'courses'),
      };
    },
    {
      otherCommunity: forbidden('Only the backend sets courses.'),
      ownCentre: forbidden('Only the backend sets courses.'),
      courses: ['centerChem1113', 'centerMath101', 'centerPhys2414'],
    },
  ],
  [
    "a learner's classes: joined and left by the learner, only of the profile's own community",
    async () => {
      await asLearner();
      const join = (profileId: string, courseId: string) =>
        saveProfile(profileId, (profile) =>
          profile.relation('joinedCourses').add(pointer('Course', courseId)),
        );
      return {
        centreJoinsMarketplaceClass: await join('learnerCenterProfile', 'math101'),
        centreJoinsUnknownClass: await join('learnerCenterProfile', 'nothing'),
        centreJoinsOwn: await join('learnerCenterProfile', 'centerPhys2414'),
        centreLeaves: await saveProfile('learnerCenterProfile', (profile) =>
          profile.relation('joinedCourses').remove(pointer('Course', 'centerMath101')),
        ),
        marketplaceJoinsCentreClass: await join('learnerProfile', 'centerMath101'),
        marketplaceJoinsOwn: await join('learnerProfile', 'math102'),
        centre: await classesOf('learnerCenterProfile', 'joinedCourses'),
        marketplace: await classesOf('learnerProfile', 'joinedCourses'),
      };
    },
    {
      centreJoinsMarketplaceClass: forbidden('This class is not of your community.'),
      centreJoinsUnknownClass: forbidden('This class is not of your community.'),
      centreJoinsOwn: 'saved',
      centreLeaves: 'saved',
      marketplaceJoinsCentreClass: forbidden('This class is not of your community.'),
      marketplaceJoinsOwn: 'saved',
      centre: ['centerChem1113', 'centerPhys2414'],
      marketplace: ['chem1113', 'math101', 'math102'],
    },
  ],
  [
    "a tutor's appointment slots: a new profile's first ones checked as their function checks them, later ones only through it",
    async (backend) => {
      // A new tutor profile: the sample tutor's before any slots were set.
      await backend.updateRecord('Profile', 'tutorCenterProfile', { availabilitySlots: null });
      await asTutor();
      const slot = { dayOfWeek: 1, hours: [['09:00', '12:00']], locationKind: 'any' };
      const setSlots = (slots: unknown) =>
        saveProfile('tutorCenterProfile', (profile) => profile.set('availabilitySlots', slots));
      const unchecked = await setSlots([{ ...slot, hours: Array(20000).fill(['09:00', '10:00']) }]);
      const emptyAtFirst = await setSlots([]);
      await Parse.Cloud.run('profile_setAvailabilitySlots', {
        profileId: 'tutorCenterProfile',
        availabilitySlots: [slot],
      });
      const emptied = await setSlots([]);
      return {
        unchecked,
        emptyAtFirst,
        emptied,
        stored: (await pointer('Profile', 'tutorCenterProfile').fetch()).get('availabilitySlots'),
      };
    },
    {
      unchecked: {
        error: Parse.Error.SCRIPT_FAILED,
        message: 'A slot holds at most 24 ranges, none overlapping another.',
      },
      emptyAtFirst: 'saved',
      emptied: forbidden('Only the backend sets availabilitySlots.'),
      stored: [{ dayOfWeek: 1, hours: [['09:00', '12:00']], locationKind: 'any' }],
    },
  ],
];

describe("a profile's own save", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
