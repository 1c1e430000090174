export interface CrashReportSettings {
  /** The crash project's address, with its public key and project number. */
  dsn: string;
  environment: string;
}

/** Crash reporting (Sentry): started once, stays on for the life of the app. */
export interface CrashReporting {
  init(settings: CrashReportSettings): void;
  /** The signed-in user's id on later reports; null for none. */
  setUser(id: string | null): void;
}
