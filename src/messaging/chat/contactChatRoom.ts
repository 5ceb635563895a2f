import { withPhases } from '@/core/actions/actionNamespace';
import { showError } from '@/core/errors/showError';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction } from '@/core/store/types';

import { createChatAction } from './chatActions';

const createContactChatRoomSteps = createChatAction(
  'CREATE_CONTACT_CHAT_ROOM',
  () => async (): Promise<{ roomId: string }> => runCloudFunction('chat_createContactRoom'),
);

export const {
  start: createContactChatRoomStart,
  /** Carries the `roomId` of the user's room with the support team, which the side menu keeps. */
  success: createContactChatRoomSuccess,
  error: createContactChatRoomError,
} = createContactChatRoomSteps;

/**
 * Asks the backend for the user's room with the support team (made on first use). A failure is shown and
 * the promise still resolves.
 */
export const createContactChatRoom = withPhases(
  (): DeferredAction<Promise<void>> => async (dispatch) => {
    try {
      await dispatch(createContactChatRoomSteps());
    } catch (error) {
      dispatch(showError({ error }));
    }
  },
  createContactChatRoomSteps,
);
