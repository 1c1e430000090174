import { getAdvertisingId } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { defaultAdvertisingId } from './default';
import type { AdvertisingId } from './types';
import { recordsVendorCalls, vendorFailed } from '../vendorFailures';

export type { AdvertisingId } from './types';

// A device that does not allow tracking answers all zeros: that is no id.
const NO_ID = /^[0-]*$/;

function read(platform: 'ios' | 'android'): Promise<string | null> {
  if (Platform.OS !== platform) return Promise.resolve(null);
  try {
    const id = getAdvertisingId();
    return Promise.resolve(id && !NO_ID.test(id) ? id : null);
  } catch (error) {
    vendorFailed('Advertising id', error);
    return Promise.resolve(null);
  }
}

export const nativeAdvertisingId = {
  getIdfa: () => read('ios'),
  getGoogleAdId: () => read('android'),
} satisfies AdvertisingId;

export const advertisingId: AdvertisingId = recordsVendorCalls() ? defaultAdvertisingId : nativeAdvertisingId;
