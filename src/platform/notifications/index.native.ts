import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  DeliveredNotification,
  LocalNotification,
  NotificationCallbacks,
  NotificationChannel,
  NotificationPermissionStatus,
  Notifications,
  PushAuthorizationStatus,
  PushData,
  PushMessage,
  TappedNotification,
} from './types';

export type * from './types';

function pushTrigger(notification: ExpoNotifications.Notification): ExpoNotifications.PushNotificationTrigger | null {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push' ? (trigger as ExpoNotifications.PushNotificationTrigger) : null;
}

const isPush = (notification: ExpoNotifications.Notification) => pushTrigger(notification) !== null;

function payloadOf(notification: ExpoNotifications.Notification): PushData | undefined {
  return notification.request.content.data ?? (pushTrigger(notification)?.remoteMessage?.data as PushData | undefined);
}

function tapped(response: ExpoNotifications.NotificationResponse): TappedNotification {
  return { userInteraction: true, data: payloadOf(response.notification) };
}

const IOS_AUTHORIZATION: Readonly<Record<number, PushAuthorizationStatus>> = {
  [ExpoNotifications.IosAuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [ExpoNotifications.IosAuthorizationStatus.DENIED]: 'denied',
  [ExpoNotifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [ExpoNotifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [ExpoNotifications.IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

function authorizationOf(permissions: ExpoNotifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  const ios = permissions.ios ? IOS_AUTHORIZATION[permissions.ios.status] : undefined;
  if (ios) return ios;
  if (permissions.granted) return 'authorized';
  return permissions.status === 'undetermined' ? 'not_determined' : 'denied';
}

let handlerSet = false;
// The tap that launched the app may reach the response listener too; it is handed over once.
let launchTapId: string | null = null;

// Pushes are shown by the app itself, once per server id, so the system's own copy stays hidden.
function ensureForegroundHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  ExpoNotifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

export const notifications = {
  requestPermissions: async () =>
    (await ExpoNotifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } })).granted,
  hasPermission: async () => (await ExpoNotifications.getPermissionsAsync()).granted,
  getPermissionStatus: async (): Promise<NotificationPermissionStatus> => {
    const { granted, status, canAskAgain } = await ExpoNotifications.getPermissionsAsync();
    if (granted) return 'granted';
    return status === 'undetermined' || canAskAgain ? 'denied' : 'blocked';
  },
  getAuthorizationStatus: async () => authorizationOf(await ExpoNotifications.getPermissionsAsync()),
  getDevicePushToken: async () => {
    const token = await ExpoNotifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  getBadgeCount: () => ExpoNotifications.getBadgeCountAsync(),
  setBadgeCount: (count: number) => ExpoNotifications.setBadgeCountAsync(count),
  createChannel: async (channel: NotificationChannel) => {
    await ExpoNotifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: ExpoNotifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibrate,
    });
  },
  // The small icon is the one the app config names for expo-notifications; it cannot be chosen per notification.
  present: (notification: LocalNotification) =>
    ExpoNotifications.scheduleNotificationAsync({
      content: {
        title: notification.title ?? null,
        body: notification.message ?? null,
        data: { ...notification.userInfo },
        color: notification.color,
        vibrate: [0, notification.vibrationMs],
        sound: 'default',
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    }),
  getDeliveredNotifications: async (): Promise<DeliveredNotification[]> =>
    (await ExpoNotifications.getPresentedNotificationsAsync()).map((notification) => ({
      id: notification.request.identifier,
      data: payloadOf(notification),
    })),
  getLaunchNotification: async () => {
    const response = ExpoNotifications.getLastNotificationResponse();
    if (!response || response.actionIdentifier !== ExpoNotifications.DEFAULT_ACTION_IDENTIFIER) return null;
    ExpoNotifications.clearLastNotificationResponse();
    launchTapId = response.notification.request.identifier;
    return tapped(response);
  },
  setCallbacks: (callbacks: NotificationCallbacks) => {
    ensureForegroundHandler();
    const subscriptions = [
      ExpoNotifications.addNotificationResponseReceivedListener((response) => {
        if (response.notification.request.identifier === launchTapId) return;
        if (response.actionIdentifier === ExpoNotifications.DEFAULT_ACTION_IDENTIFIER) callbacks.onNotification(tapped(response));
        else callbacks.onAction(response.actionIdentifier, tapped(response));
      }),
      ExpoNotifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string') callbacks.onRegister({ os: token.type, token: token.data });
        else callbacks.onRegistrationError(new Error(`Unexpected ${token.type} push token`));
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
  onMessage: (listener: (message: PushMessage) => void) => {
    ensureForegroundHandler();
    const subscription = ExpoNotifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener({ data: payloadOf(notification) });
    });
    return () => subscription.remove();
  },
  // Pushes that arrive in the background reach JavaScript only through a task of
  // expo-task-manager, which this build does not include; until then the system shows them.
  setBackgroundMessageHandler: (_handler: (message: PushMessage) => Promise<void>) => undefined,
  dismissAllNotifications: () => ExpoNotifications.dismissAllNotificationsAsync(),
  cancelAllScheduledNotifications: () => ExpoNotifications.cancelAllScheduledNotificationsAsync(),
} satisfies Notifications;
