import type { BackdoorChannel } from './backdoor';
import type * as surface from './backdoor';
import type * as sibling from './backdoor.web';
import type { Offers } from './surface';

declare global {
  interface Window {
    /** Set once the test hook is installed; browser tests call it with a test-control JSON text. */
    tavloBackdoor?: (message: string) => void;
  }
}

export function getBackdoorChannel(): BackdoorChannel | undefined {
  if (typeof window === 'undefined') return undefined;
  const listeners = new Set<(message: string) => void>();
  return {
    install() {
      window.tavloBackdoor = (message) => {
        for (const listener of listeners) listener(message);
      };
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
