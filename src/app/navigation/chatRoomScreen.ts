import { createChatDetailContainer } from '@/messaging/chatScreens/ChatDetailContainer';
import { SessionCardButton } from '@/sessions/cards';

/** The chat room of the app's own stacks: it draws the sessions a room carries with the sessions' card. */
export const ChatDetailWithSessionsContainer = createChatDetailContainer(SessionCardButton);
