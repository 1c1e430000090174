import { notifications, type DevicePushToken, type TappedNotification } from '@/platform/notifications';

import { logger } from '../logger';
import { messageOf } from '@/services/utils/errors';

type Callback<T> = (value: T) => void;

function call<T>(callback: Callback<T> | null, value: T): void {
  try {
    callback?.(value);
  } catch (error) {
    logger.warn('Notification callback failed:', messageOf(error));
  }
}

/**
 * The one receiver of the local-notification service's reports; it hands
 * them to the callbacks the app attached. Lives as long as the app.
 */
export class NotificationHandler {
  private notificationCallback: Callback<TappedNotification> | null = null;
  private registerCallback: Callback<DevicePushToken> | null = null;
  private removeCallbacks: (() => void) | null = null;

  start(): void {
    if (this.removeCallbacks) return;
    this.removeCallbacks = notifications.setCallbacks({
      onNotification: (notification) => this.onNotification(notification),
      onRegister: (token) => this.onRegister(token),
      onAction: (action, notification) => this.onAction(action, notification),
      onRegistrationError: (error) => this.onRegistrationError(error),
    });
  }

  stop(): void {
    this.removeCallbacks?.();
    this.removeCallbacks = null;
  }

  /** Replaces the previous callback; returns the function that detaches this one. */
  attachNotification(callback: Callback<TappedNotification>): () => void {
    this.notificationCallback = callback;
    return () => {
      if (this.notificationCallback === callback) this.notificationCallback = null;
    };
  }

  attachRegister(callback: Callback<DevicePushToken>): () => void {
    this.registerCallback = callback;
    return () => {
      if (this.registerCallback === callback) this.registerCallback = null;
    };
  }

  onNotification(notification: TappedNotification): void {
    logger.log('NotificationHandler:', notification);
    call(this.notificationCallback, notification);
  }

  onRegister(token: DevicePushToken): void {
    logger.log('NotificationHandler:', 'push token received for', token.os);
    call(this.registerCallback, token);
  }

  // Actions that open the app are declared so by their category; nothing else is asked of the service.
  onAction(action: string, notification: TappedNotification): void {
    logger.log('Notification action received:', action, notification);
  }

  onRegistrationError(error: unknown): void {
    logger.error('Notification registration failed:', messageOf(error));
  }
}

export const notificationHandler = new NotificationHandler();
