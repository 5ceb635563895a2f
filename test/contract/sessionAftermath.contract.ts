// What follows a session's answers and its end: the review that its reviewer alone reads back.
import type { CloudFunctionName } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';

import type { ContractBackend, Scenario } from './backends';
import { onDouble, onServer, outcome } from './backends';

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

/** The reviews of the session that the caller may read: reviewer and comment of each. */
async function readableReviews(sessionId: string) {
  const session = Parse.Object.fromJSON({ className: 'V2Session', objectId: sessionId });
  const reviews = await new Parse.Query('V2Review').equalTo('session', session).find();
  return reviews.map((review) => [(review.get('reviewer') as Parse.Object).id, review.get('tutorFeedback')]);
}

/** Each scenario, with what both backends must answer beyond agreeing. */
const scenarios: [string, Scenario, unknown][] = [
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
