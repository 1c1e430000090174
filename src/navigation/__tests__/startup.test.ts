import { Image } from 'expo-image';
import { AppRegistry, LogBox, UIManager } from 'react-native';

import { config } from '@/config';
import { defaultAdjust } from '@/platform/adjust/default';
import { defaultBootSplash } from '@/platform/bootSplash/default';
import { defaultCrashReporting } from '@/platform/crashReporting/default';
import { defaultNotifications } from '@/platform/notifications/default';
import { logger } from '@/services/logger';
import { store } from '@/store';

import { testBuildConfig } from '../../../jest/testBuildConfig';
import { addGestureEvents, APP_NAME, startEntry } from '../entry';
import { Attribution, launchSentry, preloadAvas, preloadGamesCaptions, runDuty } from '../startup';

beforeEach(() => {
  defaultCrashReporting.reset();
  defaultAdjust.reset();
  defaultBootSplash.reset();
  defaultNotifications.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('launchSentry', () => {
  it.each<[string | undefined, boolean]>([
    ['true', false],
    ['TRUE', true],
    ['false', true],
    [undefined, true],
  ])('with DISABLE_SENTRY %p starts crash reporting: %p', (disable, starts) => {
    launchSentry({ DISABLE_SENTRY: disable, SENTRY_ENVIRONMENT: 'staging', SENTRY_DSN: 'https://key@crash.example/1234567' });
    expect(defaultCrashReporting.calls).toEqual(starts ? [{ dsn: 'https://key@crash.example/1234567', environment: 'staging' }] : []);
  });

  it('reports to the address the build was given', () => {
    launchSentry();
    expect(defaultCrashReporting.calls).toEqual([]);
    launchSentry({ ...config, DISABLE_SENTRY: 'false' });
    expect(defaultCrashReporting.calls).toEqual([{ dsn: testBuildConfig.SENTRY_DSN, environment: 'test' }]);
  });
});

describe('attribution', () => {
  const attribution = new Attribution();
  afterEach(() => attribution.stop());

  it.each<[string | undefined, string]>([
    ['production', 'production'],
    ['sandbox', 'sandbox'],
    ['Production', 'sandbox'],
    [undefined, 'sandbox'],
  ])('with ADJUST_ENV %p starts the SDK in %s, after both listeners', (adjustEnv, environment) => {
    attribution.start({ ADJUST_APP_TOKEN: 'app-token', ADJUST_ENV: adjustEnv });
    expect(defaultAdjust.calls.map((call) => call.method)).toEqual(['onDeferredDeeplink', 'onAttributionChanged', 'start']);
    expect(defaultAdjust.calls.at(-1)?.args).toEqual(['app-token', environment, environment !== 'production']);
  });

  it('logs each attribution change for the developer views until it stops', () => {
    attribution.start({});
    defaultAdjust.emitAttribution({ network: 'Organic', campaign: 'spring' });
    attribution.stop();
    expect(defaultAdjust.calls.at(-1)?.method).toBe('onRootUnmount');
    defaultAdjust.emitAttribution({ network: 'Paid' });
    expect(store.getState().system.devLogs.map(({ text, data }) => [text, data])).toEqual([['Attribution changed:', 'network,Organic; campaign,spring']]);
  });
});

describe('image preload', () => {
  const photo = (public_url: string) => ({ id: 1, public_url });

  it('hands every home picture to the cache in one call', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    preloadGamesCaptions();
    expect(prefetch).toHaveBeenCalledTimes(1);
    const [addresses] = prefetch.mock.calls[0]!;
    expect(addresses).toHaveLength(16);
  });

  it('preloads only the users whose profile photo has an address', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    preloadAvas([{ profile_photo: photo('https://cdn/a.jpg') }, { profile_photo: null }, {}, { profile_photo: photo('') }, { profile_photo: photo('https://cdn/b.jpg') }]);
    expect(prefetch.mock.calls).toEqual([[['https://cdn/a.jpg', 'https://cdn/b.jpg'], 'memory-disk']]);
  });
});

describe('runDuty', () => {
  it('logs a duty that throws or rejects, and the caller goes on', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const thrown = runDuty('Starting one', () => {
      throw new Error('broken');
    });
    const rejected = runDuty('Starting two', () => Promise.reject(new Error('gone')));
    await expect(rejected).rejects.toThrow('gone');
    expect(thrown).toBeUndefined();
    expect(warn.mock.calls).toEqual([
      ['Starting one failed:', 'broken'],
      ['Starting two failed:', 'gone'],
    ]);
  });
});

describe('entry', () => {
  it('adds the two gesture events and keeps the entries the table had', () => {
    const manager = { genericDirectEventTypes: { onLayout: { registrationName: 'onLayout' } } };
    addGestureEvents(manager);
    expect(manager.genericDirectEventTypes).toEqual({
      onLayout: { registrationName: 'onLayout' },
      onGestureHandlerEvent: { registrationName: 'onGestureHandlerEvent' },
      onGestureHandlerStateChange: { registrationName: 'onGestureHandlerStateChange' },
    });
  });

  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ] as const)('on %s registers "Orbinet", keeps the splash and installs the background push handler; gesture events added: %s', (os, added) => {
    const manager = UIManager as { genericDirectEventTypes?: Record<string, unknown> };
    const before = manager.genericDirectEventTypes;
    manager.genericDirectEventTypes = {};
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => APP_NAME);
    jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {
      throw new Error('no warning box');
    });
    const App = () => null;
    startEntry(App, os);
    expect(register).toHaveBeenCalledWith('Orbinet', expect.any(Function));
    expect(register.mock.calls[0][1]()).toBe(App);
    expect(Object.keys(manager.genericDirectEventTypes ?? {}).length > 0).toBe(added);
    expect(defaultBootSplash.calls.map((call) => call.method)).toEqual(['preventAutoHide']);
    expect(defaultNotifications.calls.map((call) => call.method)).toContain('setBackgroundMessageHandler');
    manager.genericDirectEventTypes = before;
  });
});
