import { Adjust as VendorAdjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';
import { Platform } from 'react-native';

import { defaultAdjust } from './default';
import type { Adjust, AdjustAttribution, TrackingStatus } from './types';
import { quietly, recordsVendorCalls, vendorFailed } from '../vendorFailures';

export type { Adjust, AdjustAttribution, TrackingStatus } from './types';

const VENDOR = 'Adjust';

const TRACKING_STATUSES: readonly TrackingStatus[] = [0, 1, 2, 3];

/**
 * The Adjust SDK. Its callbacks belong to the configuration it starts with, so
 * the listeners added before `start` are called from one callback each.
 */
export class NativeAdjust implements Adjust {
  private readonly attributionListeners = new Set<(attribution: AdjustAttribution) => void>();
  private readonly deeplinkListeners = new Set<(url: string) => void>();
  private started = false;

  start(appToken: string, environment: string, verboseLogging: boolean): void {
    if (this.started) return;
    void quietly(VENDOR, () => {
      const settings = new AdjustConfig(appToken, environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox);
      if (verboseLogging) settings.setLogLevel(AdjustConfig.LogLevelVerbose);
      settings.setAttributionCallback((attribution) => {
        for (const listener of [...this.attributionListeners]) listener({ ...attribution });
      });
      settings.setDeferredDeeplinkCallback(({ deeplink }) => {
        for (const listener of [...this.deeplinkListeners]) listener(deeplink);
      });
      VendorAdjust.initSdk(settings);
      this.started = true;
    });
  }

  onRootUnmount(): void {
    void quietly(VENDOR, () => VendorAdjust.componentWillUnmount());
  }

  trackEvent(eventToken: string, partnerParameters: Readonly<Record<string, string>>): void {
    void quietly(VENDOR, () => {
      const event = new AdjustEvent(eventToken);
      for (const [name, value] of Object.entries(partnerParameters)) event.addPartnerParameter(name, value);
      VendorAdjust.trackEvent(event);
    });
  }

  getAdid(): Promise<string | null> {
    return new Promise((resolve) => {
      try {
        VendorAdjust.getAdid((adid) => resolve(adid || null));
      } catch (error) {
        vendorFailed(VENDOR, error);
        resolve(null);
      }
    });
  }

  updateConversionValue(value: number): void {
    if (Platform.OS !== 'ios') return;
    void quietly(VENDOR, () =>
      VendorAdjust.updateSkanConversionValue(value, 'low', false, (error) => {
        if (error) vendorFailed(VENDOR, new Error(error));
      }),
    );
  }

  requestTrackingAuthorization(): Promise<TrackingStatus> {
    if (Platform.OS !== 'ios') return Promise.resolve(3);
    return new Promise((resolve) => {
      try {
        VendorAdjust.requestAppTrackingAuthorization((status) =>
          resolve(TRACKING_STATUSES.includes(status as TrackingStatus) ? (status as TrackingStatus) : 0),
        );
      } catch (error) {
        vendorFailed(VENDOR, error);
        resolve(0);
      }
    });
  }

  onAttributionChanged(listener: (attribution: AdjustAttribution) => void): () => void {
    this.attributionListeners.add(listener);
    return () => this.attributionListeners.delete(listener);
  }

  onDeferredDeeplink(listener: (url: string) => void): () => void {
    this.deeplinkListeners.add(listener);
    return () => this.deeplinkListeners.delete(listener);
  }
}

export const adjust: Adjust = recordsVendorCalls() ? defaultAdjust : new NativeAdjust();
