/*
 * Stands in for the phone's notification system with plain fields. The app's side goes through the
 * interface methods, whose async ones await `record` before they read or change state, so a
 * rejected record leaves the state as it was. The system's side is played from outside:
 * `deliverPush` reaches the message listeners or the background handler, and the taps reach the
 * registered callbacks. A notification shown by `present` stays in `presented` until it is
 * dismissed or everything is reset.
 */
import { CallRecorder, type RecordedCall } from '../recorder';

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

export type NotificationsCall = RecordedCall<Notifications>;

export interface PresentedNotification extends LocalNotification {
  id: string;
}

/**
 * Keeps the badge and the notification centre in memory and records every call:
 * for tests and the browser. `deliverPush` and `tap…` play the system's part.
 */
export class DefaultNotifications extends CallRecorder<Notifications> implements Notifications {
  badgeCount = 0;
  permissionGranted = true;
  /** What a status check reports while permission is not granted. */
  refusedStatus: Exclude<NotificationPermissionStatus, 'granted'> = 'denied';
  /** What the push service reports while permission is not granted: a browser has never been asked. */
  refusedAuthorization: Exclude<PushAuthorizationStatus, 'authorized'> = 'not_determined';
  deviceToken: string | null = null;
  /** The notification centre, oldest first. */
  readonly presented: PresentedNotification[] = [];
  /**
   * Held until it is read once; `getLaunchNotification` clears it.
   */
  private launchNotification: TappedNotification | null = null;
  private callbacks: NotificationCallbacks | null = null;
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private nextId = 1;

  override reset(): void {
    super.reset();
    this.badgeCount = 0;
    this.permissionGranted = true;
    this.refusedStatus = 'denied';
    this.refusedAuthorization = 'not_determined';
    this.deviceToken = null;
    // The array is emptied in place, so a reference taken earlier sees the change too. `nextId` is
    // not reset: after `local-1` and `local-2`, the next id is `local-3` even after a reset.
    this.presented.length = 0;
    this.launchNotification = null;
    this.callbacks = null;
    this.messageListeners.clear();
    this.backgroundHandler = null;
  }

  /** Delivers a push the way the system would: to the foreground listeners, or to the background handler. */
  async deliverPush(data: PushData, { background = false } = {}): Promise<void> {
    const message: PushMessage = { data };
    if (background) {
      // Waits for the handler to finish, and a failure in it reaches the caller. Without a handler
      // the push is dropped.
      await this.backgroundHandler?.(message);
      return;
    }
    // Loops over a copy, so a listener that removes itself or adds another does not change who
    // hears this message.
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** The system's report of a notification, tapped or not. */
  tap(notification: TappedNotification): void {
    // Without registered callbacks the tap is lost; it is not kept for a later `setCallbacks`.
    this.callbacks?.onNotification(notification);
  }

  /** Taps a shown notification, the newest by default; false when there is none. */
  tapPresented(index = this.presented.length - 1): boolean {
    // With nothing shown the default index is -1, which finds no entry and gives false. A tapped
    // notification stays in the list.
    const shown = this.presented[index];
    if (!shown) return false;
    this.tap({ userInteraction: true, data: shown.userInfo });
    return true;
  }

  setLaunchNotification(notification: TappedNotification | null): void {
    this.launchNotification = notification;
  }

  async requestPermissions(): Promise<boolean> {
    await this.record({ method: 'requestPermissions', args: [] });
    return this.permissionGranted;
  }

  async hasPermission(): Promise<boolean> {
    await this.record({ method: 'hasPermission', args: [] });
    return this.permissionGranted;
  }

  async getPermissionStatus(): Promise<NotificationPermissionStatus> {
    await this.record({ method: 'getPermissionStatus', args: [] });
    return this.permissionGranted ? 'granted' : this.refusedStatus;
  }

  async getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    await this.record({ method: 'getAuthorizationStatus', args: [] });
    return this.permissionGranted ? 'authorized' : this.refusedAuthorization;
  }

  async getDevicePushToken(): Promise<string | null> {
    await this.record({ method: 'getDevicePushToken', args: [] });
    return this.deviceToken;
  }

  async getBadgeCount(): Promise<number> {
    await this.record({ method: 'getBadgeCount', args: [] });
    return this.badgeCount;
  }

  async setBadgeCount(count: number): Promise<boolean> {
    await this.record({ method: 'setBadgeCount', args: [count] });
    this.badgeCount = count;
    return true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // The shallow copy keeps later changes to the caller's object out of the recorded argument. No
    // channel is stored.
    await this.record({ method: 'createChannel', args: [{ ...channel }] });
  }

  async present(notification: LocalNotification): Promise<string> {
    await this.record({ method: 'present', args: [notification] });
    const id = `local-${this.nextId++}`;
    // The new id is spread last, so it wins over an `id` the given object may carry.
    this.presented.push({ ...notification, id });
    return id;
  }

  async getDeliveredNotifications(): Promise<DeliveredNotification[]> {
    await this.record({ method: 'getDeliveredNotifications', args: [] });
    return this.presented.map(({ id, userInfo }) => ({ id, data: userInfo }));
  }

  async getLaunchNotification(): Promise<TappedNotification | null> {
    await this.record({ method: 'getLaunchNotification', args: [] });
    // Reading and clearing happen with no await between them, so of two overlapping calls only one
    // gets the notification and the other gets null.
    const notification = this.launchNotification;
    this.launchNotification = null;
    return notification;
  }

  setCallbacks(callbacks: NotificationCallbacks): () => void {
    // The remover has to be returned at once, so the record is not awaited; the catch keeps its
    // rejection from going unhandled.
    void this.record({ method: 'setCallbacks', args: [callbacks] }).catch(() => undefined);
    this.callbacks = callbacks;
    return () => {
      // Clears only its own registration: if A is registered and then B, calling A's remover
      // leaves B in place.
      if (this.callbacks === callbacks) this.callbacks = null;
    };
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    void this.record({ method: 'onMessage', args: [listener] }).catch(() => undefined);
    // A Set holds the same function once, so adding it twice still means one call per message, and
    // either remover stops it.
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    void this.record({ method: 'setBackgroundMessageHandler', args: [handler] }).catch(() => undefined);
    // There is one handler: a later call replaces it, and only `reset` takes it away.
    this.backgroundHandler = handler;
  }

  async dismissAllNotifications(): Promise<void> {
    await this.record({ method: 'dismissAllNotifications', args: [] });
    this.presented.length = 0;
  }

  async cancelAllScheduledNotifications(): Promise<void> {
    // Notifications are shown at once and none are scheduled here, so there is nothing to cancel
    // beyond recording the call.
    await this.record({ method: 'cancelAllScheduledNotifications', args: [] });
  }
}

export const defaultNotifications = new DefaultNotifications();
