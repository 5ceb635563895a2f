import type * as surface from './keyboardEvents';
import type * as sibling from './keyboardEvents.web';
import type { Offers } from './surface';

export function addKeyboardHeightListener(_listener: (height: number) => void): () => void {
  return () => undefined;
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
