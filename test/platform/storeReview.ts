import type { StoreIdentifiers } from '@/platform/storeReview';

/** The store reviews the app opened, with the identifiers it gave. */
export const storeReview = {
  opened: [] as StoreIdentifiers[],
  reset() {
    this.opened = [];
  },
};

export async function openStoreReview(identifiers: StoreIdentifiers): Promise<boolean> {
  storeReview.opened.push(identifiers);
  return true;
}
