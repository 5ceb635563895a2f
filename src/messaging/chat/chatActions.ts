import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { DeferredAction } from '@/core/store/types';

import { openSessionDetails } from './chatNavigation';

/** The action factory of the namespace "Chat". */
export const createChatAction = createActionNamespace('Chat');

/** Opens a session's details from a chat room. */
export const openSession =
  ({ sessionId }: { readonly sessionId: string }): DeferredAction =>
  (dispatch) => {
    dispatch(openSessionDetails({ sessionId }));
  };
