import { defaultAdvertisingId } from './default';
import type { AdvertisingId } from './types';

export type { AdvertisingId } from './types';

export const advertisingId: AdvertisingId = defaultAdvertisingId;
