import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Platform } from 'react-native';

import App, { FIRST_CONNECTION_CHECK_DELAY } from '@/App';
import { defaultAdjust } from '@/platform/adjust/default';
import { defaultFacebookSdk } from '@/platform/facebookSdk/default';
import { defaultSegmentClient } from '@/platform/segment/default';
import { connectionMonitor } from '@/services/connectionMonitor';
import * as startup from '@/navigation/startup';
import { entryTracker } from '@/services/entryTracker';
import type * as fonts from '@/services/fonts';
import * as session from '@/services/session';
import * as sounds from '@/services/sounds';
import { store } from '@/store';

import { screensSettled } from '../../jest/screenTransitions';

const os = Platform.OS;

// Every test runs on fake timers: the app's start waits 2 s for its connection check, and a
// real timer would outlive the test. Storage and font loading settle through setImmediate;
// faking it strands them for later tests.
const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/** The stored state is back and the sign-in screen has come in. */
async function signInShown(): Promise<void> {
  expect(await screen.findByTestId('test_login_screen')).toBeTruthy();
  await screensSettled();
}

let order: string[];
let checkConnection: jest.SpyInstance;

beforeEach(() => {
  useFakeTimers();
  order = [];
  defaultAdjust.reset();
  defaultFacebookSdk.reset();
  defaultSegmentClient.reset();
  jest.spyOn(defaultFacebookSdk, 'initialize').mockImplementation(() => void order.push('facebook'));
  jest.spyOn(defaultAdjust, 'start').mockImplementation(() => void order.push('attribution'));
  checkConnection = jest.spyOn(connectionMonitor, 'checkConnection').mockImplementation(async () => {
    order.push('connection');
    return true;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Platform.OS = os;
});

describe('App', () => {
  it('opens on the sign-in screen once the stored state is back, with the system messages', async () => {
    render(<App />);
    await signInShown();
    expect(screen.getByTestId('test_system_messages')).toBeTruthy();
  });

  it.each([
    ['ios', ['facebook', 'attribution']],
    ['android', ['attribution']],
  ] as const)('on %s starts the Facebook SDK only on iOS, before attribution', async (platform, expected) => {
    Platform.OS = platform;
    render(<App />);
    expect(order).toEqual(expected);
    await signInShown();
  });

  it('starts its duties in order: crash reporting, pictures, entry tracker, analytics, keyboard; the sounds once the first screen is drawn', async () => {
    const duty = (name: string) => async () => void order.push(name);
    jest.spyOn(startup, 'launchSentry').mockImplementation(duty('crash reporting'));
    jest.spyOn(sounds, 'preloadAll').mockImplementation(async () => void order.push('sounds'));
    jest.spyOn(startup, 'preloadGamesCaptions').mockImplementation(async () => void order.push('pictures'));
    jest.spyOn(entryTracker, 'start').mockImplementation(duty('entry tracker'));
    jest.spyOn(defaultSegmentClient, 'setup').mockImplementation(async () => void order.push('analytics'));
    jest.spyOn(session, 'handleAppStateChange').mockImplementation(() => {
      order.push('keyboard');
      return () => undefined;
    });
    Platform.OS = 'android';
    render(<App />);
    expect(order).toEqual(['attribution', 'crash reporting', 'pictures', 'entry tracker', 'analytics', 'keyboard']);
    await signInShown();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(order.slice(6)).toEqual(['sounds']);
  });

  it.each([
    ['android', 1],
    ['web', 0],
  ] as const)('on %s asks for the game-card pictures at mount %i times, and once in all after the first screen is drawn and the page is idle', async (platform, atMount) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    Platform.OS = platform;
    render(<App />);
    expect(prefetch).toHaveBeenCalledTimes(atMount);
    await signInShown();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['web', 1],
    ['android', 0],
  ] as const)('on %s asks for the first screen faces as the module loads %i times, before the root mounts', (platform, calls) => {
    jest.isolateModules(() => {
      (require('react-native') as { Platform: typeof Platform }).Platform.OS = platform;
      const loadFonts = jest.spyOn(require('@/services/fonts') as typeof fonts, 'loadFonts').mockResolvedValue(true);
      require('@/App');
      expect(loadFonts).toHaveBeenCalledTimes(calls);
    });
  });

  it('checks the connection no earlier than 2 s after mounting', async () => {
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(FIRST_CONNECTION_CHECK_DELAY - 1));
    expect(checkConnection).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(checkConnection).toHaveBeenCalledTimes(1);
  });

  it('leaves no connection check behind when it unmounts before it is due', async () => {
    const timeout = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const view = render(<App />);
    const index = timeout.mock.calls.findIndex(([, delay]) => delay === FIRST_CONNECTION_CHECK_DELAY);
    const check = timeout.mock.results[index]?.value as unknown;
    expect(check).toBeDefined();
    view.unmount();
    expect(clear).toHaveBeenCalledWith(check);
    await act(() => jest.advanceTimersByTimeAsync(FIRST_CONNECTION_CHECK_DELAY));
    expect(checkConnection).not.toHaveBeenCalled();
    connectionMonitor.start();
  });

  it('goes on with the other duties when one fails', async () => {
    jest.spyOn(sounds, 'preloadAll').mockImplementation(() => {
      throw new Error('no audio');
    });
    const keyboard = jest.spyOn(session, 'handleAppStateChange');
    render(<App />);
    expect(defaultSegmentClient.calls.map((call) => call.method)).toEqual(['setup']);
    expect(keyboard).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(FIRST_CONNECTION_CHECK_DELAY));
    expect(checkConnection).toHaveBeenCalledTimes(1);
  });

  it('stops what it started when it unmounts', () => {
    const stopKeyboard = jest.fn();
    jest.spyOn(session, 'handleAppStateChange').mockReturnValue(stopKeyboard);
    const stopMonitor = jest.spyOn(connectionMonitor, 'stop');
    const view = render(<App />);
    view.unmount();
    expect(stopMonitor).toHaveBeenCalledTimes(1);
    expect(stopKeyboard).toHaveBeenCalledTimes(1);
    defaultAdjust.emitAttribution({ network: 'organic' });
    expect(store.getState().system.devLogs).toEqual([]);
    // Started again by the next mount.
    connectionMonitor.start();
  });
});
