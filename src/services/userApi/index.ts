import * as flags from './accountFlags';
import * as profile from './profile';
import * as session from './session';

/** The client for the signed-in user's own account. */
export const userApi = { ...session, ...profile, ...flags };
