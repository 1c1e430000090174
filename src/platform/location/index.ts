import * as ExpoLocation from 'expo-location';

import type { Location } from './types';

export type { Location } from './types';

/**
 * Phones use the package. So does jest, whose tests mock expo-location itself;
 * the browser gets the settable default instead (index.web.ts), so a test decides
 * what the user answers and where the phone is.
 */
export const location = {
  getForegroundPermissionsAsync: () => ExpoLocation.getForegroundPermissionsAsync(),
  requestForegroundPermissionsAsync: () => ExpoLocation.requestForegroundPermissionsAsync(),
  hasServicesEnabledAsync: () => ExpoLocation.hasServicesEnabledAsync(),
  getCurrentPositionAsync: (options) => ExpoLocation.getCurrentPositionAsync(options),
  getProviderStatusAsync: () => ExpoLocation.getProviderStatusAsync(),
} satisfies Location;
