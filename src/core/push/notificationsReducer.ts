import { isRecord } from '@/core/parse/recordFields';
import { createReducer, on } from '@/core/actions/module';

import type { PendingNotification } from './notificationsActions';
import {
  notificationOpened,
  openNotificationWhenReady,
  readyToOpenNotification,
} from './notificationsActions';

export interface NotificationsState {
  /** The notification to open once start-up is ready, or null. */
  readonly notificationToOpenWhenReady: PendingNotification | null;
  /** Whether start-up has finished since launch or the last logout. */
  readonly readyToOpen: boolean;
}

const initialState: NotificationsState = { notificationToOpenWhenReady: null, readyToOpen: false };

export const notificationsReducer = createReducer<NotificationsState>(initialState, [
  // Only the payload and the tap flag are kept: the slice holds plain data.
  on(openNotificationWhenReady, (state, { notification }) => ({
    ...state,
    notificationToOpenWhenReady: {
      data: isRecord(notification?.data) ? notification.data : {},
      userInteraction: notification?.userInteraction === true,
    },
  })),
  on(notificationOpened, (state) =>
    state.notificationToOpenWhenReady === null ? state : { ...state, notificationToOpenWhenReady: null },
  ),
  on(readyToOpenNotification, (state) => (state.readyToOpen ? state : { ...state, readyToOpen: true })),
]);
