/*
 * Exercises the session helpers against the real shared store: heights in metric and imperial
 * form, tester mode, sign-out, the app-state listener and the status bar. Tests sign a user in by
 * dispatching a token success directly, then call a helper that reads the profile or tap counter
 * back from that store. Because the store outlives each test, it is signed out and cleared before
 * the next one starts. React Native's own modules are replaced by spies where a test needs to see
 * or drive them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Keyboard, Platform, StatusBar } from 'react-native';

import { defaultDeviceInfo } from '@/platform/deviceInfo/default';
import { defaultNotifications } from '@/platform/notifications/default';
import { CLEAR_STATE, FETCH_JWT, systemActionTypes } from '@/store/actionTypes';
import { store } from '@/store';

import { makeUserProfile } from '../../../../jest/fixtures';
import {
  getHeight,
  handleAppStateChange,
  isHeightEmpty,
  isMetricSystem,
  isTestModeActivated,
  isTestUser,
  metersToFeetAndInches,
  revokeToken,
  setupStatusBar,
  TESTER_TAP_COUNT,
} from '..';

/**
 * The given fields are spread last, so a test can override the default id as well as add profile
 * settings.
 */
const signIn = (fields: Parameters<typeof makeUserProfile>[0] = {}) =>
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1, ...fields }) });

/**
 * A zero or negative count dispatches nothing, so this can raise the counter but never lower it.
 */
const tapLogo = (times: number) => {
  for (let tap = 0; tap < times; tap += 1) store.dispatch({ type: systemActionTypes.COUNT_CLICKS });
};

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  defaultDeviceInfo.reset();
});
// Also puts back `Platform.OS` after `replaceProperty`, so one platform row does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('heights', () => {
  // Inches are rounded before they are split: 1.8 m is 70.87 inches, rounded to 71, which is 5 ×
  // 12 + 11. Rounding after the split could show 12 inches.
  it.each([
    [1.8, [5, 11]],
    ['1.8', [5, 11]],
    [0, [0, 0]],
    [0.0127, [0, 0]],
    // 0.0127 m is 0.49999… inches; a little more rounds the half up.
    [0.01271, [0, 1]],
    [0.3048, [1, 0]],
    [2.1, [6, 11]],
  ])('%p m is %p feet and inches', (metres, parts) => {
    expect(metersToFeetAndInches(metres)).toEqual(parts);
  });

  // "tall" becomes NaN in both parts and each is shown as 0; undefined takes the default height of
  // 0.
  it.each([
    [1.8, `5'11"`],
    [0, `0'0"`],
    ['tall', `0'0"`],
    [undefined, `0'0"`],
  ])('shows %p for an imperial user as %s', (height, text) => {
    signIn({ use_metric_system: false });
    expect(getHeight(height)).toBe(text);
  });

  it.each([
    [1.8, '1.8m'],
    ['1.80', '1.80m'],
    ['tall', '0m'],
  ])('shows %p for a metric user as %s', (height, text) => {
    signIn({ use_metric_system: true });
    expect(getHeight(height)).toBe(text);
  });

  // Imperial emptiness is judged after rounding: 0.01 m is 0.39 inches and gives 0, while 0.02 m
  // is 0.79 and gives 1. Metric compares strictly with the number 0, so the text "0" counts as
  // filled.
  it.each([
    [false, 0.01, true],
    [false, 0.02, false],
    [false, 0, true],
    [true, 0, true],
    [true, '0', false],
    [true, 0.01, false],
  ])('with metric %p, %p is empty: %p', (metric, height, empty) => {
    signIn({ use_metric_system: metric });
    expect(isHeightEmpty(height)).toBe(empty);
  });

  // A profile passed to `isMetricSystem` wins over the own one, but `getHeight` passes none and so
  // stays imperial here.
  it('follows the own unit system, whoever the height belongs to', () => {
    signIn({ use_metric_system: false });
    expect(isMetricSystem({ use_metric_system: true })).toBe(true);
    expect(getHeight(1.8)).toBe(`5'11"`);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('counts use_metric_system %p as metric: %p', (choice, metric) => {
    signIn({ use_metric_system: choice as boolean });
    expect(isMetricSystem()).toBe(metric);
  });
});

