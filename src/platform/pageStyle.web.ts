import type * as surface from './pageStyle';
import type * as sibling from './pageStyle.web';
import type { Offers } from './surface';

const STYLE_ID = 'tavlo-page-style';

// A double click selects the word under the pointer, and a quick double tap on a button is one: its label
// (or, when the label gave way to a spinner, the text beside it) turned blue. A button's text is never
// meant to be selected, as on the phones; other text keeps the browser's selection.
const RULES = '[role="button"], [role="button"] * { -webkit-user-select: none; user-select: none; }';

export function installPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
