import { getCommunityId } from '@/accounts/community/communitySelectors';
import type { AppAction, AppMiddleware } from '@/core/store/types';
import { isPlainRoomId } from '@/messaging/chat/chatRoomIds';
import { openChatMessageNotification } from '@/messaging/chat/openChatMessageNotification';

import {
  notificationOpened,
  openNotificationWhenReady,
  readyToOpenNotification,
} from './notificationsActions';
import { getNotificationToOpenWhenReady, getReadyToOpen } from './notificationsSelectors';

/**
 * Opens the pending notification once start-up is ready: a chat message of a current community opens its
 * room; any other notification is dropped. Either way it is then marked opened.
 */
const openPendingNotification: AppMiddleware =
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    const { type } = action as AppAction;
    if (type !== openNotificationWhenReady.type && type !== readyToOpenNotification.type) return next(action);
    const result = next(action);
    const state = getState();
    const notification = getNotificationToOpenWhenReady(state);
    if (getReadyToOpen(state) && notification) {
      const communityId = getCommunityId(state);
      if (communityId && notification.data.k === 'chatMessage' && isPlainRoomId(notification.data.r)) {
        dispatch(openChatMessageNotification({ communityId, notification }));
      }
      dispatch(notificationOpened());
    }
    return result;
  };

export const notificationsMiddleware: AppMiddleware[] = [openPendingNotification];
