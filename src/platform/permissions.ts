// Device permissions. Phones: the photo library through the image picker's permission calls, notifications
// (iOS only) through the push facility; web: the photo library alone, which the browser never refuses.

/** The device permissions the app tracks. */
export type PermissionKind = 'photo' | 'notification';

/**
 * A permission's status as the device reports it: "undetermined" (never asked) and "authorized" (granted);
 * every other text counts as refused.
 */
export type PermissionStatus = 'undetermined' | 'authorized' | 'denied' | (string & {});

export type PermissionStatuses = Readonly<Partial<Record<PermissionKind, PermissionStatus>>>;

/** The kinds this platform has: "photo" everywhere, "notification" on iOS too. */
export declare const permissionKinds: readonly PermissionKind[];

/** Reads the status of each given kind. */
export declare function readPermissionStatuses(kinds: readonly PermissionKind[]): Promise<PermissionStatuses>;

/** Asks the user for one permission (the system's own request when it has not been answered yet). */
export declare function askForPermission(kind: PermissionKind): Promise<PermissionStatus>;

/** Asks the push facility to request permission to show notifications; nobody waits for the answer. */
export declare function askForPushPermission(): void;
