import { activate, getAll, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { defaultRemoteConfig } from './default';
import type { RemoteConfig, RemoteConfigSettings } from './types';
import { recordsVendorCalls, vendorFailed } from '../vendorFailures';

export type { RemoteConfig, RemoteConfigSettings } from './types';

/** The instance's own calls the modular API has no function for. */
interface FirebaseRemoteConfigCalls {
  setDefaults(defaults: Record<string, string>): Promise<null>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<null>;
  fetch(expirationDurationSeconds?: number): Promise<null>;
}

const VENDOR = 'Firebase Remote Config';

const instance = () => getRemoteConfig();
const calls = () => instance() as unknown as FirebaseRemoteConfigCalls;

/**
 * Firebase Remote Config. A fetch that fails rejects, so the root navigator
 * tries again; reads of a service that never started answer the empty record.
 */
export const firebaseRemoteConfig = {
  setDefaults: async (defaults) => {
    await calls().setDefaults({ ...defaults });
  },
  // Firebase has no developer mode any more: the fetch interval is what it governs.
  setConfigSettings: async ({ minimumFetchIntervalMillis }: RemoteConfigSettings) => {
    await calls().setConfigSettings({ minimumFetchIntervalMillis });
  },
  fetchAndActivate: async (intervalSeconds) => {
    await calls().fetch(intervalSeconds);
    return activate(instance());
  },
  getAll: () => {
    const values: Record<string, string> = {};
    try {
      for (const [key, value] of Object.entries(getAll(instance()))) values[key] = value.asString();
    } catch (error) {
      vendorFailed(VENDOR, error);
    }
    return values;
  },
  getValue: (key) => {
    try {
      return getValue(instance(), key).asString();
    } catch (error) {
      vendorFailed(VENDOR, error);
      return '';
    }
  },
} satisfies RemoteConfig;

export const remoteConfig: RemoteConfig = recordsVendorCalls() ? defaultRemoteConfig : firebaseRemoteConfig;
