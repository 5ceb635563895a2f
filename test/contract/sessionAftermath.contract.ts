// What follows a session's changes and its end: the notifications that tell its other side of each change,
// and the review that its reviewer alone reads back.
import type { CloudFunctionName } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';

import type { ContractBackend, Scenario } from './backends';
import { sampleBooking } from '../sampleBooking';
import { onDouble, onServer, outcome, until } from './backends';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');

/** A call as `runCloudFunction` makes it. */
const call = (name: CloudFunctionName, params: Record<string, unknown> = {}) =>
  outcome(Parse.Cloud.run(name, params));

/** The sample's Zoom session, accepted, run by both and ended by the tutor; the tutor is logged in after. */
async function endedZoomSession(backend: ContractBackend): Promise<void> {
  await backend.seedSampleSessions(new Date('2025-03-03T14:00:00.000Z'));
  const sessionId = 'zoomSession';
  await asTutor();
  await call('invite_accept', { sessionId, profileId: 'tutorProfile', teacherProfileId: 'tutorProfile' });
  await call('v2Session_startSession', { sessionId, profileId: 'tutorProfile' });
  await asLearner();
  await call('v2Session_startSession', { sessionId, profileId: 'learnerProfile' });
  await asTutor();
  await call('v2Session_endSession', { sessionId, profileId: 'tutorProfile' });
}

/**
 * The notifications the backend wrote to a user's node since the sample was written (the sample's own are
 * keyed n1, n2, …), in the order they were written: kind, text and session of each.
 */
async function newNotifications(backend: ContractBackend, userId: string) {
  const node = ((await backend.databaseValue(`user-notifications/${userId}`)) ?? {}) as Record<
    string,
    Record<string, unknown>
  >;
  return Object.keys(node)
    .filter((key) => !/^n\d+$/.test(key))
    .sort()
    .map((key) => [node[key].kind, node[key].text, node[key].sessionId]);
}

/** The reviews of the session that the caller may read: reviewer and comment of each. */
async function readableReviews(sessionId: string) {
  const session = Parse.Object.fromJSON({ className: 'V2Session', objectId: sessionId });
  const reviews = await new Parse.Query('V2Review').equalTo('session', session).find();
  return reviews.map((review) => [(review.get('reviewer') as Parse.Object).id, review.get('tutorFeedback')]);
}

/** Each scenario, with what both backends must answer beyond agreeing. */
const scenarios: [string, Scenario, unknown][] = [
  [
    "each change of a session tells the other side; refused calls and others' sessions tell nobody",
    async (backend) => {
      await backend.seedSampleSessions(new Date('2025-03-03T14:00:00.000Z'));
      const answer = { profileId: 'tutorProfile', teacherProfileId: 'tutorProfile' };
      // A booking as the app saves it; the server tells the tutor once it has filled the session in.
      await asLearner();
      const booked = sampleBooking('2025-03-10T15:00:00.000Z');
      await booked.save();
      const invited = await until(
        () => newNotifications(backend, 'tutor'),
        (notes) => notes.length > 0,
      );
      const refused: Record<string, unknown> = {
        cancelOfTutor: await call('v2Session_cancel', {
          profileId: 'tutorProfile',
          sessionId: 'soonSession',
        }),
      };
      await Parse.User.logOut();
      refused.anonymous = await call('invite_decline', { ...answer, sessionId: booked.id });
      await Parse.User.logIn('fay@example.edu', 'classmate-password');
      refused.otherLearner = await call('v2Session_cancel', {
        profileId: 'classmateFayProfile',
        sessionId: 'soonSession',
      });
      await asTutor();
      await call('invite_accept', { ...answer, sessionId: 'zoomSession' });
      await call('invite_decline', { ...answer, sessionId: booked.id });
      await call('invite_proposeAnotherTime', {
        ...answer,
        sessionId: 'librarySession',
        requestedStartAt: '2025-03-07T15:00:00.000Z',
        requestedEndAt: '2025-03-07T16:00:00.000Z',
      });
      await asLearner();
      await call('invite_accept', {
        sessionId: 'librarySession',
        profileId: 'learnerProfile',
        teacherProfileId: 'tutorProfile',
      });
      await call('v2Session_cancel', { profileId: 'learnerProfile', sessionId: 'soonSession' });
      // The booked session by name: its id is the backend's own.
      const named = (notes: unknown[][]) =>
        notes.map(([kind, text, sessionId]) => [kind, text, sessionId === booked.id ? 'booked' : sessionId]);
      return {
        invited: named(invited),
        refused,
        learner: named(await newNotifications(backend, 'learner')),
        tutor: (await newNotifications(backend, 'tutor')).slice(1),
        classmate: await newNotifications(backend, 'classmateFay'),
      };
    },
    {
      invited: [
        ['invitation', 'Lee invited you to a MATH 101 session on Monday, March 10 at 11:00 AM.', 'booked'],
      ],
      refused: {
        cancelOfTutor: expect.objectContaining({ error: 141 }),
        anonymous: expect.objectContaining({ error: 141 }),
        otherLearner: expect.objectContaining({ error: 141 }),
      },
      learner: [
        ['confirmed', 'Tia accepted the STAT 210 session on Wednesday, March 5 at 9:00 AM.', 'zoomSession'],
        ['alert', 'Tia declined your MATH 101 session request.', 'booked'],
        [
          'update',
          'Tia proposed another time for the HIST 120 session on Friday, March 7 at 10:00 AM.',
          'librarySession',
        ],
      ],
      tutor: [
        ['confirmed', 'Lee accepted the HIST 120 session on Friday, March 7 at 10:00 AM.', 'librarySession'],
        ['canceled', 'Lee cancelled the ECON 105 session on Monday, March 3 at 12:00 PM.', 'soonSession'],
      ],
      classmate: [],
    },
  ],
  [
    'a review is read back by its reviewer alone, and before it nobody finds one',
    async (backend) => {
      await endedZoomSession(backend);
      await asLearner();
      const before = await outcome(readableReviews('zoomSession'));
      const reviewed = await call('v2Review_submitReview', {
        profileId: 'tutorProfile',
        reviewerId: 'learnerProfile',
        sessionId: 'zoomSession',
        sessionFeedback: '',
        sessionRating: null,
        tutorAttributeRatings: { friendliness: 5, knowledge: 5, communication: 4 },
        tutorFeedback: 'Clear',
      });
      const learnerReads = await outcome(readableReviews('zoomSession'));
      await asTutor();
      const tutorReads = await outcome(readableReviews('zoomSession'));
      await Parse.User.logOut();
      const nobodyReads = await outcome(readableReviews('zoomSession'));
      return { before, reviewed, learnerReads, tutorReads, nobodyReads };
    },
    {
      before: [],
      reviewed: {},
      learnerReads: [['learnerProfile', 'Clear']],
      tutorReads: [],
      nobodyReads: [],
    },
  ],
];

describe('after a session', () => {
  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    const server = await onServer(scenario);
    expect(server).toEqual(expected);
    expect(await onDouble(scenario)).toEqual(server);
  });
});
