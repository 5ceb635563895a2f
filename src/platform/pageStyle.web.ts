import type * as surface from './pageStyle';
import type * as sibling from './pageStyle.web';
import type { Offers } from './surface';

const STYLE_ID = 'tavlo-page-style';

// A quick double tap is a double click to the browser, which selects the word under the pointer: when the
// first tap opened another page, the word under the second turned blue. As on the phones, text is not
// selectable unless a `Text` says it is (the toolkit gives those their own rule); text fields keep theirs.
const RULES = 'body { -webkit-user-select: none; user-select: none; }';

export function installPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
