import type { LocationObject, LocationOptions, LocationPermissionResponse, LocationProviderStatus } from 'expo-location';

/** What the app asks of the phone's location service, in the terms of expo-location. */
export interface Location {
  /** Checks without asking. */
  getForegroundPermissionsAsync(): Promise<LocationPermissionResponse>;
  /** Brings up the system dialog while the answer is open: Android asks for precise location, iOS for use while the app is open. */
  requestForegroundPermissionsAsync(): Promise<LocationPermissionResponse>;
  hasServicesEnabledAsync(): Promise<boolean>;
  getCurrentPositionAsync(options: LocationOptions): Promise<LocationObject>;
  /** Android reports its providers; other systems only whether location is on. */
  getProviderStatusAsync(): Promise<LocationProviderStatus>;
}
