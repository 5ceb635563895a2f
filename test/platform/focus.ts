import type { FocusTarget } from '@/platform/focus';

/** Where the app has moved the screen reader's focus, and whether a text input counts as focused. */
export const focus = {
  screenReaderTargets: [] as FocusTarget[],
  /** Set by a test to stand for a text input being edited (the keyboard is up). */
  textInputFocused: false,
  reset() {
    this.screenReaderTargets = [];
    this.textInputFocused = false;
  },
};

export function setScreenReaderFocus(target: FocusTarget): void {
  focus.screenReaderTargets.push(target);
}

export function isTextInputFocused(): boolean {
  return focus.textInputFocused;
}
