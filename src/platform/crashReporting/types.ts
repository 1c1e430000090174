export interface CrashReportSettings {
  /** The crash project's address, with its public key and project number. */
  dsn: string;
  environment: string;
}

/**
 * Crash reporting (Sentry): started once, stays on for the life of the app.
 * Phones use the default until the vendor SDK is added.
 */
export interface CrashReporting {
  init(settings: CrashReportSettings): void;
}
