import type { BackdoorChannel } from '@/platform/backdoor';

const listeners = new Set<(message: string) => void>();

export const backdoor = {
  available: true,
  installed: false,
  reset() {
    this.available = true;
    this.installed = false;
    listeners.clear();
  },
  /** Sends a test-control event as the native module would. */
  send(message: string) {
    for (const listener of listeners) listener(message);
  },
};

export function getBackdoorChannel(): BackdoorChannel | undefined {
  if (!backdoor.available) return undefined;
  return {
    install() {
      backdoor.installed = true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
