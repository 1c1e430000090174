import { getAdvertisingId } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { nativeAdvertisingId } from '../index.native';

jest.mock('expo-tracking-transparency', () => ({ getAdvertisingId: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('the advertising id on phones', () => {
  it.each([
    ['ios', 'AB12-CD34', 'AB12-CD34', null],
    ['android', '38400000-8cf0-11bd-b23e-10b96e40000d', null, '38400000-8cf0-11bd-b23e-10b96e40000d'],
    ['ios', '00000000-0000-0000-0000-000000000000', null, null],
    ['android', null, null, null],
  ] as const)('on %s with the id %p answers IDFA %p and Google id %p', async (os, id, idfa, googleAdId) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(getAdvertisingId).mockReturnValue(id);
    await expect(nativeAdvertisingId.getIdfa()).resolves.toBe(idfa);
    await expect(nativeAdvertisingId.getGoogleAdId()).resolves.toBe(googleAdId);
  });
});
