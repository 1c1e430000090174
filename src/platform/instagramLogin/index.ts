import { defaultInstagramLogin } from './default';
import type { InstagramLogin } from './types';

export type { InstagramLogin, InstagramLoginSettings, InstagramToken } from './types';

// The browser cannot host Instagram's sign-in: the default stands in for it and its cookies.
export const instagramLogin: InstagramLogin = defaultInstagramLogin;
