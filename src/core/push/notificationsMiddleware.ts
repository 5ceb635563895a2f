import type { ChainMiddleware } from '@/core/store/actionRouting';
import { handling } from '@/core/store/actionRouting';
import type { AppAction, AppMiddleware, DeferredAction } from '@/core/store/types';

import type { PendingNotification } from './notificationsActions';
import {
  notificationOpened,
  openNotificationWhenReady,
  readyToOpenNotification,
} from './notificationsActions';
import { getNotificationToOpenWhenReady, getReadyToOpen } from './notificationsSelectors';

/** Opens a pushed notification of one kind; it may find nothing to open and do nothing. */
export type NotificationOpener = (notification: PendingNotification) => DeferredAction;

/**
 * The notifications middleware, given the opener of each kind of notification (the `k` of its data), which
 * the features that own the screens supply. Once start-up is ready the pending notification is opened by
 * the opener of its kind, or dropped when there is none; either way it is then marked opened.
 */
export function createNotificationsMiddleware(
  openers: Readonly<Record<string, NotificationOpener>>,
): ChainMiddleware[] {
  const openPendingNotification: AppMiddleware =
    ({ dispatch, getState }) =>
    (next) =>
    (action) => {
      const { type } = action as AppAction;
      if (type !== openNotificationWhenReady.type && type !== readyToOpenNotification.type) {
        return next(action);
      }
      const result = next(action);
      const state = getState();
      const notification = getNotificationToOpenWhenReady(state);
      if (getReadyToOpen(state) && notification) {
        const kind = notification.data.k;
        const open = typeof kind === 'string' && Object.hasOwn(openers, kind) ? openers[kind] : undefined;
        if (open) dispatch(open(notification));
        dispatch(notificationOpened());
      }
      return result;
    };
  return [
    handling(
      { types: [openNotificationWhenReady.type, readyToOpenNotification.type] },
      openPendingNotification,
    ),
  ];
}
