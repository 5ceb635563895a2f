import * as Notifications from 'expo-notifications';

import type { PushDeliveryOptions, PushNotificationRecord } from './push';
import type * as surface from './push';
import type * as sibling from './push.native';
import type { Offers } from './surface';

type Handlers = Pick<PushDeliveryOptions, 'onToken' | 'onNotification'>;

let handlers: Handlers | undefined;
let listening = false;
// A tapped notification can reach the app twice: as the launch's last response and through the listener.
const openedIdentifiers = new Set<string>();

function payloadOf(notification: Notifications.Notification): Readonly<Record<string, unknown>> {
  const data: unknown = notification.request.content.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

function handOver(notification: Notifications.Notification, userInteraction: boolean): void {
  if (userInteraction) {
    const identifier = notification.request.identifier;
    if (openedIdentifiers.has(identifier)) return;
    openedIdentifiers.add(identifier);
  }
  // expo-notifications ends the native handling itself, so the record carries no `finish`.
  const record: PushNotificationRecord = { data: payloadOf(notification), userInteraction };
  handlers?.onNotification(record);
}

function tokenText(token: Notifications.DevicePushToken): string {
  return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
}

export async function configurePushDelivery({ onToken, onNotification }: PushDeliveryOptions): Promise<void> {
  // The sender id of FCM comes from the app's Google services file; the app only writes it to the backend.
  handlers = { onToken, onNotification };
  if (!listening) {
    Notifications.addPushTokenListener((token) => handlers?.onToken(tokenText(token)));
    Notifications.addNotificationReceivedListener((notification) => handOver(notification, false));
    Notifications.addNotificationResponseReceivedListener((response) =>
      handOver(response.notification, true),
    );
    listening = true;
  }
  // The notification whose tap launched the app.
  const launch = Notifications.getLastNotificationResponse();
  if (launch) handOver(launch.notification, true);
  // Registering for remote notifications asks the user nothing; that request is the permissions layer's.
  Notifications.getDevicePushTokenAsync().then(
    (token) => handlers?.onToken(tokenText(token)),
    (failure: unknown) => console.warn('No push token', failure),
  );
}

export async function setIconBadgeCount(count: number): Promise<void> {
  // Launchers without badges answer false; that is not a failure.
  await Notifications.setBadgeCountAsync(count);
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
