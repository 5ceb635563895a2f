// Push delivery: the device token and the notifications the push facility hands to the app, and the icon
// badge. Phones: expo-notifications; web: the browser build registers no push delivery.

/** What the facility passes to `finish` when the handling of a notification ends. */
export type PushFetchResult = 'newData' | 'noData' | 'failed';

/** A notification as the push facility hands it over. */
export interface PushNotificationRecord {
  /** The payload: `k` is the notification's kind ("chatMessage"), `r` a chat room id. */
  readonly data: Readonly<Record<string, unknown>>;
  /** True when the user tapped the notification. */
  readonly userInteraction: boolean;
  /** Present where the platform waits to be told that the handling of the notification has ended. */
  readonly finish?: (result: PushFetchResult) => void;
}

export interface PushDeliveryOptions {
  /** The push sender id (Android). */
  readonly senderId: string | undefined;
  /** Called with the device's push token whenever the facility hands one over. */
  readonly onToken: (token: string) => void;
  /** Called with every notification handed over. */
  readonly onNotification: (notification: PushNotificationRecord) => void;
}

/**
 * Sets push delivery up without asking the user for permission. A later call replaces the handlers of an
 * earlier one, so each token and notification reaches one handler of each kind.
 */
export declare function configurePushDelivery(options: PushDeliveryOptions): Promise<void>;

/** Sets the number on the app's icon. */
export declare function setIconBadgeCount(count: number): Promise<void>;
