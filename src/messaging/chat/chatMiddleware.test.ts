import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { subscribeToFirebase } from '@/core/firebase/firebaseSubscriptions';
import { NavigationActions } from '@/core/navigation/actions';
import { openNotificationWhenReady, readyToOpenNotification } from '@/core/push/notificationsActions';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { postChatMessages, privateRoomId } from '../../../backend/cloud/chatCloudCode';
import { loggedInOnLearn, seedLearnerAndTutor } from '../../../test/chat';
import { settle } from '../../../test/settle';

import { openChatDetail } from './chatNavigation';
import { chatRoomWithMessagesSubscriptions, userChatRoomsSubscriptions } from './chatPaths';
import { getUnreadUserChatRoomCount } from './chatSelectors';
import { createChatRoomAndNavigate } from './createChatRoomAndNavigate';

const backend = installBackendDouble();

const roomId = privateRoomId('learner', 'tutor');

/** The learner on Learn, with a private room with the tutor that the tutor has just written into. */
async function learnerWithAnswer() {
  seedLearnerAndTutor(backend);
  const recording = await loggedInOnLearn(backend);
  const { store } = recording;
  await store.dispatch(createChatRoomAndNavigate({ targetProfileId: 'tutorProfile' }));
  store.dispatch(NavigationActions.back());
  store.dispatch(subscribeToFirebase(userChatRoomsSubscriptions('learner')));
  // The answer comes later than the learner's read of the new room, also on a fast machine.
  await new Promise((resolve) => setTimeout(resolve, 5));
  postChatMessages(backend.database, {
    roomId,
    userId: 'tutor',
    messages: [{ localId: 'a1', text: 'Hello!' }],
  });
  await settle();
  recording.actions.length = 0;
  const before = backend.cloudCalls('chat_recordReadChatRoom').length;
  /** The rooms of the read marks sent since. */
  const readMarks = () =>
    backend
      .cloudCalls('chat_recordReadChatRoom')
      .slice(before)
      .map((call) => call.params.roomId);
  return { ...recording, readMarks };
}

describe('read marks', () => {
  it('marks the room read on entering it and again when its messages arrive and change', async () => {
    const { store, readMarks } = await learnerWithAnswer();
    expect(getUnreadUserChatRoomCount(store.getState())).toBe(1);

    store.dispatch(openChatDetail({ roomId }));
    await settle();
    expect(readMarks()).toEqual([roomId]);
    // The room view listens to the room and its messages.
    store.dispatch(subscribeToFirebase(chatRoomWithMessagesSubscriptions(roomId)));
    await settle();
    expect(readMarks()).toEqual([roomId, roomId]);
    expect(getUnreadUserChatRoomCount(store.getState())).toBe(0);

    postChatMessages(backend.database, {
      roomId,
      userId: 'tutor',
      messages: [{ localId: 'a2', text: 'Still there?' }],
    });
    await settle();
    expect(readMarks()).toEqual([roomId, roomId, roomId]);
    expect(getUnreadUserChatRoomCount(store.getState())).toBe(0);
  });

  it.each([
    ['another room is shown', 'other-room'],
    ['a room whose id begins like it is shown', roomId.slice(0, -2)],
  ])('leaves a room unread while %s', async (_case, shownRoomId) => {
    const { store, readMarks } = await learnerWithAnswer();
    store.dispatch(subscribeToFirebase(chatRoomWithMessagesSubscriptions(roomId)));
    store.dispatch(openChatDetail({ roomId: shownRoomId }));
    await settle();
    postChatMessages(backend.database, {
      roomId,
      userId: 'tutor',
      messages: [{ localId: 'a2', text: 'Hi' }],
    });
    await settle();
    expect(readMarks()).toEqual([shownRoomId]);
    expect(getUnreadUserChatRoomCount(store.getState())).toBe(1);
  });
});

describe('entering the chat screens', () => {
  it.each([
    ['the room list', NavigationActions.navigate({ routeName: 'Chat' }), []],
    ['a room', openChatDetail({ roomId }), [roomId]],
  ])('%s logs in to Firebase and loads the public user, then the school', async (_case, entering, read) => {
    const { store, types, readMarks } = await learnerWithAnswer();
    store.dispatch(entering);
    await settle();
    expect(types()).toContain('Firebase/LOGIN_FIREBASE_NOT_NEEDED');
    expect(readMarks()).toEqual(read);
    expect(types().indexOf('SideMenu/LOAD_PUBLIC_USER_SUCCESS')).toBeGreaterThan(-1);
    expect(types().indexOf('Creation/SCHOOL_LOAD_START')).toBeGreaterThan(
      types().indexOf('SideMenu/LOAD_PUBLIC_USER_SUCCESS'),
    );
  });
});

describe('a pushed chat message', () => {
  it('opens its room over the chat list from the Learn home, and the room is marked read', async () => {
    const { store, readMarks } = await learnerWithAnswer();
    store.dispatch(setCurrentCommunity({ communityId: 'marketplace' }));
    store.dispatch(
      openNotificationWhenReady({
        notification: { data: { k: 'chatMessage', r: roomId }, userInteraction: true },
      }),
    );
    store.dispatch(readyToOpenNotification());
    await settle();
    expect(currentRoute(store)).toEqual({ routeName: 'ChatDetail', params: { roomId } });
    expect(readMarks()).toEqual([roomId]);
  });
});
