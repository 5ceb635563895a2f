import { Parse } from '@/core/parse/parseClient';

import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../test/backend/localSeed';

const backend = installBackendDouble();

beforeEach(() => seedLocalBackend(backend.core));

// The sample's session in progress, of the marketplace and of the tutoring centre: its status node, the
// tutor's end call and the tutor's profile there.
const IN_PROGRESS = [
  ['the marketplace', 'v2-session-statuses/sampleInProgress', 'v2Session_endSession', 'tutorProfile'],
  [
    'the tutoring centre',
    'support-center-session-statuses/centerInProgress',
    'supportCenterSession_endSession',
    'tutorCenterProfile',
  ],
] as const;

describe("the sample's session in progress", () => {
  it.each(IN_PROGRESS)(
    'at %s runs from the start: both are in, and the tutor ends it for both',
    async (_where, statusPath, endCall, profileId) => {
      const status = () => backend.database.get(statusPath) as Record<string, unknown> | null;
      expect(status()).toEqual({
        startedAt: expect.any(String),
        regularTimeInfo: {
          learner: { checkedInAt: expect.any(String) },
          tutor: { checkedInAt: expect.any(String) },
        },
      });
      expect(Date.parse(String(status()?.startedAt))).toBeLessThan(Date.now());

      await Parse.User.logIn('tutor@example.edu', 'tutor-password');
      const sessionId = statusPath.split('/')[1];
      await expect(Parse.Cloud.run(endCall, { sessionId, profileId })).resolves.toEqual({});
      expect(status()).toMatchObject({
        endedAt: expect.any(String),
        regularTimeInfo: {
          learner: { checkedOutAt: expect.any(String) },
          tutor: { checkedOutAt: expect.any(String) },
        },
      });
    },
  );

  it("gives the marketplace session's learner a receipt of the minutes it ran", async () => {
    await Parse.User.logIn('tutor@example.edu', 'tutor-password');
    await Parse.Cloud.run('v2Session_endSession', {
      sessionId: 'sampleInProgress',
      profileId: 'tutorProfile',
    });
    await Parse.User.logIn('learner@example.edu', 'learner-password');
    const session = await new Parse.Query('V2Session').get('sampleInProgress');
    // Five minutes, billed as a quarter hour at the learner's $25 an hour.
    expect(session.get('receiptInfo')).toMatchObject({
      learnerProfile: { durationMillis: 15 * 60000, total: 625 },
    });
    expect(session.get('endedAt')).toBeInstanceOf(Date);
  });
});
