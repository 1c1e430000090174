import { defaultFacebookSdk } from './default';
import type { FacebookSdk } from './types';

export type { FacebookSdk } from './types';

export const facebookSdk: FacebookSdk = defaultFacebookSdk;
