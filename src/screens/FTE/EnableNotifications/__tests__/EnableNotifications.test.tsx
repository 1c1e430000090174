import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { installFetch } from '../../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../../jest/fixtures';
import { defaultNotifications } from '@/platform/notifications/default';
import { navigationService, type RootNavigator } from '@/services/navigationService';
import { PERMISSION_REJECTED, PERMISSION_STATUS_KEY } from '@/services/pushNotifications';
import { storage } from '@/services/storage';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { EnableNotifications } from '..';
import { FteFlow } from '../../FteFlow';

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const methods = () => defaultNotifications.calls.map((call) => call.method);
const tokenUploads = (fetchMock: jest.Mock) => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/device_tokens'));

let next: jest.SpyInstance;
let fetchMock: jest.Mock;
let shown: string;

async function renderStep(): Promise<void> {
  render(
    <Provider store={store}>
      <EnableNotifications />
    </Provider>,
  );
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 7 }) });
  defaultNotifications.reset();
  defaultNotifications.permissionGranted = false;
  defaultNotifications.deviceToken = 'apn-device-token';
  jest.replaceProperty(Platform, 'OS', 'ios');
  fetchMock = installFetch();
  shown = 'EnableNotifications';
  const navigator: RootNavigator = { navigate: jest.fn(), goBack: jest.fn(), getCurrentRoute: () => ({ name: shown }) };
  navigationService.setNavigator(navigator);
  next = jest.spyOn(FteFlow, 'next').mockResolvedValue();
});
afterEach(() => {
  navigationService.setNavigator(null);
  jest.restoreAllMocks();
});

describe('when the step opens', () => {
  it('passes itself, without a press, when notifications are already allowed', async () => {
    defaultNotifications.permissionGranted = true;
    await renderStep();
    expect(next).toHaveBeenCalledTimes(1);
    expect(methods()).not.toContain('requestPermissions');
  });

  it('leaves the step in front alone when the answer comes after the flow has moved on', async () => {
    defaultNotifications.permissionGranted = true;
    shown = 'WhatsYourName';
    await renderStep();
    expect(next).not.toHaveBeenCalled();
  });

  it('leaves the flow alone when the step has gone before the answer comes', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    jest.spyOn(defaultNotifications, 'hasPermission').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { unmount } = render(
      <Provider store={store}>
        <EnableNotifications />
      </Provider>,
    );
    unmount();
    answer(true);
    await settle();
    expect(next).not.toHaveBeenCalled();
  });

  it('waits for the user while notifications are not allowed', async () => {
    await renderStep();
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByText('ENABLE NOTIFICATIONS')).toBeTruthy();
    expect(screen.getByText('Not Now')).toBeTruthy();
  });
});

describe('Not Now', () => {
  it('goes on at once, asking the phone nothing and uploading no token', async () => {
    await renderStep();
    defaultNotifications.reset();
    fireEvent.press(screen.getByTestId('test_fte_notifications_not_now'));
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
    expect(defaultNotifications.calls).toEqual([]);
    expect(tokenUploads(fetchMock)).toHaveLength(0);
  });
});

describe('Enable', () => {
  it('asks for the permission, uploads the phone token, then goes on', async () => {
    await renderStep();
    defaultNotifications.permissionGranted = true;
    // The request grants what the check just refused.
    jest.spyOn(defaultNotifications, 'hasPermission').mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('test_fte_enable_notifications'));
    await settle();
    expect(methods()).toContain('requestPermissions');
    const [upload] = tokenUploads(fetchMock);
    expect(JSON.parse(String(upload![1].body))).toEqual({ apnToken: 'apn-device-token' });
    expect(next).toHaveBeenCalledTimes(1);
    expect(next.mock.invocationCallOrder[0]).toBeGreaterThan(fetchMock.mock.invocationCallOrder[0]!);
  });

  it('goes on when the user refuses in the system dialog', async () => {
    await renderStep();
    fireEvent.press(screen.getByTestId('test_fte_enable_notifications'));
    await settle();
    expect(methods()).toContain('requestPermissions');
    expect(next).toHaveBeenCalledTimes(1);
    await expect(storage.getItem(PERMISSION_STATUS_KEY)).resolves.toBe(PERMISSION_REJECTED);
  });

  it('after an earlier refusal opens the notification settings instead of asking, and goes on', async () => {
    await storage.setItem(PERMISSION_STATUS_KEY, PERMISSION_REJECTED);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderStep();
    fireEvent.press(screen.getByTestId('test_fte_enable_notifications'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    expect(methods()).not.toContain('requestPermissions');
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('registers once for presses made while the first registration runs', async () => {
    await renderStep();
    const button = screen.getByTestId('test_fte_enable_notifications');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(methods().filter((method) => method === 'requestPermissions')).toHaveLength(1);
  });
});
