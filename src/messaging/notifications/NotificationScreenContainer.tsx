/*
 * Joins the notification list to the store: the subscription keeps the listened node up to date,
 * the selector reads the result, and a tap on a row dispatches the action that opens its session.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import type { AppDispatch } from '@/core/store/types';
import { getNotifications } from '@/messaging/sideMenu/sideMenuSelectors';

import { openNotificationSession } from './notificationActions';
import { userNotificationsSubscription } from './notificationPaths';
import { NotificationScreen } from './NotificationScreen';

/** The notification centre, following the user's notifications while it is shown. */
export function NotificationScreenContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(getUserId);
  const notifications = useSelector(getNotifications);
  // Without a user id the hook still runs, with an empty list, because hooks must be called on
  // each render in the same order.
  useFirebaseSubscription(userId ? [userNotificationsSubscription(userId)] : []);
  return (
    <NotificationScreen
      notifications={notifications}
      openNotificationSession={(args) => dispatch(openNotificationSession(args))}
    />
  );
}

NotificationScreenContainer.navigationOptions = NotificationScreen.navigationOptions;
