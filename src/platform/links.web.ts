import { isOpenableUrl } from './openableUrl';
import type * as surface from './links';
import type * as sibling from './links.web';
import type { Offers } from './surface';

export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url) || typeof window === 'undefined') return false;
  // A new tab that cannot reach back into the app.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
