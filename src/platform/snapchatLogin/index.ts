import { defaultSnapchatLogin } from './default';
import type { SnapchatLogin } from './types';

export type { SnapchatLogin, SnapchatPhoneVerification, SnapchatUserData } from './types';

// Phones too: the one published Snap Kit binding (0.4.0, 2022) builds with neither
// today's Gradle nor an Expo plugin, so no library backs this yet.
export const snapchatLogin: SnapchatLogin = defaultSnapchatLogin;
