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
