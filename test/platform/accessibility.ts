// Records what the app asks the screen reader to say, and plays the user who turns it on or off.

type Listener = (enabled: boolean) => void;

let listeners: Listener[] = [];

export const screenReader = {
  announcements: [] as string[],
  screenChangeNotifications: 0,
  enabled: false,
  reset() {
    this.announcements = [];
    this.screenChangeNotifications = 0;
    this.enabled = false;
    listeners = [];
  },
  /** How many components listen for the screen reader's state. */
  get listenerCount(): number {
    return listeners.length;
  },
  /** The user turns the screen reader on or off while the app runs. */
  turn(enabled: boolean) {
    this.enabled = enabled;
    for (const listener of [...listeners]) listener(enabled);
  },
};

export function announce(message: string): void {
  screenReader.announcements.push(message);
}

export function announceScreenChange(message: string): void {
  screenReader.screenChangeNotifications += 1;
  announce(message);
}

export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(screenReader.enabled);
}

export function addScreenReaderChangedListener(listener: Listener): () => void {
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((candidate) => candidate !== listener);
  };
}
