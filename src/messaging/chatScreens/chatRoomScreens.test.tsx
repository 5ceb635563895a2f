import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { selectImage } from '@/core/imagePicker/imagePicker';
import { loadProfilesForRoom, loadSessionsForRoom } from '@/messaging/chat/chatRoomLoaders';
import { images } from '@/ui/assets';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { SAMPLE_CONFIG } from '../../../test/backend/sampleSeed';
import { postChatMessages, privateRoomId, writeChatRoom } from '../../../backend/cloud/chatCloudCode';
import { learnerAppOnLearn } from '../../../test/chat';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { documentLibrary } from '../../../test/platform/documents';
import { downloadUrlOf, fileStore } from '../../../test/platform/fileStorage';
import { photoLibrary } from '../../../test/platform/imagePicker';
import { devicePermissions } from '../../../test/platform/permissions';
import type { makeStore } from '../../../test/store';

const backend = installBackendDouble();

const roomId = privateRoomId('learner', 'tutor');
const messagesPath = `chat-room-messages/${roomId}`;

/** The learner's app after its start-up, on Learn; the private room with the tutor exists. */
async function learnerApp({ attachments = true } = {}) {
  const store = await learnerAppOnLearn(backend, { ...SAMPLE_CONFIG, chat_attachmentsEnabled: attachments });
  writeChatRoom(backend.database, roomId, [
    { userId: 'learner', firstName: 'Lee', lastName: 'Learner' },
    { userId: 'tutor', firstName: 'Tia', lastName: 'Tutor' },
  ]);
  return store;
}

