import { init, setUser } from '@sentry/browser';

import type { BuildConfig } from '@/config';

import { sentryOptions } from './options';
import type { CrashReportSettings } from './types';

// Sentry's names of the session and the timer-wrapping integrations.
const LEFT_OUT: ReadonlySet<string> = new Set(['BrowserSession', 'BrowserApiErrors']);

/** Sentry's browser SDK, in a chunk of its own. */
export function startSentry(settings: CrashReportSettings, build: BuildConfig): void {
  init({
    ...sentryOptions(settings, build),
    // No release of the web build to measure sessions of; and the timers and listeners stay the browser's own.
    integrations: (defaults) => defaults.filter(({ name }) => !LEFT_OUT.has(name)),
  });
}

export { setUser };
