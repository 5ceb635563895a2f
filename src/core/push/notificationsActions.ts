import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { PushNotificationRecord } from '@/platform/push';

// The push facility's own two records keep the namespace of the start-up, which set the facility up first.
const createLoadingAction = createActionNamespace('Loading');

/** The phone handed over a push token. */
export const pushNotificationRegistered = createLoadingAction('PUSH_NOTIFICATION_REGISTERED');
/** A push notification reached the app. */
export const pushNotificationReceived = createLoadingAction('PUSH_NOTIFICATION_RECEIVED');

/** The action factory of the namespace "Notifications". */
export const createNotificationsAction = createActionNamespace('Notifications');

/** A notification kept until the app is ready to open it: plain data, without the facility's callback. */
export type PendingNotification = Pick<PushNotificationRecord, 'data' | 'userInteraction'>;

/** Holds a notification until start-up is ready; a newer one replaces a pending one. */
export const openNotificationWhenReady = createNotificationsAction<{ notification: PendingNotification }>(
  'OPEN_NOTIFICATION_WHEN_READY',
);
/** The pending notification was opened or dropped. */
export const notificationOpened = createNotificationsAction('NOTIFICATION_OPENED');
/** Start-up has finished: a pending notification may open, and later ones open at once. */
export const readyToOpenNotification = createNotificationsAction('READY_TO_OPEN_NOTIFICATION');
