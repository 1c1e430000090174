import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeResponse, type FakeReply } from '../../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../../jest/fixtures';
import { defaultInstagramLogin } from '@/platform/instagramLogin/default';
import { navigationService } from '@/services/navigationService';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { ConnectInstagramScreen } from '..';
import { FteFlow } from '../../FteFlow';

const REDIRECT = 'http://backend.test/users/instagram_auth';
const CONFLICT = 'That IG account is already connected to a different ZUVI account.';

/** Instagram's token endpoint, then the link request answered from the queue. */
function installNetwork(...linkReplies: FakeReply[]): jest.Mock {
  const mock = jest.fn(async (url: string) => {
    if (url.startsWith('https://api.instagram.com/')) return fakeResponse({ status: 200, body: { access_token: 'ig-token', user_id: 'ig-1' } });
    if (url.endsWith('/users/connect')) return fakeResponse(linkReplies.shift() ?? { status: 200, body: { id: 1 } });
    return fakeResponse({ status: 200, body: makeUserProfile({ id: 1 }) });
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const loginPage = () => screen.queryByTestId('test_instagram_login_page');
const errorText = () => screen.queryByText(CONFLICT);
const linkRequests = (fetchMock: jest.Mock) => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/users/connect'));

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** Connect, and Instagram sends the user back with a code. */
async function connectThroughInstagram(): Promise<void> {
  await press('test_connect_instagram_connect');
  expect(loginPage()).toBeTruthy();
  const reachRedirect = loginPage()!.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
  act(() => void reachRedirect({ url: `${REDIRECT}?code=c1#_` }));
  await flush();
}

let next: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'token-1', user: makeUserProfile({ id: 1, profile_complete: false }) });
  defaultInstagramLogin.reset();
  next = jest.spyOn(FteFlow, 'next').mockResolvedValue(undefined);
  navigationService.setNavigator({ navigate: jest.fn(), goBack: jest.fn(), getCurrentRoute: () => ({ name: 'ConnectInstagram' }) });
  render(
    <Provider store={store}>
      <ConnectInstagramScreen />
    </Provider>,
  );
});
afterEach(() => {
  navigationService.setNavigator(null);
  jest.restoreAllMocks();
});

describe('the Instagram step', () => {
  it('shows its offer', () => {
    expect(screen.getByText('Want to Connect\nInstagram?')).toBeTruthy();
    expect(screen.getByText('Recent posts will appear on your profile. Profiles with IG connected get more attention!')).toBeTruthy();
    expect(screen.getByText('CONNECT')).toBeTruthy();
    expect(screen.getByText('Not Now')).toBeTruthy();
    expect(errorText()).toBeNull();
  });

  it('goes on without parameters on "Not Now", without opening the login', async () => {
    installNetwork();
    await press('test_connect_instagram_not_now');
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith();
    expect(loginPage()).toBeNull();
  });

  it('goes on as "Not Now" does once the back end has linked the account', async () => {
    const fetchMock = installNetwork();
    await connectThroughInstagram();
    expect(linkRequests(fetchMock)).toHaveLength(1);
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith();
  });

  it('stays with the error text when the account belongs to another user, and hides it before the next login', async () => {
    installNetwork({ status: 422, body: {} });
    await connectThroughInstagram();
    expect(errorText()).toBeTruthy();
    expect(next).not.toHaveBeenCalled();
    await press('test_connect_instagram_connect');
    expect(errorText()).toBeNull();
    expect(loginPage()).toBeTruthy();
    expect(defaultInstagramLogin.calls.filter((call) => call.method === 'clearCookies')).toHaveLength(2);
  });

  it('"Not Now" hides the error text and goes on', async () => {
    installNetwork({ status: 422, body: {} });
    await connectThroughInstagram();
    await press('test_connect_instagram_not_now');
    expect(errorText()).toBeNull();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('stays silent and on the step when the link fails otherwise, and "Not Now" still goes on', async () => {
    const fetchMock = installNetwork({ status: 500, body: {} });
    await connectThroughInstagram();
    expect(linkRequests(fetchMock)).toHaveLength(1);
    expect(errorText()).toBeNull();
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByTestId('test_connect_instagram_connect')).toBeTruthy();
    await press('test_connect_instagram_not_now');
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('stays when the user closes the login', async () => {
    installNetwork();
    await press('test_connect_instagram_connect');
    await press('test_instagram_login_close');
    expect(loginPage()).toBeNull();
    expect(next).not.toHaveBeenCalled();
  });
});
