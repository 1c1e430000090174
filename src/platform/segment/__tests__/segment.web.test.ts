import { logger } from '@/services/logger';

import { DefaultSegmentClient } from '../default';
import { BrowserSegmentClient, recordedThen } from '../index.web';
import type * as SegmentChunk from '../segmentBrowser';
import { forgetVendorFailures } from '../../vendorFailures';

jest.mock('../../afterFirstScreen', () => ({ afterFirstScreen: (load: () => void) => load() }));
jest.mock('@/config', () => ({ config: { SEGMENT_API_URL: 'http://localhost:4000/v1', SEGMENT_CDN_URL: 'http://localhost:4000' } }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function browserClient(settings: Promise<unknown> = new Promise(() => undefined)) {
  const analytics = { track: jest.fn(), identify: jest.fn(), catch: (handler: (error: unknown) => void) => settings.catch(handler) };
  const loadSegment = jest.fn(() => Promise.resolve({ analytics }));
  const client = new BrowserSegmentClient(() => Promise.resolve({ loadSegment } as unknown as typeof SegmentChunk));
  return { client, analytics, loadSegment };
}

beforeEach(() => forgetVendorFailures());
afterEach(() => jest.restoreAllMocks());

describe('Segment in the browser', () => {
  it('loads with the write key and the build’s endpoints, then sends the events made before, blanking tokens', async () => {
    const { client, analytics, loadSegment } = browserClient();
    await client.track('qy_first_open');
    await client.setup('write-key', { recordScreenViews: false, trackAppLifecycleEvents: true });
    await client.track('signed_in', { method: 'phone', token: 'abc' });
    await flush();
    expect(loadSegment).toHaveBeenCalledWith('write-key', { api: 'http://localhost:4000/v1', cdn: 'http://localhost:4000' });
    expect(analytics.track.mock.calls).toEqual([
      ['qy_first_open', undefined],
      ['signed_in', { method: 'phone', token: '[redacted]' }],
    ]);
  });

  it('identifies with the traits and the position in the context', async () => {
    const { client, analytics } = browserClient();
    await client.setup('write-key', { recordScreenViews: false, trackAppLifecycleEvents: true });
    await flush();
    await client.identify('42', { age: 30, adid: null }, { location: { latitude: 1.5, longitude: 2.5 } });
    expect(analytics.identify).toHaveBeenCalledWith('42', { age: 30, adid: null }, { context: { location: { latitude: 1.5, longitude: 2.5 } } });
  });

  it('turns off when Segment refuses the key, saying so once, and never fails a caller', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const { client, analytics } = browserClient(Promise.reject(new Error('Failed to load settings: 404')));
    await client.setup('write-key', { recordScreenViews: false, trackAppLifecycleEvents: true });
    await flush();
    await expect(client.track('signed_in')).resolves.toBeUndefined();
    await expect(client.track('signed_in')).resolves.toBeUndefined();
    expect(analytics.track).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['Segment failed:', 'Failed to load settings: 404']]);
  });
});

describe('the browser’s recorder beside Segment', () => {
  it('records each call, then sends it; a failure played on the recorder stops it there', async () => {
    const recorder = new DefaultSegmentClient();
    const vendor = { setup: jest.fn(), track: jest.fn(), identify: jest.fn() };
    const client = recordedThen(recorder, vendor);
    await client.track('signed_in', { via: 'phone' });
    expect(recorder.calls).toEqual([{ method: 'track', args: ['signed_in', { via: 'phone' }] }]);
    expect(vendor.track).toHaveBeenCalledWith('signed_in', { via: 'phone' });
    recorder.failWith('track', new Error('played failure'));
    await expect(client.track('signed_in')).rejects.toThrow('played failure');
    expect(vendor.track).toHaveBeenCalledTimes(1);
  });
});
