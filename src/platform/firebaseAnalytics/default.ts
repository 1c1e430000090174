import type { FirebaseAnalytics } from './types';

type Method = keyof FirebaseAnalytics;
export type FirebaseAnalyticsCall = { [K in Method]: { method: K; args: Parameters<FirebaseAnalytics[K]> } }[Method];

/** Records every call instead of reaching Firebase: for tests and the browser. */
export class DefaultFirebaseAnalytics implements FirebaseAnalytics {
  readonly calls: FirebaseAnalyticsCall[] = [];
  private failures: Partial<Record<Method, Error>> = {};

  /** Later calls of the method reject with the error, until reset. */
  failWith(method: Method, error: Error): void {
    this.failures[method] = error;
  }

  reset(): void {
    this.calls.length = 0;
    this.failures = {};
  }

  private record(call: FirebaseAnalyticsCall): Promise<void> {
    this.calls.push(call);
    const failure = this.failures[call.method];
    return failure ? Promise.reject(failure) : Promise.resolve();
  }

  logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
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
