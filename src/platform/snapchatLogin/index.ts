import { defaultSnapchatLogin } from './default';
import type { SnapchatLogin } from './types';

export type { SnapchatLogin, SnapchatPhoneVerification, SnapchatUserData } from './types';

// Phones too: the one published Snap Kit binding (0.4.0, 2022) pins Android Gradle
// plugin 3.2.1 and jcenter, links Snap SDK 1.15 and has no Expo plugin.
export const snapchatLogin: SnapchatLogin = defaultSnapchatLogin;
