import type { PushDeliveryOptions, PushNotificationRecord } from '@/platform/push';

let options: PushDeliveryOptions | undefined;

/** The push facility as a test drives it: it hands over tokens and notifications to the configured handlers. */
export const pushFacility = {
  /** The sender id of each configuration, in order. */
  configurations: [] as (string | undefined)[],
  /** Every badge count the app set, in order. */
  badgeCounts: [] as number[],
  /** When set, configuring fails with it. */
  configureFailure: undefined as unknown,
  /** When set, setting the badge fails with it. */
  badgeFailure: undefined as unknown,
  reset() {
    options = undefined;
    this.configurations = [];
    this.badgeCounts = [];
    this.configureFailure = undefined;
    this.badgeFailure = undefined;
  },
  /** Hands a device token to the latest configuration's handler. */
  handOverToken(token: string) {
    if (!options) throw new Error('Push delivery is not configured.');
    options.onToken(token);
  },
  /** Hands a notification to the latest configuration's handler. */
  deliver(notification: PushNotificationRecord) {
    if (!options) throw new Error('Push delivery is not configured.');
    options.onNotification(notification);
  },
};

export async function configurePushDelivery(given: PushDeliveryOptions): Promise<void> {
  if (pushFacility.configureFailure !== undefined) throw pushFacility.configureFailure;
  pushFacility.configurations.push(given.senderId);
  options = given;
}

export async function setIconBadgeCount(count: number): Promise<void> {
  if (pushFacility.badgeFailure !== undefined) throw pushFacility.badgeFailure;
  pushFacility.badgeCounts.push(count);
}
