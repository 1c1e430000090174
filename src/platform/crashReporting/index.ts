import { defaultCrashReporting } from './default';
import type { CrashReporting } from './types';

export type { CrashReporting, CrashReportSettings } from './types';

export const crashReporting: CrashReporting = defaultCrashReporting;
