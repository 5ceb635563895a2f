import { Parse } from '@/core/parse/parseClient';

import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../test/backend/localSeed';
import { SAMPLE_ROOM_ID } from './sampleChat';

const backend = installBackendDouble();

beforeEach(() => seedLocalBackend(backend.core));

const run = (name: string, params: Record<string, unknown>) => Parse.Cloud.run(name, params);

describe("the sample backend's chat", () => {
  it('has the sample conversation of the learner and the tutor, read by both', () => {
    const messages = backend.database.get(`chat-room-messages/${SAMPLE_ROOM_ID}`) as Record<
      string,
      { userId: string }
    >;
    expect(Object.values(messages).map((message) => message.userId)).toEqual(['learner', 'tutor']);
    const updatedAt = backend.database.get(`chat-rooms/${SAMPLE_ROOM_ID}/updatedAt`);
    for (const user of ['learner', 'tutor']) {
      expect(backend.database.get(`user-chat-rooms/${user}/${SAMPLE_ROOM_ID}`)).toEqual({
        updatedAt,
        readAt: updatedAt,
      });
    }
  });

  it.each([
    ['the tutor, from his learner profile', 'tutor', 'tutorLearnerProfile', 'learnerProfile'],
    ['the tutor, from his tutor profile', 'tutor', 'tutorProfile', 'learnerProfile'],
    ['the learner, to the tutor profile', 'learner', 'learnerProfile', 'tutorProfile'],
    ['the learner, to the tutor’s learner profile', 'learner', 'learnerProfile', 'tutorLearnerProfile'],
  ])('opens the pair’s one room for %s', async (_case, userId, profileId, targetProfileId) => {
    await backend.logIn({ objectId: userId });
    await expect(run('chat_createPrivateRoom', { profileId, targetProfileId })).resolves.toEqual({
      roomId: SAMPLE_ROOM_ID,
    });
    // No second room: the pair's exchange is still the room's.
    expect(Object.keys(backend.database.get(`chat-room-messages/${SAMPLE_ROOM_ID}`) as object)).toHaveLength(
      2,
    );
    expect(Object.keys(backend.database.get(`user-chat-rooms/${userId}`) as object)).toEqual([
      SAMPLE_ROOM_ID,
    ]);
  });

  it.each([
    [
      'a room from another person’s profile',
      'chat_createPrivateRoom',
      { profileId: 'tutorProfile', targetProfileId: 'learnerProfile' },
    ],
    [
      'a message into a room the user is not in',
      'chat_sendMessages',
      { roomId: 'contact-tutor', messages: [{ localId: 'x', text: 'Hi' }] },
    ],
    [
      'a message without its local id',
      'chat_sendMessages',
      { roomId: SAMPLE_ROOM_ID, messages: [{ text: 'Hi' }] },
    ],
    ['a read mark of a room the user is not in', 'chat_recordReadChatRoom', { roomId: 'contact-tutor' }],
    [
      'a room with oneself',
      'chat_createPrivateRoom',
      { profileId: 'learnerProfile', targetProfileId: 'learnerProfile' },
    ],
  ])('refuses %s', async (_case, name, params) => {
    await backend.logIn({ objectId: 'tutor' });
    await run('chat_createContactRoom', {});
    await backend.logIn({ objectId: 'learner' });
    await expect(run(name, params)).rejects.toMatchObject({ code: Parse.Error.SCRIPT_FAILED });
  });
});

describe("the sample backend's problem reports", () => {
  it('keeps a report with its sender, for the support team only', async () => {
    await backend.logIn({ objectId: 'learner' });
    const report = {
      communityId: 'marketplace',
      source: 'help_screen',
      category: 'other',
      kind: 'custom',
      message: 'A\n\nB',
    };
    await expect(run('support_reportProblem', report)).resolves.toEqual({});
    const [stored] = backend.records('ProblemReport');
    expect(stored).toMatchObject({ ...report, user: { objectId: 'learner' } });
    await expect(new Parse.Query('ProblemReport').find()).resolves.toEqual([]);
  });
});

describe("the sample backend's Zoom details", () => {
  it("keeps a tutor's details, none for a learner", async () => {
    await backend.logIn({ objectId: 'tutor' });
    await expect(run('privateProfile_getZoomPersonalMeetingDetails', {})).resolves.toBeNull();
    const details = { id: '123 456 7890', code: 'c0de', url: 'https://example.zoom.us/j/1234567890' };
    await run('privateProfile_setZoomPersonalMeetingDetails', { personalMeetingDetails: details });
    await expect(run('privateProfile_getZoomPersonalMeetingDetails', {})).resolves.toEqual(details);
    await backend.logIn({ objectId: 'learner' });
    await expect(run('privateProfile_getZoomPersonalMeetingDetails', {})).resolves.toBeNull();
    await expect(
      run('privateProfile_setZoomPersonalMeetingDetails', { personalMeetingDetails: details }),
    ).rejects.toMatchObject({ code: Parse.Error.SCRIPT_FAILED });
  });
});
