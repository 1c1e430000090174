import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { isAvailableAsync, signInAsync, type AppleAuthenticationCredential } from 'expo-apple-authentication';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { fakeResponse, installFetch, type FakeReply } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';
import '../../../../jest/laterScreens';
import { screensSettled } from '../../../../jest/screenTransitions';
import { AppNavigator } from '@/navigation/AppNavigator';
import { LOGIN_SCREEN_TEST_ID } from '@/navigation/routes';
import { AuthNavigator } from '@/navigation/stacks';
import { defaultFacebookSdk } from '@/platform/facebookSdk/default';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { defaultSnapchatLogin } from '@/platform/snapchatLogin/default';
import { connectionMonitor } from '@/services/connectionMonitor';
import { navigationRef, navigationService, type NavigationRequest } from '@/services/navigationService';
import { rem } from '@/services/screenMetrics';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { ConnectedLoginScreen } from '..';

jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  isAvailableAsync: jest.fn(() => Promise.resolve(false)),
  signInAsync: jest.fn(),
}));
jest.mock('@/services/analytics/identity', () => ({ ...jest.requireActual('@/services/analytics/identity'), setAnalyticsUser: jest.fn(() => Promise.resolve()) }));

const ROOT = 'http://backend.test';
const AVA = makeUserProfile({ id: 1, first_name: 'Ava', profile_complete: true, birthday: '1995-04-02' });
const SIGNED_IN = { status: 200, body: { jwt_token: 'token-ava', user: AVA } };
const BUTTONS = ['signIn', 'snapchat', 'apple', 'facebook'];

const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

let navigations: NavigationRequest[];
let removeListener: () => void;

/** The screen on its own; what it opens goes to a stand-in, not held for a later test's container. */
function renderLogin() {
  navigationService.setNavigator({ navigate: jest.fn(), goBack: jest.fn(), getCurrentRoute: () => undefined });
  return render(
    <Provider store={store}>
      <ConnectedLoginScreen />
    </Provider>,
  );
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** Answers by path, with an empty success for any other. */
function routedFetch(replies: Record<string, FakeReply>): jest.Mock {
  const mock = jest.fn((url: string) => {
    const reply = replies[new URL(url).pathname] ?? { status: 200, body: {} };
    return new Promise<Response>((resolve) => setTimeout(() => resolve(fakeResponse(reply)), reply.delay ?? 0));
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

const shownButtons = () => BUTTONS.filter((id) => screen.queryByTestId(id));
const bodies = (fetchMock: jest.Mock) => fetchMock.mock.calls.map(([, init]: [string, RequestInit]) => (init.body ? JSON.parse(init.body as string) : undefined));
const events = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args[0]);

function appleResponse(overrides: Partial<AppleAuthenticationCredential> = {}): AppleAuthenticationCredential {
  return {
    user: 'apple-1',
    identityToken: 'apple-jwt',
    authorizationCode: 'code',
    state: null,
    email: null,
    realUserStatus: 1,
    fullName: { givenName: 'Ava', familyName: 'Lee', middleName: null, namePrefix: null, nameSuffix: null, nickname: null },
    ...overrides,
  } as AppleAuthenticationCredential;
}
const NO_NAMES = { givenName: null, familyName: null, middleName: null, namePrefix: null, nameSuffix: null, nickname: null };

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: 'UPDATE_APPLE_USER.ERROR' });
  store.dispatch({ type: 'SET_OFFLINE', payload: { offline: false } });
  for (const recorder of [defaultFacebookSdk, defaultSnapchatLogin, defaultFirebaseAnalytics, defaultRemoteConfig]) recorder.reset();
  jest.mocked(isAvailableAsync).mockResolvedValue(false);
  jest.mocked(signInAsync).mockReset();
  jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(true);
  navigations = [];
  removeListener = navigationService.addNavigationListener((request) => navigations.push(request));
});
afterEach(() => {
  removeListener();
  navigationService.setNavigator(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the buttons', () => {
  it.each<[string, typeof Platform.OS, boolean, string[], number]>([
    ['Android', 'android', true, ['signIn', 'snapchat', 'facebook'], rem(180)],
    ['iOS without Sign in with Apple', 'ios', false, ['signIn', 'snapchat', 'facebook'], rem(180)],
    ['iOS with Sign in with Apple', 'ios', true, BUTTONS, rem(115)],
  ])('on %s: %j', async (_, os, supported, buttons, logoTop) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(isAvailableAsync).mockResolvedValue(supported);
    renderLogin();
    await flush();
    expect(shownButtons()).toEqual(buttons);
    expect(StyleSheet.flatten(screen.getByTestId('test_login_logo').props.style).marginTop).toBe(logoTop);
    expect(screen.getByTestId(LOGIN_SCREEN_TEST_ID)).toBeTruthy();
  });

  it('names every picture button for screen readers', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    renderLogin();
    await flush();
    const named = ['Continue with phone number', 'Continue with Snapchat', 'Sign in with Apple', 'Continue with Facebook'].map((label) => screen.getByLabelText(label).props.testID);
    expect(named).toEqual(BUTTONS);
  });

  it('opens the phone-number screen without parameters', async () => {
    renderLogin();
    await press('signIn');
    expect(navigations).toEqual([{ name: 'SignInWithPhoneNumber' }]);
    expect(events()).toEqual(['login_phone_initiated']);
  });

  it('counts logo taps in the store and shows nothing for them', async () => {
    renderLogin();
    const before = store.getState().system.counter;
    await press('test_login_logo');
    await press('test_login_logo');
    expect(store.getState().system.counter).toBe(before + 2);
    expect(screen.queryByTestId('test_spinner')).toBeNull();
  });
});

