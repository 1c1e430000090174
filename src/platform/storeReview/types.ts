/** What the app asks of the phone store's rating flow. */
export interface RatingRequest {
  /** The app's id in the App Store (digits only). */
  appStoreId: string;
  /** The app's package name on Android. */
  packageName: string;
  /** The store Android users are sent to. */
  androidStore: 'google';
  /** Ask for the in-app rating dialog rather than the store's page. */
  preferInApp: boolean;
  /** When the in-app dialog cannot be shown, open the app's page in the store instead. */
  openStorePageIfInAppFails: boolean;
}

/** The phone store's own rating dialog. */
export interface StoreReview {
  /**
   * Resolves true when the store's flow reports success and false when it
   * does not; rejects only when the flow cannot be started at all.
   */
  requestRating(request: RatingRequest): Promise<boolean>;
}
