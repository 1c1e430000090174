/*
 * Gives the default device info wherever the native variant is not picked.
 */
import { defaultDeviceInfo } from './default';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = defaultDeviceInfo;
