import type { StoreIdentifiers } from './storeReview';

export async function openStoreReview(_identifiers: StoreIdentifiers): Promise<boolean> {
  return false;
}
