import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import React from 'react';
import { Alert, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { fakeResponse, type FakeReply } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';
import '../../../../jest/laterScreens';
import { testBuildConfig } from '../../../../jest/testBuildConfig';
import { AppNavigator } from '@/navigation/AppNavigator';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultNotifications } from '@/platform/notifications/default';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { defaultSnapchatLogin } from '@/platform/snapchatLogin/default';
import { connectionMonitor } from '@/services/connectionMonitor';
import { navigationService, type RootNavigator } from '@/services/navigationService';
import * as accountFlags from '@/services/userApi/accountFlags';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { SignInWithPhoneNumberScreen } from '..';

jest.mock('@/services/analytics/identity', () => ({ ...jest.requireActual('@/services/analytics/identity'), setAnalyticsUser: jest.fn(() => Promise.resolve()) }));

const NEWCOMER = makeUserProfile({ id: 7, first_name: '', profile_complete: false });
const SIGNED_IN: FakeReply = { status: 200, body: { jwt_token: 'token-new', user: NEWCOMER } };
const US_NUMBER = '12015550123';
const UK_NUMBER = '447911123456';

interface Sent {
  path: string;
  body: Record<string, unknown>;
}

/** Answers each path from its own queue, then with `fallback`; every request is kept. */
function installBackEnd(replies: Record<string, FakeReply[]> = {}, fallback: Record<string, FakeReply> = {}): Sent[] {
  const sent: Sent[] = [];
  global.fetch = jest.fn((url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname;
    sent.push({ path, body: init.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : {} });
    const reply = replies[path]?.shift() ?? fallback[path] ?? { status: 200, body: {} };
    return new Promise<Response>((resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' })));
      if (!reply.hang) resolve(fakeResponse(reply));
    });
  }) as unknown as typeof fetch;
  return sent;
}

const requestsTo = (sent: Sent[], path: string) => sent.filter((request) => request.path === path).map((request) => request.body);
const events = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args[0]);
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
const token = (callingCode: string, number: string) =>
  createHash('sha256').update(`${callingCode}${number}${testBuildConfig.PHONE_VERIFICATION_SALT}`).digest('hex');

const settle = (ms = 200) => act(() => jest.advanceTimersByTimeAsync(ms));

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  // Past the buttons' one-second guard, so the next press counts.
  await settle(1_100);
}

async function typeNumber(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('signin-phone-fill'), text);
  await settle();
}

/** One change per digit, as a keyboard gives them. */
async function typeCode(code: string, from = ''): Promise<void> {
  for (let length = from.length + 1; length <= code.length; length += 1) {
    fireEvent.changeText(screen.getByTestId('signin-code-fill'), code.slice(0, length));
    await settle();
  }
}

const title = () => screen.getByTestId('test_phone_title');
const busy = () => screen.queryByTestId('test_spinner') !== null;

let navigator: RootNavigator & { goBack: jest.Mock };

function renderScreen() {
  return render(
    <Provider store={store}>
      <SignInWithPhoneNumberScreen />
    </Provider>,
  );
}

