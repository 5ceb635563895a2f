// A section's chat room ("section-<sectionId>"): its tutor is in it from the start, and each learner joins it
// with their place in the section. Only the server writes it; the database's rules let its people alone read it.
import type ParseNode from 'parse/node';

import type { MemoryDatabase } from '../backend/memoryDatabase';
import { tutor, tutorCenterProfile, tutorPublicUser } from '../egRecords';
import { userIdOf } from './callers';
import type { ChatParticipant } from './chatCloudCode';
import { addChatRoomParticipants, chatParticipant, writeChatRoom } from './chatCloudCode';
import { SAMPLE_SECTION_MEMBER_PROFILE, sampleJoinableSections } from './supportCenterSectionSampleData';
import { SAMPLE_CENTER_NEW_TUTOR, sampleCenterSections } from './supportCenterTutoringSampleData';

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

const participantOf = (
  user: Readonly<Record<string, unknown>>,
  publicUser: Readonly<Record<string, unknown>>,
): ChatParticipant => ({
  userId: String(user.objectId),
  firstName: String(publicUser.firstName),
  lastName: String(publicUser.lastName),
});

/** The rooms of the sample's sections, written at every start with the database: their tutor and members. */
export function seedSampleSectionRooms(database: MemoryDatabase, now = new Date()): void {
  const people: Readonly<Record<string, ChatParticipant>> = {
    [String(tutorCenterProfile.objectId)]: participantOf(tutor, tutorPublicUser),
    [SAMPLE_SECTION_MEMBER_PROFILE]: participantOf(
      SAMPLE_CENTER_NEW_TUTOR.user,
      SAMPLE_CENTER_NEW_TUTOR.publicUser,
    ),
  };
  const [full] = sampleJoinableSections(now);
  const membersOf: Readonly<Record<string, readonly string[]>> = {
    [String(full.objectId)]: [SAMPLE_SECTION_MEMBER_PROFILE],
  };
  for (const section of [...sampleCenterSections(now), ...sampleJoinableSections(now)]) {
    const id = String(section.objectId);
    const teacher = String((section.teacher as { objectId?: unknown } | undefined)?.objectId);
    const participants = [teacher, ...(membersOf[id] ?? [])].flatMap((profileId) =>
      people[profileId] ? [people[profileId]] : [],
    );
    writeSectionRoom(database, { id, name: String(section.name) }, participants);
  }
}
