import type { FocusTarget } from './focus';

export function setScreenReaderFocus(target: FocusTarget): void {
  const element = target as Partial<HTMLElement>;
  if (typeof element.focus === 'function') element.focus();
}

export function isTextInputFocused(): boolean {
  if (typeof document === 'undefined') return false;
  const element = document.activeElement;
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}
