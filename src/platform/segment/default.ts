import { CallRecorder, type RecordedCall } from '../recorder';

import type { SegmentClient, SegmentContext, SegmentSetupOptions } from './types';

export type SegmentCall = RecordedCall<SegmentClient>;

/** Records every call instead of reaching Segment: for tests and the browser. */
export class DefaultSegmentClient extends CallRecorder<SegmentClient> implements SegmentClient {
  setup(writeKey: string, options: SegmentSetupOptions): Promise<void> {
    return this.record({ method: 'setup', args: [writeKey, options] });
  }

  track(event: string, properties?: Record<string, unknown>): Promise<void> {
    return this.record({ method: 'track', args: [event, properties] });
  }

  identify(userId: string, traits: Record<string, unknown>, context: SegmentContext): Promise<void> {
    return this.record({ method: 'identify', args: [userId, traits, context] });
  }
}

export const defaultSegmentClient = new DefaultSegmentClient();
