// Queries and saves as the app makes them, and the access rules of a deployment: who reads and writes what.
import { Parse } from '@/core/parse/parseClient';
import { pointer } from '@/core/parse/recordFields';

import type { Scenario } from './backends';
import { onDouble, onServer, outcome } from './backends';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');

const scenarios: [string, Scenario][] = [
  [
    "the learner's own user and public user, refetched as the start-up does",
    async () => {
      const user = await asLearner();
      return {
        user: await pointer('_User', user.id!).fetch(),
        publicUser: await pointer('PublicUser', 'learnerPublicUser').fetch(),
      };
    },
  ],
  [
    "a profile found by kind, its public user and no community, with the public user's school included",
    async () => {
      await asLearner();
      return new Parse.Query('Profile')
        .equalTo('kind', 'learner')
        .equalTo('publicUser', pointer('PublicUser', 'learnerPublicUser'))
        .doesNotExist('community')
        .include('publicUser.school')
        .first();
    },
  ],
  [
    'the joined communities through the relation of a bare public user, by ordinal',
    async () => {
      await asLearner();
      return pointer('PublicUser', 'learnerPublicUser')
        .relation('joinedCommunities')
        .query()
        .ascending('ordinal')
        .find();
    },
  ],
  [
    'queries without a session: public records are read, others are not',
    async () => ({
      schools: await new Parse.Query('School').ascending('name').find(),
      // In one order on both: the sample has a tutor profile in the marketplace and one in the tutoring centre.
      profiles: await new Parse.Query('Profile')
        .containedIn('kind', ['teacher'])
        .ascending('objectId')
        .find(),
      users: await outcome(new Parse.Query(Parse.User).find()),
      count: await new Parse.Query('Community').count(),
    }),
  ],
  [
    'a post-creation survey answer is saved by the learner and read by nobody',
    async (backend) => {
      await backend.seedSampleSessions(new Date('2025-03-03T14:00:00.000Z'));
      await asLearner();
      const response = new Parse.Object('CreationSurveyResponse', {
        requestReasons: ['Homework', 'exam'],
        session: pointer('V2Session', 'zoomSession'),
      });
      const saved = await outcome(response.save());
      return {
        saved,
        fetched: await outcome(pointer('CreationSurveyResponse', response.id ?? 'none').fetch()),
        listed: await outcome(new Parse.Query('CreationSurveyResponse').find()),
      };
    },
  ],
  [
    'the shared folder of a learner and a tutor, looked for as the session details do before any exists',
    async () => {
      await asLearner();
      return outcome(
        new Parse.Query('SharedFolder')
          .equalTo('learner', pointer('Profile', 'learnerProfile'))
          .equalTo('teacher', pointer('Profile', 'tutorProfile'))
          .first(),
      );
    },
  ],
  [
    'saving a relation and a field of your own public user, as joining the marketplace does',
    async () => {
      await asLearner();
      const publicUser = await pointer('PublicUser', 'learnerPublicUser').fetch();
      publicUser.relation('joinedCommunities').add(pointer('Community', 'marketplace'));
      publicUser.set('firstName', 'Leigh');
      const saved = await publicUser.save();
      return { saved, again: await pointer('PublicUser', 'learnerPublicUser').fetch() };
    },
  ],
  [
    "another user's private records are refused to a learner",
    async () => {
      await asLearner();
      const tutorsPrivate = await new Parse.Query('Profile').equalTo('objectId', 'tutorProfile').first();
      return {
        user: await outcome(pointer('_User', 'tutor').fetch()),
        privateProfiles: await outcome(new Parse.Query('PrivateProfile').find()),
        tutorsProfileIsPublic: tutorsPrivate?.id,
      };
    },
  ],
  [
    "a learner cannot write another user's records",
    async () => {
      await asLearner();
      const theirs = await pointer('PublicUser', 'tutorPublicUser').fetch();
      theirs.set('firstName', 'Mallory');
      const profile = await pointer('Profile', 'tutorProfile').fetch();
      return {
        publicUser: await outcome(theirs.save()),
        user: await outcome(pointer('_User', 'tutor').save({ emailVerified: false })),
        deleteProfile: await outcome(profile.destroy()),
        unchanged: (await pointer('PublicUser', 'tutorPublicUser').fetch()).get('firstName'),
      };
    },
  ],
  [
    'records that only the backend writes are refused to clients',
    async () => {
      await asLearner();
      return {
        school: await outcome(new Parse.Object('School', { name: 'Fake U' }).save()),
        community: await outcome(pointer('Community', 'marketplace').save({ name: 'Mine' })),
        newField: await outcome(
          (await pointer('PublicUser', 'learnerPublicUser').fetch()).save({ nickname: 'Lee' }),
        ),
      };
    },
  ],
  [
    'constraints on a field that no record of the class has',
    async () => ({
      doesNotExist: (await new Parse.Query('Community').doesNotExist('school').find()).map((c) => c.id),
      exists: (await new Parse.Query('Community').exists('school').find()).map((c) => c.id),
      equalTo: await outcome(new Parse.Query('Community').equalTo('school', 'x').find()),
      orderBy: await outcome(new Parse.Query('Community').ascending('rank').find()),
    }),
  ],
  ['a get of an id that no record has', async () => outcome(new Parse.Query('School').get('noSuchSchool'))],
  ['the Config', async () => (await Parse.Config.get()).attributes],
];

describe('objects', () => {
  it.each(scenarios)('%s', async (_name, scenario) => {
    const server = await onServer(scenario);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
