/** One recorded call of an adapter's default: the method and its arguments. */
export type RecordedCall<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => unknown ? { method: K; args: A } : never;
}[keyof T];

/** A release build keeps only the newest calls: the defaults run for the app's whole life there. */
export const RELEASE_CALL_LIMIT = 100;

const defaultLimit = (): number => (typeof __DEV__ !== 'undefined' && __DEV__ ? Number.POSITIVE_INFINITY : RELEASE_CALL_LIMIT);

/** Appends a recorded call, dropping the oldest beyond the limit (the newest 100 in a release build). */
export function keepCall<C>(calls: C[], call: C, limit: number = defaultLimit()): void {
  calls.push(call);
  if (calls.length > limit) calls.splice(0, calls.length - limit);
}

/**
 * The shared core of the recording defaults: each call is kept in `calls`,
 * and a test can make later calls of a method fail until `reset`.
 */
export class CallRecorder<T> {
  readonly calls: RecordedCall<T>[] = [];
  private failures: Partial<Record<keyof T, Error>> = {};

  constructor(private readonly limit: number = defaultLimit()) {}

  /** Later calls of the method reject with the error, until reset. */
  failWith(method: keyof T, error: Error): void {
    this.failures[method] = error;
  }

  reset(): void {
    this.calls.length = 0;
    this.failures = {};
  }

  protected record(call: RecordedCall<T>): Promise<void> {
    keepCall(this.calls, call, this.limit);
    const failure = this.failures[call.method];
    return failure ? Promise.reject(failure) : Promise.resolve();
  }
}
