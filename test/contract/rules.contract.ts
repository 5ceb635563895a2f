// What the backend lets each caller do: the refusals of the sample backend's rules (anonymous, another
// user, a wrong state) beside the allowed cases, on the real server and on the double alike.
import type { FirebaseHandle } from '@/core/firebase/firebaseHandle';
import { Parse } from '@/core/parse/parseClient';

import { SAMPLE_ROOM_ID } from '../../backend/sample/sampleChat';

import type { Scenario } from './backends';
import { onDouble, onServer, outcome, race, sessionOf, tally } from './backends';

const pointer = (className: string, objectId: string) => Parse.Object.fromJSON({ className, objectId });

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');
const asClassmate = () => Parse.User.logIn('fay@example.edu', 'classmate-password');

const call = (name: string, params: Record<string, unknown> = {}) => outcome(Parse.Cloud.run(name, params));

/** A booking's session as the app saves it, with `fields` on top. */
function booking(fields: Record<string, unknown> = {}, invite: Record<string, unknown> = {}) {
  return new Parse.Object('V2Session', {
    kind: 'oneOnOne',
    course: pointer('Course', 'math101'),
    location: pointer('Location', 'mainLibrary'),
    creator: pointer('Profile', 'learnerProfile'),
    professorName: 'Ada Lovelace',
    locationNotes: '',
    agenda: 'Limits',
    materialsSelected: [],
    isPublic: false,
    frequencyPreference: 'single',
    teacherInviteKind: 'specific',
    teacherInvites: [
      {
        teacher: 'tutorProfile',
        requestedStartAt: '2030-01-16T15:00:00.000Z',
        requestedEndAt: '2030-01-16T16:00:00.000Z',
        ...invite,
      },
    ],
    maxGroupSize: 1,
    learnerInvites: [],
    ...fields,
  });
}

const ratesOf = (session: unknown) =>
  session instanceof Parse.Object
    ? (session.get('teacherInvites') as { rateTable?: unknown }[]).map((invite) => invite.rateTable)
    : session;

/** What a read of the Realtime Database gives: its value, or the failure's code. */
async function read(firebase: FirebaseHandle, path: string): Promise<unknown> {
  try {
    return (await firebase.ref(path).once('value')).exists() ? 'value' : 'empty';
  } catch (failure) {
    return (failure as { code?: unknown }).code;
  }
}

