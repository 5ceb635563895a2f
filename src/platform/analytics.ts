// Usage analytics and the user id of crash reports. Web: Firebase analytics when the build configuration
// names a Firebase project; phones: this build has no native analytics module, so the calls go nowhere.

export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** Sets the user id of analytics and of crash reports. */
export declare function setAnalyticsUserId(userId: string | null): void;

/** Sets user properties, name to text value. */
export declare function setAnalyticsUserProperties(properties: Readonly<Record<string, string>>): void;

/** Logs a screen view; the app passes the same text as name and class. */
export declare function logAnalyticsScreenView(view: {
  readonly screen_name: string;
  readonly screen_class: string;
}): void;

/** Logs an event, with parameters or without any. */
export declare function logAnalyticsEvent(name: string, params?: AnalyticsParams): void;
