import { AnalyticsBrowser } from '@segment/analytics-next';

import { loadSegment } from '../segmentBrowser';

jest.mock('@segment/analytics-next', () => ({ AnalyticsBrowser: { load: jest.fn(() => ({ track: jest.fn() })) } }));

const SETTINGS = { integrations: { 'Segment.io': { apiKey: 'key-1' } } };
const answer = (status: number, body: unknown = {}) => jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('loading Segment’s browser client', () => {
  it('reads the source’s settings first, then starts the client in batches to the build’s host', async () => {
    const fetched = answer(200, SETTINGS);
    await loadSegment('key-1', { api: 'http://localhost:4000/v1', cdn: 'http://localhost:4000' });
    expect(fetched).toHaveBeenCalledWith('http://localhost:4000/v1/projects/key-1/settings');
    expect(AnalyticsBrowser.load).toHaveBeenCalledWith(
      { writeKey: 'key-1', cdnSettings: SETTINGS, cdnURL: 'http://localhost:4000' },
      expect.objectContaining({
        disableClientPersistence: true,
        integrations: { 'Segment.io': expect.objectContaining({ apiHost: 'localhost:4000/v1', protocol: 'http', deliveryStrategy: expect.objectContaining({ strategy: 'batching' }) }) },
      }),
    );
  });

  it('fails on a refused key, before the client could say so itself', async () => {
    const fetched = answer(404, { message: 'Unknown write key' });
    await expect(loadSegment('nope', { api: null, cdn: null })).rejects.toThrow("Segment's settings answered 404");
    expect(fetched).toHaveBeenCalledWith('https://cdn.segment.com/v1/projects/nope/settings');
    expect(AnalyticsBrowser.load).not.toHaveBeenCalled();
  });
});
