import { AccessibilityInfo, NativeModules } from 'react-native';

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
