import { Platform } from 'react-native';

import { notifications } from '@/platform/notifications';

import { logger } from './logger';
import { messageOf } from '@/services/utils/errors';

// A payload's badge text may not be a number; the system would refuse it.
function badgeNumber(count: number | undefined): number {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** The badge is only decoration: a failure is logged and never reaches the caller. */
export async function updateAppNotificationsBadge(count?: number): Promise<void> {
  try {
    await notifications.requestPermissions();
    await notifications.setBadgeCount(badgeNumber(count));
  } catch (error) {
    logger.warn('Failed to set the app badge: ', messageOf(error));
  }
}

/** Android launchers cannot reliably report the badge back, so lowering clears it there. */
export async function decreaseAppNotificationBadge(amount = 1): Promise<void> {
  if (Platform.OS !== 'ios') return updateAppNotificationsBadge(0);
  try {
    const badge = await notifications.getBadgeCount();
    if (badge !== 0) await notifications.setBadgeCount(Math.max(0, badge - amount));
  } catch (error) {
    logger.warn('Failed to lower the app badge: ', messageOf(error));
  }
}

/** At sign-out: nothing planned or shown for the last user stays. */
export async function clearNotifications(): Promise<void> {
  try {
    await notifications.cancelAllScheduledNotifications();
    await notifications.dismissAllNotifications();
  } catch (error) {
    logger.warn('Failed to clear notifications: ', messageOf(error));
  }
}
