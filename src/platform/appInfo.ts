// What the installed app says about itself: the platform it runs on, its version and its bundle identifier.
// Phones: the native build's own values; web: the app config's, with "web" as the platform.

export type PlatformName = 'ios' | 'android' | 'web';

/** The platform's name as the backend's installation record spells it. */
export declare function getPlatformName(): PlatformName;

/** The app's version text, as "1.4.2" (the minimum-version check compares it). */
export declare function getAppVersion(): string;

/** The app's build number, as text. */
export declare function getBuildNumber(): string;

/** The app's bundle identifier (the Android package name on Android). */
export declare function getBundleIdentifier(): string;
