import type { FirebaseSubscription } from '@/core/firebase/firebaseSubscriptions';

/** Every listened list of notifications holds the last 100 by `sentAt`. */
export const NOTIFICATION_LIMIT = 100;

/**
 * The listener of the user's notifications, the same wherever it is held (the notification centre, the
 * homes), so that they share one listened value.
 */
export function userNotificationsSubscription(userId: string): FirebaseSubscription {
  return {
    path: `user-notifications/${userId}`,
    queryParams: ['orderByChild=sentAt', `limitToLast=${NOTIFICATION_LIMIT}`],
  };
}
