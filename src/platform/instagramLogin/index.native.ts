import CookieManager from '@react-native-cookies/cookies';

import { defaultInstagramLogin } from './default';
import type { InstagramLogin } from './types';

export type { InstagramLogin, InstagramLoginSettings, InstagramToken } from './types';

/**
 * Phones log in through the connector's own web view, so only the cookie store
 * is the system's; `true` takes the WebKit store on iOS along.
 */
export class NativeInstagramLogin implements InstagramLogin {
  logIn: InstagramLogin['logIn'] = (settings) => defaultInstagramLogin.logIn(settings);

  async clearCookies(): Promise<void> {
    await CookieManager.clearAll(true);
  }
}

export const instagramLogin: InstagramLogin = new NativeInstagramLogin();
