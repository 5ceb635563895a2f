import { act, screen } from '@testing-library/react-native';

import type { Keyed } from '@/messaging/chat/chatSelectors';
import type { ChatMessage } from '@/messaging/chat/chatRecords';

import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { renderWithStore } from '../../../test/render';

import type { ChatContentProps } from './ChatContent';
import { ChatContent } from './ChatContent';

// The room view reads the backend's Config.
installBackendDouble();

function roomOf(count: number): Keyed<ChatMessage>[] {
  return Array.from({ length: count }, (_, index) => ({
    key: `-m${String(index).padStart(4, '0')}`,
    value: {
      sentAt: Date.UTC(2026, 2, 1) + index * 60000,
      text: `message ${index}`,
      userId: index % 2 ? 'tutor' : 'learner',
    },
  }));
}

const props = (overrides: Partial<ChatContentProps>): ChatContentProps => ({
  roomId: 'room-1',
  chatRoom: { publicUserInfos: { tutor: { firstName: 'Tia', lastName: 'Tutor' } } },
  chatRoomMessages: [],
  timezone: 'America/New_York',
  userId: 'learner',
  sendMessages: async () => ({}),
  isSending: false,
  uploadAttachment: async () => 'https://files.example.test/x',
  ...overrides,
});

describe('ChatContent', () => {
  it('draws only a window of a 1,000-message room, starting at the newest', async () => {
    await renderWithStore(<ChatContent {...props({ chatRoomMessages: roomOf(1000) })} />);
    expect(await screen.findByText('message 999', {}, { timeout: 3000 })).toBeTruthy();
    const drawn = screen.getAllByTestId('chat-message').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    expect(screen.queryByText('message 0')).toBeNull();
  });

  it.each<[string, Partial<ChatContentProps>, boolean]>([
    ['an empty room, once the zone is known', { chatRoomMessages: [] }, true],
    ['messages that have not arrived', { chatRoomMessages: undefined }, false],
    ['no school zone yet', { timezone: null }, false],
  ])('%s: conversation shown %p', async (_case, overrides, shown) => {
    await renderWithStore(<ChatContent {...props(overrides)} />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // The conversation shows at the earliest a second after the view mounts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.queryByLabelText('Message') !== null).toBe(shown);
  });
});
