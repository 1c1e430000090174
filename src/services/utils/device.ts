import NetInfo from '@react-native-community/netinfo';
import { openSettings } from 'expo-linking';
import { Keyboard, Linking, Platform, Vibration } from 'react-native';

import { i18n } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { facebookSdk } from '@/platform/facebookSdk';
import { location } from '@/platform/location';
import { logger } from '@/services/logger';

// Read at each call, so that tests can switch platforms; the web goes the Android way.
const onIOS = () => Platform.OS === 'ios';

const IOS_APP_SETTINGS = 'app-settings:';

/** Checks without asking; any failure counts as no. */
export async function hasLocationPermission(): Promise<boolean> {
  try {
    const permission = await location.getForegroundPermissionsAsync();
    if (!permission.granted) return false;
    // Only Android reports the accuracy detail, and there the app needs precise location.
    return permission.android === undefined || permission.android.accuracy === 'fine';
  } catch (error) {
    logger.warn('Location permission check failed:', error);
    return false;
  }
}

/** The function's result when the phone is connected, else null without calling it. */
export async function runIfHasInternet<T>(run: () => T | Promise<T>): Promise<T | null> {
  const { isConnected } = await NetInfo.fetch();
  return isConnected ? run() : null;
}

/** "version|systemName@systemVersion|deviceId", or "unknown" when any part cannot be read. */
export function userAgent(): string {
  try {
    const parts = [deviceInfo.getVersion(), deviceInfo.getSystemName(), deviceInfo.getSystemVersion(), deviceInfo.getDeviceId()];
    if (parts.some((part) => typeof part !== 'string' || part === '')) return 'unknown';
    const [version, systemName, systemVersion, deviceId] = parts;
    return `${version}|${systemName}@${systemVersion}|${deviceId}`;
  } catch {
    return 'unknown';
  }
}

// Android: the app-details page, whose "Notifications" entry is one tap away;
// expo-linking has no direct route to the notification page.
export async function openNotificationsSettings(): Promise<void> {
  if (onIOS()) await Linking.openURL(IOS_APP_SETTINGS);
  else await openSettings();
}

export async function openGeneralAppSettings(): Promise<void> {
  if (onIOS()) await Linking.openURL(IOS_APP_SETTINGS);
  else await openSettings();
}

export async function openAppInStore(): Promise<void> {
  if (!onIOS()) {
    await Linking.openURL(i18n.t('need_update.playmarket_url'));
    return;
  }
  const url = i18n.t('need_update.appstore_url');
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/** Only iOS starts the SDK by hand. */
export function initializeFBSDK(): void {
  if (onIOS()) facebookSdk.initialize();
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

export function shortVibration(): void {
  Vibration.vibrate(30);
}
