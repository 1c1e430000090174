import { defaultFacebookSdk } from './default';
import type { FacebookSdk } from './types';

export type { FacebookLoginResult, FacebookSdk } from './types';

// Phones use the default too until the native SDK is linked.
export const facebookSdk: FacebookSdk = defaultFacebookSdk;
