/*
 * Checks that clearing cookies on phones waits for the system's cookie store and passes its
 * failure on. The cookie package is mocked, and the mock is reset before each test so that no
 * earlier answer remains.
 */
import CookieManager from '@react-native-cookies/cookies';

import { NativeInstagramLogin } from '../index.native';

jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: { clearAll: jest.fn() } }));

const clearAll = CookieManager.clearAll as jest.MockedFunction<typeof CookieManager.clearAll>;

describe('the phones’ web-view cookie store', () => {
  beforeEach(() => clearAll.mockReset());

  it('clears every cookie, the WebKit store included, and finishes only once the store has', async () => {
    let done: (cleared: boolean) => void = () => undefined;
    // Keeps the promise open until the test calls `done`.
    clearAll.mockReturnValue(new Promise<boolean>((resolve) => (done = resolve)));
    let finished = false;
    const clearing = new NativeInstagramLogin().clearCookies().then(() => (finished = true));
    // Gives pending callbacks one turn; a `clearCookies` that did not wait for the store would
    // have set `finished` by now.
    await Promise.resolve();
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(clearAll).toHaveBeenCalledWith(true);
    expect(finished).toBe(false);
    done(true);
    await clearing;
    expect(finished).toBe(true);
  });

  it('hands a failure of the store to the caller', async () => {
    clearAll.mockRejectedValue(new Error('no cookie manager'));
    await expect(new NativeInstagramLogin().clearCookies()).rejects.toThrow('no cookie manager');
  });
});
