/**
 * The system's store overlay for another app, shown over the current screen
 * (the app's RNAppPromoter module; iOS 14 and later).
 */
export interface AppPromoter {
  /** `overlay` true: the store page lies over the app instead of opening the store. */
  show(appStoreId: string, overlay: boolean): void;
  hide(): void;
}
