import { updateCurrentInstallation } from '@/core/installation/installationRecord';
import type { InstallationFields } from '@/core/installation/installationRecord';
import type { DeferredAction } from '@/core/store/types';
import { getPlatformName } from '@/platform/appInfo';
import { getBuildConfigValue } from '@/platform/buildConfig';
import { configurePushDelivery } from '@/platform/push';

import type { PendingNotification } from './notificationsActions';
import {
  openNotificationWhenReady,
  pushNotificationReceived,
  pushNotificationRegistered,
} from './notificationsActions';

type NotificationListener = (notification: PendingNotification) => void;

const listeners = new Set<NotificationListener>();

/**
 * Also hands every notification that reaches the app to `listener`, beside the handling that start-up set
 * up (which stays as it is), until the returned function is called.
 */
export function listenToPushNotifications(listener: NotificationListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The one push channel every installation is subscribed to. */
export const PUSH_CHANNEL = 'global';

/**
 * Sets push delivery up without asking for permission. A device token is written to the installation
 * record (nobody waits; a failure is not reported). A notification is held to open once the app is ready:
 * on iOS every one, elsewhere only one the user tapped. A later call replaces the handlers of this one.
 */
export const configurePushNotifications = (): DeferredAction<Promise<void>> => async (dispatch) => {
  const senderId = getBuildConfigValue('GCM_SENDER_ID');
  const platform = getPlatformName();
  await configurePushDelivery({
    senderId,
    onToken: (deviceToken) => {
      dispatch(pushNotificationRegistered());
      const fields: InstallationFields =
        platform === 'android'
          ? { deviceToken, channels: [PUSH_CHANNEL], pushType: 'gcm', GCMSenderId: senderId }
          : { deviceToken, channels: [PUSH_CHANNEL] };
      dispatch(updateCurrentInstallation(fields)).catch((failure: unknown) =>
        console.warn('Could not write the push token to the installation', failure),
      );
    },
    onNotification: (notification) => {
      dispatch(pushNotificationReceived());
      const { data, userInteraction } = notification;
      if (platform === 'ios' || userInteraction) {
        dispatch(openNotificationWhenReady({ notification: { data, userInteraction } }));
      }
      for (const listener of [...listeners]) listener({ data, userInteraction });
      notification.finish?.('noData');
    },
  });
};
