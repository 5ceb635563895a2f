import type { BackButtonHandler } from './backButton';
import type * as surface from './backButton';
import type * as sibling from './backButton.web';
import type { Offers } from './surface';

export function addBackButtonHandler(_handler: BackButtonHandler): () => void {
  return () => undefined;
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
