// Each Cloud function the app calls, with the parameters the app sends, logged out and as a learner; the
// server job of a community join and the profile counts that the backend keeps.
import type { CloudFunctionName } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';

import type { Scenario } from './backends';
import { onDouble, onServer, outcome } from './backends';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');

/** A call as `runCloudFunction` makes it. */
const call = (name: CloudFunctionName, params: Record<string, unknown> = {}) =>
  outcome(Parse.Cloud.run(name, params));

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('The backend did not get there.');
}

const publicUser = () =>
  Parse.Object.fromJSON({ className: 'PublicUser', objectId: 'learnerPublicUser' }).fetch();

const scenarios: [string, Scenario][] = [
  [
    'address and domain checks, for launched schools and others',
    async () => ({
      known: await call('user_checkEmailStatus', { email: 'learner@example.edu' }),
      newAtLaunched: await call('user_checkEmailStatus', { email: 'new@example.edu' }),
      signOnStudent: await call('user_checkEmailStatus', { email: 'student@sso.example.edu' }),
      notLaunched: await call('user_checkEmailStatus', { email: 'someone@nowhere.edu' }),
      domain: await call('user_checkSchoolDomainStatus', { domain: 'sso.example.edu' }),
      noDomain: await call('user_checkSchoolDomainStatus', { domain: 'nowhere.edu' }),
    }),
  ],
  [
    'sign-on status and the password reset',
    async () => ({
      linked: await call('user_checkSSOStatus', { provider: 'exampleSSO', authData: { id: 'student-1' } }),
      unlinked: await call('user_checkSSOStatus', { provider: 'exampleSSO', authData: { id: 'student-9' } }),
      reset: await call('user_resetPassword', { email: 'learner@example.edu' }),
      resetWithout: await call('user_resetPassword', { email: '' }),
    }),
  ],
  [
    'functions that need a logged-in user, called without one',
    async () => ({
      token: await call('firebase_getV3Token'),
      recover: await call('user_recoverPublicUserIfNeeded'),
      status: await call('community_getCommunityStatus'),
      profile: await call('profile_createWithPrivateProfile', { kind: 'learner' }),
    }),
  ],
  [
    "a learner's Firebase token, community status and eligible communities",
    async () => {
      await asLearner();
      return {
        token: await call('firebase_getV3Token'),
        recover: await call('user_recoverPublicUserIfNeeded'),
        status: await call('community_getCommunityStatus'),
        eligible: await call('community_getEligibleForSignUp', {
          schoolId: 'school',
          email: 'learner@example.edu',
        }),
        feed: await call('feed_getRecentActivity'),
      };
    },
  ],
  [
    'a viewed community shows in the status',
    async () => {
      await asLearner();
      return {
        recorded: await call('community_recordViewedCommunity', { communityId: 'marketplace' }),
        unknown: await call('community_recordViewedCommunity', { communityId: 'noSuchCommunity' }),
        status: await call('community_getCommunityStatus'),
      };
    },
  ],
  [
    "a new profile, counted on the person's public user",
    async () => {
      await asLearner();
      const created = await call('profile_createWithPrivateProfile', { kind: 'teacher' });
      const wrongKind = await call('profile_createWithPrivateProfile', { kind: 'admin' });
      const counts = await publicUser();
      return {
        created,
        wrongKind,
        learnerProfileCount: counts.get('learnerProfileCount'),
        teacherProfileCount: counts.get('teacherProfileCount'),
      };
    },
  ],
  [
    'joining a community by the server job, which ends with the community joined and a profile more',
    async () => {
      await asLearner();
      const started = await call('community_scheduleJoinAndCreateProfiles', {
        communityId: 'marketplace',
        kinds: ['teacher'],
      });
      const joined = await until(publicUser, (record) => record.get('teacherProfileCount') === 1);
      return {
        started,
        teacherProfileCount: joined.get('teacherProfileCount'),
        joined: (await joined.relation('joinedCommunities').query().find()).map((c) => c.id),
        unknownCommunity: await call('community_scheduleJoinAndCreateProfiles', {
          communityId: 'noSuchCommunity',
          kinds: ['learner'],
        }),
      };
    },
  ],
  [
    'functions the sample backend does not offer',
    async () => {
      await asLearner();
      const missing: CloudFunctionName[] = [
        'push_sendPush',
        'community_getEligibleCommunitiesWithMatchingCourse',
        'user_checkWhitelist',
        'user_checkTutorCommunityEligibility',
        'search_forClass',
        'user_checkUnclaimedStatus',
        'user_signUpWithPublicUser',
        'user_resendVerificationEmail',
        'user_editEmail',
      ];
      return Promise.all(missing.map((name) => call(name)));
    },
  ],
];

describe('Cloud functions', () => {
  it.each(scenarios)('%s', async (_name, scenario) => {
    const server = await onServer(scenario);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
