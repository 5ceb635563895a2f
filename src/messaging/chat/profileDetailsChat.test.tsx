import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppWithNavigationState } from '@/app/AppWithNavigationState';
import { navigateBack } from '@/core/actions/navigationActions';
import { getNavigationProp } from '@/core/navigation/navigationProp';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import type { CachedObject } from '@/core/parse/parseTypes';
import { ChatButtonContainer } from './ChatButtonContainer';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { postChatMessages, privateRoomId } from '../../../backend/cloud/chatCloudCode';
import { loggedInOnLearn, seedLearnerAndTutor } from '../../../test/chat';
import { eg } from '../../../test/eg';
import { renderWithStore } from '../../../test/render';

const backend = installBackendDouble();

const roomId = privateRoomId('learner', 'tutor');

/**
 * The learner on the tutor's profile details in the Learn stack, as a page that shows the tutor opens it
 * (the tutor's records already cached), with the header's chat button of the Learn home beside it.
 */
async function learnerOnTutorDetails() {
  seedLearnerAndTutor(backend);
  const { store } = await loggedInOnLearn(backend);
  store.dispatch(objectsLoadSuccess({ objects: [eg.tutorProfile, eg.tutorPublicUser] as CachedObject[] }));
  const chatButtonNavigation = getNavigationProp({ routeName: 'Learn', key: 'Learn-1' }, () => undefined);
  await renderWithStore(
    <>
      <AppWithNavigationState />
      <ChatButtonContainer navigation={chatButtonNavigation} flow="learn" />
    </>,
    store,
  );
  await goTo(store, 'ProfileDetails', { profileId: 'tutorProfile' });
  return store;
}

describe("chatting from a tutor's profile details", () => {
  it('opens the private room; a reply counts as unread until the room is opened again', async () => {
    const store = await learnerOnTutorDetails();

    await fireEvent.press(await screen.findByRole('button', { name: 'Chat with Tia' }));
    await waitFor(() => expect(currentRoute(store).routeName).toBe('ChatDetail'));
    // Opened without a community: the room is the marketplace learner profile's.
    expect(currentRoute(store).params).toEqual(expect.objectContaining({ roomId }));
    expect(backend.cloudCalls('chat_createPrivateRoom')).toEqual([
      { params: { profileId: 'learnerProfile', targetProfileId: 'tutorProfile' }, userId: 'learner' },
    ]);
    expect(await screen.findByRole('button', { name: 'Open chat center' })).toBeTruthy();

    await act(async () => {
      store.dispatch(navigateBack());
    });
    expect(currentRoute(store).routeName).toBe('ProfileDetails');
    await act(async () => {
      postChatMessages(backend.database, {
        roomId,
        userId: 'tutor',
        messages: [{ localId: 'reply-1', text: 'Happy to help!' }],
      });
    });
    expect(await screen.findByRole('button', { name: 'Open chat center (1 new)' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Chat with Tia' }));
    expect(await screen.findByRole('button', { name: 'Open chat center' })).toBeTruthy();
    expect(currentRoute(store).params).toEqual(expect.objectContaining({ roomId }));
    expect(Object.values(backend.database.get(`chat-room-messages/${roomId}`) as object)).toEqual([
      expect.objectContaining({ text: 'Happy to help!', userId: 'tutor' }),
    ]);
  });
});
