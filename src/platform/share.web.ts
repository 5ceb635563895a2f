import type * as surface from './share';
import type * as sibling from './share.web';
import type { ShareContent } from './share';
import type { Offers } from './surface';

export async function shareContent({ message, title }: ShareContent): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  try {
    await navigator.share({ text: message, title });
  } catch {
    // Closing the sheet rejects; nothing follows a share either way.
  }
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
