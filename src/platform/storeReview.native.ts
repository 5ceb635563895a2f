import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { openStorePage } from './links';
import type { StoreIdentifiers } from './storeReview';
import { storeReviewUrl } from './storeReviewUrl';
import type * as surface from './storeReview';
import type * as sibling from './storeReview.native';
import type { Offers } from './surface';

export async function openStoreReview(identifiers: StoreIdentifiers): Promise<boolean> {
  if (Platform.OS === 'ios' && (await StoreReview.isAvailableAsync())) {
    await StoreReview.requestReview();
    return true;
  }
  const url = storeReviewUrl(Platform.OS, identifiers);
  return url ? openStorePage(url) : false;
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
