import { Platform } from 'react-native';
import { Adjust as VendorAdjust, type AdjustConfig, type AdjustEvent } from 'react-native-adjust';

import { logger } from '@/services/logger';

import { NativeAdjust } from '../index.native';
import { forgetVendorFailures } from '../../vendorFailures';

jest.mock('react-native-adjust', () => {
  class Config {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    static LogLevelVerbose = 'VERBOSE';
    logLevel: string | null = null;
    attributionCallback: ((attribution: object) => void) | null = null;
    deeplinkCallback: ((deeplink: { deeplink: string }) => void) | null = null;
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
    setLogLevel(level: string) {
      this.logLevel = level;
    }
    setAttributionCallback(callback: (attribution: object) => void) {
      this.attributionCallback = callback;
    }
    setDeferredDeeplinkCallback(callback: (deeplink: { deeplink: string }) => void) {
      this.deeplinkCallback = callback;
    }
  }
  class Event {
    readonly partnerParameters: Record<string, string> = {};
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
    addPartnerParameter(key: string, value: string) {
      this.partnerParameters[key] = value;
    }
  }
  return {
    AdjustConfig: Config,
    AdjustEvent: Event,
    Adjust: {
      initSdk: jest.fn(),
      componentWillUnmount: jest.fn(),
      trackEvent: jest.fn(),
      getAdid: jest.fn(),
      updateSkanConversionValue: jest.fn(),
      requestAppTrackingAuthorization: jest.fn(),
    },
  };
});

type StartedConfig = AdjustConfig & {
  appToken: string;
  environment: string;
  logLevel: string | null;
  attributionCallback: (attribution: object) => void;
  deeplinkCallback: (deeplink: { deeplink: string }) => void;
};
const started = () => jest.mocked(VendorAdjust.initSdk).mock.calls[0]![0] as StartedConfig;

beforeEach(() => {
  jest.clearAllMocks();
  forgetVendorFailures();
  jest.replaceProperty(Platform, 'OS', 'ios');
});
afterEach(() => jest.restoreAllMocks());

describe('Adjust on phones', () => {
  it.each([
    ['production', false, 'production', null],
    ['sandbox', true, 'sandbox', 'VERBOSE'],
  ])('starts in %s, verbose %p', (environment, verbose, expectedEnvironment, logLevel) => {
    new NativeAdjust().start('app-token', environment, verbose);
    expect(started()).toMatchObject({ appToken: 'app-token', environment: expectedEnvironment, logLevel });
  });

  it('hands the SDK’s attribution and deferred link to the listeners added before the start, until they stop', () => {
    const adjust = new NativeAdjust();
    const onAttribution = jest.fn();
    const onLink = jest.fn();
    const stop = adjust.onAttributionChanged(onAttribution);
    adjust.onDeferredDeeplink(onLink);
    adjust.start('app-token', 'sandbox', true);
    started().attributionCallback({ trackerName: 'Organic', network: 'Organic' });
    started().deeplinkCallback({ deeplink: 'zuvi://invite/abc' });
    stop();
    started().attributionCallback({ trackerName: 'Later' });
    expect(onAttribution.mock.calls).toEqual([[{ trackerName: 'Organic', network: 'Organic' }]]);
    expect(onLink).toHaveBeenCalledWith('zuvi://invite/abc');
  });

  it('tracks an event with its partner parameters', () => {
    new NativeAdjust().trackEvent('h1vnd6', { female: '1', male: '0', 'non-binary': '0' });
    const event = jest.mocked(VendorAdjust.trackEvent).mock.calls[0]![0] as AdjustEvent & { eventToken: string; partnerParameters: object };
    expect(event).toMatchObject({ eventToken: 'h1vnd6', partnerParameters: { female: '1', male: '0', 'non-binary': '0' } });
  });

  it.each([
    ['an id', 'adid-1', 'adid-1'],
    ['none yet', null, null],
  ])('answers the device id: %s', async (_case, answer, expected) => {
    jest.mocked(VendorAdjust.getAdid).mockImplementation((callback) => callback(answer));
    await expect(new NativeAdjust().getAdid()).resolves.toBe(expected);
  });

  it.each([
    ['ios', [[2]]],
    ['android', []],
  ] as const)('on %s sends the conversion value as %p', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    new NativeAdjust().updateConversionValue(2);
    expect(jest.mocked(VendorAdjust.updateSkanConversionValue).mock.calls.map((call) => call.slice(0, 1))).toEqual(expected);
  });

  it.each([
    [3, 3],
    [2, 2],
    [7, 0],
  ])('on iOS turns the tracking answer %p into %p', async (answer, expected) => {
    jest.mocked(VendorAdjust.requestAppTrackingAuthorization).mockImplementation((handler) => handler(answer));
    await expect(new NativeAdjust().requestTrackingAuthorization()).resolves.toBe(expected);
  });

  it('never throws a failing SDK at its caller, and says so once', () => {
    const warn = jest.spyOn(logger, 'warn');
    jest.mocked(VendorAdjust.trackEvent).mockImplementation(() => {
      throw new Error('Adjust module not linked');
    });
    const adjust = new NativeAdjust();
    expect(() => adjust.trackEvent('u6rwq1', {})).not.toThrow();
    adjust.trackEvent('u6rwq1', {});
    expect(warn.mock.calls).toEqual([['Adjust failed:', 'Adjust module not linked']]);
  });
});
