import { openIfOpenable, STORE_PAGE_SCHEMES } from './openableUrl';
import type * as surface from './links';
import type * as sibling from './links.web';
import type { Offers } from './surface';

// A new tab that cannot reach back into the app.
function openTab(url: string): void {
  void window.open(url, '_blank', 'noopener,noreferrer');
}

export function openUrl(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return Promise.resolve(false);
  return openIfOpenable(url, openTab);
}

export function openStorePage(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return Promise.resolve(false);
  return openIfOpenable(url, openTab, STORE_PAGE_SCHEMES);
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
