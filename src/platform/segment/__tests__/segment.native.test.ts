import { createClient } from '@segment/analytics-react-native';

import { logger } from '@/services/logger';

import { NativeSegmentClient } from '../index.native';
import { forgetVendorFailures } from '../../vendorFailures';

jest.mock('@segment/analytics-react-native', () => ({ createClient: jest.fn() }));
jest.mock('@/config', () => ({
  config: { SEGMENT_API_URL: 'http://localhost:4000/v1/', SEGMENT_CDN_URL: 'http://localhost:4000', RECORD_VENDOR_CALLS: 'false' },
}));

const vendor = { track: jest.fn(() => Promise.resolve()), identify: jest.fn(() => Promise.resolve()) };
const create = jest.mocked(createClient);

beforeEach(() => {
  jest.clearAllMocks();
  forgetVendorFailures();
  create.mockReturnValue(vendor as unknown as ReturnType<typeof createClient>);
});

async function setUp(): Promise<NativeSegmentClient> {
  const client = new NativeSegmentClient();
  await client.setup('write-key', { recordScreenViews: false, trackAppLifecycleEvents: true });
  return client;
}

describe('Segment on phones', () => {
  it('is set up once, with the write key, lifecycle events and the build’s endpoints', async () => {
    const client = await setUp();
    await client.setup('write-key', { recordScreenViews: false, trackAppLifecycleEvents: true });
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        writeKey: 'write-key',
        trackAppLifecycleEvents: true,
        proxy: 'http://localhost:4000/v1/batch',
        cdnProxy: 'http://localhost:4000/v1/projects/write-key/settings',
        allowInsecureProxy: true,
      }),
    );
  });

  it('tracks an event with its properties, a token among them blanked', async () => {
    const client = await setUp();
    await client.track('test_group_assignment', { feature: 'show_photo_skip', group: 3, access_token: 'abc' });
    expect(vendor.track).toHaveBeenCalledWith('test_group_assignment', { feature: 'show_photo_skip', group: 3, access_token: '[redacted]' });
  });

  it('identifies the user with the traits, and the position in the event’s context', async () => {
    const client = await setUp();
    const traits = { age: 31, swipe_identity_woman: true, adid: 'ad-1', idfa: null };
    await client.identify('42', traits, { location: { latitude: 52.5, longitude: null } });
    const [userId, sentTraits, enrich] = vendor.identify.mock.calls[0] as unknown as [string, object, (event: object) => object];
    expect([userId, sentTraits]).toEqual(['42', traits]);
    expect(enrich({ type: 'identify', context: { app: { name: 'ZUVI' } } })).toEqual({
      type: 'identify',
      context: { app: { name: 'ZUVI' }, location: { latitude: 52.5, longitude: null } },
    });
  });

  it.each<[string, () => Promise<NativeSegmentClient>, string]>([
    ['before the set-up', async () => new NativeSegmentClient(), 'called before setup'],
    [
      'while the client fails',
      async () => {
        vendor.track.mockRejectedValue(new Error('Network request failed'));
        return setUp();
      },
      'Network request failed',
    ],
  ])('drops events %s without failing the caller, saying so once', async (_case, arrange, cause) => {
    const warn = jest.spyOn(logger, 'warn');
    const client = await arrange();
    await expect(client.track('signed_in')).resolves.toBeUndefined();
    await expect(client.track('signed_in')).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([['Segment failed:', cause]]);
  });
});
