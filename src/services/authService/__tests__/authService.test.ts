import { createHash } from 'node:crypto';

import { installFetch } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';
import { runStep } from '../../../../jest/recordingDispatch';
import { testBuildConfig } from '../../../../jest/testBuildConfig';
import type { BuildConfig } from '@/config';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { setAnalyticsUser } from '../../analytics';
import { connectionMonitor } from '../../connectionMonitor';
import { authService } from '..';

jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), setAnalyticsUser: jest.fn(() => Promise.resolve()) }));

const ROOT = 'http://backend.test';
const USER = makeUserProfile({ id: 44, first_name: 'Ava', profile_complete: false });
const SIGNED_IN = { status: 200, body: { jwt_token: 'new-token', user: USER } };

type Sent = { url: string; method?: string; headers: Record<string, string>; body: unknown };
function sent(fetchMock: jest.Mock, call = 0): Sent {
  const [url, init] = fetchMock.mock.calls[call] as [string, RequestInit];
  return { url, method: init.method, headers: init.headers as Record<string, string>, body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body };
}

const signedInBefore = () => store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 5 }) });

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: 'SERVER_LIVE' });
  defaultRemoteConfig.reset();
  defaultRemoteConfig.setValues({ kaldo_mode: 'short_fte' });
  jest.mocked(setAnalyticsUser).mockClear();
  jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the /auth bodies', () => {
  const viaFacebook = () => store.dispatch(authService.fetchJwtToken('fb-token'));

  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'twilio',
      () => authService.signInWithPhoneAndCode('1', '+15550100001', '1234'),
      { login_method: 'twilio', countryCode: '1', phoneNumber: '+15550100001', verificationCode: '1234', kaldo_mode: 'short_fte' },
    ],
    [
      'snapchat_phone_number',
      () => authService.signInSnapchatWithPhoneAndCode('US', '+15550100001', 'phone-1', 'verify-1'),
      { login_method: 'snapchat_phone_number', countryCode: 'US', phoneNumber: '+15550100001', phoneId: 'phone-1', verifyId: 'verify-1', kaldo_mode: 'short_fte' },
    ],
    ['snapchat', () => authService.authWithSnapchat('snap-token'), { login_method: 'snapchat', accessToken: 'snap-token', kaldo_mode: 'short_fte' }],
    [
      'apple',
      () => authService.authWithApple('apple-user', 'apple-jwt', '', ''),
      { login_method: 'apple', jwt: 'apple-jwt', user_identity: 'apple-user', first_name: '', last_name: '', kaldo_mode: 'short_fte' },
    ],
    ['facebook', viaFacebook, { login_method: 'facebook', access_token: 'fb-token', countryCode: null, phoneNumber: null, verificationCode: null }],
  ])('%s: exactly its own fields, without a token, and the reply signs in', async (_, signIn, body) => {
    signedInBefore();
    const fetchMock = installFetch(SIGNED_IN);
    await signIn();
    const request = sent(fetchMock);
    expect(request).toEqual({ url: `${ROOT}/auth`, method: 'POST', headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, body });
    expect(store.getState().auth).toMatchObject({ jwtToken: 'new-token', userId: 44, profile: USER });
    expect(setAnalyticsUser).toHaveBeenCalledWith(USER);
  });

  it('sends "kaldo_mode" as a whole number when its value is digits only', async () => {
    defaultRemoteConfig.setValues({ kaldo_mode: '3' });
    const fetchMock = installFetch(SIGNED_IN);
    await authService.authWithSnapchat('snap-token');
    expect(sent(fetchMock).body).toMatchObject({ kaldo_mode: 3 });
  });

  it.each(['+15550100001', '15550100001', ' 15550100001 '])('sends the number %p as "+15550100001" on both phone paths', async (typed) => {
    const fetchMock = installFetch(SIGNED_IN, SIGNED_IN);
    await authService.signInWithPhoneAndCode('1', typed, '1234');
    await authService.signInSnapchatWithPhoneAndCode('US', typed, 'p', 'v');
    expect([sent(fetchMock, 0).body, sent(fetchMock, 1).body]).toEqual([
      expect.objectContaining({ phoneNumber: '+15550100001' }),
      expect.objectContaining({ phoneNumber: '+15550100001' }),
    ]);
  });

  it('resolves with the action that stored the sign-in', async () => {
    installFetch(SIGNED_IN);
    await expect(authService.authWithSnapchat('snap-token')).resolves.toEqual({ type: FETCH_JWT.SUCCESS, jwtToken: 'new-token', user: USER });
  });
});

