import type { SegmentClient, SegmentContext, SegmentSetupOptions } from './types';

type Method = keyof SegmentClient;
export type SegmentCall = { [K in Method]: { method: K; args: Parameters<SegmentClient[K]> } }[Method];

/** Records every call instead of reaching Segment: for tests and the browser. */
export class DefaultSegmentClient implements SegmentClient {
  readonly calls: SegmentCall[] = [];
  private failures: Partial<Record<Method, Error>> = {};

  /** Later calls of the method reject with the error, until reset. */
  failWith(method: Method, error: Error): void {
    this.failures[method] = error;
  }

  reset(): void {
    this.calls.length = 0;
    this.failures = {};
  }

  private record(call: SegmentCall): Promise<void> {
    this.calls.push(call);
    const failure = this.failures[call.method];
    return failure ? Promise.reject(failure) : Promise.resolve();
  }

  setup(writeKey: string, options: SegmentSetupOptions): Promise<void> {
    return this.record({ method: 'setup', args: [writeKey, options] });
  }

  track(event: string, properties?: Record<string, unknown>): Promise<void> {
    return this.record({ method: 'track', args: [event, properties] });
  }

  identify(userId: string, traits: Record<string, unknown>, context: SegmentContext): Promise<void> {
    return this.record({ method: 'identify', args: [userId, traits, context] });
  }
}

export const defaultSegmentClient = new DefaultSegmentClient();
