import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { getNavigationProp } from '@/core/navigation/navigationProp';

import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { loggedInOnLearn, seedLearnerAndTutor, userRoomsUpdatedFrom } from '../../../test/chat';
import { renderWithStore } from '../../../test/render';

import { ChatButtonContainer } from './ChatButtonContainer';
import { getUnreadUserChatRoomCount } from './chatSelectors';

const backend = installBackendDouble();

const learnerRooms = 'user-chat-rooms/learner';

async function showButton() {
  seedLearnerAndTutor(backend);
  const { store } = await loggedInOnLearn(backend);
  const dispatched: unknown[] = [];
  const navigation = getNavigationProp({ routeName: 'Learn', key: 'Learn-1' }, (action) =>
    dispatched.push(action),
  );
  const view = await renderWithStore(<ChatButtonContainer navigation={navigation} flow="learn" />, store);
  return { store, view, dispatched };
}

describe('ChatButtonContainer', () => {
  it.each<[string, number, (index: number, updatedAt: string) => string | undefined, string, string | null]>([
    [
      '150 unread rooms, of which the last 100 are counted',
      150,
      () => undefined,
      'Open chat center (99 new)',
      '99',
    ],
    ['99 unread rooms', 99, () => undefined, 'Open chat center (99 new)', '99'],
    [
      '3 rooms, one read since its change',
      3,
      (index, at) => (index === 1 ? at : undefined),
      'Open chat center (2 new)',
      '2',
    ],
    [
      '101 rooms whose oldest alone is unread, beyond the 100 listened',
      101,
      (index, at) => (index === 0 ? undefined : at),
      'Open chat center',
      null,
    ],
  ])('%s', async (_case, count, readAt, label, badge) => {
    backend.database.set(learnerRooms, userRoomsUpdatedFrom('2024-01-02T10:00:00.000Z', count, readAt));
    await showButton();
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    if (badge === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(badge);
  });

  it('follows the rooms while shown: a new message counts at once, a read mark takes it off', async () => {
    backend.database.set(
      learnerRooms,
      userRoomsUpdatedFrom('2024-01-02T10:00:00.000Z', 2, (_i, at) => at),
    );
    const { view } = await showButton();
    expect(await screen.findByRole('button', { name: 'Open chat center' })).toBeTruthy();
    expect(backend.database.listenedPaths()).toEqual([learnerRooms]);

    await act(async () =>
      backend.database.update(`${learnerRooms}/room-001`, { updatedAt: '2024-02-01T00:00:00.000Z' }),
    );
    expect(screen.getByRole('button', { name: 'Open chat center (1 new)' })).toBeTruthy();
    await act(async () =>
      backend.database.update(`${learnerRooms}/room-001`, { readAt: '2024-02-01T00:00:01.000Z' }),
    );
    expect(screen.getByRole('button', { name: 'Open chat center' })).toBeTruthy();

    await view.unmount();
    expect(backend.database.listenedPaths()).toEqual([]);
  });

  it('counts again only when the rooms change', async () => {
    backend.database.set(
      learnerRooms,
      userRoomsUpdatedFrom('2024-01-02T10:00:00.000Z', 2, () => undefined),
    );
    const { store } = await showButton();
    await screen.findByRole('button', { name: 'Open chat center (2 new)' });
    const counted = getUnreadUserChatRoomCount.recomputations();
    await act(async () => {
      store.dispatch({ type: 'Test/UNRELATED' });
    });
    expect(getUnreadUserChatRoomCount(store.getState())).toBe(2);
    expect(getUnreadUserChatRoomCount.recomputations()).toBe(counted);
  });

  it("opens the room list of the home's flow and the current community", async () => {
    const { store, dispatched } = await showButton();
    await act(async () => {
      store.dispatch(setCurrentCommunity({ communityId: 'marketplace' }));
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Open chat center' }));
    expect(dispatched).toEqual([
      expect.objectContaining({ routeName: 'Chat', params: { flow: 'learn', communityId: 'marketplace' } }),
    ]);
  });
});