describe('tester mode', () => {
  // The counter must equal the threshold exactly: with 7, counts of 6 and 8 are both off.
  it.each([
    [TESTER_TAP_COUNT - 1, false],
    [TESTER_TAP_COUNT, true],
    [TESTER_TAP_COUNT + 1, false],
  ])('after %p logo taps a tester is in tester mode: %p', (taps, on) => {
    signIn({ is_tester: true });
    // Taps are topped up from the current count, so the total ends on the row's number even if the
    // counter does not start at zero.
    const before = store.getState().system.counter;
    tapLogo(taps - before);
    expect(isTestModeActivated()).toBe(on);
  });

  it('needs a tester account', () => {
    signIn({ is_tester: false });
    tapLogo(TESTER_TAP_COUNT - store.getState().system.counter);
    expect(isTestModeActivated()).toBe(false);
    store.dispatch({ type: FETCH_JWT.REVOKE });
    expect(isTestModeActivated()).toBe(false);
  });

  it('counts a development build as a test user', async () => {
    await expect(isTestUser()).resolves.toBe(true);
  });

  it.each([
    ['TestFlight', true],
    ['com.android.vending', false],
  ])('in a release build counts the installer %s as a test user: %p', async (installerName, expected) => {
    let release: typeof isTestUser = isTestUser;
    // `isDevEnv` is bound when the module loads, so the session is required afresh after the mock
    // is registered. The installer name is set on the device info of this same registry, since the
    // copy imported at the top is a different instance.
    jest.isolateModules(() => {
      (require('@/platform/deviceInfo/default') as { defaultDeviceInfo: typeof defaultDeviceInfo }).defaultDeviceInfo.set({ installerName });
      jest.doMock('@/services/screenMetrics', () => ({ ...jest.requireActual('@/services/screenMetrics'), isDevEnv: false }));
      release = (require('..') as { isTestUser: typeof isTestUser }).isTestUser;
    });
    await expect(release()).resolves.toBe(expected);
  });
});

describe('sign-out', () => {
  it('clears the token and the user, and the shown notifications', async () => {
    signIn();
    defaultNotifications.reset();
    await revokeToken();
    expect(store.getState().auth).toMatchObject({ jwtToken: null, profile: null, userId: '' });
    expect(defaultNotifications.calls.map((call) => call.method)).toContain('dismissAllNotifications');
  });

  it("leaves no match's cached messages for the next account", async () => {
    signIn();
    // The second entry holds an empty list: removal goes by the key's name, not by what is stored.
    await AsyncStorage.multiSet([
      ['cached_messages_with_10', '[{"id":1,"text":"hi"}]'],
      ['cached_messages_with_11', '[]'],
    ]);
    await revokeToken();
    // Cache removals are started without being awaited, so one turn of the event loop lets them
    // finish before the keys are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('cached_messages_with_'))).toEqual([]);
  });
});

describe('app state and status bar', () => {
  it('hides the keyboard whenever the app leaves the foreground, until the subscription ends', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    let listener: (state: string) => void = () => undefined;
    const remove = jest.fn();
    // Captures the handler so the test can feed it states by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      listener = handler as (state: string) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const stop = handleAppStateChange();
    // Only "inactive" and "background" dismiss the keyboard, hence two calls for three states.
    ['inactive', 'active', 'background'].forEach((state) => listener(state));
    expect(dismiss).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    ['android', 1],
    ['web', 1],
    ['ios', 0],
  ] as const)('on %s sets the status bar up %p times', (os, times) => {
    // Works because `setupStatusBar` reads `Platform.OS` at each call, not a constant fixed at
    // load.
    jest.replaceProperty(Platform, 'OS', os);
    const calls = [
      jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined),
      jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined),
      jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined),
      jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined),
    ];
    setupStatusBar();
    // One entry per spy, each a list of calls with their arguments; the order between the setters
    // is not checked.
    expect(calls.map((call) => call.mock.calls)).toEqual(
      times ? [[['transparent']], [['dark-content']], [[true]], [[false]]] : [[], [], [], []],
    );
  });
});
