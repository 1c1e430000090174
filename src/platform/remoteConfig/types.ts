export interface RemoteConfigSettings {
  isDeveloperModeEnabled: boolean;
  minimumFetchIntervalMillis: number;
}

/**
 * Firebase Remote Config: key → raw value text, fetched and activated on demand.
 * The browser keeps the default, which reads the back end's document.
 */
export interface RemoteConfig {
  /** Values to read until a fetch brings others. */
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Seconds the last fetch may be old before the service fetches again; 0 fetches at once. */
  fetchAndActivate(intervalSeconds: number): Promise<boolean>;
  /** Every key the service holds with its raw text: activated values over defaults. */
  getAll(): Record<string, string>;
  /** The raw text; the empty text for a key the service does not hold. */
  getValue(key: string): string;
}
