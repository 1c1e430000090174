import { config } from '@/config';

import { defaultCrashReporting } from './default';
import type * as SentryChunkModule from './sentryBrowser';
import type { CrashReporting, CrashReportSettings } from './types';
import { afterFirstScreen } from '../afterFirstScreen';
import { recordsVendorCalls, vendorFailed } from '../vendorFailures';

export type { CrashReporting, CrashReportSettings } from './types';

const VENDOR = 'Sentry';

type SentryChunk = typeof SentryChunkModule;

/**
 * Sentry's browser SDK, loaded once the first screen is drawn. A user set
 * before it is there is handed over when it is; a chunk that fails to load
 * leaves crash reporting off, with one log line.
 */
export class BrowserCrashReporting implements CrashReporting {
  private sentry: SentryChunk | null = null;
  private started = false;
  private user: { id: string | null } | null = null;

  constructor(private readonly load: () => Promise<SentryChunk> = () => import('./sentryBrowser')) {}

  init(settings: CrashReportSettings): void {
    if (this.started) return;
    this.started = true;
    afterFirstScreen(() => {
      this.load().then(
        (sentry) => {
          try {
            sentry.startSentry(settings, config);
            this.sentry = sentry;
            if (this.user) sentry.setUser(this.user.id === null ? null : { id: this.user.id });
          } catch (error) {
            vendorFailed(VENDOR, error);
          }
        },
        (error: unknown) => vendorFailed(VENDOR, error),
      );
    });
  }

  setUser(id: string | null): void {
    this.user = { id };
    try {
      this.sentry?.setUser(id === null ? null : { id });
    } catch (error) {
      vendorFailed(VENDOR, error);
    }
  }
}

export const crashReporting: CrashReporting = recordsVendorCalls() ? defaultCrashReporting : new BrowserCrashReporting();
