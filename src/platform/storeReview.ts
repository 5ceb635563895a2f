// Reviewing the app in its store. iOS: the system's review dialog where the phone offers one, else the App
// Store's review page; Android: the Play Store page; web: there is no store, so nothing opens.

export interface StoreIdentifiers {
  /** The app's numeric App Store id; without it iOS relies on the system's dialog alone. */
  readonly appStoreId?: string;
  /** The app's Google Play application id. */
  readonly playStoreId?: string;
}

/** Opens the app's review; answers whether anything opened. */
export declare function openStoreReview(identifiers: StoreIdentifiers): Promise<boolean>;
