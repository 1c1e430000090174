import { defaultInstagramLogin } from './default';
import type { InstagramLogin } from './types';

export type { InstagramLogin, InstagramLoginSettings, InstagramToken } from './types';

// Phones use the default too until the login web view is built.
export const instagramLogin: InstagramLogin = defaultInstagramLogin;
