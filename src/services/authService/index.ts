import { fetchJwtToken } from './fetchJwtToken';
import { logout } from './logout';
import { checkPhoneNumber } from './phoneVerification';
import { auth, authWithApple, authWithSnapchat, signInSnapchatWithPhoneAndCode, signInWithPhoneAndCode } from './signIn';

export { fetchJwtToken } from './fetchJwtToken';
export { logout } from './logout';
export { checkPhoneNumber } from './phoneVerification';
export { auth, authWithApple, authWithSnapchat, signInSnapchatWithPhoneAndCode, signInWithPhoneAndCode, type SignInResult } from './signIn';
export type { AuthCredentials, AuthReply, AuthRequest, PhoneVerificationRequest } from './types';

/** The sign-in requests, the phone-code request and the sign-out request. */
export const authService = {
  auth,
  signInWithPhoneAndCode,
  signInSnapchatWithPhoneAndCode,
  authWithApple,
  authWithSnapchat,
  checkPhoneNumber,
  logout,
  fetchJwtToken,
};
