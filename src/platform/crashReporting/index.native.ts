import * as Sentry from '@sentry/react-native';

import { config } from '@/config';

import { defaultCrashReporting } from './default';
import { sentryOptions } from './options';
import type { CrashReporting } from './types';
import { quietly, recordsVendorCalls } from '../vendorFailures';

export type { CrashReporting, CrashReportSettings } from './types';

export const sentryCrashReporting = {
  init: (settings) => {
    void quietly('Sentry', () => Sentry.init(sentryOptions(settings, config)));
  },
  setUser: (id) => {
    void quietly('Sentry', () => Sentry.setUser(id === null ? null : { id }));
  },
} satisfies CrashReporting;

export const crashReporting: CrashReporting = recordsVendorCalls() ? defaultCrashReporting : sentryCrashReporting;
