// The sample conversations: the learner and the tutor already have a private room with a short exchange,
// read by both. Written into the Realtime Database, which lives in memory and starts empty with each
// backend.
import type { MemoryDatabase } from '../backend/memoryDatabase';
import { learner, learnerPublicUser, tutor, tutorPublicUser } from '../egRecords';
import { postChatMessages, privateRoomId, writeChatRoom } from './chatCloudCode';

/** The sample room of the learner's and the tutor's profiles, as the backend names it. */
export const SAMPLE_ROOM_ID = privateRoomId('learnerProfile', 'tutorProfile');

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
