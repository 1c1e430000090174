import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFetch } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';
import { runStep } from '../../../../jest/recordingDispatch';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { persistor, store } from '@/store';

import { setAnalyticsUser } from '../../analytics';
import { clearNotifications } from '../../badge';
import { userApi } from '..';
import { timezoneHours } from '../profile';

jest.mock('../../analytics', () => ({ setAnalyticsUser: jest.fn(() => Promise.resolve()), getFeatureValue: jest.fn(() => Promise.resolve('')) }));
jest.mock('../../badge', () => ({ clearNotifications: jest.fn(() => Promise.resolve()), decreaseAppNotificationBadge: jest.fn() }));

const ROOT = 'http://backend.test';
const sent = (fetchMock: jest.Mock, call = 0) => {
  const [url, init] = fetchMock.mock.calls[call] as [string, RequestInit];
  return { url, method: init.method, body: init.body as string | undefined, headers: init.headers as Record<string, string> };
};
const signIn = (profile = makeUserProfile({ id: 5 })) => store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: profile });

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('signing in and out', () => {
  it('sends the five keys with their nulls and no token, and stores the reply', async () => {
    const user = makeUserProfile({ id: 44, first_name: 'Ava' });
    const fetchMock = installFetch({ status: 200, body: { jwt_token: 'new-token', user } });
    await runStep(userApi.fetchJwtToken('fb-token'));
    expect(sent(fetchMock)).toEqual({
      url: `${ROOT}/auth`,
      method: 'POST',
      body: '{"login_method":"facebook","access_token":"fb-token","countryCode":null,"phoneNumber":null,"verificationCode":null}',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(store.getState().auth).toMatchObject({ jwtToken: 'new-token', userId: 44, profile: user });
    expect(setAnalyticsUser).toHaveBeenCalledWith(user);
  });

  it.each([
    ['a refusal', { status: 422, body: { error: 'Bad code' } }, 'Bad code'],
    ['a reply that is not JSON', { status: 200, text: '<html>' }, undefined],
    ['a network failure', { status: 0, networkError: true }, 'Network request failed'],
  ])('records %s without signing in', async (_, reply, error) => {
    installFetch(reply);
    const { actions } = await runStep(userApi.fetchJwtToken('123456', 'phone', '+49', '1701234567', '1234'));
    expect(actions).toEqual([{ type: 'FETCH_JWT.ERROR', error }]);
    expect(store.getState().auth.jwtToken).toBeNull();
  });

  it('signs out, then clears every notification', async () => {
    signIn();
    const { types } = await runStep(userApi.revokeJwtToken());
    expect(types()).toEqual(['FETCH_JWT.REVOKE', 'CLEAR_STATE']);
    expect(clearNotifications).toHaveBeenCalledTimes(1);
  });

  it('writes the emptied store before it resolves: the match list, written late otherwise, must not outlive the account', async () => {
    signIn();
    let written: () => void = () => undefined;
    const flush = jest.spyOn(persistor, 'flush').mockImplementation(() => new Promise<unknown[]>((resolve) => (written = () => resolve([]))));
    let resolved = false;
    const signingOut = runStep(userApi.revokeJwtToken()).then(() => (resolved = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(flush).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.jwtToken).toBeNull();
    expect(resolved).toBe(false);
    written();
    await signingOut;
    expect(resolved).toBe(true);
  });

  describe("the account's cached messages leave with it", () => {
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    beforeEach(() =>
      AsyncStorage.multiSet([
        ['cached_messages_with_10', '[{"id":1,"text":"hi"}]'],
        ['cached_messages_with_20', '[]'],
        ['draft_10', '"unsent"'],
      ]),
    );
    afterEach(() => AsyncStorage.clear());

    it.each([
      ['once the notifications are cleared', () => Promise.resolve()],
      ['even when the notifications could not be cleared', () => Promise.reject(new Error('no tray'))],
    ])('every match cache goes %s, after the token, and other keys stay', async (_, clearing) => {
      signIn();
      const order: string[] = [];
      jest.mocked(clearNotifications).mockImplementationOnce(() => {
        order.push(store.getState().auth.jwtToken === null ? 'notifications after the token' : 'notifications before the token');
        return clearing();
      });
      const listKeys = AsyncStorage.getAllKeys.bind(AsyncStorage);
      jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementationOnce(() => {
        order.push('caches');
        return listKeys();
      });

      await runStep(userApi.revokeJwtToken()).catch(() => undefined);
      await settle();

      expect(order).toEqual(['notifications after the token', 'caches']);
      // The store's own slice entries may be written meanwhile; only the message caches must go.
      const kept = await AsyncStorage.getAllKeys();
      expect(kept.filter((key) => key.startsWith('cached_messages_with_'))).toEqual([]);
      expect(kept).toContain('draft_10');
    });

    it('a storage that cannot list its keys still signs out', async () => {
      signIn();
      jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('storage gone'));
      await expect(runStep(userApi.revokeJwtToken())).resolves.toBeDefined();
      expect(store.getState().auth.jwtToken).toBeNull();
    });
  });
});

describe('the own profile', () => {
  it('keeps the stored profile when a fetch is refused', async () => {
    const profile = makeUserProfile({ id: 5, first_name: 'Old' });
    signIn(profile);
    installFetch({ status: 404, body: { error: 'missing' } });
    await runStep(userApi.fetchUserProfile());
    expect(store.getState().auth).toMatchObject({ profile, profileLoading: false, error: 'missing' });
  });

  it('updates with the onboarding flag first and hands the result to analytics', async () => {
    signIn();
    const updated = makeUserProfile({ id: 5, first_name: 'New' });
    const fetchMock = installFetch({ status: 200, body: updated });
    await runStep(userApi.updateUserProfile({ first_name: 'New' }, true));
    expect(sent(fetchMock)).toMatchObject({ url: `${ROOT}/users/5`, method: 'PUT', body: '{"fte":true,"profile":{"first_name":"New"}}' });
    expect(store.getState().auth.profile).toEqual(updated);
    expect(setAnalyticsUser).toHaveBeenCalledWith(updated);
  });

  it.each([
    ['UTC+2', -120, 2],
    ['UTC+5:30', -330, 6],
    ['UTC−3:30', 210, -3],
    ['UTC', 0, 0],
  ])('turns %s into %i whole hours', (_, offset, hours) => {
    expect(timezoneHours(offset)).toBe(hours);
  });

  it('sends the time zone only when the profile lacks it', async () => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    signIn(makeUserProfile({ id: 5, timezone: 6 }));
    const fetchMock = installFetch({ status: 200, body: makeUserProfile({ id: 5, timezone: 6 }) });
    expect(userApi.updateTimezone()).toBe(true);
    signIn(makeUserProfile({ id: 5, timezone: 1 }));
    await userApi.updateTimezone();
    expect(JSON.parse(sent(fetchMock).body!)).toEqual({ fte: false, profile: { timezone: 6 } });
  });

  it('keeps one upload entry per file and drops it when done', () => {
    signIn();
    installFetch({ status: 200, body: makeUserProfile({ id: 5 }) });
    userApi.handlePhotoLoading('/a.jpg', 'image/jpeg');
    userApi.handlePhotoLoadingError('/a.jpg', 'Too big');
    userApi.handlePhotoLoading('/a.jpg', 'image/jpeg');
    expect(store.getState().auth.uploadingPhotos).toEqual([{ path: '/a.jpg', type: 'image/jpeg', error: '', uploading: true }]);
    userApi.handlePhotoLoading('/a.jpg', 'image/jpeg', true);
    expect(store.getState().auth.uploadingPhotos).toEqual([]);
  });

  it('shows a started burst at once', async () => {
    signIn();
    const bursting = makeUserProfile({ id: 5, bursted: true, bursts_amount: 2 });
    const fetchMock = installFetch({ status: 200, body: bursting });
    await userApi.activateBurst();
    expect(sent(fetchMock)).toMatchObject({ url: `${ROOT}/burst`, method: 'POST' });
    expect(store.getState().auth.profile).toEqual(bursting);
  });
});

describe('account operations', () => {
  it.each([
    ['pauseAccount', () => userApi.pauseAccount(), '/users/pause', 'POST'],
    ['deleteAccount', () => userApi.deleteAccount(), '/users/delete_account', 'DELETE'],
  ])('%s is true only when the back end confirms', async (_, step, path, method) => {
    signIn();
    const fetchMock = installFetch({ status: 200, body: {} }, { status: 422, body: { error: 'no' } }, { status: 0, networkError: true });
    await expect(runStep(step()).then((run) => run.result)).resolves.toBe(true);
    expect(sent(fetchMock)).toMatchObject({ url: ROOT + path, method });
    await expect(runStep(step()).then((run) => run.result)).resolves.toBe(false);
    await expect(runStep(step()).then((run) => run.result)).resolves.toBe(false);
  });

  it.each([
    [{ status: 200, body: { available: true } }, true],
    [{ status: 200, body: { available: false } }, false],
    [{ status: 400, body: {} }, false],
    [{ status: 0, networkError: true }, false],
  ])('checks a username: %j gives %s', async (reply, free) => {
    installFetch(reply);
    await expect(runStep(userApi.checkUsername('ava')).then((run) => run.result)).resolves.toBe(free);
  });

  it('uploads only the device token it has, and reports a refusal', async () => {
    signIn();
    const fetchMock = installFetch({ status: 500 });
    const { types } = await runStep(userApi.updateDeviceToken({ fcmToken: 'fcm' }));
    expect(JSON.parse(sent(fetchMock).body!)).toEqual({ fcmToken: 'fcm' });
    expect(types()).toEqual(['UPDATE_DEVICE_TOKEN.LOADING', 'UPDATE_DEVICE_TOKEN.ERROR']);
  });
});
