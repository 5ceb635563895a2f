import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { openUrl } from './links';
import type { StoreIdentifiers } from './storeReview';
import { storeReviewUrl } from './storeReviewUrl';

export async function openStoreReview(identifiers: StoreIdentifiers): Promise<boolean> {
  if (Platform.OS === 'ios' && (await StoreReview.isAvailableAsync())) {
    await StoreReview.requestReview();
    return true;
  }
  const url = storeReviewUrl(Platform.OS, identifiers);
  return url ? openUrl(url) : false;
}
