export interface SegmentSetupOptions {
  recordScreenViews: boolean;
  trackAppLifecycleEvents: boolean;
}

/** Null when the position is unknown. */
export interface SegmentLocation {
  latitude: number | null;
  longitude: number | null;
}

export interface SegmentContext {
  location: SegmentLocation;
}

/**
 * The Segment-style analytics client: events and the user's identity.
 */
export interface SegmentClient {
  setup(writeKey: string, options: SegmentSetupOptions): Promise<void>;
  track(event: string, properties?: Record<string, unknown>): Promise<void>;
  identify(userId: string, traits: Record<string, unknown>, context: SegmentContext): Promise<void>;
}
