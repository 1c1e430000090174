import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { connectionMonitor } from '@/services/connectionMonitor';
import { systemActions } from '@/store/systemActions';
import { store } from '@/store';

import { ConnectedNoConnectionOverlay } from '..';

const setOffline = (offline: boolean) => act(async () => void (await systemActions.setOffline(offline)));

function renderOverlay() {
  return render(
    <Provider store={store}>
      <ConnectedNoConnectionOverlay />
    </Provider>,
  );
}

beforeEach(() => setOffline(false));
afterEach(() => jest.restoreAllMocks());

describe('NoConnectionOverlay', () => {
  it('renders nothing while online', () => {
    renderOverlay();
    expect(screen.toJSON()).toBeNull();
  });

  it('covers the screen with its texts and Retry while offline, and goes when a check finds the app online', async () => {
    renderOverlay();
    await setOffline(true);
    expect(screen.getByTestId('test_no_connection_overlay')).toBeTruthy();
    expect(screen.getByText("Can't connect to ZUVI.")).toBeTruthy();
    expect(screen.getByText('Do you have an active internet connection?')).toBeTruthy();
    expect(screen.getByTestId('test_no_connection_retry')).toHaveTextContent('RETRY');
    await setOffline(false);
    expect(screen.queryByTestId('test_no_connection_overlay')).toBeNull();
  });

  it('Retry runs a connection check, and the overlay stays while the app is still offline', async () => {
    const check = jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(false);
    renderOverlay();
    await setOffline(true);
    fireEvent.press(screen.getByTestId('test_no_connection_retry'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('test_no_connection_overlay')).toBeTruthy();
  });

});
