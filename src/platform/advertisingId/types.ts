/** The phone's advertising identifiers; the browser has none and keeps the default. */
export interface AdvertisingId {
  /** iOS's IDFA; null when tracking is not allowed. */
  getIdfa(): Promise<string | null>;
  /** Android's Google advertising id; null when Play services cannot give one. */
  getGoogleAdId(): Promise<string | null>;
}
