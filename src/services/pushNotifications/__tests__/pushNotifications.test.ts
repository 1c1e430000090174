import { openSettings } from 'expo-linking';
import { AppState, Platform } from 'react-native';

import { defaultNotifications } from '@/platform/notifications/default';
import { failureLog } from '@/services/failureLog';
import { logger } from '@/services/logger';
import { storage } from '@/services/storage';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { installFetch } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';
import {
  enablePushNotifications,
  PERMISSION_REJECTED,
  PERMISSION_STATUS_KEY,
  registerPushNotifications,
  requestPermission,
  updateNotificationsToken,
  updatePushToken,
} from '..';

jest.mock('expo-linking', () => ({ openSettings: jest.fn(() => Promise.resolve()) }));

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
const methods = () => defaultNotifications.calls.map((call) => call.method);

/** Plays the app's state changes to the listeners the code adds. */
function appStates() {
  const listeners = new Set<(state: string) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    const handler = listener as (state: string) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  return { emit: (state: string) => [...listeners].forEach((listener) => listener(state)), count: () => listeners.size };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  await storage.removeItem(PERMISSION_STATUS_KEY);
  defaultNotifications.reset();
  defaultNotifications.deviceToken = 'device-token';
  failureLog.reset();
  jest.mocked(openSettings).mockClear();
  onPlatform('android');
});
afterEach(() => jest.restoreAllMocks());

describe('requestPermission', () => {
  it('asks the system and resolves its answer', async () => {
    await expect(requestPermission()).resolves.toBe(true);
    expect(methods()).toEqual(['requestPermissions']);
  });

  it.each([
    ['refuses', () => (defaultNotifications.permissionGranted = false)],
    ['fails', () => defaultNotifications.failWith('requestPermissions', new Error('no service'))],
  ])('remembers a request that %s and sends later ones to the settings', async (_, refuse) => {
    refuse();
    await expect(requestPermission()).resolves.toBe(false);
    expect(await storage.getItem(PERMISSION_STATUS_KEY)).toBe(PERMISSION_REJECTED);
    defaultNotifications.reset();
    await expect(requestPermission()).resolves.toBe(false);
    expect(methods()).toEqual([]);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('registerPushNotifications', () => {
  it.each([
    ['android', { fcmToken: 'device-token' }],
    ['ios', { apnToken: 'device-token' }],
    ['web', { fcmToken: 'device-token' }],
  ] as const)('hands over the %s token record and completes once', async (os, record) => {
    onPlatform(os);
    const onToken = jest.fn();
    const onDone = jest.fn();
    await registerPushNotifications(onToken, onDone);
    expect(onToken.mock.calls).toEqual([[record]]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('asks first when permission is missing, and completes once when refused', async () => {
    defaultNotifications.permissionGranted = false;
    const onDone = jest.fn();
    await registerPushNotifications(undefined, onDone);
    expect(methods()).toContain('requestPermissions');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('after a refusal waits for the return from the settings, then hands the token over', async () => {
    await storage.setItem(PERMISSION_STATUS_KEY, PERMISSION_REJECTED);
    defaultNotifications.permissionGranted = false;
    const states = appStates();
    const onToken = jest.fn();
    const onDone = jest.fn();
    await registerPushNotifications(onToken, onDone);
    expect(openSettings).toHaveBeenCalled();
    states.emit('background');
    expect(onDone).not.toHaveBeenCalled();

    defaultNotifications.permissionGranted = true;
    states.emit('active');
    await settle();
    expect(onToken.mock.calls).toEqual([[{ fcmToken: 'device-token' }]]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(states.count()).toBe(0);
  });

  it('completes without a token when the user comes back with notifications still off', async () => {
    await storage.setItem(PERMISSION_STATUS_KEY, PERMISSION_REJECTED);
    defaultNotifications.permissionGranted = false;
    defaultNotifications.deviceToken = null;
    const states = appStates();
    const onToken = jest.fn();
    const onDone = jest.fn();
    await registerPushNotifications(onToken, onDone);
    states.emit('active');
    await settle();
    expect([onToken.mock.calls.length, onDone.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('enable and update', () => {
  it.each([
    ['granted', true, 1],
    ['refused', false, 0],
  ])('enabling with the request %s hands over %p tokens and completes', async (_, granted, tokens) => {
    defaultNotifications.permissionGranted = granted;
    const onToken = jest.fn();
    const onDone = jest.fn();
    await enablePushNotifications(onToken, onDone);
    expect([onToken.mock.calls.length, onDone.mock.calls.length]).toEqual([tokens, 1]);
  });

  it('reads the token only with permission', async () => {
    const onToken = jest.fn();
    defaultNotifications.permissionGranted = false;
    await updatePushToken(onToken);
    defaultNotifications.permissionGranted = true;
    await updatePushToken(onToken);
    expect(onToken.mock.calls).toEqual([[{ fcmToken: 'device-token' }]]);
  });

  it('uploads the token with permission, and never logs it', async () => {
    const log = jest.spyOn(logger, 'log');
    const fetchMock = installFetch({ status: 200, body: {} });
    await updateNotificationsToken();
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect([url, JSON.parse(init.body as string)]).toEqual(['http://backend.test/device_tokens', { fcmToken: 'device-token' }]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('device-token');
  });

  it('writes a missing token once however often the upload is tried, and again after a token came', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const lines = () => warn.mock.calls.filter(([text]) => text === 'Failed to get notifications token: ').length;
    installFetch({ status: 200, body: {} });
    defaultNotifications.deviceToken = null;
    for (let call = 0; call < 28; call += 1) await updateNotificationsToken();
    expect(lines()).toBe(1);
    defaultNotifications.deviceToken = 'device-token';
    await updateNotificationsToken();
    defaultNotifications.deviceToken = null;
    await updateNotificationsToken();
    expect(lines()).toBe(2);
  });

  it('writes a token read failing with one cause once, and a new cause again', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const reads = () => warn.mock.calls.filter(([text]) => text === 'Failed to get notifications token :').map(([, cause]) => cause);
    const onToken = jest.fn();
    defaultNotifications.failWith('getDevicePushToken', new Error('SERVICE_NOT_AVAILABLE'));
    for (let call = 0; call < 5; call += 1) await updatePushToken(onToken);
    defaultNotifications.failWith('getDevicePushToken', new Error('TIMEOUT'));
    await updatePushToken(onToken);
    await updatePushToken(onToken);
    expect(reads()).toEqual(['SERVICE_NOT_AVAILABLE', 'TIMEOUT']);
    expect(onToken).not.toHaveBeenCalled();
  });

  it.each([
    ['without permission', false, 'device-token'],
    ['without a token', true, null],
  ])('uploads nothing %s', async (_, granted, token) => {
    defaultNotifications.permissionGranted = granted;
    defaultNotifications.deviceToken = token;
    const fetchMock = installFetch();
    await updateNotificationsToken();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
