// The screen reader. Phones: the platform's announcements and the app's native accessibility module when
// the build has one; web: a polite live region.

/** Tells the native accessibility module, when present, that the screen changed; then announces `message`. */
export declare function announceScreenChange(message: string): void;

/** Asks the screen reader to read `message` out. */
export declare function announce(message: string): void;

/** Whether a screen reader is on now. */
export declare function isScreenReaderEnabled(): Promise<boolean>;

/** Calls `listener` with each new screen-reader state; returns the unsubscriber. */
export declare function addScreenReaderChangedListener(listener: (enabled: boolean) => void): () => void;