describe('a sign-in that fails', () => {
  it.each([
    ['a 422', { status: 422, body: { error: 'taken' } }, 'FB_ACCOUNT_EXIST', 'FB_ACCOUNT_EXIST'],
    ['a 403', { status: 403 }, 'USER_BANNED', 'USER_BANNED'],
    ['a 500', { status: 500 }, 'SERVER_ERROR', 'SERVER_ERROR'],
    ['a refusal with its text', { status: 400, body: { error: 'Invalid verification code' } }, 'Invalid verification code', 'DEFAULT_ERROR'],
    ['a refusal without text', { status: 400, text: '<html>' }, 'DEFAULT_ERROR', 'DEFAULT_ERROR'],
    ['a reply without a token', { status: 200, body: { user: USER } }, 'The sign-in reply holds no token or no user', 'DEFAULT_ERROR'],
    ['a reply whose user has no id', { status: 200, body: { jwt_token: 't', user: { first_name: 'Ava' } } }, 'The sign-in reply holds no token or no user', 'DEFAULT_ERROR'],
  ])('rejects on %s and stores nothing', async (_, reply, message, code) => {
    installFetch(reply);
    await expect(authService.signInWithPhoneAndCode('1', '5550100001', '1234')).rejects.toMatchObject({ message, code });
    expect(store.getState().auth).toMatchObject({ jwtToken: null, profile: null, userId: '' });
    expect(setAnalyticsUser).not.toHaveBeenCalled();
  });

  it('marks the server down on a 503', async () => {
    installFetch({ status: 503 });
    await expect(authService.authWithApple('u', 'jwt', 'A', 'B')).rejects.toMatchObject({ code: 'SERVER_ERROR' });
    expect(store.getState().auth).toMatchObject({ serverDown: true, jwtToken: null });
  });

  it('records a Facebook reply without a user as an error instead of a sign-in', async () => {
    installFetch({ status: 200, body: { jwt_token: 'new-token' } });
    const { types } = await runStep(authService.fetchJwtToken('fb-token'));
    expect(types()).toEqual(['FETCH_JWT.ERROR']);
    expect(store.getState().auth.jwtToken).toBeNull();
  });
});

describe('checkPhoneNumber', () => {
  const digest = (text: string) => createHash('sha256').update(text).digest('hex');

  it('sends the salted SHA-256 of the calling code and the number, without a token', async () => {
    signedInBefore();
    const fetchMock = installFetch({ status: 200, body: {} }, { status: 200, body: {} });
    await authService.checkPhoneNumber('1', '+15550100001');
    await authService.checkPhoneNumber('1', '+15550100001');
    const token = digest(`1+15550100001${testBuildConfig.PHONE_VERIFICATION_SALT}`);
    expect(sent(fetchMock, 0)).toEqual({
      url: `${ROOT}/auth/send_phone_verification`,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: { countryCode: '1', phoneNumber: '+15550100001', token },
    });
    expect(sent(fetchMock, 1).body).toEqual(sent(fetchMock, 0).body);
    expect(token).toMatch(/^[0-9a-f]{64}$/);
  });

  it('rejects with the request error', async () => {
    installFetch({ status: 422, body: { error: 'Invalid verification token' } });
    await expect(authService.checkPhoneNumber('1', '+15550100001')).rejects.toMatchObject({ code: 'FB_ACCOUNT_EXIST' });
  });

  it('sends nothing from a build without the salt', async () => {
    await jest.isolateModulesAsync(async () => {
      const actual = jest.requireActual<{ config: BuildConfig }>('@/config');
      jest.doMock('@/config', () => ({ config: { ...actual.config, PHONE_VERIFICATION_SALT: undefined } }));
      const { checkPhoneNumber } = require('../phoneVerification') as { checkPhoneNumber: typeof authService.checkPhoneNumber };
      const fetchMock = installFetch();
      await expect(checkPhoneNumber('1', '+15550100001')).rejects.toThrow('Phone verification is not configured in this build');
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });
});

describe('logout', () => {
  it('sends the raw token to /logout and hands back the unread response', async () => {
    signedInBefore();
    const fetchMock = installFetch({ status: 204 });
    const response = await authService.logout();
    expect(response.status).toBe(204);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect({ url, init }).toEqual({
      url: `${ROOT}/logout`,
      init: { method: 'DELETE', headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'raw-token' } },
    });
  });

  it('rejects a 401 without signing out here', async () => {
    signedInBefore();
    installFetch({ status: 401 });
    await expect(authService.logout()).rejects.toMatchObject({ code: 'NOT_AUTHORIZED' });
    expect(store.getState().auth.jwtToken).toBe('raw-token');
  });
});
