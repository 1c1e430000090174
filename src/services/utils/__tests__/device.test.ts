import NetInfo from '@react-native-community/netinfo';
import { getForegroundPermissionsAsync, type LocationPermissionResponse } from 'expo-location';
import { openSettings } from 'expo-linking';
import { Keyboard, Linking, Platform, Vibration } from 'react-native';

import { defaultDeviceInfo } from '@/platform/deviceInfo/default';
import { defaultFacebookSdk } from '@/platform/facebookSdk/default';

import {
  dismissKeyboard,
  hasLocationPermission,
  initializeFBSDK,
  openAppInStore,
  openGeneralAppSettings,
  openNotificationsSettings,
  runIfHasInternet,
  shortVibration,
  userAgent,
} from '../device';

jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ openSettings: jest.fn() }));
jest.mock('@/i18n', () => ({ i18n: { t: (key: string) => `url:${key}` } }));

type OS = typeof Platform.OS;
const onPlatform = (os: OS) => jest.replaceProperty(Platform, 'OS', os);

const permissionCheck = jest.mocked(getForegroundPermissionsAsync);
const openAppSettings = jest.mocked(openSettings);
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  // The preset's Linking is already a mock, so spying reuses it: clear what earlier tests left.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openAppSettings.mockReset().mockResolvedValue(undefined);
  permissionCheck.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  defaultDeviceInfo.reset();
  defaultFacebookSdk.reset();
});

describe('hasLocationPermission', () => {
  const answer = (granted: boolean, extra: Partial<LocationPermissionResponse> = {}) =>
    ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never', ...extra }) as LocationPermissionResponse;

  it.each<[OS, LocationPermissionResponse, boolean]>([
    // iOS asks for use while the app is open, precise or not.
    ['ios', answer(true, { ios: { scope: 'whenInUse', accuracy: 'reduced' } }), true],
    ['ios', answer(false), false],
    ['android', answer(true, { android: { accuracy: 'fine' } }), true],
    ['android', answer(true, { android: { accuracy: 'coarse' } }), false],
    ['android', answer(false, { android: { accuracy: 'none' } }), false],
    ['android', answer(true), true],
    ['web', answer(true), true],
    ['web', answer(false), false],
  ])('on %s, %j gives %p', async (os, response, expected) => {
    onPlatform(os);
    permissionCheck.mockResolvedValue(response);
    await expect(hasLocationPermission()).resolves.toBe(expected);
  });

  it('resolves false when the check fails', async () => {
    permissionCheck.mockRejectedValue(new Error('no location service'));
    await expect(hasLocationPermission()).resolves.toBe(false);
  });
});

describe('runIfHasInternet', () => {
  const network = (isConnected: boolean | null) =>
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected } as Awaited<ReturnType<typeof NetInfo.fetch>>);

  it.each([
    ['a plain result', () => 42],
    ['a promised result', () => Promise.resolve(42)],
  ])('when connected, resolves to %s', async (_, run) => {
    network(true);
    await expect(runIfHasInternet(run)).resolves.toBe(42);
  });

  it.each([false, null])('without a connection (%p), skips the function', async (isConnected) => {
    network(isConnected);
    const run = jest.fn();
    await expect(runIfHasInternet(run)).resolves.toBeNull();
    expect(run).not.toHaveBeenCalled();
  });
});

describe('userAgent', () => {
  const phone = { version: '2.3.1', systemName: 'iOS', systemVersion: '17.4', deviceId: 'iPhone15,2' };

  it('joins version, system and model', () => {
    defaultDeviceInfo.set(phone);
    expect(userAgent()).toBe('2.3.1|iOS@17.4|iPhone15,2');
  });

  it.each(['version', 'systemName', 'systemVersion', 'deviceId'] as const)('is "unknown" without %s', (field) => {
    defaultDeviceInfo.set({ ...phone, [field]: '' });
    expect(userAgent()).toBe('unknown');
  });

  it('is "unknown" when reading fails', () => {
    jest.spyOn(defaultDeviceInfo, 'getSystemVersion').mockImplementation(() => {
      throw new Error('not ready');
    });
    expect(userAgent()).toBe('unknown');
  });
});

describe.each([
  ['openNotificationsSettings', openNotificationsSettings],
  ['openGeneralAppSettings', openGeneralAppSettings],
])('%s', (_, open) => {
  it('opens the app page of the iOS settings', async () => {
    onPlatform('ios');
    await open();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  it.each<OS>(['android', 'web'])('opens the system settings of the app on %s', async (os) => {
    onPlatform(os);
    await open();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('passes a failure on to the caller', async () => {
    onPlatform('web');
    openAppSettings.mockRejectedValue(new Error('unavailable'));
    await expect(open()).rejects.toThrow('unavailable');
  });
});

describe('openAppInStore', () => {
  it.each<OS>(['android', 'web'])('opens the Play Store page on %s', async (os) => {
    onPlatform(os);
    await openAppInStore();
    expect(openURL).toHaveBeenCalledWith('url:need_update.playmarket_url');
  });

  it.each([
    [true, [['url:need_update.appstore_url']]],
    [false, []],
  ])('on iOS opens the App Store page only when the system can (%p)', async (canOpen, opened) => {
    onPlatform('ios');
    canOpenURL.mockResolvedValue(canOpen);
    await openAppInStore();
    expect(canOpenURL).toHaveBeenCalledWith('url:need_update.appstore_url');
    expect(openURL.mock.calls).toEqual(opened);
  });

  it('passes a failure on to the caller', async () => {
    onPlatform('android');
    openURL.mockRejectedValue(new Error('no store'));
    await expect(openAppInStore()).rejects.toThrow('no store');
  });
});

describe('system touches', () => {
  it.each<[OS, number]>([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ])('initializeFBSDK on %s starts the SDK %d time(s)', (os, calls) => {
    onPlatform(os);
    initializeFBSDK();
    expect(defaultFacebookSdk.calls).toBe(calls);
  });

  it('dismissKeyboard hides the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dismissKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shortVibration vibrates once for 30 ms', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    shortVibration();
    expect(vibrate.mock.calls).toEqual([[30]]);
  });
});
