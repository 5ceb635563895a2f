import { NativeEventEmitter, NativeModules } from 'react-native';

import type { BackdoorChannel } from './backdoor';
import type * as surface from './backdoor';
import type * as sibling from './backdoor.native';
import type { Offers } from './surface';

interface BackdoorManagerModule {
  install(): void;
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

export function getBackdoorChannel(): BackdoorChannel | undefined {
  const manager = NativeModules.BackdoorManager as BackdoorManagerModule | undefined;
  if (!manager || typeof manager.install !== 'function') return undefined;
  const emitter = new NativeEventEmitter(manager);
  return {
    install: () => manager.install(),
    subscribe(listener) {
      const subscription = emitter.addListener('onBackdoor', (event: unknown) => {
        if (typeof event === 'string') listener(event);
      });
      return () => subscription.remove();
    },
  };
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
