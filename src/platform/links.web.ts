import { openIfOpenable } from './openableUrl';
import type * as surface from './links';
import type * as sibling from './links.web';
import type { Offers } from './surface';

export function openUrl(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return Promise.resolve(false);
  // A new tab that cannot reach back into the app.
  return openIfOpenable(url, (allowed) => void window.open(allowed, '_blank', 'noopener,noreferrer'));
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
