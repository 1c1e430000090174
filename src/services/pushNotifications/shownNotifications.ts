import { logger } from '../logger';
import { storage } from '../storage';

import { messageOf } from '@/services/utils/errors';

export const SHOWN_NOTIFICATIONS_KEY = '@shown_notifications';
/** Server ids kept; a repeated delivery comes within minutes, never hundreds of pushes later. */
export const SHOWN_NOTIFICATIONS_LIMIT = 300;

const isServerId = (value: unknown): value is string => typeof value === 'string';

/** The server ids of the pushes shown, across launches. */
export class ShownNotifications {
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * Resolves true the first time a server id comes, false after. One check runs
   * at a time, so a push delivered twice at once (foreground and background) passes once.
   */
  remember(serverId: string): Promise<boolean> {
    const run = this.queue.then(() => this.rememberNow(serverId));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async rememberNow(serverId: string): Promise<boolean> {
    let shown: string[] = [];
    try {
      const stored = await storage.getItem<unknown>(SHOWN_NOTIFICATIONS_KEY);
      shown = Array.isArray(stored) ? stored.filter(isServerId) : [];
    } catch (error) {
      logger.warn('Failed to check notification shown ', messageOf(error));
    }
    if (shown.includes(serverId)) return false;
    try {
      await storage.setItem(SHOWN_NOTIFICATIONS_KEY, [...shown, serverId].slice(-SHOWN_NOTIFICATIONS_LIMIT));
    } catch (error) {
      logger.warn('Failed to handle notification shown ', messageOf(error));
    }
    return true;
  }
}

export const shownNotifications = new ShownNotifications();
