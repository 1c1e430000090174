import { defaultNotifications } from './default';
import type { Notifications } from './types';

export type {
  DeliveredNotification,
  DevicePushToken,
  LocalNotification,
  NotificationCallbacks,
  NotificationChannel,
  Notifications,
  PushData,
  PushMessage,
  TappedNotification,
} from './types';

export const notifications: Notifications = defaultNotifications;
