// The test-control channel: on phones the native `BackdoorManager` module with its "onBackdoor" events;
// on the web a function on `window` that browser tests call with the same JSON texts.

export interface BackdoorChannel {
  install(): void;
  /** Calls `listener` with the JSON text of every test-control event; returns the unsubscribe function. */
  subscribe(listener: (message: string) => void): () => void;
}

/** The channel, or undefined when the platform offers none. */
export declare function getBackdoorChannel(): BackdoorChannel | undefined;
