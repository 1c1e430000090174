import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { defaultBootSplash } from '@/platform/bootSplash/default';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultLinking, MemoryHistory } from '@/platform/linking/default';
import { defaultNotifications } from '@/platform/notifications/default';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import * as push from '@/services/pushNotifications/pushNotifications';
import type { UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, SERVER_DOWN, SERVER_LIVE } from '@/store/actionTypes';
import { store } from '@/store';

import { makeUserProfile } from '../../../jest/fixtures';
import '../../../jest/laterScreens';
import { screensSettled } from '../../../jest/screenTransitions';
import { AppNavigator } from '../AppNavigator';
import { AppNavigatorScreen, FEATURES_RETRY_DELAY, type AppNavigatorProps } from '../AppNavigator/AppNavigatorScreen';

const signedOut: AppNavigatorProps = { profile: null, jwtToken: '', isBanned: false, serverDown: false, fteInProgress: false };
const complete = (overrides: Partial<UserProfile> = {}) => makeUserProfile({ id: 7, profile_complete: true, ...overrides });
const signedIn = (profile: UserProfile = complete(), jwtToken = 'token-1'): AppNavigatorProps => ({ ...signedOut, profile, jwtToken });

function mount(props: AppNavigatorProps) {
  const element = (next: AppNavigatorProps) => (
    <Provider store={store}>
      <AppNavigatorScreen {...next} />
    </Provider>
  );
  const view = render(element(props));
  return { ...view, update: (next: AppNavigatorProps) => view.rerender(element(next)) };
}

