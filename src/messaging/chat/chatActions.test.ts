import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { Parse } from '@/core/parse/parseClient';
import { loadObjects } from '@/core/parse/parseOperations';
import { getContactRoomId } from '@/messaging/sideMenu/sideMenuSelectors';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { privateRoomId } from '../../../backend/cloud/chatCloudCode';
import { loggedInOnLearn, seedLearnerAndTutor } from '../../../test/chat';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { screenReader } from '../../../test/platform/accessibility';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';

import { createContactChatRoom } from './contactChatRoom';

import {
  createChatRoomAndNavigate,
  createChatRoomAndNavigateForCommunity,
} from './createChatRoomAndNavigate';
import { recordReadChatRoom } from './recordReadChatRoom';
import { getIsSending } from './chatSelectors';
import { sendMessages } from './sendMessages';

const backend = installBackendDouble();

const roomOfLearnerAndTutor = privateRoomId('learner', 'tutor');
const refusal = { code: 141, message: 'The room cannot be opened now.' };

describe('createChatRoomAndNavigate', () => {
  it("opens the private room with the tutor from the learner's marketplace profile", async () => {
    seedLearnerAndTutor(backend);
    const { store, types } = await loggedInOnLearn(backend);

    await expect(
      store.dispatch(
        createChatRoomAndNavigate({
          targetProfileId: 'tutorProfile',
          communityId: 'marketplace',
          flow: 'learn',
        }),
      ),
    ).resolves.toBeUndefined();

    expect(backend.cloudCalls('chat_createPrivateRoom')).toEqual([
      { params: { profileId: 'learnerProfile', targetProfileId: 'tutorProfile' }, userId: 'learner' },
    ]);
    expect(currentRoute(store)).toEqual({
      routeName: 'ChatDetail',
      params: { roomId: roomOfLearnerAndTutor, communityId: 'marketplace', flow: 'learn' },
    });
    expect(types().filter((type) => type.startsWith('Chat/CREATE_CHAT_ROOM'))).toEqual([
      'Chat/CREATE_CHAT_ROOM_START',
      'Chat/CREATE_CHAT_ROOM_SUCCESS',
    ]);
    expect(backend.database.get(`chat-rooms/${roomOfLearnerAndTutor}/usersInfo`)).toEqual({
      learner: true,
      tutor: true,
    });
  });

  it.each<[string, boolean, string]>([
    ['a support-center community that is cached', true, 'centerLearnerProfile'],
    ['a community the cache does not hold', false, 'learnerProfile'],
  ])('chats from the learner profile of %s', async (_case, cached, ownProfileId) => {
    seedLearnerAndTutor(backend);
    const center = eg.makeCommunity({ objectId: 'center', kind: 'supportCenter' });
    backend.seed(
      center,
      eg.makeProfile({
        objectId: 'centerLearnerProfile',
        user: eg.learner,
        publicUser: eg.learnerPublicUser,
        community: center,
      }),
    );
    const { store } = await loggedInOnLearn(backend);
    if (cached) store.dispatch(loadObjects([Parse.Object.fromJSON({ ...center })]));

    await store.dispatch(
      createChatRoomAndNavigate({ targetProfileId: 'tutorProfile', communityId: 'center' }),
    );

    expect(backend.cloudCalls('chat_createPrivateRoom').map((call) => call.params.profileId)).toEqual([
      ownProfileId,
    ]);
    expect(currentRoute(store).params).toEqual({
      // The pair's one room, from whichever of the learner's profiles.
      roomId: privateRoomId('learner', 'tutor'),
      communityId: 'center',
    });
  });

  it('shows a failure once, stays where it was and still resolves', async () => {
    expectWarnings('showError');
    seedLearnerAndTutor(backend);
    const { store, types } = await loggedInOnLearn(backend);
    backend.failNext('functions/chat_createPrivateRoom', refusal);

    await expect(
      store.dispatch(createChatRoomAndNavigate({ targetProfileId: 'tutorProfile' })),
    ).resolves.toBeUndefined();

    expect(alerts.seen()).toEqual([{ title: '', message: refusal.message, buttons: ['OK'] }]);
    expect(currentRoute(store).routeName).toBe('Learn');
    expect(types()).toContain('Chat/CREATE_CHAT_ROOM_ERROR');
  });

  it('opens the room within the current community, without a flow', async () => {
    seedLearnerAndTutor(backend);
    const { store } = await loggedInOnLearn(backend);
    store.dispatch(setCurrentCommunity({ communityId: 'marketplace' }));

    await store.dispatch(createChatRoomAndNavigateForCommunity({ targetProfileId: 'tutorProfile' }));

    expect(currentRoute(store).params).toEqual({ roomId: roomOfLearnerAndTutor, communityId: 'marketplace' });
  });
});

