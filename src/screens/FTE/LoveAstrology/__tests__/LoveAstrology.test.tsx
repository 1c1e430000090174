import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installFetch, type FakeReply } from '../../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../../jest/fixtures';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { connectionMonitor } from '@/services/connectionMonitor';
import { navigationService, type RootNavigator } from '@/services/navigationService';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { LoveAstrology } from '..';
import { FteFlow } from '../../FteFlow';

const RESUME = 'http://backend.test/horoscope_chat?status=resume';

let next: jest.SpyInstance;

function renderStep(): void {
  render(
    <Provider store={store}>
      <LoveAstrology />
    </Provider>,
  );
}

const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 7 }) });
  jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(false);
  next = jest.spyOn(FteFlow, 'next').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('"Yes, Please Send!" switches the horoscope chat on, then goes on', async () => {
  const fetchMock = installFetch({ status: 200, body: { status: 'resume' }, delay: 50 });
  renderStep();
  fireEvent.press(screen.getByTestId('test_fte_love_astrology_confirm'));
  await run(10);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  expect(url).toBe(RESUME);
  expect(init.method).toBe('POST');
  expect((init.headers as Record<string, string>).Authorization).toBe('raw-token');
  // Not before the back end has answered.
  expect(next).not.toHaveBeenCalled();
  await run(50);
  expect(next).toHaveBeenCalledTimes(1);
});

it.each<[string, FakeReply]>([
  ['answers with an error', { status: 500, body: { error: 'down' } }],
  ['cannot be reached', { status: 0, networkError: true }],
])('goes on just the same when the back end %s', async (_case, reply) => {
  installFetch(reply);
  renderStep();
  fireEvent.press(screen.getByTestId('test_fte_love_astrology_confirm'));
  await run(10);
  expect(next).toHaveBeenCalledTimes(1);
});

it('goes on once the request layer gives up on a back end that does not answer', async () => {
  installFetch({ status: 0, hang: true });
  renderStep();
  fireEvent.press(screen.getByTestId('test_fte_love_astrology_confirm'));
  await run(29_990);
  expect(next).not.toHaveBeenCalled();
  await run(20);
  expect(next).toHaveBeenCalledTimes(1);
});

it('sends one request for presses made while it runs', async () => {
  const fetchMock = installFetch({ status: 200, body: {}, delay: 100 });
  renderStep();
  const button = screen.getByTestId('test_fte_love_astrology_confirm');
  fireEvent.press(button);
  fireEvent.press(button);
  await run(200);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(next).toHaveBeenCalledTimes(1);
});

it('"No Thanks" goes on at once and sends nothing', async () => {
  const fetchMock = installFetch();
  renderStep();
  fireEvent.press(screen.getByTestId('test_fte_love_astrology_cancel'));
  await run(10);
  expect(next).toHaveBeenCalledTimes(1);
  expect(fetchMock).not.toHaveBeenCalled();
});

describe('the way on', () => {
  afterEach(() => {
    navigationService.setNavigator(null);
    defaultRemoteConfig.reset();
  });

  it('leads where the welcome slides do', async () => {
    next.mockRestore();
    defaultRemoteConfig.setValues({ invite_friend: '1' });
    const navigate = jest.fn();
    const navigator: RootNavigator = { navigate, goBack: jest.fn(), getCurrentRoute: () => ({ name: 'LoveAstrology' }) };
    navigationService.setNavigator(navigator);
    installFetch();
    renderStep();
    fireEvent.press(screen.getByTestId('test_fte_love_astrology_cancel'));
    await run(50);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['InviteFriend']);
  });
});
