import { useSelector } from 'react-redux';

import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import { getNotifications } from '@/messaging/sideMenu/sideMenuSelectors';

import { NotificationScreen } from './NotificationScreen';

/** Every listened list of notifications holds the last 100 by `sentAt`. */
export const NOTIFICATION_LIMIT = 100;

const notificationsPath = (userId: string) => `user-notifications/${userId}`;

/** The notification centre, following the user's notifications while it is shown. */
export function NotificationScreenContainer() {
  const userId = useSelector(getUserId);
  const notifications = useSelector(getNotifications);
  useFirebaseSubscription(
    userId
      ? [
          {
            path: notificationsPath(userId),
            queryParams: ['orderByChild=sentAt', `limitToLast=${NOTIFICATION_LIMIT}`],
          },
        ]
      : [],
  );
  return <NotificationScreen notifications={notifications} />;
}

NotificationScreenContainer.navigationOptions = NotificationScreen.navigationOptions;
