/**
 * The phone's advertising identifiers.
 * Phones use the default until the vendor SDK is added.
 */
export interface AdvertisingId {
  /** iOS's IDFA; null when tracking is not allowed. */
  getIdfa(): Promise<string | null>;
  /** Android's Google advertising id; null when Play services cannot give one. */
  getGoogleAdId(): Promise<string | null>;
}
