import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeResponse, type FakeReply } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';
import { defaultInstagramLogin } from '@/platform/instagramLogin/default';
import { logger } from '@/services/logger';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { InstagramConnector } from '..';
import { isRedirect, readRedirect } from '../instagramAuth';
import { InstagramLogin as WebInstagramLogin } from '../InstagramLogin.web';

const REDIRECT = 'http://backend.test/users/instagram_auth';
const TOKEN_URL = 'https://api.instagram.com/oauth/access_token';
const TOKEN_REPLY: FakeReply = { status: 200, body: { access_token: 'ig-token', user_id: 17841 } };

interface Sent {
  url: string;
  method: string;
  body: string;
}

/** Instagram's token endpoint and the back end, each answering from its own queue. */
function installNetwork(replies: { token?: FakeReply[]; connect?: FakeReply[]; disconnect?: FakeReply[] } = {}): Sent[] {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    sent.push({ url, method: init.method ?? 'GET', body: typeof init.body === 'string' ? init.body : '' });
    if (url === TOKEN_URL) return fakeResponse(replies.token?.shift() ?? TOKEN_REPLY);
    if (url.endsWith('/users/connect')) return fakeResponse(replies.connect?.shift() ?? { status: 200, body: { id: 1, is_ig_connected: true } });
    if (url.endsWith('/users/disconnect')) return fakeResponse(replies.disconnect?.shift() ?? { status: 200, body: { id: 1, is_ig_connected: false } });
    return fakeResponse({ status: 200, body: makeUserProfile({ id: 1 }) });
  }) as unknown as typeof fetch;
  return sent;
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const loginPage = () => screen.queryByTestId('test_instagram_login_page');
const backEndCalls = (sent: Sent[]) => sent.filter((request) => request.url.startsWith('http://backend.test')).map((request) => [request.method, new URL(request.url).pathname, request.body ? JSON.parse(request.body) : undefined]);

function renderConnector(connected = false) {
  const ref = React.createRef<InstagramConnector>();
  const successfullyConnected = jest.fn();
  const errorReceived = jest.fn();
  render(<InstagramConnector ref={ref} connected={connected} successfullyConnected={successfullyConnected} errorReceived={errorReceived} />);
  const toggle = async () => {
    await act(() => ref.current!.toggle());
    await flush();
  };
  return { ref, toggle, successfullyConnected, errorReceived };
}

/** The web view reaching an address: whether it may load it. */
async function reach(url: string): Promise<boolean> {
  const shouldStartLoad = loginPage()!.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
  let allowed = false;
  act(() => {
    allowed = shouldStartLoad({ url });
  });
  await flush();
  return allowed;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'token-ava', user: makeUserProfile({ id: 1, is_ig_connected: false }) });
  defaultInstagramLogin.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('toggle', () => {
  it('with the link on only unlinks, and never opens the login', async () => {
    const sent = installNetwork();
    const { toggle, successfullyConnected, errorReceived } = renderConnector(true);
    await toggle();
    expect(backEndCalls(sent)[0]).toEqual(['POST', '/users/disconnect', { network: 'instagram' }]);
    expect(loginPage()).toBeNull();
    expect(defaultInstagramLogin.calls).toEqual([]);
    expect(successfullyConnected).not.toHaveBeenCalled();
    expect(errorReceived).not.toHaveBeenCalled();
  });

  it('clears the cookies first, then opens a private login on Instagram without the secret', async () => {
    installNetwork();
    let cleared!: () => void;
    jest.spyOn(defaultInstagramLogin, 'clearCookies').mockReturnValue(new Promise<void>((resolve) => (cleared = resolve)));
    const { ref } = renderConnector();
    const toggled = ref.current!.toggle();
    await flush();
    expect(loginPage()).toBeNull();
    await act(async () => {
      cleared();
      await toggled;
    });
    const page = loginPage()!;
    const address = new URL(page.props.source.uri as string);
    expect(address.origin + address.pathname).toBe('https://api.instagram.com/oauth/authorize');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      client_id: 'test-insta-app',
      redirect_uri: REDIRECT,
      scope: 'user_profile,user_media',
      response_type: 'code',
    });
    expect(page.props.source.uri).not.toContain('test-insta-secret');
    expect(page.props.incognito).toBe(true);
  });

  it('starts every login with cleared cookies', async () => {
    installNetwork();
    const { toggle } = renderConnector();
    await toggle();
    fireEvent.press(screen.getByTestId('test_instagram_login_close'));
    await toggle();
    expect(defaultInstagramLogin.calls).toEqual([
      { method: 'clearCookies', args: [] },
      { method: 'clearCookies', args: [] },
    ]);
    expect(loginPage()).toBeTruthy();
  });
});

