/** A push message's `data`. The back end sends texts, but anything may arrive. */
export type PushData = Readonly<Record<string, unknown>>;

/** A push message as it reaches the app (Firebase Cloud Messaging, the Apple push service). */
export interface PushMessage {
  data?: PushData;
}

/** A notification handed to the app by the system: on a tap, or the one that launched the app. */
export interface TappedNotification {
  /** True when the user tapped it. */
  userInteraction?: boolean;
  data?: PushData;
  /** iOS: the payload when `data` is absent. */
  userInfo?: PushData;
  /** iOS: tells the system what the handling fetched. */
  finish?: (result: string) => void;
}

/** An Android notification channel; other systems have none. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
  vibrate: boolean;
}

/** A notification the app shows itself, at once. */
export interface LocalNotification {
  channelId: string;
  title?: string;
  message?: string;
  smallIcon: string;
  /** "#RRGGBB". */
  color: string;
  vibrationMs: number;
  /** Comes back as the tapped notification's `data`. */
  userInfo: PushData;
}

export interface DeliveredNotification {
  id: string;
  data?: PushData;
}

/** The phone's push token: FCM on Android, APNs on iOS. */
export interface DevicePushToken {
  os: string;
  token: string;
}

/** What the system reports while the app runs. */
export interface NotificationCallbacks {
  onNotification(notification: TappedNotification): void;
  onRegister(token: DevicePushToken): void;
  onAction(action: string, notification: TappedNotification): void;
  onRegistrationError(error: unknown): void;
}

/**
 * Where the permission stands: denied while the system may still ask, blocked
 * once only the settings can change it, unavailable without the service.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/**
 * The push service's own word on alerts, as iOS reports it; Android knows only
 * the first three. Provisional and ephemeral deliver quietly or for a while.
 */
export type PushAuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The phone's push messages and local notifications: permission, token, channels, display, badge. */
export interface Notifications {
  /** Asks for permission to alert, sound and badge; resolves whether it is granted. */
  requestPermissions(): Promise<boolean>;
  /** Checks without asking. */
  hasPermission(): Promise<boolean>;
  /** Checks without asking, telling a refusal for good from one the system may still ask about. */
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Checks without asking, in the push service's terms. */
  getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  /** Registers for remote messages when needed; null when the system gives none. */
  getDevicePushToken(): Promise<string | null>;
  getBadgeCount(): Promise<number>;
  /** Resolves whether the system took the number. */
  setBadgeCount(count: number): Promise<boolean>;
  /** Creating a channel that exists updates it. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Resolves with the notification's id. */
  present(notification: LocalNotification): Promise<string>;
  /** What the notification centre shows now. */
  getDeliveredNotifications(): Promise<DeliveredNotification[]>;
  /** The notification whose tap launched the app; handed over once per launch. */
  getLaunchNotification(): Promise<TappedNotification | null>;
  /** Replaces the callbacks; returns the function that removes them. */
  setCallbacks(callbacks: NotificationCallbacks): () => void;
  /** Push messages received while the app is in the foreground; returns the remover. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The one handler of push messages received in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Removes every delivered notification from the notification centre. */
  dismissAllNotifications(): Promise<void>;
  cancelAllScheduledNotifications(): Promise<void>;
}
