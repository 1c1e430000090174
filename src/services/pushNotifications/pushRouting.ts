import { notifications } from '@/platform/notifications';

import { logger } from '../logger';

import { notificationHandler } from './notificationHandler';
import { cancelPendingRoutes, deliveredNotificationsPoll, notificationTapped, showNotification } from './notifications';
import { messageOf } from '@/services/utils/errors';

/**
 * The push side of the main screens: the main tab bar starts it when it mounts
 * and stops it when it unmounts. Foreground pushes are shown, the launching
 * notification and every tap are routed, and delivered notifications are polled.
 */
export class PushRouting {
  private stops: (() => void)[] = [];

  get running(): boolean {
    return this.stops.length > 0;
  }

  start(): void {
    if (this.running) return;
    notificationHandler.start();
    this.stops = [
      notifications.onMessage((message) => void showNotification(message)),
      notificationHandler.attachNotification((notification) => void notificationTapped(notification)),
      () => deliveredNotificationsPoll.stop(),
      cancelPendingRoutes,
    ];
    deliveredNotificationsPoll.start();
    notifications
      .getLaunchNotification()
      .then((notification) => (notification ? notificationTapped(notification, true) : undefined))
      .catch((error: unknown) => logger.warn('Failed to read the launching notification: ', messageOf(error)));
  }

  stop(): void {
    const stops = this.stops;
    this.stops = [];
    for (const stop of stops) stop();
  }
}

export const pushRouting = new PushRouting();

/** For the entry point: pushes that arrive while the app is in the background are shown too. */
export function installBackgroundPushHandler(): void {
  notifications.setBackgroundMessageHandler(showNotification);
}
