import { config } from '@/config';
import { redact } from '@/services/redact';

import { defaultSegmentClient } from './default';
import { segmentEndpoints } from './endpoints';
import type * as SegmentChunkModule from './segmentBrowser';
import type { SegmentClient, SegmentContext, SegmentSetupOptions } from './types';
import { afterFirstScreen } from '../afterFirstScreen';
import { quietly, recordsVendorCalls, vendorFailed } from '../vendorFailures';

export type { SegmentClient, SegmentContext, SegmentLocation, SegmentSetupOptions } from './types';

const VENDOR = 'Segment';

type SegmentChunk = typeof SegmentChunkModule;
type Loaded = Awaited<ReturnType<SegmentChunk['loadSegment']>>['analytics'];
type Call = (analytics: Loaded) => unknown;

/**
 * Segment's browser client, loaded once the first screen is drawn. Calls made
 * before it is there wait for it (the newest 100); a client that fails to load
 * or to reach Segment drops them, with one log line per cause.
 */
export class BrowserSegmentClient implements SegmentClient {
  private analytics: Loaded | null = null;
  private waiting: Call[] = [];
  private state: 'idle' | 'loading' | 'ready' | 'off' = 'idle';

  constructor(private readonly load: () => Promise<SegmentChunk> = () => import('./segmentBrowser')) {}

  private send(call: Call): Promise<void> {
    if (this.state === 'off') return Promise.resolve();
    if (this.analytics) return quietly(VENDOR, () => call(this.analytics!));
    this.waiting.push(call);
    if (this.waiting.length > 100) this.waiting.shift();
    return Promise.resolve();
  }

  setup(writeKey: string, _options: SegmentSetupOptions): Promise<void> {
    if (this.state !== 'idle') return Promise.resolve();
    if (!writeKey) {
      this.stop(new Error('no write key'));
      return Promise.resolve();
    }
    // The browser has no app lifecycle, and screen views are the app's own events.
    this.state = 'loading';
    afterFirstScreen(() => {
      // A chunk that does not load, a refused key or an unreachable host: off, said once.
      this.load()
        .then((chunk) => chunk.loadSegment(writeKey, segmentEndpoints(config)))
        .then(({ analytics }) => {
          analytics.catch((error: unknown) => this.stop(error));
          this.analytics = analytics;
          this.state = 'ready';
          for (const call of this.waiting.splice(0)) void quietly(VENDOR, () => call(analytics));
        })
        .catch((error: unknown) => this.stop(error));
    });
    return Promise.resolve();
  }

  private stop(error: unknown): void {
    this.state = 'off';
    this.analytics = null;
    this.waiting.length = 0;
    vendorFailed(VENDOR, error);
  }

  track(event: string, properties?: Record<string, unknown>): Promise<void> {
    const sent = properties === undefined ? undefined : redact(properties);
    return this.send((analytics) => analytics.track(event, sent));
  }

  identify(userId: string, traits: Record<string, unknown>, context: SegmentContext): Promise<void> {
    const sentTraits = redact(traits);
    const location = { latitude: context.location.latitude, longitude: context.location.longitude };
    // Segment's browser types want the position as texts; the app sends the numbers, as the phones do.
    const options = { context: { location } } as unknown as Parameters<Loaded['identify']>[2];
    return this.send((analytics) => analytics.identify(userId, sentTraits, options));
  }
}

/**
 * The recorder first, then Segment: the browser's development tools read what
 * was sent from the recorder (it keeps the newest 100 in a release build), and
 * a failure it is told to play stops the call there.
 */
export function recordedThen(recorder: SegmentClient, vendor: SegmentClient): SegmentClient {
  return {
    setup: async (writeKey, options) => {
      await recorder.setup(writeKey, options);
      await vendor.setup(writeKey, options);
    },
    track: async (event, properties) => {
      await recorder.track(event, properties);
      await vendor.track(event, properties);
    },
    identify: async (userId, traits, context) => {
      await recorder.identify(userId, traits, context);
      await vendor.identify(userId, traits, context);
    },
  };
}

export const segment: SegmentClient = recordsVendorCalls() ? defaultSegmentClient : recordedThen(defaultSegmentClient, new BrowserSegmentClient());
