// The sample conversations and notifications: the learner and the tutor already have a private room with a
// short exchange, read by both, and a few notifications each. Written into the Realtime Database, a fresh one
// or, at a restart, the kept one where it has no such record.
import type { MemoryDatabase } from '../localServer/memoryDatabase';
import { learner, learnerPublicUser, tutor, tutorPublicUser } from './egRecords';
import { postChatMessages, privateRoomId, writeChatRoom } from '../cloud/chatCloudCode';
import { SAMPLE_STUDY_GROUP_ID } from './learnSampleData';
import { SESSION_STATUSES, writeSessionParticipants } from '../cloud/sessionCloudCode';
import { seedSampleSectionRooms } from './supportCenterSectionChatSampleData';
import { seedSupportCenterDatabase } from './supportCenterSampleData';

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

/**
 * A few notifications of each sample person about the sample's sessions (`sampleHomeSessions`), sent in the
 * hours before the backend started; each opens its session.
 */
export function seedSampleNotifications(database: MemoryDatabase): void {
  const sentAt = (hoursAgo: number) => new Date(Date.now() - hoursAgo * HOUR).toISOString();
  database.set(`user-notifications/${learner.objectId}`, {
    n1: {
      kind: 'pending',
      text: 'Your PHYS 201 session request was sent to Tia.',
      sentAt: sentAt(48),
      sessionId: 'samplePending',
    },
    n2: {
      kind: 'confirmed',
      text: 'Tia accepted the MATH 101 session.',
      sentAt: sentAt(24),
      sessionId: 'sampleScheduled',
    },
    n3: {
      kind: 'alert',
      text: 'Tia declined your CHEM 110 session request.',
      sentAt: sentAt(20),
      sessionId: 'sampleDeclined',
    },
    n4: {
      kind: 'reminder',
      text: 'Your MATH 101 session with Tia is under way.',
      sentAt: sentAt(1),
      sessionId: 'sampleInProgress',
    },
  });
  database.set(`user-notifications/${tutor.objectId}`, {
    n1: {
      kind: 'invitation',
      text: 'Lee invited you to a PHYS 201 session.',
      sentAt: sentAt(48),
      sessionId: 'samplePending',
    },
  });
}

/** The sample's confirmed sessions of the learner and the tutor (`sampleHomeSessions`), whose live status they read. */
const SAMPLE_CONFIRMED_SESSIONS = ['sampleInProgress', 'sampleScheduled', 'sampleTaught'];

/**
 * The live status of the sample's session in progress, which both have checked in to, as their starts
 * would have left it: without it the in-session page has nothing to run on, and the end nothing to bill from.
 */
export function seedSampleLiveStatus(database: MemoryDatabase, now = new Date()): void {
  const startedAt = new Date(now.getTime() - 5 * 60000).toISOString();
  database.set(`${SESSION_STATUSES}sampleInProgress`, {
    startedAt,
    regularTimeInfo: {
      [learner.objectId]: { checkedInAt: startedAt },
      [tutor.objectId]: { checkedInAt: startedAt },
    },
  });
}

/** Everything the sample keeps in the Realtime Database. */
export function seedSampleDatabase(database: MemoryDatabase): void {
  seedSampleChat(database);
  seedSampleNotifications(database);
  for (const sessionId of SAMPLE_CONFIRMED_SESSIONS) {
    writeSessionParticipants(database, sessionId, [learner.objectId, tutor.objectId]);
  }
  seedSampleLiveStatus(database);
  // The sample study group's room, of its two members with an account.
  writeChatRoom(database, `study-group-${SAMPLE_STUDY_GROUP_ID}`, [
    {
      userId: learner.objectId,
      firstName: String(learnerPublicUser.firstName),
      lastName: String(learnerPublicUser.lastName),
    },
    { userId: 'classmateFay', firstName: 'Fay', lastName: 'Friend' },
  ]);
  seedSupportCenterDatabase(database);
  seedSampleSectionRooms(database);
}
