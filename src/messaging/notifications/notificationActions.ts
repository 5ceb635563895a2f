import { navigateBack } from '@/core/actions/navigationActions';
import type { DeferredAction } from '@/core/store/types';

import { openSession } from '../chat/chatActions';

/**
 * Opens the session a notification is about: the notification centre closes, and the session's details open
 * in the home below it (the centre opens only from the Learn and Teach homes, whose stacks hold the details).
 */
export const openNotificationSession =
  ({ sessionId }: { readonly sessionId: string }): DeferredAction =>
  (dispatch) => {
    dispatch(navigateBack());
    dispatch(openSession({ sessionId }));
  };
