import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { fakeResponse } from '../../../../jest/fetchMock';
import { AppNavigator } from '@/navigation/AppNavigator';
import { connectionMonitor } from '@/services/connectionMonitor';
import { store } from '@/store';

// A ban outlives every sign-out, so it gets a store of its own: this file's.
const settle = (ms = 200) => act(() => jest.advanceTimersByTimeAsync(ms));

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle(1_100);
}

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_000_000 });
  await AsyncStorage.clear();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a 403 to the code request shows the account-disabled screen in place of the phone screen, and no alert', async () => {
  global.fetch = jest.fn((url: string) =>
    Promise.resolve(fakeResponse(url.endsWith('/auth/send_phone_verification') ? { status: 403, body: {} } : { status: 200, body: {} })),
  ) as unknown as typeof fetch;
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  await settle(500);
  await press('signIn');
  // The screen's module loads when it is first drawn.
  await screen.findByTestId('test_phone_sign_in_screen');
  fireEvent.changeText(screen.getByTestId('signin-phone-fill'), '12015550123');
  await press('test_phone_send_code');
  expect(await screen.findByTestId('test_account_disabled_screen')).toBeTruthy();
  expect(screen.queryByTestId('test_phone_sign_in_screen')).toBeNull();
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(store.getState().auth.isBanned).toBe(true);
});
