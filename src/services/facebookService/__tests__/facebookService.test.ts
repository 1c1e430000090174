/*
 * Runs facebookService against the real store, with fetch answering from a prepared list of
 * replies and a scriptable SDK in place of Facebook's. The tests arrange a token or Graph reply,
 * call the service, then check the requests sent and the state left in the store. Replies are used
 * up in the order given to installFetch, so that order must match the order of the service's
 * requests. Store and SDK are shared by the tests and are reset before each one.
 */
import { installFetch } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';
import { runStep } from '../../../../jest/recordingDispatch';
import { defaultFacebookSdk } from '@/platform/facebookSdk/default';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { connectionMonitor } from '../../connectionMonitor';
import { FACEBOOK_PERMISSIONS, facebookService } from '..';

// Only setAnalyticsUser is replaced; the rest of the module stays real. It returns a resolved
// promise so that callers can await or chain it.
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), setAnalyticsUser: jest.fn(() => Promise.resolve()) }));

const ROOT = 'http://backend.test';
const AVA = makeUserProfile({ id: 1, first_name: 'Ava' });

type Call = { url: string; method?: string; authorization?: string; body: unknown };
/**
 * Flattens the recorded fetch calls into plain objects. String bodies are parsed back from JSON,
 * so expectations compare values and not key order; a request without a body gives undefined.
 */
const calls = (fetchMock: jest.Mock): Call[] =>
  fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    method: init.method,
    authorization: (init.headers as Record<string, string> | undefined)?.Authorization,
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
  }));
const paths = (fetchMock: jest.Mock) => calls(fetchMock).map(({ method, url }) => `${method ?? 'GET'} ${url.replace(ROOT, '')}`);
/**
 * Signs in through the store alone, without a request, so the first recorded call is the one under
 * test.
 */
