import { installFetch } from '../../../jest/fetchMock';
import { makeUserProfile } from '../../../jest/fixtures';
import { CLEAR_STATE, FETCH_JWT, systemActionTypes } from '@/store/actionTypes';
import { store } from '@/store';

import { authorizedWithTimeout, isBackendAddress, nonAuthorizedWithTimeout, request, requestWrapper } from '../request';

const OUTSIDE = 'https://graph.instagram.com/me/media?after=abc';

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: 'SERVER_LIVE' });
  for (const { id } of store.getState().system.systemMessages) store.dispatch({ type: systemActionTypes.REMOVE_SYSTEM_MESSAGE, payload: { id } });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 5 }) });
});

describe('the sign-in token stays with our back end', () => {
  it.each([
    ['http://backend.test', true],
    ['http://backend.test/users', true],
    ['http://backend.test?x=1', true],
    ['http://backend.test.evil.example/users', false],
    ['http://backend.testing/users', false],
    ['https://backend.test/users', false],
    ['https://evil.example/?next=http://backend.test/users', false],
    ['', false],
  ])('%p is ours: %p', (url, ours) => {
    expect(isBackendAddress(url)).toBe(ours);
  });

  it.each([
    ['request', request],
    ['authorizedWithTimeout', authorizedWithTimeout],
  ])('%s sends no Authorization outside, not even one the caller gave', async (_, send) => {
    const fetchMock = installFetch({ status: 200, body: { data: [] } });
    await expect(send(OUTSIDE, { headers: { authorization: 'raw-token', 'X-Extra': '1' } })).resolves.toEqual({ data: [] });
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', 'X-Extra': '1' });
  });

  it('still signs requests to the back end', async () => {
    const fetchMock = installFetch({ status: 200, body: {} });
    await request('http://backend.test/users');
    expect(fetchMock.mock.calls[0][1].headers).toMatchObject({ Authorization: 'raw-token' });
  });

  it.each([
    ['403', 403],
    ['503', 503],
    ['500', 500],
    ['422', 422],
  ])('an outside %s neither bans the account nor marks our server down', async (_, status) => {
    installFetch({ status, body: { error: 'refused' } });
    await expect(authorizedWithTimeout(OUTSIDE)).rejects.toMatchObject({ code: 'DEFAULT_ERROR', message: 'refused', data: { status } });
    expect(store.getState().auth).toMatchObject({ isBanned: false, serverDown: false, jwtToken: 'raw-token' });
  });

  it('the raw path hands an outside answer back as it came, without the token or the account rules', async () => {
    const fetchMock = installFetch({ status: 401 }, { status: 403 }, { status: 500 });
    const dispatch = jest.fn();
    for (const status of [401, 403, 500]) {
      const response = await requestWrapper(dispatch, OUTSIDE, { headers: { Authorization: 'raw-token', Accept: 'application/json' } });
      expect(response.status).toBe(status);
    }
    expect(fetchMock.mock.calls.map(([, init]) => init.headers)).toEqual(Array(3).fill({ Accept: 'application/json' }));
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ isBanned: false, jwtToken: 'raw-token' });
    expect(store.getState().system.systemMessages).toEqual([]);
  });

  it.each([
    ['a Headers object', () => new Headers({ Authorization: 'raw-token', Accept: 'application/json' })],
    ['a list of pairs', () => [['authorization', 'raw-token'], ['accept', 'application/json']] as [string, string][]],
  ])('the raw path drops the token from %s too', async (_, headers) => {
    const fetchMock = installFetch({ status: 200 });
    await requestWrapper(null, OUTSIDE, { headers: headers() });
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ accept: 'application/json' });
  });

  it.each([
    ['the raw path', () => requestWrapper(jest.fn(), OUTSIDE, {})],
    ['the JSON path', () => authorizedWithTimeout(OUTSIDE)],
  ])('a network failure outside shows no banner on %s, and one of ours does on the raw path', async (_, send) => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;
    await expect(send()).rejects.toThrow('Network request failed');
    expect(store.getState().system.systemMessages).toEqual([]);
    await expect(requestWrapper(jest.fn(), 'http://backend.test/users', {})).rejects.toThrow('Network request failed');
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().system.systemMessages).toEqual([expect.objectContaining({ text: 'error.system_error' })]);
  });

  it('an outside success does not count as our server being back', async () => {
    store.dispatch({ type: 'SERVER_DOWN' });
    installFetch({ status: 200, body: {} });
    await nonAuthorizedWithTimeout(OUTSIDE);
    expect(store.getState().auth.serverDown).toBe(true);
  });
});
