import { useSelector } from 'react-redux';

import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { getFirebaseOrdered } from '@/core/firebase/firebaseSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import type { RootState } from '@/core/store/types';

import { NotificationScreen } from './NotificationScreen';

/** Every listened list of notifications holds the last 100 by `sentAt`. */
export const NOTIFICATION_LIMIT = 100;

const notificationsPath = (userId: string) => `user-notifications/${userId}`;

// TODO(#18): the side menu's getNotifications, once it is on main.
const getNotifications = (state: RootState) => {
  const userId = getUserId(state);
  return userId ? getFirebaseOrdered(state, notificationsPath(userId)) : undefined;
};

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
