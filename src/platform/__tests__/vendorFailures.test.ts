import { logger } from '@/services/logger';

import { forgetVendorFailures, quietly, recordsVendorCalls, vendorFailed } from '../vendorFailures';

beforeEach(() => forgetVendorFailures());
afterEach(() => jest.restoreAllMocks());

describe('vendor failures', () => {
  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
    ['TRUE', false],
  ])('RECORD_VENDOR_CALLS %p keeps the recording defaults: %p', (value, expected) => {
    expect(recordsVendorCalls({ RECORD_VENDOR_CALLS: value })).toBe(expected);
  });

  it('are logged once per vendor and cause', () => {
    const warn = jest.spyOn(logger, 'warn');
    vendorFailed('Segment', new Error('offline'));
    vendorFailed('Segment', new Error('offline'));
    vendorFailed('Segment', new Error('refused key'));
    vendorFailed('Adjust', new Error('offline'));
    expect(warn.mock.calls).toEqual([
      ['Segment failed:', 'offline'],
      ['Segment failed:', 'refused key'],
      ['Adjust failed:', 'offline'],
    ]);
  });

  it.each<[string, () => unknown]>([
    [
      'a throw',
      () => {
        throw new Error('boom');
      },
    ],
    ['a rejection', () => Promise.reject(new Error('boom'))],
  ])('never reach the caller as %s', async (_case, call) => {
    const warn = jest.spyOn(logger, 'warn');
    await expect(quietly('Sentry', call)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Sentry failed:', 'boom');
  });
});
