/*
 * Turns analytics calls into records of a method name and its arguments. The recorder's promise is
 * returned directly, so the caller waits for, and fails with, whatever the recorder gives.
 */
import { CallRecorder, type RecordedCall } from '../recorder';

import type { FirebaseAnalytics } from './types';

export type FirebaseAnalyticsCall = RecordedCall<FirebaseAnalytics>;

/** Records every call instead of reaching Firebase: for tests and the browser. */
export class DefaultFirebaseAnalytics extends CallRecorder<FirebaseAnalytics> implements FirebaseAnalytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    // The argument list has two entries even for a bare event: `logEvent('signed_in')` is recorded
    // as 'signed_in' and undefined.
    return this.record({ method: 'logEvent', args: [name, params] });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.record({ method: 'setUserProperty', args: [name, value] });
  }

  setUserId(id: string | null): Promise<void> {
    return this.record({ method: 'setUserId', args: [id] });
  }
}

export const defaultFirebaseAnalytics = new DefaultFirebaseAnalytics();
