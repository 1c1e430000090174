import { defaultInstagramLogin } from './default';
import type { InstagramLogin } from './types';

export type { InstagramLogin, InstagramLoginSettings, InstagramToken } from './types';

// Phones log in through the connector's own web view; the cookie store there has no
// library yet, so clearing it stays the default's.
export const instagramLogin: InstagramLogin = defaultInstagramLogin;
