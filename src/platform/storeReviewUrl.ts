// The store pages of the app. Kept apart from storeReview.ts: a platform file that imports './storeReview'
// would get itself back.
import type { StoreIdentifiers } from './storeReview';

/** The address of the app's review page in the store of `os`, or undefined when it cannot be made. */
export function storeReviewUrl(os: string, identifiers: StoreIdentifiers): string | undefined {
  const { appStoreId, playStoreId } = identifiers;
  if (os === 'ios' && appStoreId && /^\d+$/.test(appStoreId)) {
    return `itms-apps://itunes.apple.com/app/id${appStoreId}?action=write-review`;
  }
  if (os === 'android' && playStoreId && /^[A-Za-z][\w.]*$/.test(playStoreId)) {
    return `market://details?id=${playStoreId}`;
  }
  return undefined;
}