/** Lets the start-up chain and any check run to their end, and the stacks bring their cards in. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
  await screensSettled();
}

const analyticsCalls = (method: string) => defaultFirebaseAnalytics.calls.filter((call) => call.method === method).map((call) => call.args);
const signedInEvents = () => analyticsCalls('logEvent').filter(([name]) => name === 'signed_in');

beforeEach(async () => {
  // The configuration comes back from its cache at each fetch.
  await AsyncStorage.clear();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  for (const recorder of [defaultBootSplash, defaultFirebaseAnalytics, defaultNotifications, defaultRemoteConfig]) recorder.reset();
  // The navigators' own animations and delays run on the test's clock, and end with it.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('start', () => {
  it('hides the boot splash with a fade once the configuration is fetched, and sends nothing for a signed-out user', async () => {
    mount(signedOut);
    expect(defaultBootSplash.shown).toBe(true);
    await settle();
    expect(defaultRemoteConfig.calls.map((call) => call.method)).toContain('fetchAndActivate');
    expect(defaultBootSplash.calls).toEqual([{ method: 'hide', args: [{ fade: true }] }]);
    expect(screen.getByTestId('test_login_screen')).toBeTruthy();
    expect(defaultNotifications.calls).toEqual([]);
    expect(analyticsCalls('setUserId')).toEqual([]);
    expect(analyticsCalls('setUserProperty')).toEqual([]);
  });

  it('retries a failing configuration fetch every 3 s in the background until it succeeds, and stops at unmount', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(logger, 'warn');
    defaultRemoteConfig.failWith('fetchAndActivate', new Error('offline'));
    const fetches = () => defaultRemoteConfig.calls.filter((call) => call.method === 'fetchAndActivate').length;
    const view = mount(signedOut);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(warn).toHaveBeenCalledWith('Failed to fetch remote config:', 'offline');
    expect(defaultBootSplash.shown).toBe(false);
    expect(fetches()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(FEATURES_RETRY_DELAY - 1));
    expect(fetches()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fetches()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(FEATURES_RETRY_DELAY));
    expect(fetches()).toBe(3);
    // Each retry fails the same way: written once.
    expect(warn.mock.calls.filter(([text]) => text === 'Failed to fetch remote config:')).toHaveLength(1);
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(FEATURES_RETRY_DELAY * 3));
    expect(fetches()).toBe(3);
    warn.mockRestore();
  });
});

describe('check', () => {
  it('uploads the device token, sets the analytics user and then the four notification properties', async () => {
    defaultNotifications.deviceToken = 'fcm-1';
    mount(signedIn(complete({ notifications_likes: true, notifications_messages: false, notifications_reminders: true })));
    await settle();
    expect(defaultNotifications.calls.map((call) => call.method)).toContain('getDevicePushToken');
    expect(analyticsCalls('setUserId')).toEqual([['7']]);
    expect(analyticsCalls('setUserProperty')).toEqual([
      ['notifications_likes', 'true'],
      ['notifications_matches', 'false'],
      ['notifications_messages', 'false'],
      ['notifications_reminders', 'true'],
    ]);
  });

  it.each([
    ['a minimum above the installed version', '1.0.1', 'test_need_update_screen'],
    ['a minimum equal to the installed version', '1.0.0', 'test_swipe_tab'],
    ['an empty minimum', '', 'test_swipe_tab'],
  ])('shows for %s what it calls for', async (_case, minimum, testID) => {
    defaultRemoteConfig.setValues({ minimum_ios_version: minimum });
    mount(signedIn());
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('puts the forced update before a ban', async () => {
    defaultRemoteConfig.setValues({ minimum_ios_version: '9.0' });
    mount({ ...signedIn(), isBanned: true });
    expect(screen.getByTestId('test_account_disabled_screen')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('test_need_update_screen')).toBeTruthy();
  });

  it.each([
    ['17 years and 364 days ago', dayjs().subtract(18, 'year').add(1, 'day'), 'test_age_restricted_screen'],
    ['18 years ago today', dayjs().subtract(18, 'year'), 'test_swipe_tab'],
    ['never (no birthday)', null, 'test_swipe_tab'],
  ])('for a birthday %s shows what it calls for', async (_case, birthday, testID) => {
    mount(signedIn(complete(birthday ? { birthday: birthday.format('YYYY-MM-DD') } : {})));
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('runs again for every new profile record and token; "signed_in" follows a new token only', async () => {
    const view = mount(signedOut);
    await settle();
    view.update(signedIn(complete(), 'token-1'));
    await settle();
    expect(analyticsCalls('setUserId')).toEqual([['7']]);
    expect(signedInEvents()).toHaveLength(1);
    // The event comes after the check that the token caused.
    const order = defaultFirebaseAnalytics.calls.map((call) => (call.method === 'logEvent' ? call.args[0] : call.method));
    expect(order.lastIndexOf('setUserProperty')).toBeLessThan(order.indexOf('signed_in'));

    view.update(signedIn(complete({ first_name: 'Ida' }), 'token-1'));
    await settle();
    expect(analyticsCalls('setUserId')).toHaveLength(2);
    expect(signedInEvents()).toHaveLength(1);

    view.update(signedIn(complete(), 'token-2'));
    await settle();
    expect(signedInEvents()).toHaveLength(2);

    view.update(signedOut);
    await settle();
    expect(signedInEvents()).toHaveLength(2);
    expect(screen.getByTestId('test_login_screen')).toBeTruthy();
  });

  it('lets a check overtaken by a newer one send nothing more for the older profile', async () => {
    let releaseFirst: () => void = () => undefined;
    const upload = jest
      .spyOn(push, 'updateNotificationsToken')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (releaseFirst = resolve)))
      .mockResolvedValue(undefined);
    const view = mount(signedIn(complete({ id: 1 })));
    await settle();
    view.update(signedIn(complete({ id: 2 })));
    await settle();
    releaseFirst();
    await settle();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(analyticsCalls('setUserId')).toEqual([['2']]);
    upload.mockRestore();
  });

  it('logs a failing step and skips the rest', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const upload = jest.spyOn(push, 'updateNotificationsToken').mockRejectedValue(new Error('no token'));
    mount(signedIn());
    await settle();
    expect(warn).toHaveBeenCalledWith('Check failed: ', 'no token');
    expect(analyticsCalls('setUserId')).toEqual([]);
    upload.mockRestore();
    warn.mockRestore();
  });
});

describe('the root switch in the store', () => {
  it('swaps the container for the server-down screen and brings the navigator back at its first route', async () => {
    render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    await settle();
    act(() => navigationService.navigate('WebView', { uri: 'https://zuvi.app/terms' }));
    expect(navigationService.getCurrentScreen()).toBe('WebView');
    act(() => void store.dispatch({ type: SERVER_DOWN }));
    expect(screen.getByTestId('test_server_down_screen')).toBeTruthy();
    expect(navigationService.getCurrentScreen()).toBeUndefined();
    act(() => void store.dispatch({ type: SERVER_LIVE }));
    await settle();
    expect(navigationService.getCurrentScreen()).toBe('Login');
  });

  it.each([
    ['the sign-in stack', signedOut, 'Login'],
    // Notifications are permitted, so onboarding opens on the name step.
    ['the onboarding stack', { ...signedIn(), fteInProgress: true }, 'WhatsYourName'],
    ['the main stack', signedIn(), 'SwipeTab'],
  ])('opens the web view from %s', async (_case, props, firstScreen) => {
    mount(props);
    await settle();
    expect(navigationService.getCurrentScreen()).toBe(firstScreen);
    act(() => navigationService.navigate('WebView', { uri: 'https://zuvi.app/terms', title: 'Terms' }));
    expect(navigationService.getCurrentScreen()).toBe('WebView');
    expect(navigationService.getParam('title')).toBe('Terms');
    await screensSettled();
  });

  it('reaches the settings tab inside the profile tab of the main stack before either was shown', async () => {
    mount(signedIn());
    await settle();
    expect(navigationService.getCurrentScreen()).toBe('SwipeTab');
    act(() => navigationService.navigate('ProfileTab', { screen: 'SettingsTab' }));
    expect(navigationService.getCurrentScreen()).toBe('SettingsTab');
    expect(screen.getByTestId('test_settings_tab')).toBeTruthy();
  });
});

describe('a reload of the web page', () => {
  afterEach(() => {
    defaultLinking.history = null;
  });

  it.each([
    ['the chats tab it was on', signedIn(), '/TabsScreen/MatchesTab', 'MatchesTab'],
    ['the settings inside the profile tab, under the chat it showed', signedIn(), '/TabsScreen/ProfileTab/SettingsTab/GameScreen/ChatTab', 'SettingsTab'],
    ['the sign-in, for a user signed out meanwhile', signedOut, '/TabsScreen/MatchesTab', 'Login'],
  ])('at a main-stack address shows %s', async (_case, props, path, shown) => {
    defaultLinking.history = new MemoryHistory(path);
    mount(props);
    await settle();
    expect(navigationService.getCurrentScreen()).toBe(shown);
    expect(navigationService.getNavigationState()?.routes).toHaveLength(1);
  });

  it('brings the tab back for the first container only: signed in later, the tabs start on the swipe tab', async () => {
    const history = new MemoryHistory('/TabsScreen/MatchesTab');
    defaultLinking.history = history;
    const view = mount(signedOut);
    await settle();
    expect(history.path).toBe('/Login');
    view.update(signedIn());
    await settle();
    expect(navigationService.getCurrentScreen()).toBe('SwipeTab');
    expect(history.paths).toEqual(['[/TabsScreen/SwipeTab]']);
  });
});

describe('a signed-out start on the web', () => {
  const os = Platform.OS;
  let page: EventTarget;
  beforeEach(() => {
    Platform.OS = 'web';
    page = new EventTarget();
    (globalThis as { document?: unknown }).document = page;
  });
  afterEach(() => {
    Platform.OS = os;
    delete (globalThis as { document?: unknown }).document;
  });

  /** The first frame, then the turn after it. */
  const firstFrameDrawn = () => act(() => jest.advanceTimersByTimeAsync(20));

  it('draws the sign-in screen alone, brings the container in after the first frame, and does a press made before then', async () => {
    mount(signedOut);
    expect(screen.getByTestId('test_login_screen')).toBeTruthy();
    expect(navigationService.navigationRef.isReady()).toBe(false);
    fireEvent.press(screen.getByTestId('signIn'));
    await firstFrameDrawn();
    await settle();
    expect(navigationService.navigationRef.isReady()).toBe(true);
    expect(navigationService.getCurrentScreen()).toBe('SignInWithPhoneNumber');
    expect(navigationService.getNavigationState()?.routes.map((route) => route.name)).toEqual(['Login', 'SignInWithPhoneNumber']);
  });

  it('keeps the sign-in screen as it is while a press is down on it, and brings the container in once it is let go', async () => {
    mount(signedOut);
    page.dispatchEvent(new Event('pointerdown'));
    await firstFrameDrawn();
    expect(navigationService.navigationRef.isReady()).toBe(false);
    expect(screen.getByTestId('test_login_screen')).toBeTruthy();
    page.dispatchEvent(new Event('pointerup'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await settle();
    expect(navigationService.getCurrentScreen()).toBe('Login');
  });

  it('draws a signed-in start in its container at once', async () => {
    mount(signedIn());
    await settle();
    expect(navigationService.getCurrentScreen()).toBe('SwipeTab');
  });
});
