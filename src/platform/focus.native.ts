import { AccessibilityInfo, TextInput, findNodeHandle } from 'react-native';

import type { FocusTarget } from './focus';

export function setScreenReaderFocus(target: FocusTarget): void {
  const tag = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
}

export function isTextInputFocused(): boolean {
  return TextInput.State.currentlyFocusedInput() != null;
}