async function openRoom(store: ReturnType<typeof makeStore>) {
  await goTo(store, 'ChatDetail', { roomId });
  await screen.findByLabelText('Message', {}, { timeout: 5000 });
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Message'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

/** The bubbles that show `text`. */
const bubblesWith = (text: string) =>
  screen.queryAllByTestId('chat-message').filter((bubble) => within(bubble).queryByText(text));

const storedMessages = () =>
  Object.values((backend.database.get(messagesPath) ?? {}) as object) as Record<string, unknown>[];

describe('sending into a room', () => {
  it('shows a text at once as a faded copy, then once as the backend holds it', async () => {
    const store = await learnerApp();
    await openRoom(store);
    const release = backend.hold('functions/chat_sendMessages');
    await type('Is Tuesday fine?');

    const [copy] = bubblesWith('Is Tuesday fine?');
    expect(copy).toHaveStyle({ opacity: 0.2 });
    // The input is empty again and the send button waits for the send.
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(storedMessages()).toHaveLength(1));
    await waitFor(() => expect(bubblesWith('Is Tuesday fine?')[0]).not.toHaveStyle({ opacity: 0.2 }));
    expect(bubblesWith('Is Tuesday fine?')).toHaveLength(1);
    expect(storedMessages()[0]).toEqual(
      expect.objectContaining({ text: 'Is Tuesday fine?', userId: 'learner' }),
    );
  });

  it('keeps a refused text in red, and "Send again" delivers it', async () => {
    expectWarnings('showError');
    const store = await learnerApp();
    await openRoom(store);
    backend.failNext('functions/chat_sendMessages');
    await type('Are you there?');

    await screen.findByText('Failed to send');
    expect(bubblesWith('Are you there?')).toHaveLength(1);
    await waitFor(() => expect(alerts.last).toBeDefined());
    await act(async () => alerts.press('OK'));

    await fireEvent.press(screen.getByRole('button', { name: 'Send again' }));
    await waitFor(() => expect(storedMessages()).toHaveLength(1));
    expect(backend.cloudCalls('chat_sendMessages')).toEqual([
      {
        params: { roomId, messages: [{ localId: expect.any(String), text: 'Are you there?' }] },
        userId: 'learner',
      },
    ]);
    await waitFor(() => expect(screen.queryByText('Failed to send')).toBeNull());
    expect(bubblesWith('Are you there?')).toHaveLength(1);
  });

  it('stores a picked photo under uploads/, records it, then sends its address', async () => {
    devicePermissions.statuses.photo = 'authorized';
    const store = await learnerApp();
    await openRoom(store);
    photoLibrary.willAnswer({
      kind: 'picked',
      uri: 'file:///photos/IMG_1.JPG',
      fileName: 'IMG_1.JPG',
      type: 'image/jpeg',
      data: 'aGVsbG8gd29ybGQ=',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Send image' }));

    await waitFor(() => expect(storedMessages()).toHaveLength(1));
    const [stored] = fileStore.stored;
    expect(stored).toEqual({
      path: expect.stringMatching(
        /^uploads\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}_photo\.JPG$/,
      ),
      base64: 'aGVsbG8gd29ybGQ=',
      contentType: 'image/jpeg',
      cacheControl: 'public, max-age=2592000',
      customMetadata: { ownerId: 'learner' },
      // The signed-in Firebase user's token, which the local file store checks.
      authToken: expect.stringMatching(/^memory-token:/),
    });
    const message = storedMessages()[0];
    expect(message).toEqual(
      expect.objectContaining({ image: downloadUrlOf(stored.path), userId: 'learner' }),
    );
    // The path's UUID is a fresh one, not the message's local id.
    expect(stored.path).not.toContain(String(message.localId));
    expect(backend.records('ChatMessageAttachment')).toEqual([
      expect.objectContaining({
        messageLocalId: message.localId,
        roomId,
        kind: 'image',
        url: downloadUrlOf(stored.path),
      }),
    ]);
    expect(currentRoute(store).routeName).toBe('ChatDetail');
  });

  it('never sends a photo that another screen picked and left', async () => {
    devicePermissions.statuses.photo = 'authorized';
    const store = await learnerApp();
    // The profile form's photo field picked a photo, and the user cancelled the form.
    await act(async () => {
      await store.dispatch(selectImage({ requester: 'edit-profile-photo' }));
    });
    await openRoom(store);
    await type('Hello');
    await waitFor(() => expect(storedMessages()).toHaveLength(1));
    expect(fileStore.stored).toEqual([]);
    expect(backend.records('ChatMessageAttachment')).toEqual([]);
  });

  it("shows each upload's progress under its copy, and a document goes out under its safe name", async () => {
    const store = await learnerApp();
    await openRoom(store);
    fileStore.holdUploads();
    documentLibrary.willPick('Syllabus [v2].pdf', 'application/pdf', 'JVBERi0xLjQK');
    await fireEvent.press(screen.getByRole('button', { name: 'Send file' }));
    documentLibrary.willPick('.notes.txt', 'text/plain', 'bm90ZXM=');
    await fireEvent.press(screen.getByRole('button', { name: 'Send file' }));

    await waitFor(() => expect(fileStore.held).toHaveLength(2));
    expect(screen.getAllByText('Sending... 0%')).toHaveLength(2);
    await act(async () => fileStore.held[0].progress(45, 100));
    expect(await screen.findByText('Sending... 45%')).toBeTruthy();
    expect(screen.getByText('Sending... 0%')).toBeTruthy();
    // A pending document's name opens nothing yet.
    expect(screen.getByRole('button', { name: 'Open Syllabus _v2_.pdf' })).toBeDisabled();

    await act(async () => {
      for (const upload of fileStore.held) upload.finish();
    });
    await waitFor(() => expect(storedMessages()).toHaveLength(2));
    expect(fileStore.stored.map((file) => file.path.replace(/^uploads\/[0-9a-f-]{36}_/, ''))).toEqual([
      'Syllabus _v2_.pdf',
      '_notes.txt',
    ]);
    expect(storedMessages().map((message) => message.document)).toEqual([
      { name: 'Syllabus _v2_.pdf', url: downloadUrlOf(fileStore.stored[0].path) },
      { name: '_notes.txt', url: downloadUrlOf(fileStore.stored[1].path) },
    ]);
    expect(screen.queryByText(/^Sending\.\.\./)).toBeNull();
  });

  it('keeps a document whose upload failed, and sends it again without picking it again', async () => {
    expectWarnings('showError');
    const store = await learnerApp();
    await openRoom(store);
    fileStore.failNext();
    documentLibrary.willPick('essay.docx', 'application/msword', 'ZXNzYXk=');
    await fireEvent.press(screen.getByRole('button', { name: 'Send file' }));

    await screen.findByText('Failed to send');
    expect(backend.cloudCalls('chat_sendMessages')).toEqual([]);
    await act(async () => alerts.press('OK'));
    await fireEvent.press(screen.getByRole('button', { name: 'Send again' }));
    await waitFor(() => expect(storedMessages()).toHaveLength(1));
    expect(storedMessages()[0].document).toEqual({
      name: 'essay.docx',
      url: downloadUrlOf(fileStore.stored[0].path),
    });
    expect(documentLibrary.opened).toBe(1);
  });

  it('with the photo permission refused, the image button only tells so', async () => {
    devicePermissions.statuses.photo = 'denied';
    const store = await learnerApp();
    await openRoom(store);
    await fireEvent.press(screen.getByRole('button', { name: 'Send image' }));
    expect(alerts.last?.title).toBe('This app does not have access to your photos.');
    expect(photoLibrary.opened).toEqual([]);
  });

  it('offers no attachments while the backend does not enable them', async () => {
    const store = await learnerApp({ attachments: false });
    await openRoom(store);
    expect(screen.queryByRole('button', { name: 'Send image' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send file' })).toBeNull();
  });
});

describe('the room list and the room header', () => {
  it('tells a user without rooms that there are no messages', async () => {
    const store = await learnerAppOnLearn(backend);
    await goTo(store, 'Chat', {});
    expect(await screen.findByText("You don't have any\nmessages right now.")).toBeTruthy();
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(screen.queryByTestId('chat-room-card')).toBeNull();
  });

  it.each<[string, Readonly<Record<string, string>>, string | null]>([
    ['a section room, under its name', { kind: 'section', name: 'MATH 101 Section 2' }, 'MATH 101 Section 2'],
    ['a group session room without a name, as "Chat"', { kind: 'groupSession' }, 'Chat'],
    ['no card for a class room', { kind: 'course', name: 'MATH 101' }, null],
    ['no card for a room of no kind', { name: 'Somewhere' }, null],
  ])("without its participants' details shows %s", async (_case, fields, name) => {
    const store = await learnerApp();
    const at = new Date().toISOString();
    await act(async () => {
      // Its members are marked (the database lets only them read it), without their names or photos.
      backend.database.set('chat-rooms/other-room', {
        ...fields,
        text: 'Welcome all',
        updatedAt: at,
        usersInfo: { learner: true },
      });
      backend.database.set('user-chat-rooms/learner/other-room', { updatedAt: at, readAt: at });
      backend.database.set(`user-chat-rooms/learner/${roomId}`, { updatedAt: at, readAt: at });
    });
    await goTo(store, 'Chat', {});
    // The private room with the tutor shows once the room records have arrived.
    await screen.findByRole('button', { name: 'Tia Tutor' }, { timeout: 5000 });
    await waitFor(() => expect(screen.getAllByTestId('chat-room-card')).toHaveLength(name ? 2 : 1));
    if (!name) {
      expect(screen.queryByText('Welcome all')).toBeNull();
      return;
    }
    const card = screen.getByRole('button', { name });
    expect(within(card).getByText('Welcome all')).toBeTruthy();
    expect(within(card).getByTestId('chat-room-image').props.source).toBe(images.placeholderPhoto);
  });

  it('counts unread rooms in the title and opens a room under its name', async () => {
    const store = await learnerApp();
    await act(async () => {
      postChatMessages(backend.database, {
        roomId,
        userId: 'tutor',
        messages: [{ localId: 't-1', text: 'See you!' }],
      });
    });
    await goTo(store, 'Chat', {});
    expect(await screen.findByText('Messages (1)')).toBeTruthy();
    const card = await screen.findByRole('button', { name: 'Tia Tutor, unread messages' });
    expect(within(card).getByText('See you!')).toBeTruthy();

    await fireEvent.press(card);
    await waitFor(() =>
      expect(currentRoute(store)).toEqual({
        routeName: 'ChatDetail',
        params: expect.objectContaining({ roomId }),
      }),
    );
    expect(await screen.findByText('Tia Tutor')).toBeTruthy();
    expect(await screen.findByText('See you!')).toBeTruthy();
  });
});

describe("a room's sessions", () => {
  const session = (objectId: string, createdAt: string, fields: Readonly<Record<string, unknown>> = {}) =>
    eg.makeSession({
      objectId,
      createdAt,
      creator: eg.pointerTo(eg.learnerProfile),
      invitedTeachers: [eg.pointerTo(eg.tutorProfile)],
      ...fields,
    });

  it('shows each as a card headed by its kind of request, which opens the session', async () => {
    const store = await learnerApp();
    backend.seed(
      session('scheduled', '2024-01-01T00:00:00.000Z'),
      session('onDemand', '2024-02-01T00:00:00.000Z', { scheduling: 'onDemand' }),
    );
    backend.defineCloudFunction('createFollowup_determineTeacherAvailabilityForUser', () => ({}));
    const keys = { roomId, flow: 'learn', communityId: eg.marketplace.objectId };
    await goTo(store, 'ChatDetail', keys);
    await screen.findByLabelText('Message', {}, { timeout: 5000 });
    // No screen loads a room's sessions: the room's own loaders give it some.
    await act(async () => {
      await store.dispatch(loadProfilesForRoom(keys));
      await store.dispatch(loadSessionsForRoom(keys));
    });

    const cards = await screen.findAllByTestId('session-card');
    // Newest first, as the list holds them (it draws them upwards), each headed in its strip.
    const headings = cards.map((card) => within(card).getByTestId('session-card-heading'));
    expect(headings.map((heading) => within(heading).getByText(/./).props.children)).toEqual([
      'On-demand session requested',
      'Session requested',
    ]);
    expect(cards[1]).toHaveProp('accessibilityRole', 'button');

    await fireEvent.press(cards[1]);
    await waitFor(() =>
      expect(currentRoute(store)).toEqual({
        routeName: 'SessionDetails',
        params: { sessionId: 'scheduled' },
      }),
    );
  });
});