async function reachCodeStage(number = US_NUMBER): Promise<void> {
  renderScreen();
  await typeNumber(number);
  await press('test_phone_send_code');
  expect(title()).toHaveTextContent('Verify Your Number');
}

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_000_000 });
  await AsyncStorage.clear();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  for (const recorder of [defaultFirebaseAnalytics, defaultRemoteConfig, defaultSnapchatLogin]) recorder.reset();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(true);
  navigator = { navigate: jest.fn(), goBack: jest.fn(), getCurrentRoute: () => ({ name: 'SignInWithPhoneNumber' }) };
  navigationService.setNavigator(navigator);
});
afterEach(() => {
  navigationService.setNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the number stage', () => {
  it.each<[typeof Platform.OS, string, string[], string[]]>([
    ['android', 'Data rates may apply.', ['test_phone_send_code'], ['test_phone_verify_panel']],
    ['ios', 'Verify with Snapchat to avoid SMS fees. Data rates may apply.', ['test_phone_verify_panel', 'test_phone_snapchat', 'test_phone_sms'], ['test_phone_send_code']],
  ])('on %s shows its note and its ways to verify', (os, note, shown, absent) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen();
    expect(title()).toHaveTextContent("What's Your Number?");
    expect(screen.getByText(note)).toBeTruthy();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // The field starts with the United States and its calling code.
    expect(screen.getByTestId('signin-phone-fill').props.value).toBe('1');
  });

  it.each([
    ['nothing typed', null],
    ['one digit', '1'],
    ['only a calling code', '44'],
    ['too few digits', '1201555'],
  ])('with %s asks for a correct number and sends nothing', async (_, typed) => {
    const sent = installBackEnd();
    renderScreen();
    if (typed !== null) await typeNumber(typed);
    await press('test_phone_send_code');
    expect(alerts()).toEqual([['Error!', 'Please insert correct number']]);
    expect(sent).toEqual([]);
    expect(busy()).toBe(false);
    expect(title()).toHaveTextContent("What's Your Number?");
  });

  it.each([
    ['with its calling code', US_NUMBER, '1', `+${US_NUMBER}`],
    ['in the national form', '(201) 555-0123', '1', `+${US_NUMBER}`],
    ['after a "+"', '+44 7911 123456', '44', `+${UK_NUMBER}`],
  ])('asks for a code for the number typed %s, with its calling code and the salted token, then shows the code stage', async (_form, typed, callingCode, number) => {
    const sent = installBackEnd();
    await reachCodeStage(typed);
    expect(requestsTo(sent, '/auth/send_phone_verification')).toEqual([{ countryCode: callingCode, phoneNumber: number, token: token(callingCode, number) }]);
    expect(events()).toContain('phone_number_entered');
    expect(busy()).toBe(false);
    expect(screen.getByText('Enter the code we just texted you.')).toBeTruthy();
  });

  it('shows the banner for a request that times out, and stays on the number', async () => {
    installBackEnd({ '/auth/send_phone_verification': [{ status: 200, hang: true }] });
    renderScreen();
    await typeNumber(US_NUMBER);
    fireEvent.press(screen.getByTestId('test_phone_send_code'));
    await settle();
    expect(busy()).toBe(true);
    await settle(30_000);
    expect(store.getState().system.systemMessages).toEqual([expect.objectContaining({ id: 'system_error', text: 'error.system_error' })]);
    expect(alerts()).toEqual([]);
    expect(busy()).toBe(false);
    expect(title()).toHaveTextContent("What's Your Number?");
    expect(screen.getByTestId('signin-phone-fill').props.value).toBe(US_NUMBER);
  });

  it.each([
    ['the back end\'s own error text', { status: 400, body: { error: 'Too many codes' } }, 'Too many codes'],
    ['a server error', { status: 500, body: {} }, 'SERVER_ERROR'],
  ])('shows %s in an alert and stays on the number', async (_, reply, message) => {
    installBackEnd({ '/auth/send_phone_verification': [reply] });
    renderScreen();
    await typeNumber(US_NUMBER);
    await press('test_phone_send_code');
    expect(alerts()).toEqual([['Error!', message]]);
    expect(busy()).toBe(false);
    expect(title()).toHaveTextContent("What's Your Number?");
  });

  it('pops the screen with its back button', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('test_phone_back'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the code stage', () => {
  it('submits once, as the fourth digit is typed, after Verify stayed disabled', async () => {
    const sent = installBackEnd({ '/auth': [SIGNED_IN] });
    await reachCodeStage();
    await typeCode('123');
    expect(screen.getByTestId('test_phone_verify')).toBeDisabled();
    expect(requestsTo(sent, '/auth')).toEqual([]);
    await typeCode('1234', '123');
    expect(requestsTo(sent, '/auth')).toEqual([
      { login_method: 'twilio', countryCode: '1', phoneNumber: `+${US_NUMBER}`, verificationCode: '1234', kaldo_mode: '' },
    ]);
    expect(store.getState().auth).toMatchObject({ jwtToken: 'token-new', profile: NEWCOMER });
    expect(events()).toContain('phone_verification_entered');
  });

  it('does not submit a code that arrives whole; Verify does', async () => {
    const sent = installBackEnd({ '/auth': [SIGNED_IN] });
    await reachCodeStage();
    fireEvent.changeText(screen.getByTestId('signin-code-fill'), '1234');
    await settle();
    expect(requestsTo(sent, '/auth')).toEqual([]);
    expect(screen.getByTestId('test_phone_verify')).toBeEnabled();
    await press('test_phone_verify');
    expect(requestsTo(sent, '/auth')).toHaveLength(1);
    expect(store.getState().auth.jwtToken).toBe('token-new');
  });

  it('keeps a wrong code in its cells, and retyping its last digit submits again', async () => {
    const sent = installBackEnd({ '/auth': [{ status: 400, body: { error: 'Invalid verification code' } }, SIGNED_IN] });
    await reachCodeStage();
    await typeCode('9999');
    expect(alerts()).toEqual([['Error!', 'Invalid verification code']]);
    expect(screen.getByTestId('signin-code-fill').props.value).toBe('9999');
    expect(screen.getByTestId('test_code_cell_3')).toHaveTextContent('9');
    expect(busy()).toBe(false);
    expect(store.getState().auth.jwtToken).toBeFalsy();
    fireEvent.changeText(screen.getByTestId('signin-code-fill'), '999');
    await settle();
    await typeCode('9999', '999');
    expect(requestsTo(sent, '/auth').map((body) => body.verificationCode)).toEqual(['9999', '9999']);
    expect(store.getState().auth.jwtToken).toBe('token-new');
  });

  it('shows the banner, not an alert, when the sign-in times out', async () => {
    installBackEnd({ '/auth': [{ status: 200, hang: true }] });
    await reachCodeStage();
    await typeCode('1234');
    await settle(30_000);
    expect(store.getState().system.systemMessages).toEqual([expect.objectContaining({ id: 'system_error' })]);
    expect(alerts()).toEqual([]);
    expect(busy()).toBe(false);
    expect(screen.getByTestId('signin-code-fill').props.value).toBe('1234');
  });

  it.each([
    ['code request', '/auth/send_phone_verification'],
    ['sign-in', '/auth'],
  ])('after a 403 to the %s shows no alert and leaves the screen to the ban', async (_, path) => {
    // The ban outlives every sign-out, so this store is kept free of it.
    const ban = jest.spyOn(accountFlags, 'setUserBanned').mockImplementation(() => ({ type: 'USER_BANNED', payload: { isBanned: true } }));
    installBackEnd({ [path]: [{ status: 403, body: {} }] });
    renderScreen();
    await typeNumber(US_NUMBER);
    await press('test_phone_send_code');
    if (path === '/auth') await typeCode('1234');
    expect(ban).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
    expect(busy()).toBe(true);
  });

  it('"Change Number?" shows the number and country it holds, which the next code request uses, and the code typed before', async () => {
    const sent = installBackEnd({ '/auth': [{ status: 400, body: { error: 'Invalid verification code' } }] });
    await reachCodeStage(UK_NUMBER);
    await typeCode('1234');
    await press('test_phone_change_number');
    expect(title()).toHaveTextContent("What's Your Number?");
    expect(screen.getByTestId('signin-phone-fill').props.value).toBe(UK_NUMBER);
    expect(screen.getByTestId('test_country_picker').props.accessibilityLabel).toBe('United Kingdom');
    await press('test_phone_send_code');
    expect(requestsTo(sent, '/auth/send_phone_verification').map((body) => [body.countryCode, body.phoneNumber])).toEqual([
      ['44', `+${UK_NUMBER}`],
      ['44', `+${UK_NUMBER}`],
    ]);
    expect(screen.getByTestId('signin-code-fill').props.value).toBe('1234');
    expect(screen.getByTestId('test_phone_verify')).toBeEnabled();
  });
});

describe('Snapchat verification on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('verifies the number in Snapchat and signs in with "snapchat_phone_number" and the two-letter code', async () => {
    defaultSnapchatLogin.setPhoneVerification({ phoneId: 'phone-1', verifyId: 'verify-1' });
    const sent = installBackEnd({ '/auth': [SIGNED_IN] });
    renderScreen();
    await typeNumber(UK_NUMBER);
    await press('test_phone_snapchat');
    expect(defaultSnapchatLogin.calls).toEqual([{ method: 'verifyPhoneNumber', args: [UK_NUMBER, 'GB'] }]);
    expect(sent.map((request) => request.path)).toEqual(['/auth']);
    expect(requestsTo(sent, '/auth')).toEqual([
      { login_method: 'snapchat_phone_number', countryCode: 'GB', phoneNumber: `+${UK_NUMBER}`, phoneId: 'phone-1', verifyId: 'verify-1', kaldo_mode: '' },
    ]);
    expect(events()).toEqual(expect.arrayContaining(['snapchat_verification_started', 'snapchat_verification_entered']));
    expect(store.getState().auth.jwtToken).toBe('token-new');
  });

  it('stays on the number, not busy, when the verification is not completed', async () => {
    const sent = installBackEnd();
    renderScreen();
    await typeNumber(US_NUMBER);
    await press('test_phone_snapchat');
    expect(defaultSnapchatLogin.calls).toHaveLength(1);
    expect(sent).toEqual([]);
    expect(busy()).toBe(false);
    expect(alerts()).toEqual([]);
    expect(title()).toHaveTextContent("What's Your Number?");
  });

  it('sends a text message with the SMS button', async () => {
    const sent = installBackEnd();
    renderScreen();
    await typeNumber(US_NUMBER);
    await press('test_phone_sms');
    expect(requestsTo(sent, '/auth/send_phone_verification')).toHaveLength(1);
    expect(defaultSnapchatLogin.calls).toEqual([]);
    expect(title()).toHaveTextContent('Verify Your Number');
  });
});

describe('in the app', () => {
  function renderApp() {
    return render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
  }

  beforeEach(() => {
    navigationService.setNavigator(null);
    defaultNotifications.permissionGranted = true;
  });

  it('leaves the sign-in stack for onboarding once the code is accepted', async () => {
    installBackEnd({}, { '/auth': SIGNED_IN, '/games': { status: 200, body: [] } });
    renderApp();
    await settle(500);
    await press('signIn');
    // The screen's module loads when it is first drawn.
    expect(await screen.findByTestId('test_phone_sign_in_screen')).toBeTruthy();
    await typeNumber(US_NUMBER);
    await press('test_phone_send_code');
    await typeCode('1234');
    expect((await screen.findAllByTestId('test_fte_screen')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('test_phone_sign_in_screen')).toBeNull();
    expect(navigationService.getCurrentScreen()).toBe('WhatsYourName');
  });
});
