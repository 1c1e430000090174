/*
 * Checks the native Facebook adapter against a mocked SDK package. The mocked `GraphRequest`
 * constructor keeps its path, config and callback in `requests`, and the mocked manager's `start`
 * does nothing, so a test plays Facebook's part by calling the kept callback itself. The list is
 * emptied before each test, which makes index 0 the first request of the running test.
 */
import { AccessToken, GraphRequest, LoginManager, Settings } from 'react-native-fbsdk-next';

import { nativeFacebookSdk } from '../index.native';

const requests: { path: string; config: unknown; callback: (error?: object, result?: object) => void }[] = [];

jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  GraphRequest: jest.fn(function (this: object, path: string, config: unknown, callback: () => void) {
    // The list is touched when a request is built, not when this factory runs.
    requests.push({ path, config, callback });
  }),
  GraphRequestManager: jest.fn(() => ({ addRequest: jest.fn().mockReturnThis(), start: jest.fn() })),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but leaves the factory's implementations working; the plain
  // array is outside its reach and is emptied in place.
  requests.length = 0;
});

describe('the Facebook SDK on phones', () => {
  it('starts the SDK and answers the kept token, or null', async () => {
    nativeFacebookSdk.initialize();
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    // The two answers are used up in order: the first call unwraps the token text, the second
    // passes the null on.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'EAAB' } as AccessToken).mockResolvedValueOnce(null);
    await expect(nativeFacebookSdk.getCurrentAccessToken()).resolves.toBe('EAAB');
    await expect(nativeFacebookSdk.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('asks for the permissions in their order and tells a cancel', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true, grantedPermissions: [] });
    await expect(nativeFacebookSdk.logIn(['public_profile', 'user_friends'])).resolves.toEqual({ isCancelled: true });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'user_friends']);
  });

  it.each([
    ['/me', '/me', {}],
    ['/me/friends?limit=500&fields=id,name', '/me/friends', { limit: { string: '500' }, fields: { string: 'id,name' } }],
  ])('sends the Graph request %s with its query as parameters', async (path, graphPath, parameters) => {
    const reply = nativeFacebookSdk.graphRequest(path);
    // The request is there before `reply` is awaited, because a promise's executor runs at once.
    expect(requests[0]).toMatchObject({ path: graphPath, config: { parameters } });
    requests[0]!.callback(undefined, { id: '10' });
    await expect(reply).resolves.toEqual({ id: '10' });
  });

  it('rejects with the Graph error', async () => {
    const reply = nativeFacebookSdk.graphRequest('/me');
    requests[0]!.callback({ message: 'Error validating access token' });
    await expect(reply).rejects.toEqual({ message: 'Error validating access token' });
    // One built request shows that the error was handed on without a second try.
    expect(GraphRequest).toHaveBeenCalledTimes(1);
  });
});
