import { adjust } from '@/platform/adjust';
import { linking } from '@/platform/linking';

import { logger } from '../logger';

import { handleUrl, routeDeferredLink } from './handleUrl';
import { messageOf } from '@/services/utils/errors';

export const DEFERRED_LINK_DELAY = 3_000;
export const ATTRIBUTION_LINK_DELAY = 5_000;

const route = (link: string) =>
  handleUrl(link).catch((error: unknown) => logger.warn('Failed to handle link:', messageOf(error)));

/**
 * The links of the main screens: the one that launched the app, every later
 * one, and the deferred link 3 s after the start. The main tab bar starts it
 * when it mounts and stops it when it unmounts.
 */
export class AppLinks {
  private stopListening: (() => void) | null = null;
  private deferredTimer: ReturnType<typeof setTimeout> | null = null;
  // The system keeps answering with the launching link; it is routed once per run.
  private launchLinkTaken = false;

  start(): void {
    if (this.stopListening) return;
    this.stopListening = linking.onLink((link) => void route(link));
    if (!this.launchLinkTaken) {
      this.launchLinkTaken = true;
      linking
        .getInitialLink()
        .then((link) => (link ? route(link) : undefined))
        .catch((error: unknown) => logger.warn('Failed to read the launching link:', messageOf(error)));
    }
    this.deferredTimer = setTimeout(() => {
      this.deferredTimer = null;
      void routeDeferredLink();
    }, DEFERRED_LINK_DELAY);
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
    if (this.deferredTimer) clearTimeout(this.deferredTimer);
    this.deferredTimer = null;
  }
}

/**
 * Deferred links of the attribution service after a fresh install, routed 5 s
 * after they are reported. Started before the attribution service starts.
 */
export class AttributionLinks {
  private stopListening: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  start(): void {
    if (this.stopListening) return;
    this.stopListening = adjust.onDeferredDeeplink((link) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        void route(link);
      }, ATTRIBUTION_LINK_DELAY);
      this.timers.add(timer);
    });
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

export const appLinks = new AppLinks();
export const attributionLinks = new AttributionLinks();
