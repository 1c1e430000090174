import { AnalyticsBrowser, type CDNSettings } from '@segment/analytics-next';

import type { SegmentEndpoints } from './endpoints';

const SEGMENT_CDN = 'https://cdn.segment.com';

/**
 * Segment's browser client, in a chunk of its own; events go out in batches, as
 * the phone's do. The source's settings are read here first, so that a refused
 * key or an unreachable host fails the load instead of being the library's own
 * console error. Wrapped in a record: the client is itself a thenable.
 */
export async function loadSegment(writeKey: string, { api, cdn }: SegmentEndpoints): Promise<{ analytics: AnalyticsBrowser }> {
  const response = await fetch(`${cdn ?? SEGMENT_CDN}/v1/projects/${encodeURIComponent(writeKey)}/settings`);
  if (!response.ok) throw new Error(`Segment's settings answered ${response.status}`);
  const cdnSettings = (await response.json()) as CDNSettings;
  const apiHost = api?.replace(/^https?:\/\//, '');
  const analytics = AnalyticsBrowser.load(
    { writeKey, cdnSettings, ...(cdn ? { cdnURL: cdn } : {}) },
    {
      // The ids live in memory: the app's storage holds only its own keys.
      disableClientPersistence: true,
      integrations: {
        'Segment.io': {
          ...(apiHost ? { apiHost, protocol: api?.startsWith('http:') ? 'http' : 'https' } : {}),
          deliveryStrategy: { strategy: 'batching', config: { size: 20, timeout: 1000 } },
        },
      },
    },
  );
  return { analytics };
}
