// Who uses a school's tutoring centre, and for what, is the school's: a caller without a session reads
// nothing of its people, their classes or its tutors' times, and a school's community's profiles are
// read by its verified members alone, on the real server and on the double alike.
import { Parse } from '@/core/parse/parseClient';

import type { Scenario } from './backends';
import { onDouble, onServer, outcome, rest } from './backends';
import { joinCommunity, signUp } from './newAccounts';

const CENTER = { __type: 'Pointer', className: 'Community', objectId: 'tutoringCenter' };
const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asClassmate = () => Parse.User.logIn('fay@example.edu', 'classmate-password');

// As the server refuses a class's reads to a caller without a session.
const NEEDS_SESSION = { error: Parse.Error.OBJECT_NOT_FOUND, message: 'Permission denied' };

/** The centre's learners as a REST call lists them, by name. */
const centreLearners = async (backend: Parameters<Scenario>[0], headers: Record<string, string> = {}) => {
  const where = encodeURIComponent(JSON.stringify({ community: CENTER, kind: 'learner' }));
  const { status, body } = await rest(
    backend,
    'GET',
    `classes/Profile?where=${where}&include=publicUser`,
    undefined,
    headers,
  );
  const results = (body as { results?: { publicUser?: { firstName?: string } }[] }).results;
  return results ? results.map((profile) => profile.publicUser?.firstName).sort() : { status, body };
};

/** A query's ids, or its refusal. */
const ids = async (query: Parse.Query) => {
  const found = await outcome(query.find());
  return Array.isArray(found) ? (found as Parse.Object[]).map((record) => record.id).sort() : found;
};

const scenarios: [string, Scenario, unknown][] = [
  [
    'without a session: no profile, public user, class, section or drop-in time of the centre',
    async (backend) => {
      await Parse.User.logOut();
      const learnerProfile = Parse.Object.fromJSON({
        className: 'Profile',
        objectId: 'learnerCenterProfile',
      });
      return {
        learners: await centreLearners(backend),
        publicUsers: await ids(new Parse.Query('PublicUser')),
        learnersClasses: await ids(learnerProfile.relation('joinedCourses').query()),
        sections: await ids(new Parse.Query('SupportCenterSection')),
        dropInHours: await ids(new Parse.Query('DropInLocationHours')),
        dropInRooms: await ids(new Parse.Query('DropInLocation')),
        openDropInTimes: await ids(new Parse.Query('OpenDropInAssignmentOccurrence')),
        daysOff: await ids(new Parse.Query('ProfileUnavailableDays')),
        // What the screens before sign-in read stays open.
        communities: ((await new Parse.Query('Community').find()) as Parse.Object[]).length > 0,
        schools: ((await new Parse.Query('School').find()) as Parse.Object[]).length > 0,
      };
    },
    {
      learners: { status: 404, body: { code: NEEDS_SESSION.error, error: NEEDS_SESSION.message } },
      publicUsers: NEEDS_SESSION,
      learnersClasses: NEEDS_SESSION,
      sections: NEEDS_SESSION,
      dropInHours: NEEDS_SESSION,
      dropInRooms: NEEDS_SESSION,
      openDropInTimes: NEEDS_SESSION,
      daysOff: NEEDS_SESSION,
      communities: true,
      schools: true,
    },
  ],
  [
    "a school's centre's profiles: its verified members read them, a stranger and an unverified member do not",
    async (backend) => {
      const profiles = () => ids(new Parse.Query('Profile').equalTo('community', CENTER));
      const asMember = (await asLearner()).getSessionToken()!;
      const member = await profiles();
      const memberByRest = await centreLearners(backend, { 'X-Parse-Session-Token': asMember });
      await asClassmate();
      const stranger = await profiles();
      const strangerGets = await outcome(new Parse.Query('Profile').get('learnerCenterProfile'));
      // The marketplace's profiles are read as before.
      const marketplaceTutor = await ids(new Parse.Query('Profile').equalTo('objectId', 'tutorProfile'));
      await signUp(backend, 'nia.new@example.edu', { verified: false });
      const [ownProfile] = await joinCommunity(backend, 'tutoringCenter', ['learner']);
      const unverified = await profiles();
      return {
        member,
        memberByRest,
        stranger,
        strangerGets,
        marketplaceTutor,
        unverifiedSeesOwnOnly: JSON.stringify(unverified) === JSON.stringify([ownProfile]),
      };
    },
    {
      member: ['centerNewTutorLearnerProfile', 'learnerCenterProfile', 'tutorCenterProfile'],
      memberByRest: ['Lee', 'Nia'],
      stranger: [],
      strangerGets: { error: Parse.Error.OBJECT_NOT_FOUND, message: 'Object not found.' },
      marketplaceTutor: ['tutorProfile'],
      unverifiedSeesOwnOnly: true,
    },
  ],
];

describe("a school's centre's people", () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
