import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { startLoggedIn } from '../../../test/homes';

const backend = installBackendDouble();

describe('ChatButtonContainer', () => {
  it("badges the Learn home's chat button with the unread rooms as they change, and opens the rooms", async () => {
    const { store } = await startLoggedIn(backend, 'learner');
    await act(async () => {
      backend.database.set('user-chat-rooms/learner', {
        read: { updatedAt: '2024-01-02T10:00:00.000Z', readAt: '2024-01-02T10:00:00.000Z' },
        unread: { updatedAt: '2024-01-03T10:00:00.000Z', readAt: '2024-01-02T10:00:00.000Z' },
      });
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Open chat center (1 new)' })).toBeTruthy(),
    );
    await act(async () => {
      backend.database.set('user-chat-rooms/learner/read/updatedAt', '2024-01-04T10:00:00.000Z');
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Open chat center (2 new)' })).toBeTruthy(),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Open chat center (2 new)' }));
    expect(currentRoute(store)).toEqual({
      routeName: 'ChatList',
      params: { flow: 'learn', communityId: 'marketplace' },
    });
  });
});
