import { installFetch } from '../../../jest/fetchMock';
import { makeUserProfile } from '../../../jest/fixtures';
import { CLEAR_STATE, FETCH_JWT, SERVER_DOWN, USER_BANNED } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { store } from '@/store';
import { waitFor } from '@testing-library/react-native';

import { connectionMonitor } from '../connectionMonitor';
import { logger } from '../logger';
import { storage } from '../storage';
import {
  authorizedWithTimeout,
  errorCodes,
  getJwtToken,
  nonAuthorizedWithTimeout,
  request,
  requestWrapper,
} from '../request';

const URL = 'http://backend.test/users';

function signIn(token = 'raw-token') {
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: token, user: makeUserProfile({ id: 5 }) });
}

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: 'SERVER_LIVE' });
  store.dispatch({ type: 'REMOVE_SYSTEM_MESSAGE', payload: { id: 'system_error' } });
  jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('request (the JSON path)', () => {
  it('fails before sending anything while signed out', async () => {
    const fetchMock = installFetch();
    await expect(request(URL)).rejects.toThrow('NOT_AUTHORIZED');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('signs with the raw token over any caller header and sends only record bodies', async () => {
    signIn();
    const fetchMock = installFetch({ status: 200, body: { ok: 1 } }, { status: 200 });
    await expect(request(URL, { method: 'POST', body: { a: 1 }, headers: { Authorization: 'Bearer old', 'X-Extra': '1' } })).resolves.toEqual({ ok: 1 });
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      body: '{"a":1}',
      headers: { Authorization: 'raw-token', 'X-Extra': '1', Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    await request(URL, { method: 'POST', body: 'plain text' });
    expect(fetchMock.mock.calls[1][1].body).toBeUndefined();
  });

  it.each([
    ['422', { status: 422, body: { error: 'taken' } }, 'FB_ACCOUNT_EXIST', 'FB_ACCOUNT_EXIST'],
    ['403', { status: 403 }, 'USER_BANNED', 'USER_BANNED'],
    ['503', { status: 503 }, 'SERVER_ERROR', 'SERVER_ERROR'],
    ['500', { status: 500, body: { error: 'boom' } }, 'SERVER_ERROR', 'SERVER_ERROR'],
    ['401', { status: 401 }, 'DEFAULT_ERROR', 'DEFAULT_ERROR'],
    ['404 without JSON', { status: 404, text: '<html>nope</html>' }, 'DEFAULT_ERROR', 'DEFAULT_ERROR'],
    ['404 with an error text', { status: 404, body: { error: 'No such match' } }, 'No such match', 'DEFAULT_ERROR'],
  ])('turns a %s into a RequestError', async (_, reply, message, code) => {
    signIn();
    installFetch(reply);
    await expect(request(URL)).rejects.toMatchObject({ message, code });
  });

  it('bans on a 403, marks the server down on a 503, and leaves a 401 signed in', async () => {
    signIn();
    installFetch({ status: 401 }, { status: 503 }, { status: 503 }, { status: 403 });
    const dispatch = jest.spyOn(store, 'dispatch');
    await request(URL).catch(() => undefined);
    expect(store.getState().auth.jwtToken).toBe('raw-token');
    await request(URL).catch(() => undefined);
    await request(URL).catch(() => undefined);
    expect(dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === SERVER_DOWN)).toHaveLength(1);
    await request(URL).catch(() => undefined);
    expect(store.getState().auth).toMatchObject({ isBanned: true, serverDown: true });
    expect(dispatch).toHaveBeenCalledWith({ type: USER_BANNED, payload: { isBanned: true } });
  });

  it.each([
    ['204', { status: 204 }],
    ['200 with an HTML body', { status: 200, text: '<html></html>' }],
  ])('resolves a %s to no body and reports the server live', async (_, reply) => {
    signIn();
    store.dispatch({ type: SERVER_DOWN });
    installFetch(reply);
    await expect(request(URL)).resolves.toBeUndefined();
    expect(store.getState().auth.serverDown).toBe(false);
  });

  describe('time limits', () => {
    beforeEach(() => jest.useFakeTimers());

    it.each([
      ['the default limit', {}, 30_000],
      ['a caller limit', { timeout: 20_000 }, 20_000],
    ])('aborts at %s and starts a connection check', async (_, options, limit) => {
      signIn();
      installFetch({ status: 200, hang: true });
      const onTimeout = jest.fn();
      const pending = request(URL, { ...options, onTimeout });
      const outcome = pending.catch((error: Error) => error);
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(onTimeout).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ message: 'Aborted', name: 'AbortError' });
      expect(onTimeout).toHaveBeenCalledTimes(1);
      expect(connectionMonitor.checkConnection).toHaveBeenCalled();
    });

    it('never aborts authorizedWithTimeout without a limit', async () => {
      signIn();
      installFetch({ status: 200, hang: true });
      const settled = jest.fn();
      void authorizedWithTimeout(URL).then(settled, settled);
      await jest.advanceTimersByTimeAsync(120_000);
      expect(settled).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    });

    it('fails at once when the caller aborts, and clears its timer', async () => {
      installFetch({ status: 200, hang: true });
      const controller = new AbortController();
      const outcome = nonAuthorizedWithTimeout(URL, { signal: controller.signal }).catch((error: Error) => error);
      await jest.advanceTimersByTimeAsync(2_000);
      controller.abort();
      expect(await outcome).toMatchObject({ message: 'Aborted' });
      expect(jest.getTimerCount()).toBe(0);
    });

    it('clears the timer when a reply arrives', async () => {
      installFetch({ status: 200, body: {} });
      await nonAuthorizedWithTimeout(URL);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('requestWrapper (the raw path)', () => {
  const systemError = () => store.getState().system.systemMessages.find((message) => message.id === 'system_error');

  it('hands back the raw response of anything below 500 but 401 and 403', async () => {
    installFetch({ status: 404, body: { error: 'missing' } });
    const response = await requestWrapper(store.dispatch, URL, { method: 'GET' });
    expect(response.status).toBe(404);
  });

  it('signs the user out on a 401 when given the dispatch, in order', async () => {
    signIn();
    installFetch({ status: 401 });
    const dispatch = jest.fn((action: AppAction) => store.dispatch(action));
    await expect(requestWrapper(dispatch, URL)).rejects.toMatchObject({ code: errorCodes.NOT_AUTHORIZED });
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['FATAL_AUTH_ERROR', 'FETCH_JWT.REVOKE', 'CLEAR_STATE']);
    expect(store.getState().auth.jwtToken).toBeNull();
  });

  it('takes the cached messages of the chats with the account on a 401', async () => {
    signIn();
    await storage.setItem('cached_messages_with_7', [{ id: 1, text: 'hi' }]);
    await storage.setItem('language', 'en');
    installFetch({ status: 401 });
    await expect(requestWrapper(store.dispatch, URL)).rejects.toMatchObject({ code: errorCodes.NOT_AUTHORIZED });
    await waitFor(async () => expect(await storage.getItem('cached_messages_with_7')).toBeNull());
    expect(await storage.getItem('language')).toBe('en');
  });

  it('only fails on a 401 without the dispatch', async () => {
    signIn();
    installFetch({ status: 401 });
    await expect(requestWrapper(null, URL)).rejects.toMatchObject({
      message: 'Sorry, an unknown error occurred, please log in again.',
      code: 'NOT_AUTHORIZED',
    });
    expect(store.getState().auth.jwtToken).toBe('raw-token');
  });

  it('bans on a 403', async () => {
    installFetch({ status: 403 });
    await expect(requestWrapper(store.dispatch, URL)).rejects.toMatchObject({ message: 'User is banned.', code: 'USER_BANNED' });
    expect(store.getState().auth.isBanned).toBe(true);
  });

  it.each([500, 503])('shows the system error on a %i and does not mark the server down', async (status) => {
    installFetch({ status });
    await expect(requestWrapper(store.dispatch, URL)).rejects.toMatchObject({ code: 'SERVER_ERROR' });
    await Promise.resolve();
    expect(systemError()).toMatchObject({ text: 'error.system_error', type: 'error' });
    expect(store.getState().auth.serverDown).toBe(false);
  });

  it('logs a server failure by method and path, never the settings it was sent with', async () => {
    const error = jest.spyOn(logger, 'error');
    installFetch({ status: 500 });
    const settings = { method: 'PUT', headers: { Authorization: 'raw-token' }, body: JSON.stringify({ phone: '+12015550101' }) };
    await expect(requestWrapper(store.dispatch, `${URL}/5?code=1234`, settings)).rejects.toMatchObject({ code: 'SERVER_ERROR' });
    expect(error).toHaveBeenCalledWith('Server-side error:', { method: 'PUT', path: `${URL}/5`, response: { status: 500 } });
  });

  it('shows the system error and passes the failure on when nothing could be sent', async () => {
    installFetch({ status: 0, networkError: true });
    await expect(requestWrapper(store.dispatch, URL)).rejects.toThrow('Network request failed');
    await Promise.resolve();
    expect(systemError()).toBeDefined();
  });
});

describe('getJwtToken', () => {
  it('reports a missing token as the caller’s ERROR type and still returns', () => {
    const dispatch = jest.fn();
    expect(getJwtToken(dispatch, 'FETCH_MATCH.ERROR')).toBeNull();
    expect(dispatch).toHaveBeenCalledWith({ type: 'FETCH_MATCH.ERROR', error: new Error('No authentication!') });
    signIn('t');
    expect(getJwtToken(dispatch, 'FETCH_MATCH.ERROR')).toBe('t');
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
