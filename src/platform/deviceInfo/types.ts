/** What the app reads about the phone it runs on. */
export interface DeviceInfo {
  /** The readable app version, such as "1.4.2". */
  getVersion(): string;
  /** The build number the store knows the build by, such as "412". */
  getBuildNumber(): string;
  /** The application identifier, such as "com.example.app". */
  getApplicationId(): string;
  /** "iOS", "Android" or the browser's platform name. */
  getSystemName(): string;
  getSystemVersion(): string;
  /** The hardware model id, such as "iPhone14,2". */
  getDeviceId(): string;
  /** The store that installed the app ("TestFlight", "com.android.vending"), or "unknown". */
  getInstallerName(): Promise<string>;
  isEmulator(): Promise<boolean>;
  hasNotch(): boolean;
}
