import { Parse } from '@/core/parse/parseClient';

import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { withCloudSdk } from '../../test/backend/cloudCodeAdapter';
import { seedLocalBackend } from '../../test/backend/localSeed';
import { sampleBooking } from '../../test/sampleBooking';
import { seedSampleSessions } from '../sample/sampleSessions';

const backend = installBackendDouble();

// Monday 3 March 2025, 09:00 at the school (New York): the sample's sessions start 3, 48 and 72 hours on.
const NOW = new Date('2025-03-03T14:00:00.000Z');

beforeEach(async () => {
  await seedLocalBackend(backend.core);
  await withCloudSdk(backend.core, (CloudParse) => seedSampleSessions(CloudParse, { now: NOW }));
  // The sample's own notifications are not what these tests look at.
  backend.database.set('user-notifications', null);
});

const logIn = (who: 'learner' | 'tutor') => Parse.User.logIn(`${who}@example.edu`, `${who}-password`);

/** A user's notifications in the order they were written, without their times. */
function notificationsOf(userId: string) {
  const node = (backend.database.get(`user-notifications/${userId}`) ?? {}) as Record<
    string,
    { sentAt?: unknown }
  >;
  return Object.keys(node)
    .sort()
    .map((key) => {
      const { sentAt, ...rest } = node[key];
      expect(typeof sentAt).toBe('string');
      return rest;
    });
}

const asTutor = { profileId: 'tutorProfile', teacherProfileId: 'tutorProfile' };

describe("the notifications of a session's life", () => {
  it('tells the invited tutor of a new request, with its time at the school', async () => {
    await logIn('learner');
    const session = sampleBooking('2030-01-16T15:00:00.000Z');
    await session.save();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(notificationsOf('tutor')).toEqual([
      {
        kind: 'invitation',
        text: 'Lee invited you to a MATH 101 session on Wednesday, January 16 at 10:00 AM.',
        sessionId: session.id,
      },
    ]);
    expect(notificationsOf('learner')).toEqual([]);
  });

  it.each<[string, 'learner' | 'tutor', string, Record<string, unknown>, string, unknown]>([
    [
      'an acceptance goes to the learner',
      'tutor',
      'invite_accept',
      { ...asTutor, sessionId: 'zoomSession' },
      'learner',
      {
        kind: 'confirmed',
        text: 'Tia accepted the STAT 210 session on Wednesday, March 5 at 9:00 AM.',
        sessionId: 'zoomSession',
      },
    ],
    [
      'a decline goes to the learner',
      'tutor',
      'invite_decline',
      { ...asTutor, sessionId: 'zoomSession' },
      'learner',
      { kind: 'alert', text: 'Tia declined your STAT 210 session request.', sessionId: 'zoomSession' },
    ],
    [
      'another time goes to the learner',
      'tutor',
      'invite_proposeAnotherTime',
      {
        ...asTutor,
        sessionId: 'librarySession',
        requestedStartAt: '2025-03-07T15:00:00.000Z',
        requestedEndAt: '2025-03-07T16:00:00.000Z',
      },
      'learner',
      {
        kind: 'update',
        text: 'Tia proposed another time for the HIST 120 session on Friday, March 7 at 10:00 AM.',
        sessionId: 'librarySession',
      },
    ],
    [
      "the learner's cancel goes to the tutor",
      'learner',
      'v2Session_cancel',
      { profileId: 'learnerProfile', sessionId: 'soonSession' },
      'tutor',
      {
        kind: 'canceled',
        text: 'Lee cancelled the ECON 105 session on Monday, March 3 at 12:00 PM.',
        sessionId: 'soonSession',
      },
    ],
  ])('%s, and nothing to whoever answered', async (_case, who, name, params, told, expected) => {
    await logIn(who);
    await Parse.Cloud.run(name, params);
    expect(notificationsOf(told)).toEqual([expected]);
    expect(notificationsOf(who)).toEqual([]);
  });

  it('tells the tutor when the learner takes the time the tutor proposed', async () => {
    await logIn('tutor');
    await Parse.Cloud.run('invite_proposeAnotherTime', {
      ...asTutor,
      sessionId: 'librarySession',
      requestedStartAt: '2025-03-07T15:00:00.000Z',
      requestedEndAt: '2025-03-07T16:00:00.000Z',
    });
    await logIn('learner');
    await Parse.Cloud.run('invite_accept', {
      sessionId: 'librarySession',
      profileId: 'learnerProfile',
      teacherProfileId: 'tutorProfile',
    });
    expect(notificationsOf('tutor')).toEqual([
      {
        kind: 'confirmed',
        text: 'Lee accepted the HIST 120 session on Friday, March 7 at 10:00 AM.',
        sessionId: 'librarySession',
      },
    ]);
  });

  it('writes nothing for a refused answer', async () => {
    await logIn('learner');
    await expect(
      Parse.Cloud.run('invite_accept', { ...asTutor, sessionId: 'zoomSession' }),
    ).rejects.toBeInstanceOf(Parse.Error);
    expect([notificationsOf('learner'), notificationsOf('tutor')]).toEqual([[], []]);
  });
});

describe("the notifications of a support-center session's answers", () => {
  const tutorAnswer = { profileId: 'tutorCenterProfile', teacherProfileId: 'tutorCenterProfile' };

  // A centre's session is not one the notification centre opens: its notifications name none.
  it.each<[string, 'learner' | 'tutor', string, Record<string, unknown>, 'learner' | 'tutor', unknown]>([
    [
      'an acceptance goes to the learner',
      'tutor',
      'supportCenterInvite_accept',
      { ...tutorAnswer, sessionId: 'centerPending' },
      'learner',
      {
        kind: 'confirmed',
        text: expect.stringMatching(/^Tia accepted the MATH 101 session on \w+day, \w+ \d+ at 3:00 PM\.$/),
      },
    ],
    [
      'a decline goes to the learner',
      'tutor',
      'supportCenterInvite_decline',
      { ...tutorAnswer, sessionId: 'centerPending' },
      'learner',
      { kind: 'alert', text: 'Tia declined your MATH 101 session request.' },
    ],
    [
      "the learner's cancel goes to the tutor",
      'learner',
      'supportCenterSession_cancel',
      { profileId: 'learnerCenterProfile', sessionId: 'centerScheduled', cancelReason: 'An exam.' },
      'tutor',
      {
        kind: 'canceled',
        text: expect.stringMatching(/^Lee cancelled the CHEM 1113 session on \w+day, \w+ \d+ at 10:00 AM\.$/),
      },
    ],
  ])('%s, and nothing to whoever answered', async (_case, who, name, params, told, expected) => {
    await logIn(who);
    await Parse.Cloud.run(name, params);
    expect(notificationsOf(told)).toEqual([expected]);
    expect(notificationsOf(who)).toEqual([]);
  });
});