describe('the legal line', () => {
  it.each([
    ['test_login_terms', 'Terms of Service', 'https://zuvi.app/terms'],
    ['test_login_privacy', 'Privacy Policy', 'https://zuvi.app/privacy'],
  ])('%s opens its page in the web view of the sign-in stack', async (link, title, uri) => {
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <AuthNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await flush();
    await screensSettled();
    expect(screen.getByTestId('test_login_legal')).toHaveTextContent('By signing in to ZUVI, you agree to our Terms of Service and Privacy Policy');
    await press(link);
    expect(navigations).toEqual([{ name: 'WebView', params: { uri, title } }]);
    expect(await screen.findByTestId('test_web_view_screen')).toBeTruthy();
    await screensSettled();
    expect(navigationService.getCurrentScreen()).toBe('WebView');
  });
});

describe('Snapchat', () => {
  it('signs in with the token of the Snapchat user, and the root switch leaves the sign-in stack', async () => {
    // The navigators' own animations and delays run on the test's clock, and end with it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    defaultSnapchatLogin.setToken('snap-token-ava');
    // The main app's own start requests follow at once; the own profile must stay complete for it to stay.
    const fetchMock = routedFetch({ '/auth': { ...SIGNED_IN, delay: 200 }, '/users': { status: 200, body: AVA }, '/users/1': { status: 200, body: AVA } });
    render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('snapchat'));
    expect(await screen.findByTestId('test_spinner')).toBeTruthy();
    expect(await screen.findByTestId('test_swipe_tab', {}, { timeout: 10_000 })).toBeTruthy();
    // The root switch's check of the new user ends with "signed_in".
    await waitFor(() => expect(events()).toContain('signed_in'));
    await screensSettled();
    expect(screen.queryByTestId(LOGIN_SCREEN_TEST_ID)).toBeNull();
    expect(fetchMock.mock.calls[0][0]).toBe(`${ROOT}/auth`);
    expect(bodies(fetchMock)[0]).toEqual({ login_method: 'snapchat', accessToken: 'snap-token-ava', kaldo_mode: '' });
    expect(store.getState().auth).toMatchObject({ jwtToken: 'token-ava', profile: AVA });
    expect(events()).toEqual(expect.arrayContaining(['login_snapchat_initiated', 'signed_in_using_snapchat']));
  });

  it.each([
    ['a cancelled log-in', () => defaultSnapchatLogin.setToken(null)],
    ['user data without a token', () => (defaultSnapchatLogin.setToken('x'), defaultSnapchatLogin.setUserData({ displayName: 'Ava' }))],
    ['no user data', () => (defaultSnapchatLogin.setToken('x'), defaultSnapchatLogin.setUserData(null))],
    ['a failing log-in', () => defaultSnapchatLogin.failWith('login', new Error('no app'))],
  ])('sends nothing and hides the busy overlay after %s', async (_, arrange) => {
    arrange();
    const fetchMock = installFetch();
    renderLogin();
    await press('snapchat');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('test_spinner')).toBeNull();
  });

  it('hides the busy overlay again after a failed sign-in request', async () => {
    defaultSnapchatLogin.setToken('snap-token-ava');
    installFetch({ status: 500 });
    renderLogin();
    await press('snapchat');
    expect(screen.queryByTestId('test_spinner')).toBeNull();
    expect(store.getState().auth.jwtToken).toBeNull();
  });
});