const scenarios: [string, Scenario][] = [
  [
    "the Realtime Database's rules: each user reads its own nodes and its rooms and sessions, nothing else",
    async (backend) => {
      const firebase = backend.openFirebase();
      const reads = async () => ({
        root: await read(firebase, ''),
        learnersNotifications: await read(firebase, 'user-notifications/learner'),
        tutorsNotifications: await read(firebase, 'user-notifications/tutor'),
        learnersRooms: await read(firebase, 'user-chat-rooms/learner'),
        tutorsRooms: await read(firebase, 'user-chat-rooms/tutor'),
        allRooms: await read(firebase, 'chat-rooms'),
        // The learner's and the tutor's room, and the session between them.
        sharedRoom: await read(firebase, `chat-rooms/${SAMPLE_ROOM_ID}`),
        sharedMessages: await read(firebase, `chat-room-messages/${SAMPLE_ROOM_ID}`),
        learnersStatus: await read(firebase, 'user-statuses/learner'),
        tutorsStatus: await read(firebase, 'user-statuses/tutor'),
        sessionStatus: await read(firebase, 'v2-session-statuses/sampleInProgress'),
        participants: await read(firebase, 'v2-session-participants/sampleInProgress'),
      });
      const anonymous = await reads();
      await asLearner();
      // The session in progress gets its live status.
      await Parse.Cloud.run('v2Session_startSession', {
        sessionId: 'sampleInProgress',
        profileId: 'learnerProfile',
      });
      await firebase.signInWithCustomToken((await Parse.Cloud.run('firebase_getV3Token')) as string);
      const learner = await reads();
      await firebase.signOut();
      await asClassmate();
      await firebase.signInWithCustomToken((await Parse.Cloud.run('firebase_getV3Token')) as string);
      const classmate = await reads();
      return { anonymous, learner, classmate };
    },
  ],
  [
    'a booking: made only by a signed-in learner for its own profile, with no field that is the server’s',
    async () => {
      const anonymous = await outcome(booking().save());
      await asClassmate();
      const inAnotherName = await outcome(booking().save());
      await asLearner();
      const withStatus = await outcome(booking({ status: 'scheduled' }).save());
      const withTutor = await outcome(
        booking({ confirmedTeacher: pointer('Profile', 'tutorProfile') }).save(),
      );
      const withRates = await outcome(
        booking({}, { rateTable: { rates: { 1: { learnerRate: -500000, teacherRate: 0 } } } }).save(),
      );
      const withoutTime = await outcome(booking({}, { requestedEndAt: undefined }).save());
      const ofNoTutor = await outcome(booking({}, { teacher: 'classmateFayProfile' }).save());
      return { anonymous, inAnotherName, withStatus, withTutor, withRates, withoutTime, ofNoTutor };
    },
  ],
  [
    'a booking saved twice under one key is one session; its rates are the tutor’s, its earnings the tutor’s alone',
    async () => {
      await asLearner();
      const first = booking({ creationKey: '4d0d4a3e-0c3f-4c61-9d3e-8f1f2b6f7a10' });
      await first.save();
      const again = await outcome(booking({ creationKey: '4d0d4a3e-0c3f-4c61-9d3e-8f1f2b6f7a10' }).save());
      const badKey = await outcome(booking({ creationKey: '<script>' }).save());
      const found = await new Parse.Query('V2Session')
        .equalTo('creationKey', '4d0d4a3e-0c3f-4c61-9d3e-8f1f2b6f7a10')
        .find();
      const learnerSees = ratesOf(await new Parse.Query('V2Session').get(first.id!));
      const changed = await outcome(
        (await new Parse.Query('V2Session').get(first.id!)).set('status', 'scheduled').save(),
      );
      await asTutor();
      const tutorSees = ratesOf(await new Parse.Query('V2Session').get(first.id!));
      return { again, badKey, found: found.length, learnerSees, changed, tutorSees };
    },
  ],
  [
    'a session’s life follows its state: who may answer, cancel, start, end and review, and when',
    async (backend) => {
      await backend.seedSampleSessions(new Date('2025-03-03T14:00:00.000Z'));
      const answer = {
        sessionId: 'zoomSession',
        profileId: 'tutorProfile',
        teacherProfileId: 'tutorProfile',
      };
      const anonymous = await call('invite_accept', answer);
      await asClassmate();
      const stranger = await call('invite_accept', { ...answer, profileId: 'classmateFayProfile' });
      const strangerCancels = await call('v2Session_cancel', {
        sessionId: 'zoomSession',
        profileId: 'classmateFayProfile',
      });
      await asTutor();
      const startsPending = await call('v2Session_startSession', {
        sessionId: 'zoomSession',
        profileId: 'tutorProfile',
      });
      const accepted = await call('invite_accept', answer);
      const acceptedAgain = await call('invite_accept', answer);
      const declinesAccepted = await call('invite_decline', answer);
      const reviewBeforeEnd = await call('v2Review_submitReview', {
        profileId: 'tutorProfile',
        reviewerId: 'tutorProfile',
        sessionId: 'zoomSession',
        sessionRating: 4,
      });
      await call('v2Session_startSession', { sessionId: 'zoomSession', profileId: 'tutorProfile' });
      await asLearner();
      await call('v2Session_startSession', { sessionId: 'zoomSession', profileId: 'learnerProfile' });
      await asTutor();
      const ended = await call('v2Session_endSession', {
        sessionId: 'zoomSession',
        profileId: 'tutorProfile',
      });
      const cancelAfterEnd = await call('v2Session_cancel', {
        sessionId: 'zoomSession',
        profileId: 'tutorProfile',
      });
      const tutorNamesLearner = await call('v2Review_submitReview', {
        profileId: 'learnerProfile',
        reviewerId: 'tutorProfile',
        sessionId: 'zoomSession',
        sessionRating: 4,
      });
      const tutorReviews = await call('v2Review_submitReview', {
        profileId: 'tutorProfile',
        reviewerId: 'tutorProfile',
        sessionId: 'zoomSession',
        sessionRating: 4,
      });
      const tutorReviewsAgain = await call('v2Review_submitReview', {
        profileId: 'tutorProfile',
        reviewerId: 'tutorProfile',
        sessionId: 'zoomSession',
        sessionRating: 5,
      });
      await asLearner();
      const review = {
        profileId: 'tutorProfile',
        reviewerId: 'learnerProfile',
        sessionId: 'zoomSession',
        tutorAttributeRatings: { friendliness: 5, knowledge: 4, communication: 3 },
      };
      const ratingOfSeven = await call('v2Review_submitReview', {
        ...review,
        tutorAttributeRatings: { friendliness: 7 },
      });
      const unknownAttribute = await call('v2Review_submitReview', {
        ...review,
        tutorAttributeRatings: { charm: 5 },
      });
      const learnerReviews = await call('v2Review_submitReview', review);
      const receipt = (await new Parse.Query('V2Session').get('zoomSession')).get('receiptInfo') as unknown;
      return {
        anonymous,
        stranger,
        strangerCancels,
        startsPending,
        accepted,
        acceptedAgain,
        declinesAccepted,
        reviewBeforeEnd,
        ended,
        cancelAfterEnd,
        tutorNamesLearner,
        tutorReviews,
        tutorReviewsAgain,
        ratingOfSeven,
        unknownAttribute,
        learnerReviews,
        learnerReceiptOnly: Object.keys(receipt as object),
      };
    },
  ],
  [
    'accounts: who a user is stays the server’s; profiles are made only as the sign-up and the join make them',
    async () => {
      const signUpByREST = await outcome(
        new Parse.User({ username: 'new@example.edu', password: 'pw', email: 'new@example.edu' }).signUp(),
      );
      const learner = await asLearner();
      const repoint = await outcome(
        learner.set('publicUser', pointer('PublicUser', 'tutorPublicUser')).save(),
      );
      learner.revert();
      const verify = await outcome(learner.set('emailVerified', true).save());
      const own = await pointer('Profile', 'learnerProfile').fetch();
      const becomesTutor = await outcome(own.set('kind', 'teacher').save());
      const ownAgain = await pointer('Profile', 'learnerProfile').fetch();
      const moves = await outcome(ownAgain.set('user', pointer('_User', 'tutor')).save());
      const publicUser = await pointer('PublicUser', 'learnerPublicUser').fetch();
      const counts = await outcome(publicUser.set('teacherProfileCount', 3).save());
      const named = await pointer('PublicUser', 'learnerPublicUser').fetch();
      const renamed = await outcome(named.set('firstName', 'Leo').save());
      const tutorProfile = await call('profile_createWithPrivateProfile', { kind: 'teacher' });
      const otherSchool = await pointer('PublicUser', 'learnerPublicUser').fetch();
      otherSchool.relation('joinedCommunities').add(pointer('Community', 'ssoLearningCenter'));
      const joinsOtherSchool = await outcome(otherSchool.save());
      const jobForOtherSchool = await call('community_scheduleJoinAndCreateProfiles', {
        communityId: 'ssoLearningCenter',
        kinds: ['learner'],
      });
      const tutorByJob = await call('community_scheduleJoinAndCreateProfiles', {
        communityId: 'learningCenter',
        kinds: ['teacher'],
      });
      await asTutor();
      const tutorMakesTutorProfile = await call('profile_createWithPrivateProfile', { kind: 'teacher' });
      return {
        signUpByREST,
        repoint,
        verify,
        becomesTutor,
        moves,
        counts,
        renamed: renamed instanceof Parse.Object ? renamed.get('firstName') : renamed,
        tutorProfile,
        joinsOtherSchool,
        jobForOtherSchool,
        tutorByJob,
        tutorMakesTutorProfile: (tutorMakesTutorProfile as { profile?: Parse.Object }).profile?.get('kind'),
      };
    },
  ],
  [
    'days off and availability changes: only for the caller’s own profile, and written by it alone',
    async () => {
      const days = (profileId: string) =>
        new Parse.Object('ProfileUnavailableDays', {
          profile: pointer('Profile', profileId),
          startDay: '2030-01-07',
          endDay: '2030-01-08',
        });
      const anonymous = await outcome(days('tutorProfile').save());
      await asLearner();
      const forTheTutor = await outcome(days('tutorProfile').save());
      const change = await outcome(
        new Parse.Object('ProfileAvailabilityChange', {
          profile: pointer('Profile', 'tutorProfile'),
          kind: 'teaching',
          value: 'paused',
        }).save(),
      );
      await asTutor();
      const own = (await days('tutorProfile').save()) as Parse.Object;
      await asLearner();
      const learnerRemoves = await outcome(
        (await new Parse.Query('ProfileUnavailableDays').get(own.id!)).set('isDeleted', true).save(),
      );
      return { anonymous, forTheTutor, change, acl: own.getACL(), learnerRemoves };
    },
  ],
  [
    'chat: texts of a set length, a few messages a call, attachments only from the backend’s own store',
    async () => {
      await asLearner();
      const { roomId } = (await Parse.Cloud.run('chat_createPrivateRoom', {
        profileId: 'learnerProfile',
        targetProfileId: 'tutorProfile',
      })) as { roomId: string };
      const send = (messages: unknown[], room = roomId) =>
        call('chat_sendMessages', { roomId: room, messages });
      const asAnother = await call('chat_createPrivateRoom', {
        profileId: 'tutorProfile',
        targetProfileId: 'classmateFayProfile',
      });
      return {
        fits: await send([{ localId: 'm1', text: 'x'.repeat(2048) }]),
        tooLong: await send([{ localId: 'm2', text: 'x'.repeat(2049) }]),
        tooMany: await send(Array.from({ length: 21 }, (_, index) => ({ localId: `n${index}`, text: 'hi' }))),
        foreignImage: await send([{ localId: 'm3', image: 'https://tracker.example.com/pixel.png' }]),
        scriptDocument: await send([
          { localId: 'm4', document: { name: 'a.pdf', url: 'javascript:alert(1)' } },
        ]),
        notInRoom: await send([{ localId: 'm5', text: 'hi' }], 'private-classmateFayProfile-tutorProfile'),
        asAnother,
      };
    },
  ],
];

