import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { openSettings } from 'expo-linking';
import React from 'react';
import { Alert, Platform, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { installFetch } from '../../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../../jest/fixtures';
import { connectionMonitor } from '@/services/connectionMonitor';
import { navigationService, type RootNavigator } from '@/services/navigationService';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { SetupLocation } from '..';
import { FteFlow } from '../../FteFlow';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(() => Promise.resolve()) }));

type Permission = Location.LocationPermissionResponse;
const permission = (granted: boolean, extra: Partial<Permission> = {}): Permission =>
  ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never', ...extra }) as Permission;

const check = jest.mocked(Location.getForegroundPermissionsAsync);
const ask = jest.mocked(Location.requestForegroundPermissionsAsync);
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const coordinateUpdates = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/user/update_coordinates'));

let next: jest.SpyInstance;
let fetchMock: jest.Mock;
let alertSpy: jest.SpyInstance;
let shown: string;

/** The buttons of the last system alert, by title. */
function alertButtons(): AlertButton[] {
  const call = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]] | undefined;
  return call?.[2] ?? [];
}

async function press(title: string): Promise<void> {
  await act(async () => {
    alertButtons()
      .find((button) => button.text === title)
      ?.onPress?.();
  });
  await settle();
}

async function renderStep(): Promise<void> {
  render(
    <Provider store={store}>
      <SetupLocation />
    </Provider>,
  );
  await settle();
}

async function pressEnable(): Promise<void> {
  fireEvent.press(screen.getByTestId('test_fte_enable_location'));
  await settle();
}

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 7 }) });
  jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(true);
  check.mockReset().mockResolvedValue(permission(false));
  ask.mockReset().mockResolvedValue(permission(false));
  jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(true);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({ coords: { latitude: 48.85, longitude: 2.35 }, timestamp: 1 } as Location.LocationObject);
  jest.mocked(openSettings).mockClear();
  fetchMock = installFetch();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  shown = 'SetupLocation';
  const navigator: RootNavigator = { navigate: jest.fn(), goBack: jest.fn(), getCurrentRoute: () => ({ name: shown }) };
  navigationService.setNavigator(navigator);
  next = jest.spyOn(FteFlow, 'next').mockResolvedValue();
});
afterEach(() => {
  navigationService.setNavigator(null);
  jest.restoreAllMocks();
});

it('passes itself and sends the position when location is already allowed', async () => {
  check.mockResolvedValue(permission(true));
  await renderStep();
  expect(next).toHaveBeenCalledTimes(1);
  expect(ask).not.toHaveBeenCalled();
  expect(coordinateUpdates(fetchMock)).toEqual(['http://backend.test/user/update_coordinates?latitude=48.85&longitude=2.35']);
});

it('leaves the step in front alone when the answer comes after the flow has moved on', async () => {
  check.mockResolvedValue(permission(true));
  shown = 'AddEmail';
  await renderStep();
  expect(next).not.toHaveBeenCalled();
  expect(coordinateUpdates(fetchMock)).toHaveLength(0);
});

it('sends the position and goes on when the user allows location in the dialog', async () => {
  await renderStep();
  expect(next).not.toHaveBeenCalled();
  ask.mockResolvedValue(permission(true));
  check.mockResolvedValue(permission(true));
  await pressEnable();
  expect(ask).toHaveBeenCalledTimes(1);
  expect(coordinateUpdates(fetchMock)).toHaveLength(1);
  expect(next).toHaveBeenCalledTimes(1);
  expect(alertSpy).not.toHaveBeenCalled();
});

it('goes on even when the position cannot be read', async () => {
  await renderStep();
  ask.mockResolvedValue(permission(true));
  check.mockResolvedValue(permission(true));
  jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('no fix'));
  await pressEnable();
  expect(next).toHaveBeenCalledTimes(1);
  expect(coordinateUpdates(fetchMock)).toHaveLength(0);
});

describe('a refused location', () => {
  it.each<[string, () => void]>([
    ['refused in the dialog', () => ask.mockResolvedValue(permission(false))],
    ['a failed request', () => ask.mockRejectedValue(new Error('no location service'))],
    // Android's approximate location is not enough to swipe.
    ['allowed in the dialog but approximate only', () => {
      ask.mockResolvedValue(permission(true, { android: { accuracy: 'coarse' } }));
      check.mockResolvedValue(permission(true, { android: { accuracy: 'coarse' } }));
    }],
  ])('after %s brings up the alert and waits for it', async (_case, answer) => {
    await renderStep();
    answer();
    await pressEnable();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message] = alertSpy.mock.calls[0] as [string, string];
    expect(title).toBe('ZUVI needs to access your location to enable the swipe feature.');
    expect(message).toBe('Enable location in Settings or swipe feature will be disabled.');
    expect(alertButtons().map((button) => [button.text, button.style])).toEqual([
      ["Don't Allow", 'cancel'],
      ['Open Settings', undefined],
    ]);
    expect(next).not.toHaveBeenCalled();
  });

  it("Don't Allow goes on without a position", async () => {
    await renderStep();
    await pressEnable();
    await press("Don't Allow");
    expect(next).toHaveBeenCalledTimes(1);
    expect(openSettings).not.toHaveBeenCalled();
    expect(coordinateUpdates(fetchMock)).toHaveLength(0);
  });

  it('Open Settings opens the app settings and goes on at once, sending nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderStep();
    await pressEnable();
    await press('Open Settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    expect(next.mock.invocationCallOrder[0]).toBeGreaterThan(jest.mocked(openSettings).mock.invocationCallOrder[0]!);
    // Granted in the settings afterwards: this step has moved on and sends nothing.
    check.mockResolvedValue(permission(true));
    await settle();
    expect(coordinateUpdates(fetchMock)).toHaveLength(0);
  });

  it('still goes on when the settings cannot be opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(openSettings).mockRejectedValueOnce(new Error('no settings app'));
    await renderStep();
    await pressEnable();
    await press('Open Settings');
    expect(next).toHaveBeenCalledTimes(1);
  });
});