describe('Apple', () => {
  const renderOnIOS = async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    renderLogin();
    await flush();
  };
  const earlierRecord = (user: string) => store.dispatch({ type: 'UPDATE_APPLE_USER.SUCCESS', appleUser: { user, fullName: { givenName: 'Ava', familyName: 'Lee' } } });

  it('asks for e-mail and full name, signs in with the four values and keeps the record without the token', async () => {
    jest.mocked(signInAsync).mockResolvedValue(appleResponse());
    const fetchMock = installFetch(SIGNED_IN);
    await renderOnIOS();
    await press('apple');
    expect(jest.mocked(signInAsync).mock.calls[0][0]?.requestedScopes).toEqual(expect.arrayContaining([0, 1]));
    expect(bodies(fetchMock)[0]).toEqual({ login_method: 'apple', jwt: 'apple-jwt', user_identity: 'apple-1', first_name: 'Ava', last_name: 'Lee', kaldo_mode: '' });
    expect(store.getState().auth).toMatchObject({ jwtToken: 'token-ava', appleUser: { user: 'apple-1', fullName: { givenName: 'Ava', familyName: 'Lee' } } });
    expect(JSON.stringify(store.getState().auth.appleUser)).not.toContain('apple-jwt');
    expect(events()).toEqual(expect.arrayContaining(['login_apple_initiated', 'signed_in_using_apple']));
  });

  it.each([
    ['an earlier record of the same user', { first_name: 'Ava', last_name: 'Lee' }, () => earlierRecord('apple-1')],
    ['no earlier record', { first_name: '', last_name: '' }, () => undefined],
    ['the record of another Apple user', { first_name: '', last_name: '' }, () => earlierRecord('apple-2')],
  ])('a response without names after %s sends %j', async (_, names, arrange) => {
    arrange();
    jest.mocked(signInAsync).mockResolvedValue(appleResponse({ fullName: NO_NAMES }));
    const fetchMock = installFetch({ status: 500 }, { status: 500 });
    await renderOnIOS();
    await press('apple');
    expect(bodies(fetchMock)[0]).toMatchObject(names);
    // The names sent stay for the next attempt, whose response has none either.
    await press('apple');
    expect(bodies(fetchMock)[1]).toMatchObject(names);
    expect(screen.queryByTestId('test_spinner')).toBeNull();
  });

  it.each([
    ['the response has no identity token', () => jest.mocked(signInAsync).mockResolvedValue(appleResponse({ identityToken: null }))],
    [
      'the user cancels',
      () =>
        jest
          .mocked(signInAsync)
          .mockRejectedValue(Object.assign(new Error('The user canceled the authorization attempt'), { code: 'ERR_REQUEST_CANCELED' })),
    ],
  ])('sends nothing, forgets the record and shows nothing when %s', async (_, answer) => {
    earlierRecord('apple-1');
    answer();
    const fetchMock = installFetch();
    await renderOnIOS();
    await press('apple');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().auth.appleUser).toBeNull();
    expect(screen.queryByTestId('test_spinner')).toBeNull();
  });
});

describe('Facebook', () => {
  it('signs in through the Facebook service without a busy overlay of its own', async () => {
    defaultFacebookSdk.setLoginToken('fb-token-ava');
    const fetchMock = installFetch(SIGNED_IN, { status: 200, body: {} }, { status: 200, body: AVA });
    renderLogin();
    await press('facebook');
    expect(bodies(fetchMock).slice(0, 2)).toEqual([
      { login_method: 'facebook', access_token: 'fb-token-ava', countryCode: null, phoneNumber: null, verificationCode: null },
      { network: 'facebook', data: { access_token: 'fb-token-ava' } },
    ]);
    expect(store.getState().auth).toMatchObject({ jwtToken: 'token-ava', profile: AVA });
    expect(events()).toEqual(['login_facebook_initiated']);
  });

  it('shows the busy overlay while the Facebook slice is loading', async () => {
    renderLogin();
    expect(screen.queryByTestId('test_spinner')).toBeNull();
    await act(async () => void store.dispatch({ type: 'FACEBOOK_PROFILE.LOADING' }));
    expect(screen.getByTestId('test_spinner')).toBeTruthy();
  });
});
