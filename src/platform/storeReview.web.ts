import type { StoreIdentifiers } from './storeReview';
import type * as surface from './storeReview';
import type * as sibling from './storeReview.web';
import type { Offers } from './surface';

export async function openStoreReview(_identifiers: StoreIdentifiers): Promise<boolean> {
  return false;
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
