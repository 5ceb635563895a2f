/*
 * Answers both focus calls from the DOM, where the screen reader follows the focused element.
 */
import type { FocusTarget } from './focus';
import type * as surface from './focus';
import type * as sibling from './focus.web';
import type { Offers } from './surface';

export function setScreenReaderFocus(target: FocusTarget): void {
  const element = target as Partial<HTMLElement>;
  // `focus()` does nothing on an element that can't take focus, so a plain div needs a tabindex.
  if (typeof element.focus === 'function') element.focus();
}

export function isTextInputFocused(): boolean {
  // Outside a browser there is no document, hence no focused input.
  if (typeof document === 'undefined') return false;
  const element = document.activeElement;
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
