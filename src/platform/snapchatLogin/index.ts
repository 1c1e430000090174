import { defaultSnapchatLogin } from './default';
import type { SnapchatLogin } from './types';

export type { SnapchatLogin, SnapchatPhoneVerification, SnapchatUserData } from './types';

// Phones use the default too until the native module is linked.
export const snapchatLogin: SnapchatLogin = defaultSnapchatLogin;
