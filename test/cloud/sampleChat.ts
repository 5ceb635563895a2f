// The sample conversations and notifications: the learner and the tutor already have a private room with a
// short exchange, read by both, and a few notifications each. Written into the Realtime Database, which
// lives in memory and starts empty with each backend.
import type { MemoryDatabase } from '../backend/memoryDatabase';
import { learner, learnerPublicUser, tutor, tutorPublicUser } from '../egRecords';
import { postChatMessages, privateRoomId, writeChatRoom } from './chatCloudCode';

/** The sample room of the learner and the tutor, as the backend names it. */
export const SAMPLE_ROOM_ID = privateRoomId(learner.objectId, tutor.objectId);

export function seedSampleChat(database: MemoryDatabase): void {
  writeChatRoom(database, SAMPLE_ROOM_ID, [
    {
      userId: learner.objectId,
      firstName: String(learnerPublicUser.firstName),
      lastName: String(learnerPublicUser.lastName),
    },
    {
      userId: tutor.objectId,
      firstName: String(tutorPublicUser.firstName),
      lastName: String(tutorPublicUser.lastName),
    },
  ]);
  postChatMessages(database, {
    roomId: SAMPLE_ROOM_ID,
    userId: learner.objectId,
    messages: [{ localId: 'sample-1', text: 'Hi! Do you have time for calculus this week?' }],
  });
  postChatMessages(database, {
    roomId: SAMPLE_ROOM_ID,
    userId: tutor.objectId,
    messages: [{ localId: 'sample-2', text: 'Sure, Tuesday afternoon works for me.' }],
  });
  // The learner has read the answer too.
  database.update(`user-chat-rooms/${learner.objectId}/${SAMPLE_ROOM_ID}`, {
    readAt: database.get(`chat-rooms/${SAMPLE_ROOM_ID}/updatedAt`),
  });
}

const HOUR = 60 * 60 * 1000;

/** A few notifications of each sample person, sent in the hours before the backend started. */
export function seedSampleNotifications(database: MemoryDatabase): void {
  const sentAt = (hoursAgo: number) => new Date(Date.now() - hoursAgo * HOUR).toISOString();
  database.set(`user-notifications/${learner.objectId}`, {
    n1: { kind: 'pending', text: 'Your session request for MATH 101 was sent to Tia.', sentAt: sentAt(26) },
    n2: { kind: 'confirmed', text: 'Tia confirmed your MATH 101 session on Tuesday.', sentAt: sentAt(5) },
    n3: { kind: 'reminder', text: 'Your MATH 101 session starts in one hour.', sentAt: sentAt(1) },
  });
  database.set(`user-notifications/${tutor.objectId}`, {
    n1: { kind: 'invitation', text: 'Lee invited you to a MATH 101 session.', sentAt: sentAt(26) },
  });
}
