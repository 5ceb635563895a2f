import { updateCurrentInstallation } from '@/core/installation/installationRecord';
import type { InstallationFields } from '@/core/installation/installationRecord';
import type { DeferredAction } from '@/core/store/types';
import { getPlatformName } from '@/platform/appInfo';
import { getBuildConfigValue } from '@/platform/buildConfig';
import { configurePushDelivery } from '@/platform/push';

import {
  openNotificationWhenReady,
  pushNotificationReceived,
  pushNotificationRegistered,
} from './notificationsActions';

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
      if (platform === 'ios' || notification.userInteraction) {
        const { data, userInteraction } = notification;
        dispatch(openNotificationWhenReady({ notification: { data, userInteraction } }));
      }
      notification.finish?.('noData');
    },
  });
};
