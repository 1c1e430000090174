/*
 * Gives the recording default wherever the native variant is not picked.
 */
import { defaultFirebaseAnalytics } from './default';
import type { FirebaseAnalytics } from './types';

export type { FirebaseAnalytics } from './types';

export const firebaseAnalytics: FirebaseAnalytics = defaultFirebaseAnalytics;
