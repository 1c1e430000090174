import { AppState, Platform } from 'react-native';

import { notifications } from '@/platform/notifications';
import { store } from '@/store';

import { decreaseAppNotificationBadge, updateAppNotificationsBadge } from '../badge';
import { failureLog } from '../failureLog';
import { logger } from '../logger';
import { storage } from '../storage';
import { userApi } from '../userApi';
import type { DeviceTokens } from '../userApi/session';
import { openNotificationsSettings } from '../utils/device';

import { messageOf } from '@/services/utils/errors';

export const PERMISSION_STATUS_KEY = 'NOTIFICATIONS_PERMISSION_STATUS';
export const PERMISSION_REJECTED = 'NOTIFICATIONS_STATUS_REJECTED';

export type TokenCallback = (token: DeviceTokens) => void;
type Done = () => void;

const nothing: Done = () => undefined;

/** The answer of a permission request; after a refusal the app sends the user to the settings. */
type Answer = 'granted' | 'refused' | 'settings';

export async function hasNotificationsPermission(): Promise<boolean> {
  try {
    return await notifications.hasPermission();
  } catch (error) {
    logger.warn('Failed to read the notifications permission: ', messageOf(error));
    return false;
  }
}

async function askPermission(): Promise<Answer> {
  try {
    if ((await storage.getItem(PERMISSION_STATUS_KEY)) === PERMISSION_REJECTED) {
      await openNotificationsSettings();
      return 'settings';
    }
  } catch (error) {
    logger.warn('Failed to open the notification settings: ', messageOf(error));
    return 'refused';
  }
  try {
    if (await notifications.requestPermissions()) return 'granted';
    throw new Error('refused by the user');
  } catch (error) {
    logger.warn('Notifications permission request rejected: ', messageOf(error));
    await storage.setItem(PERMISSION_STATUS_KEY, PERMISSION_REJECTED).catch(() => undefined);
    return 'refused';
  }
}

/** Asks once; once refused, it opens the app's notification settings instead and resolves false. */
export async function requestPermission(): Promise<boolean> {
  return (await askPermission()) === 'granted';
}

// Read on every profile change: a phone without a token, or failing to give one, is written once per cause.
const TOKEN_READ = 'device push token';
const TOKEN_UPLOAD = 'device push token upload';

function tokenFailed(error: unknown): null {
  const message = messageOf(error);
  failureLog.warn(TOKEN_READ, message, 'Failed to get notifications token :', message);
  return null;
}

export async function getTokenAndroid(): Promise<DeviceTokens | null> {
  try {
    const token = await notifications.getDevicePushToken();
    if (!token) {
      failureLog.failed('log', TOKEN_READ, 'none', 'Fcm token:', 'none');
      return null;
    }
    failureLog.succeeded(TOKEN_READ);
    logger.log('Fcm token:', 'received');
    return { fcmToken: token };
  } catch (error) {
    return tokenFailed(error);
  }
}

export async function getTokenIOS(): Promise<DeviceTokens | null> {
  try {
    const token = await notifications.getDevicePushToken();
    if (token) failureLog.succeeded(TOKEN_READ);
    return token ? { apnToken: token } : null;
  } catch (error) {
    return tokenFailed(error);
  }
}

const getToken = () => (Platform.OS === 'ios' ? getTokenIOS() : getTokenAndroid());

function safely(run: () => void): void {
  try {
    run();
  } catch (error) {
    logger.warn('Notification registration callback failed: ', messageOf(error));
  }
}

async function deliverToken(onToken: TokenCallback | undefined, onDone: Done): Promise<void> {
  const token = await getToken();
  if (token && onToken) safely(() => onToken(token));
  safely(onDone);
}

let waitingForReturn: { remove(): void } | null = null;

// Back from the system settings: the user may have switched notifications on there.
function finishOnReturn(onToken: TokenCallback | undefined, onDone: Done): void {
  waitingForReturn?.remove();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    if (waitingForReturn === subscription) waitingForReturn = null;
    void hasNotificationsPermission().then((granted) => (granted ? deliverToken(onToken, onDone) : safely(onDone)));
  });
  waitingForReturn = subscription;
}

/**
 * The onboarding's notification step: asks when needed, then hands over the
 * token. The completion is called exactly once, after the settings were left
 * when the app had to send the user there.
 */
export async function registerPushNotifications(onToken?: TokenCallback, onDone: Done = nothing): Promise<void> {
  if (!(await hasNotificationsPermission()) && (await askPermission()) === 'settings') {
    finishOnReturn(onToken, onDone);
    return;
  }
  // A token is handed over even without permission: the back end keeps it for when it is given.
  await deliverToken(onToken, onDone);
}

export async function enablePushNotifications(onToken?: TokenCallback, onDone: Done = nothing): Promise<void> {
  if ((await hasNotificationsPermission()) || (await requestPermission())) await deliverToken(onToken, onDone);
  else safely(onDone);
}

export async function updatePushToken(onToken: TokenCallback): Promise<void> {
  if (!(await hasNotificationsPermission())) return;
  const token = await getToken();
  if (token) safely(() => onToken(token));
}

/** Uploads the phone's token at start-up, when notifications are allowed. */
export async function updateNotificationsToken(): Promise<void> {
  if (!(await hasNotificationsPermission())) return;
  const token = await getToken();
  if (!token) {
    failureLog.warn(TOKEN_UPLOAD, 'no token', 'Failed to get notifications token: ');
    return;
  }
  failureLog.succeeded(TOKEN_UPLOAD);
  await store.dispatch(userApi.updateDeviceToken(token));
}

export const pushNotifications = {
  hasNotificationsPermission,
  requestPermission,
  getTokenAndroid,
  getTokenIOS,
  registerPushNotifications,
  enablePushNotifications,
  updatePushToken,
  updateNotificationsToken,
  updateAppNotificationsBadge,
  decreaseAppNotificationBadge,
};

export default registerPushNotifications;
