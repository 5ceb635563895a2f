/*
 * Moves the screen reader's focus and reports text-input focus through React Native's own
 * interfaces.
 */
import { AccessibilityInfo, TextInput, findNodeHandle } from 'react-native';

import type { FocusTarget } from './focus';
import type * as surface from './focus';
import type * as sibling from './focus.native';
import type { Offers } from './surface';

export function setScreenReaderFocus(target: FocusTarget): void {
  const tag = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  // The accessibility call takes a numeric node handle rather than a view. When no handle is
  // found, the request is dropped silently.
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
}

export function isTextInputFocused(): boolean {
  return TextInput.State.currentlyFocusedInput() != null;
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
