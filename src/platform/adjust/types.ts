export interface AdjustAttribution {
  trackerToken?: string;
  trackerName?: string;
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
  clickLabel?: string;
  adid?: string;
  [field: string]: unknown;
}

/** The app's tracking permission on iOS: 0 not asked yet, 1 restricted, 2 denied, 3 allowed. */
export type TrackingStatus = 0 | 1 | 2 | 3;

/**
 * The Adjust attribution SDK: events with partner parameters, attribution
 * changes, deferred links, tracking permission and the SKAdNetwork value.
 * The browser has no Adjust SDK: it keeps the default.
 */
export interface Adjust {
  /** Listeners must be added before the start to hear about the install. */
  start(appToken: string, environment: string, verboseLogging: boolean): void;
  /** The SDK's hook for the unmounting of the app's root. */
  onRootUnmount(): void;
  trackEvent(eventToken: string, partnerParameters: Readonly<Record<string, string>>): void;
  /** Adjust's id of this device; null before the SDK knows it. */
  getAdid(): Promise<string | null>;
  /** iOS only: 0 to 63. */
  updateConversionValue(value: number): void;
  /** iOS only; other platforms answer 3. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
  /** Returns the function that stops listening. */
  onAttributionChanged(listener: (attribution: AdjustAttribution) => void): () => void;
  /** A link the install came from; returns the function that stops listening. */
  onDeferredDeeplink(listener: (url: string) => void): () => void;
}
