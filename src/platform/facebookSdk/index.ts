import { defaultFacebookSdk } from './default';
import type { FacebookSdk } from './types';

export type { FacebookLoginResult, FacebookSdk } from './types';

// The browser has no Facebook SDK; phones have it in index.native.ts.
export const facebookSdk: FacebookSdk = defaultFacebookSdk;
