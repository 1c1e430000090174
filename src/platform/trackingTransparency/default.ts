import { CallRecorder, type RecordedCall } from '../recorder';

import type { TrackingStatus, TrackingTransparency } from './types';

export type TrackingTransparencyCall = RecordedCall<TrackingTransparency>;

/** Asks nobody: answers the status set here (allowed at first) and records the request. */
export class DefaultTrackingTransparency extends CallRecorder<TrackingTransparency> implements TrackingTransparency {
  /** Any number, so tests can play a system that answers outside 0 to 3. */
  status: number = 3;

  override reset(): void {
    super.reset();
    this.status = 3;
  }

  setStatus(status: number): void {
    this.status = status;
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    await this.record({ method: 'requestTrackingAuthorization', args: [] });
    return this.status as TrackingStatus;
  }
}

export const defaultTrackingTransparency = new DefaultTrackingTransparency();
