import type { AppStateStatus } from '@/platform/appState';

const listeners: ((state: AppStateStatus) => void)[] = [];

/** The app's state as a test drives it: the phone moves the app to the foreground or the background. */
export const appStateEvents = {
  /** When set, registering a listener fails with it. */
  registerFailure: undefined as unknown,
  get listenerCount() {
    return listeners.length;
  },
  /** The app's state changes to `state`, as the phone reports it. */
  change(state: AppStateStatus) {
    for (const listener of [...listeners]) listener(state);
  },
  reset() {
    this.registerFailure = undefined;
    listeners.length = 0;
  },
};

export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  if (appStateEvents.registerFailure !== undefined) throw appStateEvents.registerFailure;
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}
