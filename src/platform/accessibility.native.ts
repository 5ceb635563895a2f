import { AccessibilityInfo, NativeModules } from 'react-native';
import type * as surface from './accessibility';
import type * as sibling from './accessibility.native';
import type { Offers } from './surface';

interface TavloAccessibilityManager {
  notifyScreenChanged(): void;
}

function getAccessibilityManager(): TavloAccessibilityManager | undefined {
  const manager: unknown = NativeModules.TavloAccessibilityManager;
  return manager && typeof (manager as TavloAccessibilityManager).notifyScreenChanged === 'function'
    ? (manager as TavloAccessibilityManager)
    : undefined;
}

export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

export function announceScreenChange(message: string): void {
  getAccessibilityManager()?.notifyScreenChanged();
  announce(message);
}

export function isScreenReaderEnabled(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}

export function addScreenReaderChangedListener(listener: (enabled: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
  return () => subscription.remove();
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
