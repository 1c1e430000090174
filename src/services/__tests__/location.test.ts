import * as Location from 'expo-location';

import { installFetch } from '../../../jest/fetchMock';
import { makeUserProfile } from '../../../jest/fixtures';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { connectionMonitor } from '../connectionMonitor';
import { failureLog } from '../failureLog';
import { logger } from '../logger';
import { POSITION_TIMEOUT, checkLocationProviders, getCurrentPosition, sendCurrentPosition, updateProfileCoords } from '../location';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  getForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getProviderStatusAsync: jest.fn(),
}));

const permission = jest.mocked(Location.getForegroundPermissionsAsync);
const servicesOn = jest.mocked(Location.hasServicesEnabledAsync);
const readPosition = jest.mocked(Location.getCurrentPositionAsync);

const COORDS = { latitude: 52.52, longitude: 13.405, altitude: null, accuracy: 900, altitudeAccuracy: null, heading: null, speed: null };

const isSettled = (promise: Promise<unknown>) => Promise.race([promise.then(() => true, () => true), Promise.resolve(false)]);

function allow(granted: boolean, on = true) {
  permission.mockResolvedValue({ granted } as Location.LocationPermissionResponse);
  servicesOn.mockResolvedValue(on);
}

beforeEach(() => {
  for (const mock of [permission, servicesOn, readPosition, jest.mocked(Location.getProviderStatusAsync)]) mock.mockReset();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile() });
  jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(true);
  readPosition.mockResolvedValue({ coords: COORDS, timestamp: 1 });
  failureLog.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getCurrentPosition', () => {
  it('reads the position at low accuracy when location is allowed and on', async () => {
    allow(true);
    await expect(getCurrentPosition()).resolves.toEqual(COORDS);
    expect(readPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
  });

  it.each([
    ['without permission', false, true],
    ['with location switched off', true, false],
  ])('resolves null %s, without asking the position service', async (_, granted, on) => {
    allow(granted, on);
    const error = jest.spyOn(logger, 'error');
    await expect(getCurrentPosition()).resolves.toBeNull();
    expect(readPosition).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Failed to get current position');
  });

  it('writes one line for position reads refused over and over, and again once a read has got past the check', async () => {
    const error = jest.spyOn(logger, 'error');
    const lines = () => error.mock.calls.filter(([text]) => text === 'Failed to get current position').length;
    allow(false);
    for (let call = 0; call < 50; call += 1) await expect(getCurrentPosition()).resolves.toBeNull();
    expect(lines()).toBe(1);
    allow(true, false);
    await getCurrentPosition();
    await getCurrentPosition();
    expect(lines()).toBe(2);
    allow(true);
    await expect(getCurrentPosition()).resolves.toEqual(COORDS);
    allow(true, false);
    await getCurrentPosition();
    expect(lines()).toBe(3);
  });

  it('rejects with the message text of a failing position service', async () => {
    allow(true);
    readPosition.mockRejectedValue(new Error('Location unavailable'));
    await expect(getCurrentPosition()).rejects.toBe('Location unavailable');
  });

  it('gives up after 5 s', async () => {
    jest.useFakeTimers();
    allow(true);
    readPosition.mockReturnValue(new Promise(() => undefined));
    const pending = getCurrentPosition();
    pending.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT - 1);
    await expect(isSettled(pending)).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).rejects.toBe('Location request timed out');
  });
});

describe('updateProfileCoords', () => {
  it('sends the position as the profile coordinates', async () => {
    allow(true);
    const fetchMock = installFetch({ status: 200, body: { ok: true } });
    await expect(updateProfileCoords()).resolves.toEqual({ ok: true });
    expect(fetchMock.mock.calls[0][0]).toBe('http://backend.test/user/update_coordinates?latitude=52.52&longitude=13.405');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'PUT' });
  });

  it('sends nothing and resolves false without a position', async () => {
    allow(false);
    const fetchMock = installFetch();
    await expect(updateProfileCoords()).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('logs a failing update and resolves with nothing', async () => {
    allow(true);
    installFetch({ status: 500 });
    const warn = jest.spyOn(logger, 'warn');
    await expect(updateProfileCoords()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to update profile coords: ', 'SERVER_ERROR');
  });

  it('passes a failed reading on', async () => {
    allow(true);
    readPosition.mockRejectedValue(new Error('No fix'));
    await expect(updateProfileCoords()).rejects.toBe('No fix');
  });
});

describe('sendCurrentPosition', () => {
  it('is true once the position is sent', async () => {
    allow(true);
    const fetchMock = installFetch({ status: 200, body: { ok: true } });
    await expect(sendCurrentPosition()).resolves.toBe(true);
    expect(fetchMock.mock.calls[0][0]).toBe('http://backend.test/user/update_coordinates?latitude=52.52&longitude=13.405');
  });

  it.each<[string, () => void]>([
    ['without permission', () => allow(false)],
    ['with location off', () => allow(true, false)],
    ['when no position can be read', () => (allow(true), readPosition.mockRejectedValue(new Error('No fix')))],
    ['when the back end refuses it', () => (allow(true), installFetch({ status: 500 }))],
  ])('is false %s, and never throws', async (_case, arrange) => {
    installFetch({ status: 200, body: {} });
    arrange();
    await expect(sendCurrentPosition()).resolves.toBe(false);
  });
});

describe('checkLocationProviders', () => {
  it('names the available providers, or null without permission', async () => {
    jest.mocked(Location.getProviderStatusAsync).mockResolvedValue({
      locationServicesEnabled: true,
      backgroundModeEnabled: false,
      gpsAvailable: false,
      networkAvailable: true,
      passiveAvailable: true,
    });
    allow(true);
    await expect(checkLocationProviders()).resolves.toEqual(['network', 'passive']);
    allow(false);
    await expect(checkLocationProviders()).resolves.toBeNull();
  });
});
