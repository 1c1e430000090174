import { createClient, type JsonMap, type SegmentClient as VendorClient } from '@segment/analytics-react-native';

import { config } from '@/config';
import { redact } from '@/services/redact';

import { defaultSegmentClient } from './default';
import { segmentEndpoints } from './endpoints';
import type { SegmentClient, SegmentContext } from './types';
import { quietly, recordsVendorCalls, vendorFailed } from '../vendorFailures';

export type { SegmentClient, SegmentContext, SegmentLocation, SegmentSetupOptions } from './types';

const VENDOR = 'Segment';

/** Segment's React Native client, made by `setup`; calls before it are dropped with a log line. */
export class NativeSegmentClient implements SegmentClient {
  private client: VendorClient | null = null;

  private withClient(call: (client: VendorClient) => unknown): Promise<void> {
    const { client } = this;
    if (!client) {
      vendorFailed(VENDOR, new Error('called before setup'));
      return Promise.resolve();
    }
    return quietly(VENDOR, () => call(client));
  }

  setup(writeKey: string, options: { recordScreenViews: boolean; trackAppLifecycleEvents: boolean }): Promise<void> {
    if (this.client) return Promise.resolve();
    const { api, cdn } = segmentEndpoints(config);
    const insecure = [api, cdn].some((url) => url?.startsWith('http:'));
    return quietly(VENDOR, () => {
      // Screen views are the app's own events here: the client records none by itself.
      this.client = createClient({
        writeKey,
        trackAppLifecycleEvents: options.trackAppLifecycleEvents,
        ...(api ? { proxy: `${api}/batch` } : {}),
        ...(cdn ? { cdnProxy: `${cdn}/v1/projects/${writeKey}/settings` } : {}),
        ...(insecure ? { allowInsecureProxy: true } : {}),
        errorHandler: (error) => vendorFailed(VENDOR, error),
      });
    });
  }

  track(event: string, properties?: Record<string, unknown>): Promise<void> {
    return this.withClient((client) => client.track(event, properties === undefined ? undefined : (redact(properties) as JsonMap)));
  }

  identify(userId: string, traits: Record<string, unknown>, context: SegmentContext): Promise<void> {
    const location = { latitude: context.location.latitude, longitude: context.location.longitude };
    // Segment's context type has no position, though its API takes one.
    const withLocation = <E extends { context?: object }>(event: E): E => ({ ...event, context: { ...event.context, location } });
    return this.withClient((client) => client.identify(userId, redact(traits) as JsonMap, withLocation));
  }
}

export const segment: SegmentClient = recordsVendorCalls() ? defaultSegmentClient : new NativeSegmentClient();