describe('the backend’s rules', () => {
  it.each(scenarios)('%s', async (_name, scenario) => {
    const server = await onServer(scenario);
    expect(await onDouble(scenario)).toEqual(server);
  });
});

const raceScenarios: [string, Scenario, unknown][] = [
  [
    'a booking saved five times at once under one key, across two server processes: one session',
    async (backend) => {
      const sessionToken = await sessionOf('learner@example.edu', 'learner-password');
      const creationKey = '7c1f9a52-3b8e-4d21-a6f0-5e2d9c4b8a31';
      const body = JSON.stringify(booking({ creationKey })._getSaveJSON());
      const saves = await Promise.all(
        Array.from({ length: 5 }, async (_, index) => {
          const url = backend.processUrls[index % backend.processUrls.length];
          const response = await fetch(`${url}/classes/V2Session`, {
            method: 'POST',
            headers: {
              'X-Parse-Application-Id': backend.applicationId,
              'X-Parse-Javascript-Key': backend.javaScriptKey,
              'X-Parse-Session-Token': sessionToken,
              'Content-Type': 'application/json',
            },
            body,
          });
          const answer = (await response.json()) as { code?: number };
          // The losers' messages differ by where they lost (the save's check, or the database's index).
          return { outcome: response.ok ? 'saved' : `refused with ${String(answer.code)}` };
        }),
      );
      const stored = (await backend.storedRecords('V2Session')).filter(
        (session) => session.creationKey === creationKey,
      );
      return { saves: tally(saves), stored: stored.length };
    },
    { saves: { saved: 1, 'refused with 137': 4 }, stored: 1 },
  ],
  [
    'a review of a taught session sent five times at once, across two server processes: one review',
    async (backend) => {
      const sessionToken = await sessionOf('learner@example.edu', 'learner-password');
      const review = {
        profileId: 'tutorProfile',
        reviewerId: 'learnerProfile',
        sessionId: 'sampleTaught',
        sessionFeedback: '',
        sessionRating: null,
        tutorAttributeRatings: { friendliness: 5, knowledge: 5, communication: 4 },
        tutorFeedback: 'Clear',
      };
      const outcomes = await race(
        backend,
        Array.from({ length: 5 }, () => ({ name: 'v2Review_submitReview', params: review, sessionToken })),
      );
      const stored = (await backend.storedRecords('V2Review')).filter(
        (record) => (record.session as { objectId?: string } | undefined)?.objectId === 'sampleTaught',
      );
      return { outcomes: tally(outcomes), stored: stored.length };
    },
    { outcomes: { success: 1, 'You have reviewed this session already.': 4 }, stored: 1 },
  ],
];

describe('the backend’s rules, for calls sent at once', () => {
  it.each(raceScenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
