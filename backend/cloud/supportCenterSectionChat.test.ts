import { Parse } from '@/core/parse/parseClient';

import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../test/backend/localSeed';
import { MemoryDatabase } from '../localServer/memoryDatabase';
import { addChatRoomParticipants, postChatMessages, writeChatRoom } from './chatCloudCode';
import { writeSectionRoom } from './supportCenterSectionChat';

const tia = { userId: 'tutor', firstName: 'Tia', lastName: 'Tutor' };
const lee = { userId: 'learner', firstName: 'Lee', lastName: 'Learner' };

/** A section room with a message of its tutor, read by the tutor. */
function roomWithAMessage() {
  const database = new MemoryDatabase();
  const roomId = writeSectionRoom(database, { id: 's1', name: 'MATH 101 Section 1' }, [tia]);
  postChatMessages(database, { roomId, userId: 'tutor', messages: [{ localId: 'm1', text: 'Welcome!' }] });
  const before = structuredClone(database.get('')) as Record<string, Record<string, unknown>>;
  return { database, roomId, before };
}

describe("a section's chat room", () => {
  it('is named after its section and holds its tutor alone', () => {
    const database = new MemoryDatabase();
    expect(writeSectionRoom(database, { id: 's1', name: 'MATH 101 Section 1' }, [tia])).toBe('section-s1');
    expect(database.get('chat-rooms/section-s1')).toEqual({
      kind: 'section',
      name: 'MATH 101 Section 1',
      updatedAt: expect.any(String),
      usersInfo: { tutor: true },
      publicUserInfos: { tutor: { firstName: 'Tia', lastName: 'Tutor' } },
    });
  });

  it("gains a learner without losing its messages, its preview or anyone's read mark", () => {
    const { database, roomId, before } = roomWithAMessage();
    // The tutor comes again under another name: the details the room has stay.
    writeSectionRoom(database, { id: 's1', name: 'Renamed' }, [{ ...tia, firstName: 'T.' }, lee]);
    const after = database.get('') as typeof before;
    expect(after['chat-room-messages']).toEqual(before['chat-room-messages']);
    expect(after['user-chat-rooms']).toEqual(before['user-chat-rooms']);
    expect(database.get(`chat-rooms/${roomId}`)).toEqual({
      ...(before['chat-rooms'][roomId] as object),
      usersInfo: { tutor: true, learner: true },
      publicUserInfos: {
        tutor: { firstName: 'Tia', lastName: 'Tutor' },
        learner: { firstName: 'Lee', lastName: 'Learner' },
      },
    });
  });

  it('is not made by adding people to a room that is not there', () => {
    const database = new MemoryDatabase();
    expect(addChatRoomParticipants(database, 'section-none', [lee])).toBe(false);
    expect(database.get('chat-rooms')).toBeNull();
  });

  it('leaves writeChatRoom as it was: a room already there is kept whole', () => {
    const { database, roomId, before } = roomWithAMessage();
    writeChatRoom(database, roomId, [lee]);
    expect(database.get('')).toEqual(before);
  });
});

describe("the sample sections' rooms", () => {
  const backend = installBackendDouble();
  beforeEach(() => seedLocalBackend(backend.core));

  it('are there for every sample section, with its tutor, and the full one with its member', async () => {
    // Sections are read with a session.
    await backend.logIn({ objectId: 'tutor' });
    const sections = await new Parse.Query('SupportCenterSection').limit(1000).find();
    expect(sections.length).toBeGreaterThan(0);
    const rooms = Object.fromEntries(
      sections.map((section) => {
        const room = backend.database.get(`chat-rooms/section-${section.id}`) as {
          name?: unknown;
          usersInfo?: object;
        } | null;
        return [section.id, [room?.name, Object.keys(room?.usersInfo ?? {}).sort()]];
      }),
    );
    expect(rooms).toEqual(
      Object.fromEntries(
        sections.map((section) => [
          section.id,
          [
            section.get('name'),
            section.id === 'centerSectionMathFull' ? ['centerNewTutor', 'tutor'] : ['tutor'],
          ],
        ]),
      ),
    );
  });
});
