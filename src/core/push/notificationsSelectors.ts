import type { RootState } from '@/core/store/types';

import type { PendingNotification } from './notificationsActions';

/** Whether start-up has finished since launch or the last logout. */
export const getReadyToOpen = (state: RootState): boolean => state.notifications.readyToOpen;

/** The notification waiting to be opened, or null. */
export const getNotificationToOpenWhenReady = (state: RootState): PendingNotification | null =>
  state.notifications.notificationToOpenWhenReady;