describe('createContactChatRoom', () => {
  it("keeps the support team's room as the contact room", async () => {
    seedLearnerAndTutor(backend);
    const { store, actions } = await loggedInOnLearn(backend);
    await store.dispatch(createContactChatRoom());
    expect(getContactRoomId(store.getState())).toBe('contact-learner');
    expect(actions).toContainEqual({
      type: 'Chat/CREATE_CONTACT_CHAT_ROOM_SUCCESS',
      roomId: 'contact-learner',
    });
  });

  it('shows a failure once and resolves', async () => {
    expectWarnings('showError');
    seedLearnerAndTutor(backend);
    const { store } = await loggedInOnLearn(backend);
    backend.failNext('functions/chat_createContactRoom', refusal);
    await expect(store.dispatch(createContactChatRoom())).resolves.toBeUndefined();
    expect(alerts.seen()).toHaveLength(1);
    expect(getContactRoomId(store.getState())).toBeNull();
  });
});

describe('sendMessages', () => {
  const message = { localId: '3f0b3c3e-5c1a-4d8e-9a55-3b8f2a6f1c11', text: 'Are you free on Tuesday?' };

  async function inTheRoom() {
    seedLearnerAndTutor(backend);
    const recording = await loggedInOnLearn(backend);
    await recording.store.dispatch(createChatRoomAndNavigate({ targetProfileId: 'tutorProfile' }));
    recording.actions.length = 0;
    return recording;
  }

  it('stores the message in the room, says so, counts it and then asks for push permission', async () => {
    const { store, actions, types } = await inTheRoom();

    const sending = store.dispatch(sendMessages({ messages: [message], roomId: roomOfLearnerAndTutor }));
    expect(getIsSending(store.getState())).toBe(true);
    await expect(sending).resolves.toEqual({});

    const stored = Object.values(
      backend.database.get(`chat-room-messages/${roomOfLearnerAndTutor}`) as object,
    );
    expect(stored).toEqual([expect.objectContaining({ ...message, userId: 'learner' })]);
    expect(getIsSending(store.getState())).toBe(false);
    expect(screenReader.announcements).toContain('Message sent');
    expect(analytics.events()).toContainEqual(['chat_messages_sent', undefined]);
    const sent = types().indexOf('Chat/SEND_MESSAGES_SUCCESS');
    expect(types().slice(sent)).toContain('Permissions/REQUEST_PUSH_NOTIFICATION');
    // What the user wrote never travels in an action, so it never reaches the remote log.
    expect(JSON.stringify(actions)).not.toContain(message.text);
  });

  it('shows a failure, rejects with it and asks for nothing', async () => {
    expectWarnings('showError');
    const { store, types } = await inTheRoom();
    backend.failNext('functions/chat_sendMessages', { code: 141, message: 'The room is closed.' });

    await expect(
      store.dispatch(sendMessages({ messages: [message], roomId: roomOfLearnerAndTutor })),
    ).rejects.toMatchObject({ message: 'The room is closed.' });

    expect(alerts.seen()).toEqual([{ title: '', message: 'The room is closed.', buttons: ['OK'] }]);
    expect(getIsSending(store.getState())).toBe(false);
    expect(types()).toContain('Chat/SEND_MESSAGES_ERROR');
    expect(types()).not.toContain('Permissions/REQUEST_PUSH_NOTIFICATION');
  });
});

describe('recordReadChatRoom', () => {
  it('fails quietly: the error action, a rejection, no alert', async () => {
    seedLearnerAndTutor(backend);
    const { store, actions } = await loggedInOnLearn(backend);
    await expect(store.dispatch(recordReadChatRoom({ roomId: 'nobodys-room' }))).rejects.toBeDefined();
    expect(actions).toContainEqual({ type: 'Chat/RECORD_READ_CHAT_ROOM_ERROR', roomId: 'nobodys-room' });
    expect(alerts.seen()).toEqual([]);
  });
});
