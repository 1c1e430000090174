import type { BuildConfig } from '@/config';
import { redact } from '@/services/redact';

import type { CrashReportSettings } from './types';

/** What Sentry's `beforeSend` and `beforeBreadcrumb` are given, as far as we touch it. */
type Scrubbed = object;

/** Tokens, codes and passwords never leave the phone, whichever part of a report holds them. */
export const scrub = <T extends Scrubbed>(report: T): T => redact(report);

/** The options both Sentry SDKs start with: the two settings, the build's tunnel, and the scrubbing. */
export function sentryOptions(settings: CrashReportSettings, build: BuildConfig) {
  return {
    dsn: settings.dsn,
    environment: settings.environment,
    ...(build.SENTRY_TUNNEL_URL ? { tunnel: build.SENTRY_TUNNEL_URL } : {}),
    sendDefaultPii: false,
    beforeSend: scrub,
    beforeBreadcrumb: scrub,
  };
}
