import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import { useOnLiveReconnect } from '@/core/firebase/useLiveConnection';
import { useLatest } from '@/ui/kit/useLatest';
import { userNotificationsSubscription } from '@/messaging/notifications/notificationPaths';
import { getNotifications } from '@/messaging/sideMenu/sideMenuSelectors';

/**
 * Follows the user's notifications while a home is shown and calls `onNew` each time one arrives that was not
 * there before: the backend tells the people of a session of each change to it (a new invite, an answer, a
 * new time, a cancel), so that the home reloads its sessions. The first value only tells what was already
 * there; the home loads its sessions on entering anyway. A return of the live connection calls it too: what
 * changed meanwhile may have sent no notification the home still hears of.
 */
export function useSessionNotifications(onNew: () => unknown): void {
  const userId = useSelector(getUserId);
  const notifications = useSelector(getNotifications);
  useFirebaseSubscription(userId ? [userNotificationsSubscription(userId)] : []);
  const latest = useLatest(onNew);
  useOnLiveReconnect(useCallback(() => latest.current(), [latest]));
  const known = useRef<ReadonlySet<string> | null>(null);
  useEffect(() => {
    if (!notifications) return;
    const keys = new Set(notifications.map((child) => child.key));
    const before = known.current;
    known.current = keys;
    if (before && [...keys].some((key) => !before.has(key))) latest.current();
  }, [notifications, latest]);
}
