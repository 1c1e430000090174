/*
 * Answers the app's questions about the phone from Expo's application and device modules. Values
 * are read at the time of the call, and a null from Expo falls through to the next source and then
 * to a fixed text or the platform's name, so the text getters do not return null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// Phones whose screens cut into the top edge: iPhone X and later, by model id.
const NOTCHED_IPHONE = /^iPhone(1[0-9]|[2-9][0-9]),/;
/**
 * Exceptions to the pattern above: "iPhone10,1" matches it but is listed here, so `hasNotch` gives
 * false, while "iPhone14,2" matches, is not listed and gives true.
 */
const NOTCHLESS_IPHONE = new Set(['iPhone10,1', 'iPhone10,4', 'iPhone10,2', 'iPhone10,5', 'iPhone12,8', 'iPhone14,6']);

async function installerName(): Promise<string> {
  if (Platform.OS === 'ios') {
    const channel = await Application.getIosApplicationReleaseTypeAsync();
    return channel === Application.ApplicationReleaseType.AD_HOC ? 'TestFlight' : 'AppStore';
  }
  return Application.getInstallReferrerAsync().catch(() => 'unknown');
}

export const deviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? 'unknown',
  getBuildNumber: () => Application.nativeBuildVersion ?? 'unknown',
  getApplicationId: () => Application.applicationId ?? 'unknown',
  getSystemName: () => Device.osName ?? Platform.OS,
  getSystemVersion: () => Device.osVersion ?? 'unknown',
  getDeviceId: () => Device.modelId ?? Device.modelName ?? 'unknown',
  getInstallerName: installerName,
  isEmulator: () => Promise.resolve(!Device.isDevice),
  hasNotch: () => {
    // A missing model id becomes an empty text, which fails the pattern and counts as no notch.
    const model = Device.modelId ?? '';
    return Platform.OS === 'ios' && NOTCHED_IPHONE.test(model) && !NOTCHLESS_IPHONE.has(model);
  },
} satisfies DeviceInfo;
