import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { makeUserProfile } from '../../../../jest/fixtures';
import { defaultAdjust } from '@/platform/adjust/default';
import { defaultAdvertisingId } from '@/platform/advertisingId/default';
import { defaultCrashReporting } from '@/platform/crashReporting/default';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultSegmentClient } from '@/platform/segment/default';
import { storage } from '@/services/storage';

import { CONVERSION_VALUE_KEY, INSTALL_TIME_KEY, identifyUser, setAnalyticsUser, setupAnalytics } from '..';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  getForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const HOUR = 3_600_000;
const NOW = Date.UTC(2024, 5, 1, 12);
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
const firstOpens = () => ({
  firebase: defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent' && call.args[0] === 'qy_first_open').length,
  segment: defaultSegmentClient.calls.filter((call) => call.method === 'track' && call.args[0] === 'qy_first_open').length,
  adjust: defaultAdjust.calls.filter((call) => call.method === 'trackEvent' && call.args[0] === 'wmr7ta').length,
});
const conversionValues = () => defaultAdjust.calls.filter((call) => call.method === 'updateConversionValue').map((call) => call.args[0]);
const identities = () => defaultSegmentClient.calls.filter((call) => call.method === 'identify').map((call) => call.args);

function locate(position: { latitude: number; longitude: number } | null) {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({ granted: position !== null } as Location.LocationPermissionResponse);
  jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(true);
  if (position) jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({ coords: position, timestamp: 0 } as Location.LocationObject);
}

beforeEach(async () => {
  for (const adapter of [defaultAdjust, defaultAdvertisingId, defaultCrashReporting, defaultFirebaseAnalytics, defaultSegmentClient]) adapter.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('setupAnalytics', () => {
  it('starts Segment without screen views and with app-lifecycle events', async () => {
    await setupAnalytics();
    expect(defaultSegmentClient.calls[0]).toEqual({
      method: 'setup',
      args: ['test-segment-key', { recordScreenViews: false, trackAppLifecycleEvents: true }],
    });
  });

  it('counts the first start once everywhere, stores the install time, and stays quiet on the next start', async () => {
    const before = Date.now();
    await setupAnalytics();
    await waitFor(async () => expect(await storage.getItem(INSTALL_TIME_KEY)).toBeGreaterThanOrEqual(before));
    await setupAnalytics();
    await setupAnalytics();
    expect(firstOpens()).toEqual({ firebase: 1, segment: 1, adjust: 1 });
  });

  it('counts one first start when two set-ups overlap', async () => {
    await Promise.all([setupAnalytics(), setupAnalytics()]);
    await waitFor(async () => expect(await storage.getItem(INSTALL_TIME_KEY)).not.toBeNull());
    expect(firstOpens().firebase).toBe(1);
  });

  it.each([
    ['ios', 0],
    ['android', null],
  ] as const)('on %s starts the conversion value at %p', async (os, stored) => {
    onPlatform(os);
    await setupAnalytics();
    await waitFor(async () => expect(await storage.getItem(INSTALL_TIME_KEY)).not.toBeNull());
    await expect(storage.getItem(CONVERSION_VALUE_KEY)).resolves.toBe(stored);
  });
});

describe('setAnalyticsUser', () => {
  const profile = makeUserProfile({ id: 42, age: 30, swipe_identity_woman: true, swipe_gender_men: true });

  it.each([
    ['ios', 'idfa-1'],
    ['android', 'gaid-1'],
    ['web', 'gaid-1'],
  ] as const)('on %s identifies the user to Segment with the position and the %s id', async (os, adId) => {
    onPlatform(os);
    locate({ latitude: 52.5, longitude: 13.4 });
    defaultAdjust.adid = 'adid-1';
    defaultAdvertisingId.idfa = 'idfa-1';
    defaultAdvertisingId.googleAdId = 'gaid-1';
    await setAnalyticsUser(profile);
    await waitFor(() => expect(identities()).toHaveLength(1));
    expect(identities()[0]).toEqual([
      '42',
      expect.objectContaining({ age: 30, swipe_identity_woman: true, swipe_gender_men: true, adid: 'adid-1', idfa: adId }),
      { location: { latitude: 52.5, longitude: 13.4 } },
    ]);
    expect(defaultFirebaseAnalytics.calls).toContainEqual({ method: 'setUserId', args: ['42'] });
  });

  it.each([
    ['without permission', () => locate(null)],
    ['when the position cannot be read', () => {
      locate({ latitude: 0, longitude: 0 });
      jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('no fix'));
    }],
  ])('%s sets only the Firebase user id', async (_, arrange) => {
    onPlatform('ios');
    arrange();
    await storage.setItem(INSTALL_TIME_KEY, Date.now() - 13 * HOUR);
    await setAnalyticsUser(profile);
    expect(defaultFirebaseAnalytics.calls).toEqual([{ method: 'setUserId', args: ['42'] }]);
    expect(defaultCrashReporting.users).toEqual(['42']);
    expect(identities()).toEqual([]);
    expect(conversionValues()).toEqual([]);
  });
});

describe('identifyUser on iOS', () => {
  beforeEach(() => {
    onPlatform('ios');
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  });

  it.each([
    ['13 hours', 13 * HOUR, 0, [2]],
    ['3 hours', 3 * HOUR, 0, []],
    ['15 days (60 periods)', 15 * 24 * HOUR, 0, []],
    ['59 periods', 59 * 6 * HOUR, 10, [59]],
    ['a value already reached', 13 * HOUR, 2, []],
    ['a value already passed', 13 * HOUR, 5, []],
  ])('after %s, from a stored %p, sends %p', async (_, age, stored, sent) => {
    await storage.setItem(INSTALL_TIME_KEY, NOW - age);
    await storage.setItem(CONVERSION_VALUE_KEY, stored);
    await identifyUser(makeUserProfile(), null, null, null);
    expect(conversionValues()).toEqual(sent);
    await expect(storage.getItem(CONVERSION_VALUE_KEY)).resolves.toBe(sent[0] ?? stored);
  });

  it('sends no conversion value on Android', async () => {
    onPlatform('android');
    await storage.setItem(INSTALL_TIME_KEY, NOW - 13 * HOUR);
    await identifyUser(makeUserProfile(), null, null, null);
    expect(conversionValues()).toEqual([]);
  });

  it('still raises the value when Segment fails', async () => {
    defaultSegmentClient.failWith('identify', new Error('segment down'));
    await storage.setItem(INSTALL_TIME_KEY, NOW - 13 * HOUR);
    await identifyUser(makeUserProfile(), null, null, null);
    expect(conversionValues()).toEqual([2]);
  });
});
