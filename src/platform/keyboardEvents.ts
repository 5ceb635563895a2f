// The on-screen keyboard's height, for views that must make room for it.

/**
 * Calls `listener` with the height the keyboard is about to cover at the bottom of the window, and with 0
 * when it is about to hide; returns the function that stops it. Only iOS reports: Android resizes the window
 * for the keyboard itself, and the web has no keyboard to make room for.
 */
export declare function addKeyboardHeightListener(listener: (height: number) => void): () => void;
