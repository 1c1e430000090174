import { AnalyticsBrowser } from '@segment/analytics-next';

import type { SegmentEndpoints } from './endpoints';

/** Segment's browser client, in a chunk of its own; events go out in batches, as the phone's do. */
export function loadSegment(writeKey: string, { api, cdn }: SegmentEndpoints): AnalyticsBrowser {
  const apiHost = api?.replace(/^https?:\/\//, '');
  return AnalyticsBrowser.load(
    { writeKey, ...(cdn ? { cdnURL: cdn } : {}) },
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
}