const signedIn = () => store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'token-ava', user: AVA });
/**
 * A zero timeout fires after the promise callbacks already queued, which lets work the service
 * does not wait for get its turn before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: 'SERVER_LIVE' });
  store.dispatch({ type: 'REMOVE_SYSTEM_MESSAGE', payload: { id: 'system_error' } });
  defaultFacebookSdk.reset();
  // Keeps the outcome independent of the network of the machine running the tests. It has to be
  // set before each test because the spies are restored after each one.
  jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('facebookLogin', () => {
  // The reply to /auth. Its token is the one later requests must carry.
  const SIGNED_IN = { status: 200, body: { jwt_token: 'token-ava', user: AVA } };

  it('signs in at once with a token the SDK kept, then links the account with the new sign-in token', async () => {
    defaultFacebookSdk.setAccessToken('fb-token-ava');
    const fetchMock = installFetch(SIGNED_IN, { status: 200, body: { status: 'connected' } }, { status: 200, body: AVA });
    await expect(facebookService.facebookLogin()).resolves.toBe(true);
    // The profile read may still be under way when the login resolves.
    await settle();
    expect(defaultFacebookSdk.requests.map((call) => call.method)).not.toContain('logIn');
    const [signIn, link, profile] = calls(fetchMock);
    // Nobody is signed in yet, so the first request must go out without a token. The link request
    // below can have token-ava only from the reply to this one.
    expect(signIn).toMatchObject({ url: `${ROOT}/auth`, authorization: undefined, body: { login_method: 'facebook', access_token: 'fb-token-ava' } });
    expect(link).toEqual({ url: `${ROOT}/users/connect`, method: 'POST', authorization: 'token-ava', body: { network: 'facebook', data: { access_token: 'fb-token-ava' } } });
    expect(profile).toMatchObject({ url: `${ROOT}/users`, method: 'GET' });
    expect(store.getState().facebook).toMatchObject({ accessToken: 'fb-token-ava', facebookLoading: false });
    expect(store.getState().auth).toMatchObject({ jwtToken: 'token-ava', userId: 1 });
  });

  it('opens the dialog with the five permissions when the SDK holds no token', async () => {
    // Sets the token the dialog will yield, not one already held, so the service has to call
    // logIn.
    defaultFacebookSdk.setLoginToken('fb-token-ava');
    installFetch(SIGNED_IN, { status: 200, body: {} }, { status: 200, body: AVA });
    await expect(facebookService.facebookLogin()).resolves.toBe(true);
    // The outer array is the argument list of logIn, the inner one its single argument.
    expect(defaultFacebookSdk.requests.find((call) => call.method === 'logIn')?.args).toEqual([[...FACEBOOK_PERMISSIONS]]);
    // The check above compares with the constant itself and would follow a change to it; this one
    // pins the actual names.
    expect(FACEBOOK_PERMISSIONS).toEqual(['public_profile', 'email', 'user_birthday', 'user_gender', 'user_friends']);
  });

  it('sends nothing when the user cancels the dialog', async () => {
    // No reply is prepared because no request is expected. After the reset the SDK has neither a
    // kept token nor one for the dialog to yield.
    const fetchMock = installFetch();
    await expect(facebookService.facebookLogin()).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('is false with nothing linked when the SDK itself fails', async () => {
    // The rejection must not reach the caller: facebookLogin resolves to false instead.
    jest.spyOn(defaultFacebookSdk, 'getCurrentAccessToken').mockRejectedValue(new Error('SDK not ready'));
    const fetchMock = installFetch();
    await expect(facebookService.facebookLogin()).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('in connect-only mode reports an account owned by another user as FB_ACCOUNT_EXIST', async () => {
    // Connect-only mode skips /auth, so the session must exist beforehand; the single request
    // checked below is the link itself.
    signedIn();
    defaultFacebookSdk.setAccessToken('fb-token-ben');
    const fetchMock = installFetch({ status: 422, body: { error: 'This account is already linked to another user' } });
    const onConflict = jest.fn();
    await expect(facebookService.facebookLogin(true, onConflict)).resolves.toBe(false);
    expect(onConflict).toHaveBeenCalledWith('FB_ACCOUNT_EXIST');
    expect(paths(fetchMock)).toEqual(['POST /users/connect']);
    // A refused link must not leave its Facebook token in the store.
    expect(store.getState().facebook.accessToken).toBeNull();
  });

  it('calls no conflict handler for other failures', async () => {
    signedIn();
    defaultFacebookSdk.setAccessToken('fb-token-ava');
    // A 400 fails the link just as the 422 does, but it says nothing about another owner, so the
    // handler stays silent.
    installFetch({ status: 400, body: { error: 'Invalid Facebook token' } });
    const onConflict = jest.fn();
    await expect(facebookService.facebookLogin(true, onConflict)).resolves.toBe(false);
    expect(onConflict).not.toHaveBeenCalled();
  });

  it('sends no link request when the sign-in failed', async () => {
    defaultFacebookSdk.setAccessToken('fb-token-nobody');
    const fetchMock = installFetch({ status: 400, body: { error: 'Facebook sign-in failed' } });
    await expect(facebookService.facebookLogin()).resolves.toBe(false);
    // The failed sign-in ends the flow: there is no session token to link with, and the server's
    // error text is kept as jwtError.
    expect(paths(fetchMock)).toEqual(['POST /auth']);
    expect(store.getState().auth).toMatchObject({ jwtToken: null, jwtError: 'Facebook sign-in failed' });
  });
});

describe('the Graph reads', () => {
  it('adds the picture address to the profile', async () => {
    defaultFacebookSdk.setGraphReply('/me', { id: '42', name: 'Ava' });
    // runStep runs the thunk and records the types of the actions dispatched, while the real store
    // still receives them.
    const { types } = await runStep(facebookService.getFacebookProfile());
    expect(types()).toEqual(['FACEBOOK_PROFILE.LOADING', 'FACEBOOK_PROFILE.SUCCESS']);
    expect(store.getState().facebook).toMatchObject({
      facebookLoading: false,
      facebookProfile: { id: '42', name: 'Ava', avatar: 'https://graph.facebook.com/42/picture' },
    });
  });

  it.each([
    ['a Graph error', (path: string) => defaultFacebookSdk.setGraphError(path, new Error('expired'))],
    ['a reply of the wrong shape', (path: string) => defaultFacebookSdk.setGraphReply(path, 'nonsense')],
  ])('ends loading with the error on %s', async (_, arrange) => {
    // Both paths are arranged up front, as each row covers the profile read and the friends read.
    arrange('/me');
    arrange('/me/friends');
    expect((await runStep(facebookService.getFacebookProfile())).types()).toEqual(['FACEBOOK_PROFILE.LOADING', 'FACEBOOK_PROFILE.ERROR']);
    expect((await runStep(facebookService.getFacebookFriends())).types()).toEqual(['FACEBOOK_FRIENDS.LOADING', 'FACEBOOK_FRIENDS.ERROR']);
    // A text where an object is expected must count as an error, not as data; the slice keeps its
    // empty values and loading ends.
    expect(store.getState().facebook).toMatchObject({ facebookLoading: false, facebookProfile: null, facebookFriends: [] });
  });

  it('stores the friends list and the request-shown flag', async () => {
    // Graph wraps the list in data; the store holds the bare array.
    defaultFacebookSdk.setGraphReply('/me/friends', { data: [{ id: '7', name: 'Ben' }] });
    await runStep(facebookService.getFacebookFriends());
    await runStep(facebookService.setFacebookRequestShown(true));
    expect(store.getState().facebook).toMatchObject({ facebookFriends: [{ id: '7', name: 'Ben' }], facebookRequestShown: true });
  });
});

describe('unlinking', () => {
  // What counts as done is a success whose body is either empty or JSON. A 204 therefore unlinks,
  // while a 200 carrying "<html>" does not.
  it.each([
    ['a reply', true, { status: 200, body: { status: 'ok' } }],
    ['an empty success', true, { status: 204 }],
    ['a 404', false, { status: 404, body: { error: 'missing' } }],
    ['a 422', false, { status: 422, body: { error: 'refused' } }],
    ['a 500', false, { status: 500 }],
    ['a success that is not JSON', false, { status: 200, text: '<html>' }],
    ['a network failure', false, { status: 0, networkError: true }],
  ])('unlinking Facebook after %s is done: %p', async (_, done, reply) => {
    signedIn();
    // Seeds a linked account, so that both clearing the token and keeping it can be seen.
    store.dispatch({ type: 'FACEBOOK_LOGIN.SUCCESS', accessToken: 'fb-token-ava' });
    const fetchMock = installFetch(reply, { status: 200, body: AVA });
    const { result, types } = await runStep(facebookService.disconnectFacebook());
    expect(result).toBe(done);
    expect(calls(fetchMock)[0]).toEqual({ url: `${ROOT}/users/disconnect`, method: 'POST', authorization: 'token-ava', body: { network: 'facebook' } });
    // The local logout and the profile refresh follow a confirmed unlink only. After a 422, say,
    // the token remains and no GET /users is sent.
    expect(types().includes('FACEBOOK_LOGIN.LOGOUT')).toBe(done);
    expect(store.getState().facebook.accessToken).toBe(done ? null : 'fb-token-ava');
    expect(paths(fetchMock).includes('GET /users')).toBe(done);
  });

  it('signs the user out on a 401', async () => {
    signedIn();
    installFetch({ status: 401 });
    await expect(store.dispatch(facebookService.disconnectFacebook())).resolves.toBe(false);
    // The 401 ends the whole session, not just the unlink request.
    expect(store.getState().auth.jwtToken).toBeNull();
  });

  it.each([
    [200, true, { status: 200, body: {} }],
    [409, false, { status: 409, body: { error: 'not linked' } }],
  ])('unlinking Instagram after a %d is done: %p, and leaves the Facebook slice alone', async (_, done, reply) => {
    signedIn();
    // The seeded Facebook token is there to show that unlinking Instagram leaves it in place,
    // whether or not the request succeeds.
    store.dispatch({ type: 'FACEBOOK_LOGIN.SUCCESS', accessToken: 'fb-token-ava' });
    const fetchMock = installFetch(reply, { status: 200, body: AVA });
    await expect(store.dispatch(facebookService.disconnectInstagram())).resolves.toBe(done);
    expect(calls(fetchMock)[0].body).toEqual({ network: 'instagram' });
    expect(store.getState().facebook.accessToken).toBe('fb-token-ava');
  });
});

describe('Instagram', () => {
  it('links with the token and the uid, refreshes the profile and hands the reply on', async () => {
    signedIn();
    const fetchMock = installFetch({ status: 200, body: { is_ig_connected: true } }, { status: 200, body: AVA });
    const onResult = jest.fn();
    await expect(facebookService.connectInstagram('ig-token', 'ig-1', onResult)).resolves.toBe(true);
    // Gives the profile refresh time to be sent, since connectInstagram may resolve before it.
    await settle();
    expect(calls(fetchMock)[0]).toEqual({
      url: `${ROOT}/users/connect`,
      method: 'POST',
      authorization: 'token-ava',
      body: { network: 'instagram', data: { instagram_access_token: 'ig-token', instagram_uid: 'ig-1' } },
    });
    // The callback gets the reply to the link request, not the refreshed profile.
    expect(onResult).toHaveBeenCalledWith({ is_ig_connected: true });
    expect(paths(fetchMock)).toContain('GET /users');
  });

  // The third column is the argument list expected for the callback, or null when it must not be
  // called. The 422 has no body, so the status alone has to lead to FB_ACCOUNT_EXIST.
  it.each([
    ['an account another user linked', { status: 422 }, ['FB_ACCOUNT_EXIST']],
    ['another refusal', { status: 400, body: { error: 'Invalid Instagram token' } }, null],
  ])('is false for %s', async (_, reply, heard) => {
    signedIn();
    installFetch(reply);
    const onResult = jest.fn();
    await expect(facebookService.connectInstagram('ig-token', 'ig-1', onResult)).resolves.toBe(false);
    // With no call recorded, calls[0] is undefined; it is turned into null to match the table.
    expect(onResult.mock.calls[0] ?? null).toEqual(heard);
  });

  it('sends nothing without an access token', async () => {
    signedIn();
    const fetchMock = installFetch();
    // The uid is given, so the empty token alone stops the request.
    await expect(facebookService.connectInstagram('', 'ig-1')).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reads a user’s media from the back end, and hands back the error when it cannot', async () => {
    signedIn();
    const page = { data: [{ id: 'm1' }], paging: { next: 'https://graph.instagram.com/next' } };
    const fetchMock = installFetch({ status: 200, body: page }, { status: 404, body: { error: 'No media' } });
    await expect(facebookService.getInstagramPhotos(7)).resolves.toEqual(page);
    // The failure is handed back as a resolved value, not thrown. Callers tell it from a page by
    // its type or by the absent data, which the next two checks pin down.
    const failed = await facebookService.getInstagramPhotos(7);
    expect(failed).toBeInstanceOf(Error);
    expect((failed as { data?: unknown }).data).toBeUndefined();
    // The read passes no method and leaves fetch to its default, GET.
    expect(calls(fetchMock)[0]).toMatchObject({ url: `${ROOT}/user_photos/instagram?user_id=7`, method: undefined, authorization: 'token-ava' });
  });

  it('follows a paging address outside the back end without the token and without the account rules', async () => {
    signedIn();
    const next = 'https://graph.instagram.com/v1/me/media?after=QVFI';
    // The three replies serve the three calls below in turn: a page, then a 403 and a 503.
    const fetchMock = installFetch({ status: 200, body: { data: [{ id: 'm2' }], paging: {} } }, { status: 403 }, { status: 503 });
    await expect(facebookService.getInstagramWithPagination(next)).resolves.toEqual({ data: [{ id: 'm2' }], paging: {} });
    await expect(facebookService.getInstagramWithPagination(next)).resolves.toBeInstanceOf(Error);
    await expect(facebookService.getInstagramWithPagination(next)).resolves.toBeInstanceOf(Error);
    expect(calls(fetchMock).map((call) => call.authorization)).toEqual([undefined, undefined, undefined]);
    // From the back end these statuses could concern the account or the server. From another host
    // they must change neither, and the user stays signed in.
    expect(store.getState().auth).toMatchObject({ isBanned: false, serverDown: false, jwtToken: 'token-ava' });
  });

  it('signs a paging address of the back end, and sends nothing for an address that is no web address', async () => {
    signedIn();
    const fetchMock = installFetch({ status: 200, body: { data: [] } });
    // The address begins with the back end's root, so unlike the Instagram one it is sent with the
    // token.
    await facebookService.getInstagramWithPagination(`${ROOT}/user_photos/instagram?user_id=7&page=2`);
    expect(calls(fetchMock)[0].authorization).toBe('token-ava');
    await expect(facebookService.getInstagramWithPagination()).resolves.toBeInstanceOf(Error);
    await expect(facebookService.getInstagramWithPagination('javascript:alert(1)')).resolves.toBeInstanceOf(Error);
    // The one call is the back-end page above; the absent address and the javascript: one gave an
    // error without reaching fetch.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
