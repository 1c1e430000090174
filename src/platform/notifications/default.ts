import type { Notifications } from './types';

type Method = keyof Notifications;
export type NotificationsCall = { [K in Method]: { method: K; args: Parameters<Notifications[K]> } }[Method];

/** Keeps the badge in memory and records every call: for tests and the browser. */
export class DefaultNotifications implements Notifications {
  readonly calls: NotificationsCall[] = [];
  badgeCount = 0;
  permissionGranted = true;
  private failures: Partial<Record<Method, Error>> = {};

  /** Later calls of the method reject with the error, until reset. */
  failWith(method: Method, error: Error): void {
    this.failures[method] = error;
  }

  reset(): void {
    this.calls.length = 0;
    this.badgeCount = 0;
    this.permissionGranted = true;
    this.failures = {};
  }

  private record(call: NotificationsCall): void {
    this.calls.push(call);
    const failure = this.failures[call.method];
    if (failure) throw failure;
  }

  async requestPermissions(): Promise<boolean> {
    this.record({ method: 'requestPermissions', args: [] });
    return this.permissionGranted;
  }

  async getBadgeCount(): Promise<number> {
    this.record({ method: 'getBadgeCount', args: [] });
    return this.badgeCount;
  }

  async setBadgeCount(count: number): Promise<boolean> {
    this.record({ method: 'setBadgeCount', args: [count] });
    this.badgeCount = count;
    return true;
  }

  async dismissAllNotifications(): Promise<void> {
    this.record({ method: 'dismissAllNotifications', args: [] });
  }

  async cancelAllScheduledNotifications(): Promise<void> {
    this.record({ method: 'cancelAllScheduledNotifications', args: [] });
  }
}

export const defaultNotifications = new DefaultNotifications();
