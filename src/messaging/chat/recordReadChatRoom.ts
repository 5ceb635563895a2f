import { runCloudFunction } from '@/core/parse/cloudFunctions';

import { createChatAction } from './chatActions';

/**
 * Tells the backend that the user has read the room; the backend then sets the room's `readAt`, which the
 * unread rule reads. A failure dispatches only the error action and rejects; nothing is shown.
 */
export const recordReadChatRoom = createChatAction(
  'RECORD_READ_CHAT_ROOM',
  ({ roomId }: { readonly roomId: string }) =>
    () =>
      runCloudFunction('chat_recordReadChatRoom', { roomId }),
);
