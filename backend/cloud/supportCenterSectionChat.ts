// A section's chat room ("section-<sectionId>"): its tutor is in it from the start, and each learner joins it
// with their place in the section. Only the server writes it; the database's rules let its people alone read it.
import type ParseNode from 'parse/node';

import type { MemoryDatabase } from '../localServer/memoryDatabase';
import { userIdOf } from './callers';
import type { ChatParticipant } from './chatCloudCode';
import { addChatRoomParticipants, chatParticipant, writeChatRoom } from './chatCloudCode';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;

export const sectionRoomId = (sectionId: string) => `section-${sectionId}`;

/**
 * Makes sure the section's room is there with `participants` in it: a new room is named after the section;
 * one already there gains whoever is missing and keeps its messages and read marks. Gives the room id.
 */
export function writeSectionRoom(
  database: MemoryDatabase,
  section: { readonly id: string; readonly name: string },
  participants: readonly ChatParticipant[],
): string {
  const roomId = writeChatRoom(database, sectionRoomId(section.id), participants, {
    kind: 'section',
    name: section.name,
  });
  addChatRoomParticipants(database, roomId, participants);
  return roomId;
}

/** The room participant of a profile: its user, with the profile's public details; none without a user. */
export async function profileParticipant(profile: ParseObject | undefined): Promise<ChatParticipant[]> {
  const userId = userIdOf(profile);
  if (!profile || !userId) return [];
  return [await chatParticipant(userId, profile.get('publicUser') as ParseObject | undefined)];
}
