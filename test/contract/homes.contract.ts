// The Learn and Teach homes' calls: the sessions they list, a tutor's availability written beside its
// change record in one transaction, and the unavailable days.
import { Parse } from '@/core/parse/parseClient';
import { pointer } from '@/core/parse/recordFields';

import type { Scenario } from './backends';
import { onDouble, onServer, outcome } from './backends';

const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');

const ids = (objects: readonly Parse.Object[]) => objects.map((object) => object.id);

const scenarios: [string, Scenario][] = [
  [
    "the learner's open sessions and past tutors, as the Learn home asks for them",
    async () => {
      await Parse.User.logIn('learner@example.edu', 'learner-password');
      const profile = pointer('Profile', 'learnerProfile');
      const open = await Parse.Query.or(
        new Parse.Query('V2Session').equalTo('creator', profile),
        new Parse.Query('V2Session').equalTo('invitedLearners', profile),
      )
        .notEqualTo('isDeleted', true)
        .doesNotExist('endedAt')
        .descending('createdAt')
        .find();
      const booked = await new Parse.Query('V2Session')
        .equalTo('creator', profile)
        .exists('confirmedTeacher')
        .descending('createdAt')
        .find();
      return { open: ids(open), booked: ids(booked) };
    },
  ],
  [
    "the tutor's open sessions and taught ones, as the Teach home asks for them",
    async () => {
      await asTutor();
      const profile = pointer('Profile', 'tutorProfile');
      const open = await new Parse.Query('V2Session')
        .equalTo('invitedTeachers', profile)
        .notEqualTo('isDeleted', true)
        .doesNotExist('endedAt')
        .descending('createdAt')
        .find();
      const taught = await new Parse.Query('V2Session')
        .equalTo('confirmedTeacher', profile)
        .exists('creator')
        .descending('createdAt')
        .find();
      return { open: ids(open), taught: ids(taught) };
    },
  ],
  [
    'a pause written with its change record in one transaction, and one that cannot be written whole',
    async () => {
      await asTutor();
      const profile = await pointer('Profile', 'tutorProfile').fetch();
      const resumeAt = new Date('2030-01-02T05:00:00.000Z');
      profile.set('availabilityResumeAt', resumeAt);
      const change = new Parse.Object('ProfileAvailabilityChange', {
        profile,
        kind: 'teaching',
        value: 'paused',
        resumeAt,
      });
      const saved = await Parse.Object.saveAll([change, profile], { transaction: true });
      // The learner's profile is not the tutor's to change: the change record must not stay either.
      const theirs = await pointer('Profile', 'learnerProfile').fetch();
      theirs.set('availabilityKind', 'existing');
      const refused = await outcome(
        Parse.Object.saveAll(
          [
            new Parse.Object('ProfileAvailabilityChange', {
              profile: theirs,
              kind: 'students',
              value: 'existing',
            }),
            theirs,
          ],
          { transaction: true },
        ),
      );
      return {
        saved,
        refused,
        changes: (await new Parse.Query('ProfileAvailabilityChange').find()).map((record) =>
          record.get('value'),
        ),
        stillTheirs: (await pointer('Profile', 'learnerProfile').fetch()).get('availabilityKind'),
      };
    },
  ],
  [
    "the tutor's weekly availability and unavailable days, added, listed and removed",
    async () => {
      await asTutor();
      const profile = await pointer('Profile', 'tutorProfile').fetch();
      profile.set('availability', { 0: [], 1: [['08:00', '09:00']], 2: [], 3: [], 4: [], 5: [], 6: [] });
      await profile.save();
      const range: Parse.Object = await new Parse.Object('ProfileUnavailableDays', {
        profile,
        startDay: '2030-01-07',
        endDay: '2030-01-08',
      }).save();
      const listed = () =>
        new Parse.Query('ProfileUnavailableDays')
          .equalTo('profile', profile)
          .notEqualTo('isDeleted', true)
          .greaterThanOrEqualTo('endDay', '2030-01-01')
          .ascending('startDay')
          .find();
      const before = await listed();
      range.set('isDeleted', true);
      await range.save();
      return {
        availability: (await pointer('Profile', 'tutorProfile').fetch()).get('availability'),
        before: before.map((record) => [record.get('startDay'), record.get('endDay')]),
        after: ids(await listed()),
      };
    },
  ],
];

describe('the homes', () => {
  it.each(scenarios)('%s', async (_name, scenario) => {
    const server = await onServer(scenario);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
