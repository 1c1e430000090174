import type { Adjust, AdjustAttribution, TrackingStatus } from './types';
import { keepCall } from '../recorder';

type Method = keyof Adjust;
export type AdjustCall = { [K in Method]: { method: K; args: Parameters<Adjust[K]> } }[Method];

/** Records every call instead of reaching Adjust; tests play the SDK's callbacks through `emit…`. */
export class DefaultAdjust implements Adjust {
  readonly calls: AdjustCall[] = [];
  adid: string | null = null;
  trackingStatus: TrackingStatus = 3;
  private failures: Partial<Record<Method, Error>> = {};
  private readonly attributionListeners = new Set<(attribution: AdjustAttribution) => void>();
  private readonly deeplinkListeners = new Set<(url: string) => void>();

  /** Later calls of the method fail with the error, until reset. */
  failWith(method: Method, error: Error): void {
    this.failures[method] = error;
  }

  reset(): void {
    this.calls.length = 0;
    this.adid = null;
    this.trackingStatus = 3;
    this.failures = {};
    this.attributionListeners.clear();
    this.deeplinkListeners.clear();
  }

  emitAttribution(attribution: AdjustAttribution): void {
    for (const listener of [...this.attributionListeners]) listener(attribution);
  }

  emitDeferredDeeplink(url: string): void {
    for (const listener of [...this.deeplinkListeners]) listener(url);
  }

  private record(call: AdjustCall): void {
    keepCall(this.calls, call);
    const failure = this.failures[call.method];
    if (failure) throw failure;
  }

  start(appToken: string, environment: string, verboseLogging: boolean): void {
    this.record({ method: 'start', args: [appToken, environment, verboseLogging] });
  }

  onRootUnmount(): void {
    this.record({ method: 'onRootUnmount', args: [] });
  }

  trackEvent(eventToken: string, partnerParameters: Readonly<Record<string, string>>): void {
    this.record({ method: 'trackEvent', args: [eventToken, { ...partnerParameters }] });
  }

  async getAdid(): Promise<string | null> {
    this.record({ method: 'getAdid', args: [] });
    return this.adid;
  }

  updateConversionValue(value: number): void {
    this.record({ method: 'updateConversionValue', args: [value] });
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.record({ method: 'requestTrackingAuthorization', args: [] });
    return this.trackingStatus;
  }

  onAttributionChanged(listener: (attribution: AdjustAttribution) => void): () => void {
    this.record({ method: 'onAttributionChanged', args: [listener] });
    this.attributionListeners.add(listener);
    return () => this.attributionListeners.delete(listener);
  }

  onDeferredDeeplink(listener: (url: string) => void): () => void {
    this.record({ method: 'onDeferredDeeplink', args: [listener] });
    this.deeplinkListeners.add(listener);
    return () => this.deeplinkListeners.delete(listener);
  }
}

export const defaultAdjust = new DefaultAdjust();
