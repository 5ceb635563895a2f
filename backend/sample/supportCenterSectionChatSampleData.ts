// The rooms of the sample's sections, which live in the in-memory database and so are written at every start.
import type { MemoryDatabase } from '../localServer/memoryDatabase';
import { tutor, tutorCenterProfile, tutorPublicUser } from './egRecords';
import type { ChatParticipant } from '../cloud/chatCloudCode';
import { writeSectionRoom } from '../cloud/supportCenterSectionChat';
import { SAMPLE_SECTION_MEMBER_PROFILE, sampleJoinableSections } from './supportCenterSectionSampleData';
import { SAMPLE_CENTER_NEW_TUTOR, sampleCenterSections } from './supportCenterTutoringSampleData';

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
