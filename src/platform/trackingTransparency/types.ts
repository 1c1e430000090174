import type { TrackingStatus } from '@/platform/adjust';

export type { TrackingStatus } from '@/platform/adjust';

/** The system's app-tracking prompt (iOS 14 and later). */
export interface TrackingTransparency {
  /** Brings up the prompt while the answer is open; systems without one answer 3, allowed. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
