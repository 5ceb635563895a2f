// Focus of the screen reader and of text inputs. Phones: the accessibility API and the toolkit's record of
// the focused text input; web: the document's focus.

/** A drawn view as a ref gives it: the toolkit's host view on phones, the element on the web. */
export type FocusTarget = object;

/** Moves the screen reader's focus to `target`. */
export declare function setScreenReaderFocus(target: FocusTarget): void;

/** Whether a text input has the focus now (on phones: whether the keyboard is up for one). */
export declare function isTextInputFocused(): boolean;
