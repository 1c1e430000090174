import * as ExpoNotifications from 'expo-notifications';

import type { Notifications } from './types';

export type { Notifications } from './types';

export const notifications = {
  requestPermissions: async () =>
    (await ExpoNotifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } })).granted,
  getBadgeCount: () => ExpoNotifications.getBadgeCountAsync(),
  setBadgeCount: (count: number) => ExpoNotifications.setBadgeCountAsync(count),
  dismissAllNotifications: () => ExpoNotifications.dismissAllNotificationsAsync(),
  cancelAllScheduledNotifications: () => ExpoNotifications.cancelAllScheduledNotificationsAsync(),
} satisfies Notifications;