describe('the login', () => {
  it('stops at the redirect, trades its code and links the account, then reports success', async () => {
    const sent = installNetwork();
    const { toggle, successfullyConnected, errorReceived } = renderConnector();
    await toggle();
    expect(await reach('https://www.instagram.com/accounts/login/')).toBe(true);
    expect(await reach(`${REDIRECT}?code=AQD-code#_`)).toBe(false);
    expect(loginPage()).toBeNull();
    const exchange = sent.find((request) => request.url === TOKEN_URL)!;
    expect(exchange.method).toBe('POST');
    expect(Object.fromEntries(new URLSearchParams(exchange.body))).toEqual({
      client_id: 'test-insta-app',
      client_secret: 'test-insta-secret',
      grant_type: 'authorization_code',
      redirect_uri: REDIRECT,
      code: 'AQD-code',
    });
    expect(backEndCalls(sent)[0]).toEqual(['POST', '/users/connect', { network: 'instagram', data: { instagram_access_token: 'ig-token', instagram_uid: 17841 } }]);
    expect(successfullyConnected).toHaveBeenCalledTimes(1);
    expect(errorReceived).not.toHaveBeenCalled();
  });

  it('reports an Instagram account that belongs to another user', async () => {
    installNetwork({ connect: [{ status: 422, body: {} }] });
    const { toggle, successfullyConnected, errorReceived } = renderConnector();
    await toggle();
    await reach(`${REDIRECT}?code=c`);
    expect(errorReceived).toHaveBeenCalledTimes(1);
    expect(successfullyConnected).not.toHaveBeenCalled();
  });

  it.each<[string, string, Parameters<typeof installNetwork>[0], number]>([
    ['the user refused', `${REDIRECT}?error=access_denied&error_reason=user_denied`, {}, 0],
    ['the exchange is refused', `${REDIRECT}?code=c`, { token: [{ status: 400, body: { error_message: 'Invalid code' } }] }, 0],
    ['the token reply has no token', `${REDIRECT}?code=c`, { token: [{ status: 200, body: { user_id: 1 } }] }, 0],
    ['the link fails on the server', `${REDIRECT}?code=c`, { connect: [{ status: 500, body: {} }] }, 1],
  ])('stays silent when %s', async (_, redirect, replies, links) => {
    const warn = jest.spyOn(logger, 'warn');
    const sent = installNetwork(replies);
    const { toggle, successfullyConnected, errorReceived } = renderConnector();
    await toggle();
    await reach(redirect);
    expect(loginPage()).toBeNull();
    expect(successfullyConnected).not.toHaveBeenCalled();
    expect(errorReceived).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    // Neither the code nor the secret reaches a log line.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/test-insta-secret|code=c\b/);
    expect(backEndCalls(sent).filter(([, path]) => path === '/users/connect')).toHaveLength(links);
  });

  it('hides on a page error and on close, and reports nothing', async () => {
    installNetwork();
    const { toggle, successfullyConnected, errorReceived } = renderConnector();
    await toggle();
    act(() => loginPage()!.props.onError({ nativeEvent: { description: 'offline', code: -1 } }));
    expect(loginPage()).toBeNull();
    await toggle();
    fireEvent.press(screen.getByTestId('test_instagram_login_close'));
    expect(loginPage()).toBeNull();
    expect(successfullyConnected).not.toHaveBeenCalled();
    expect(errorReceived).not.toHaveBeenCalled();
  });

  it('refuses addresses that are not web pages and does not open them', async () => {
    installNetwork();
    const { toggle } = renderConnector();
    await toggle();
    expect(await reach('instagram://user?username=x')).toBe(false);
    expect(loginPage()).toBeTruthy();
  });
});

describe('the redirect address', () => {
  it.each([
    [`${REDIRECT}?code=1`, true],
    [REDIRECT, true],
    [`${REDIRECT}/?code=1`, true],
    [`${REDIRECT}x?code=1`, false],
    ['http://backend.test.evil.example/users/instagram_auth?code=1', false],
    ['https://www.instagram.com/?next=http://backend.test/users/instagram_auth', false],
  ])('%s is the redirect: %s', (url, expected) => {
    expect(isRedirect(url, REDIRECT)).toBe(expected);
  });

  it.each([
    [`${REDIRECT}?code=AQ%2Db#_`, { code: 'AQ-b' }],
    [`${REDIRECT}?error=access_denied&error_reason=user_denied`, { error: 'user_denied' }],
    [`${REDIRECT}?code=`, {}],
  ])('reads %s', (url, expected) => {
    expect(readRedirect(url)).toEqual(expected);
  });
});

describe('in the browser', () => {
  const settings = { appId: 'app', appSecret: 'secret', redirectUri: REDIRECT, scopes: ['user_profile', 'user_media'] };

  function renderWebLogin() {
    const ref = React.createRef<WebInstagramLogin>();
    const handlers = { onLoginSuccess: jest.fn(), onLoginFailure: jest.fn(), onClose: jest.fn() };
    render(<WebInstagramLogin ref={ref} settings={settings} {...handlers} />);
    return { show: () => act(async () => ref.current!.show()), handlers };
  }

  it('hands over the token the login adapter gives, without keeping the secret', async () => {
    defaultInstagramLogin.setToken({ access_token: 'ig-token', user_id: 'ig-1' });
    const { show, handlers } = renderWebLogin();
    await show();
    await flush();
    expect(handlers.onLoginSuccess).toHaveBeenCalledWith({ access_token: 'ig-token', user_id: 'ig-1' });
    expect(defaultInstagramLogin.calls).toEqual([{ method: 'logIn', args: [{ ...settings, appSecret: '[set]' }] }]);
  });

  it.each([
    ['a login closed without a token', () => defaultInstagramLogin.setToken(null), 'onClose'],
    ['a failed login', () => defaultInstagramLogin.failWith('logIn', new Error('blocked')), 'onLoginFailure'],
  ] as const)('reports %s', async (_, arrange, handler) => {
    arrange();
    const { show, handlers } = renderWebLogin();
    await show();
    await flush();
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers.onLoginSuccess).not.toHaveBeenCalled();
  });
});
