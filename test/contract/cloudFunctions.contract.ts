// Each Cloud function the app calls, with the parameters the app sends, logged out and as a learner; the
// server job of a community join and the profile counts that the backend keeps.
import type { CloudFunctionName } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';

import type { ContractBackend, Scenario } from './backends';
import { onDouble, onServer, outcome, race, sessionOf, tally, until } from './backends';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');

/** A call as `runCloudFunction` makes it. */
const call = (name: CloudFunctionName, params: Record<string, unknown> = {}) =>
  outcome(Parse.Cloud.run(name, params));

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
      classRequest: await call('support_requestClass', { email: null, classText: 'PHIL 1337' }),
      classRequestWithout: await call('support_requestClass', { email: null, classText: ' ' }),
    }),
  ],
  [
    'the class search and the tutor whitelist, before any login',
    async () => ({
      byCode: await call('search_forClass', { course: 'chem 11', communityId: 'marketplace' }),
      byName: await call('search_forClass', { course: 'calculus', communityId: 'marketplace' }),
      otherCommunity: await call('search_forClass', { course: 'MATH', communityId: 'learningCenter' }),
      noCommunity: await call('search_forClass', { course: 'MATH', communityId: '' }),
      whitelisted: await call('user_checkWhitelist', { email: ' New.Tutor@example.edu' }),
      notWhitelisted: await call('user_checkWhitelist', { email: 'learner@example.edu' }),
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
    'chat rooms, messages and read marks',
    async () => {
      await asLearner();
      const room = await call('chat_createPrivateRoom', {
        profileId: 'learnerProfile',
        targetProfileId: 'tutorProfile',
      });
      const roomId = 'private-learner-tutor';
      const learnerSide = {
        room,
        fromAnotherProfile: await call('chat_createPrivateRoom', {
          profileId: 'tutorProfile',
          targetProfileId: 'learnerProfile',
        }),
        withOneself: await call('chat_createPrivateRoom', {
          profileId: 'learnerProfile',
          targetProfileId: 'learnerProfile',
        }),
        contact: await call('chat_createContactRoom'),
        sent: await call('chat_sendMessages', { roomId, messages: [{ localId: 'l1', text: 'Hello' }] }),
        empty: await call('chat_sendMessages', { roomId, messages: [{ localId: 'l2' }] }),
        notInRoom: await call('chat_sendMessages', {
          roomId: 'contact-tutor',
          messages: [{ localId: 'l3', text: 'x' }],
        }),
        read: await call('chat_recordReadChatRoom', { roomId }),
      };
      // The pair's one room, from whichever of the tutor's profiles.
      await Parse.User.logIn('tutor@example.edu', 'tutor-password');
      const tutorSide = {
        fromLearnerProfile: await call('chat_createPrivateRoom', {
          profileId: 'tutorLearnerProfile',
          targetProfileId: 'learnerProfile',
        }),
        fromTutorProfile: await call('chat_createPrivateRoom', {
          profileId: 'tutorProfile',
          targetProfileId: 'learnerProfile',
        }),
      };
      await Parse.User.logOut();
      const loggedOut = await call('chat_createPrivateRoom', {
        profileId: 'learnerProfile',
        targetProfileId: 'tutorProfile',
      });
      return { ...learnerSide, ...tutorSide, loggedOut };
    },
  ],
  [
    'a new account with its public user, then its verification mail and a change of address',
    async () => {
      const signUp = (email: string) =>
        call('user_signUpWithPublicUser', {
          email,
          credentials: { password: 'new-password-1!' },
          termsOfServiceAcceptedAt: new Date('2025-09-01T14:00:00Z'),
          privacyPolicyAcceptedAt: new Date('2025-09-01T14:00:00Z'),
          publicUserDetails: { firstName: 'Nia', lastName: 'New', major: 'Art', photo: null },
        });
      const unclaimed = await call('user_checkUnclaimedStatus', { email: 'nia@example.edu' });
      const created = await signUp('Nia@Example.edu');
      const taken = await signUp('nia@example.edu');
      const notLoggedIn = await call('user_resendVerificationEmail', { email: 'nia@example.edu' });
      const user = await Parse.User.logIn('nia@example.edu', 'new-password-1!');
      const resent = await call('user_resendVerificationEmail', { email: 'nia@example.edu' });
      const otherAddress = await call('user_resendVerificationEmail', { email: 'learner@example.edu' });
      const takenAddress = await call('user_editEmail', { email: 'learner@example.edu' });
      const edited = await call('user_editEmail', { email: 'nia.new@example.edu' });
      const publicUser = await (user.get('publicUser') as Parse.Object).fetch();
      return {
        unclaimed,
        created,
        taken,
        notLoggedIn,
        resent,
        otherAddress,
        takenAddress,
        edited,
        me: await outcome(Parse.User.me(user.getSessionToken()!)),
        publicUser,
      };
    },
  ],
  [
    "payments: a learner's empty account, tokens it does not know, identity without its date",
    async () => {
      const loggedOut = await call('customer_listCards');
      await asLearner();
      return {
        loggedOut,
        cards: await call('customer_listCards'),
        defaultSource: await call('customer_getDefaultSource'),
        payoutCard: await call('managedAccount_getPayoutCard'),
        unknownToken: await call('customer_addCard', { token: 'tok_unknown' }),
        unknownCard: await call('customer_setDefaultSource', { source: 'card_unknown' }),
        unknownPayoutToken: await call('managedAccount_setPayoutCard', { token: 'tok_unknown' }),
        noDate: await call('managedAccount_setIdentity', { firstName: 'Lee', lastName: 'Learner' }),
        identity: await call('managedAccount_setIdentity', {
          firstName: 'Lee',
          lastName: 'Learner',
          dob: { day: '04', month: '07', year: '2001' },
        }),
      };
    },
  ],
  [
    "a session's life: answers, a new time, a cancel, start and end with the receipt, the meeting and the review",
    async (backend) => {
      await backend.seedSampleSessions(new Date('2025-03-03T14:00:00.000Z'));
      const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');
      const session = (id: string) => Parse.Object.fromJSON({ className: 'V2Session', objectId: id }).fetch();
      const answer = { profileId: 'tutorProfile', teacherProfileId: 'tutorProfile' };
      await asLearner();
      const learnerAcceptsOwnTime = await call('invite_accept', {
        sessionId: 'zoomSession',
        profileId: 'learnerProfile',
        teacherProfileId: 'tutorProfile',
      });
      const notConfirmedYet = await call('v2Session_startSession', {
        sessionId: 'zoomSession',
        profileId: 'learnerProfile',
      });
      const cancelled = await call('v2Session_cancel', {
        sessionId: 'soonSession',
        profileId: 'learnerProfile',
      });
      await asTutor();
      const notTheirProfile = await call('invite_accept', {
        ...answer,
        sessionId: 'zoomSession',
        profileId: 'learnerProfile',
      });
      const accepted = await call('invite_accept', { ...answer, sessionId: 'zoomSession' });
      const proposed = await call('invite_proposeAnotherTime', {
        ...answer,
        sessionId: 'librarySession',
        requestedStartAt: '2025-03-07T15:00:00.000Z',
        requestedEndAt: '2025-03-07T16:30:00.000Z',
      });
      const noMeetingYet = await call('v2Session_getZoomMeetingDetails', { sessionId: 'zoomSession' });
      await call('privateProfile_setZoomPersonalMeetingDetails', {
        personalMeetingDetails: { id: '123-456-7890', code: '2468', url: 'https://zoom.us/j/1234567890' },
      });
      const tutorStarts = await call('v2Session_startSession', {
        sessionId: 'zoomSession',
        profileId: 'tutorProfile',
      });
      const endBeforeStart = await call('v2Session_endSession', {
        sessionId: 'zoomSession',
        profileId: 'tutorProfile',
      });
      await asLearner();
      const meeting = await call('v2Session_getZoomMeetingDetails', { sessionId: 'zoomSession' });
      const takesNewTime = await call('invite_accept', {
        sessionId: 'librarySession',
        profileId: 'learnerProfile',
        teacherProfileId: 'tutorProfile',
      });
      const learnerStarts = await call('v2Session_startSession', {
        sessionId: 'zoomSession',
        profileId: 'learnerProfile',
      });
      await asTutor();
      const tutorEnds = await call('v2Session_endSession', {
        sessionId: 'zoomSession',
        profileId: 'tutorProfile',
      });
      await asLearner();
      const reviewed = await call('v2Review_submitReview', {
        profileId: 'tutorProfile',
        reviewerId: 'learnerProfile',
        sessionId: 'zoomSession',
        sessionFeedback: '',
        sessionRating: null,
        tutorAttributeRatings: { friendliness: 5, knowledge: 5, communication: 4 },
        tutorFeedback: 'Clear',
      });
      return {
        learnerAcceptsOwnTime,
        notConfirmedYet,
        cancelled,
        notTheirProfile,
        accepted,
        proposed,
        noMeetingYet,
        tutorStarts,
        endBeforeStart,
        meeting,
        takesNewTime,
        learnerStarts,
        tutorEnds,
        reviewed,
        sessions: await Promise.all(['zoomSession', 'librarySession', 'soonSession'].map(session)),
      };
    },
  ],
  [
    "a problem report, and a tutor's Zoom details",
    async () => {
      await asLearner();
      const report = await call('support_reportProblem', {
        communityId: 'marketplace',
        source: 'help_screen',
        category: 'other',
        kind: 'custom',
        message: 'Subject\n\nDescription',
      });
      const learnerZoom = await call('privateProfile_getZoomPersonalMeetingDetails');
      await Parse.User.logIn('tutor@example.edu', 'tutor-password');
      const details = { id: '123 456 7890', code: 'c0de', url: 'https://example.zoom.us/j/1' };
      return {
        report,
        noReport: await call('support_reportProblem', { message: ' ' }),
        learnerZoom,
        before: await call('privateProfile_getZoomPersonalMeetingDetails'),
        set: await call('privateProfile_setZoomPersonalMeetingDetails', { personalMeetingDetails: details }),
        after: await call('privateProfile_getZoomPersonalMeetingDetails'),
      };
    },
  ],
  [
    'a function the sample backend does not offer: the test push',
    async () => {
      await asLearner();
      const missing: CloudFunctionName[] = ['push_sendPush'];
      return Promise.all(missing.map((name) => call(name)));
    },
  ],
];

/** The person's profiles as stored, by community ("marketplace" for none) and kind, and their counters. */
async function profilesOf(backend: ContractBackend, userId: string) {
  const idOf = (value: unknown) => (value as { objectId?: string } | undefined)?.objectId;
  const profiles = (await backend.storedRecords('Profile')).filter(
    (profile) => idOf(profile.user) === userId,
  );
  const byPlace: Record<string, number> = {};
  for (const profile of profiles) {
    const place = `${idOf(profile.community) ?? 'marketplace'} ${String(profile.kind)}`;
    byPlace[place] = (byPlace[place] ?? 0) + 1;
  }
  const publicUser = (await backend.storedRecords('PublicUser')).find(
    (record) => idOf(record.user) === userId,
  );
  return {
    profiles: byPlace,
    learnerProfileCount: publicUser?.learnerProfileCount,
    teacherProfileCount: publicUser?.teacherProfileCount,
  };
}

/** The ids the successful calls gave (a job's `profileIds`, a call's `profile`), each once. */
const givenIds = (outcomes: readonly { result?: unknown }[]) => [
  ...new Set(
    outcomes.flatMap(({ result }) => {
      const { profileIds, profile } = (result ?? {}) as {
        profileIds?: string[];
        profile?: { objectId: string };
      };
      return profileIds ?? (profile ? [profile.objectId] : []);
    }),
  ),
];

const raceScenarios: [string, Scenario, unknown][] = [
  [
    "a marketplace request's answers sent at once, across two server processes: one is taken",
    async (backend) => {
      await backend.seedSampleSessions(new Date(Date.now() + 24 * 3600 * 1000));
      const tutor = await sessionOf('tutor@example.edu', 'tutor-password');
      const answer = (name: string) => ({
        name,
        params: { sessionId: 'zoomSession', profileId: 'tutorProfile', teacherProfileId: 'tutorProfile' },
        sessionToken: tutor,
      });
      const answers = await race(backend, [
        ...Array.from({ length: 5 }, () => answer('invite_accept')),
        ...Array.from({ length: 5 }, () => answer('invite_decline')),
      ]);
      const stored = (await backend.storedRecords('V2Session')).find(
        (session) => session.objectId === 'zoomSession',
      )!;
      const invite = (stored.teacherInvites as { status?: string }[])[0];
      return {
        taken: answers.filter(({ outcome }) => outcome === 'success').length,
        // Accepted and scheduled, or declined and still pending: never one answer's status with the other's.
        stored: [stored.status, invite.status].join(' '),
      };
    },
    { taken: 1, stored: expect.stringMatching(/^(scheduled accepted|pending declined)$/) },
  ],
  [
    "a centre request's answers sent at once, across two server processes: one is taken",
    async (backend) => {
      const tutor = await sessionOf('tutor@example.edu', 'tutor-password');
      const answer = (name: string) => ({
        name,
        params: {
          sessionId: 'centerPending',
          profileId: 'tutorCenterProfile',
          teacherProfileId: 'tutorCenterProfile',
        },
        sessionToken: tutor,
      });
      const answers = await race(backend, [
        ...Array.from({ length: 5 }, () => answer('supportCenterInvite_accept')),
        ...Array.from({ length: 5 }, () => answer('supportCenterInvite_decline')),
      ]);
      const stored = (await backend.storedRecords('SupportCenterSession')).find(
        (session) => session.objectId === 'centerPending',
      )!;
      const invite = (stored.teacherInvites as { status?: string }[])[0];
      return {
        taken: answers.filter(({ outcome }) => outcome === 'success').length,
        stored: [stored.status ?? 'pending', invite.status].join(' '),
      };
    },
    { taken: 1, stored: expect.stringMatching(/^(scheduled accepted|pending declined)$/) },
  ],
  [
    'a profile per person, community and kind: joins and profiles sent at once, again, or twice in one call',
    async (backend) => {
      const join = (kinds: string[], sessionToken: string) => ({
        name: 'community_scheduleJoinAndCreateProfiles',
        params: { communityId: 'tutoringCenter', kinds },
        sessionToken,
      });
      const fay = await sessionOf('fay@example.edu', 'classmate-password');
      const nia = await sessionOf('center.tutor@example.edu', 'center-tutor-password');
      const tutor = await sessionOf('tutor@example.edu', 'tutor-password');
      const [learnerJoins, tutorJoins, marketplaceProfiles] = await Promise.all([
        race(
          backend,
          Array.from({ length: 5 }, () => join(['learner'], fay)),
        ),
        race(
          backend,
          Array.from({ length: 5 }, () => join(['teacher'], nia)),
        ),
        race(
          backend,
          Array.from({ length: 5 }, () => ({
            name: 'profile_createWithPrivateProfile',
            params: { kind: 'teacher' },
            sessionToken: tutor,
          })),
        ),
      ]);
      const [again] = await race(backend, [join(['learner'], fay)]);
      const [twice] = await race(backend, [join(['learner', 'learner'], fay)]);
      return {
        learnerJoins: tally(learnerJoins),
        tutorJoins: tally(tutorJoins),
        marketplaceProfiles: tally(marketplaceProfiles),
        sameProfiles: [learnerJoins, tutorJoins, marketplaceProfiles].map(
          (outcomes) => givenIds(outcomes).length,
        ),
        again: { outcome: again.outcome, same: givenIds([again, ...learnerJoins]).length },
        twice: twice.outcome,
        fay: await profilesOf(backend, 'classmateFay'),
        nia: await profilesOf(backend, 'centerNewTutor'),
        tutor: await profilesOf(backend, 'tutor'),
      };
    },
    {
      learnerJoins: { success: 5 },
      tutorJoins: { success: 5 },
      marketplaceProfiles: { success: 5 },
      sameProfiles: [1, 1, 1],
      again: { outcome: 'success', same: 1 },
      twice: 'Say which profiles to make.',
      fay: {
        profiles: { 'marketplace learner': 1, 'tutoringCenter learner': 1 },
        learnerProfileCount: 2,
        teacherProfileCount: 0,
      },
      nia: {
        profiles: { 'tutoringCenter learner': 1, 'tutoringCenter teacher': 1 },
        learnerProfileCount: 1,
        teacherProfileCount: 1,
      },
      tutor: {
        profiles: {
          'marketplace learner': 1,
          'marketplace teacher': 1,
          'tutoringCenter teacher': 1,
          'writingCenter teacher': 1,
        },
        learnerProfileCount: 1,
        teacherProfileCount: 3,
      },
    },
  ],
];

describe('Cloud functions', () => {
  it.each(scenarios)('%s', async (_name, scenario) => {
    const server = await onServer(scenario);
    expect(await onDouble(scenario)).toEqual(server);
  });
});

describe('Cloud functions called at once, across two server processes', () => {
  it.each(raceScenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
