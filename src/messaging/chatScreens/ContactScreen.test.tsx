import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { contactRoomId } from '../../../backend/cloud/chatCloudCode';
import { learnerAppOnLearn } from '../../../test/chat';

const backend = installBackendDouble();

const GREETING = 'Send a message to my faithful servant Elmer. He responds quickly.';
const roomId = contactRoomId('learner');

const bubbles = () => screen.queryAllByTestId('chat-message');

describe("the support team's room", () => {
  it('greets first and takes no input until its room id has arrived', async () => {
    const store = await learnerAppOnLearn(backend);
    const release = backend.hold('functions/chat_createContactRoom');
    await goTo(store, 'ContactDrawer');

    expect(await screen.findByText(GREETING, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByLabelText('Message').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Send image' })).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(screen.getByLabelText('Message').props.editable).toBe(true));
    // A room of kind "contact" names its senders: the greeting comes from "Tavlo".
    expect(await screen.findByText('Tavlo')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Message'), 'My session was cancelled');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(backend.cloudCalls('chat_sendMessages')).toEqual([
        {
          params: { roomId, messages: [expect.objectContaining({ text: 'My session was cancelled' })] },
          userId: 'learner',
        },
      ]),
    );
    // The greeting stays the oldest message and is never sent.
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    expect(within(bubbles()[1]).getByText(GREETING)).toBeTruthy();
  });
});
