import { getAnalytics, logEvent, setUserId, setUserProperty } from '@react-native-firebase/analytics';

import { redact } from '@/services/redact';

import { defaultFirebaseAnalytics } from './default';
import type { FirebaseAnalytics } from './types';
import { quietly, recordsVendorCalls } from '../vendorFailures';

export type { FirebaseAnalytics } from './types';

const VENDOR = 'Firebase Analytics';

// The instance is asked for at each call: without the project files there is none, and that is logged, not thrown.
export const nativeFirebaseAnalytics = {
  logEvent: (name: string, params?: Record<string, unknown>) => quietly(VENDOR, () => logEvent(getAnalytics(), name, params === undefined ? undefined : redact(params))),
  setUserProperty: (name, value) => quietly(VENDOR, () => setUserProperty(getAnalytics(), name, value)),
  setUserId: (id) => quietly(VENDOR, () => setUserId(getAnalytics(), id)),
} satisfies FirebaseAnalytics;

export const firebaseAnalytics: FirebaseAnalytics = recordsVendorCalls() ? defaultFirebaseAnalytics : nativeFirebaseAnalytics;
