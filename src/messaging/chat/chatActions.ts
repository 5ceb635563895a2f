import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { NavigateAction } from '@/core/navigation/types';
import type { DeferredAction } from '@/core/store/types';
import { navigate } from '@/core/navigation/routes';

/** The action factory of the namespace "Chat". */
export const createChatAction = createActionNamespace('Chat');

/** The side from which the user came to a chat: the Learn or the Teach home. */
export type ChatFlow = 'learn' | 'teach';

export interface ChatDetailParams {
  readonly roomId: string;
  readonly flow?: ChatFlow;
  readonly communityId?: string;
}

/** Opens the chat room `roomId`; `flow` and `communityId` travel in the route's params when given. */
export function openChatDetail({ roomId, flow, communityId }: ChatDetailParams): NavigateAction {
  return navigate('ChatDetail', {
    roomId,
    ...(flow === undefined ? {} : { flow }),
    ...(communityId === undefined ? {} : { communityId }),
  });
}

/** Opens a session's details from a chat room. */
export const openSession =
  ({ sessionId }: { readonly sessionId: string }): DeferredAction =>
  (dispatch) => {
    dispatch(navigate('SessionDetails', { sessionId }));
  };
