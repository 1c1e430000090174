import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { defaultClipboard } from '@/platform/clipboard/default';
import { defaultLinking } from '@/platform/linking/default';
import { AccountDisabledScreen } from '@/screens/AccountDisabled/AccountDisabledScreen';
import { NeedUpdateScreen } from '@/screens/NeedUpdate';
import { HEALTH_POLL_INTERVAL, ServerDownScreen } from '@/screens/ServerDown';
import { SERVER_DOWN, SERVER_LIVE } from '@/store/actionTypes';
import { store } from '@/store';

import { installFetch } from '../../../jest/fetchMock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const serverDown = () => store.getState().auth.serverDown;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('ServerDownScreen', () => {
  beforeEach(() => {
    store.dispatch({ type: SERVER_DOWN });
  });

  it.each([200, 503])('sends its first health check 3 s after it is shown; an answer with status %i ends the outage', async (status) => {
    const fetch = installFetch({ status });
    render(<ServerDownScreen />);
    await advance(HEALTH_POLL_INTERVAL - 1);
    expect(fetch).not.toHaveBeenCalled();
    await advance(1);
    expect(fetch).toHaveBeenCalledWith('http://backend.test/healthcheck', expect.anything());
    expect(serverDown()).toBe(false);
  });

  it('keeps the outage while checks fail or hang, polling on without waiting for them', async () => {
    const fetch = installFetch({ status: 0, networkError: true }, { status: 0, hang: true }, { status: 200 });
    render(<ServerDownScreen />);
    await advance(HEALTH_POLL_INTERVAL * 2);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(serverDown()).toBe(true);
    await advance(HEALTH_POLL_INTERVAL);
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(serverDown()).toBe(false);
  });

  it('stops polling when it goes, and a check that fails after that does not bring the outage back', async () => {
    let failLate: (error: Error) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<Response>((_resolve, reject) => (failLate = reject)));
    global.fetch = fetch as unknown as typeof global.fetch;
    const view = render(<ServerDownScreen />);
    await advance(HEALTH_POLL_INTERVAL);
    store.dispatch({ type: SERVER_LIVE });
    view.unmount();
    failLate(new TypeError('Network request failed'));
    await advance(HEALTH_POLL_INTERVAL * 3);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(serverDown()).toBe(false);
  });
});

describe('NeedUpdateScreen', () => {
  it('opens the store once for two quick taps on the update button', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<NeedUpdateScreen />);
    fireEvent.press(screen.getByTestId('test_need_update_button'));
    await advance(300);
    fireEvent.press(screen.getByTestId('test_need_update_button'));
    await advance(1_000);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id0000000000');
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('AccountDisabledScreen', () => {
  beforeEach(() => {
    defaultLinking.reset();
    defaultClipboard.reset();
  });

  it.each([
    [7, 'mailto:support@zuvi.app?subject=Account%207%20Disabled'],
    ['', 'mailto:support@zuvi.app?subject=Account%20%20Disabled'],
  ])('writes to support about user %p', async (userId, mail) => {
    render(<AccountDisabledScreen userId={userId} />);
    fireEvent.press(screen.getByTestId('test_account_disabled_email'));
    await advance(0);
    expect(defaultLinking.calls).toEqual([{ method: 'openURL', args: [mail] }]);
  });

  it('copies the address on a long press, and keeps it in the note\'s paragraph', async () => {
    render(<AccountDisabledScreen userId={7} />);
    fireEvent(screen.getByTestId('test_account_disabled_email'), 'longPress');
    await advance(0);
    expect(defaultClipboard.text).toBe('support@zuvi.app');
    expect(screen.getByText(/contact us! support@zuvi\.app$/)).toBeTruthy();
  });
});
