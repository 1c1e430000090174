import { config } from '@/config';
import { store } from '@/store';
import type { ActionOf } from '@/store/actions';

import { getFeatureValue } from '../analytics';
import { nonAuthorizedWithTimeout } from '../request';

import { readSignIn, refusedSignIn, storeSignIn } from './acceptSignIn';
import type { AuthCredentials, AuthRequest } from './types';

export type SignInResult = ActionOf<'FETCH_JWT.SUCCESS'>;

/** The back end knows a number only in its international form, with one leading "+". */
function withPlus(phoneNumber: string): string {
  const trimmed = phoneNumber.trim();
  return trimmed === '' || trimmed.startsWith('+') ? trimmed : `+${trimmed}`;
}

/**
 * The one sign-in step of every method: the body with the phone number in
 * international form and the "kaldo_mode" value of this moment, sent without a
 * token. Fails with the request layer's error and then stores nothing.
 */
export async function auth(credentials: AuthCredentials): Promise<SignInResult> {
  const body: AuthRequest = { ...credentials };
  if (typeof body.phoneNumber === 'string') body.phoneNumber = withPlus(body.phoneNumber);
  body.kaldo_mode = await getFeatureValue('kaldo_mode');
  const reply = await nonAuthorizedWithTimeout(`${config.AUTH_ROOT_URL}/auth`, { method: 'POST', body });
  const accepted = readSignIn(reply);
  if (!accepted) throw refusedSignIn(reply);
  return storeSignIn(store.dispatch, accepted);
}

/** `countryCode` is the calling code, digits only. */
export function signInWithPhoneAndCode(countryCode: string, phoneNumber: string, verificationCode: string): Promise<SignInResult> {
  return auth({ login_method: 'twilio', countryCode, phoneNumber, verificationCode });
}

/** `countryCode` is the two-letter country code; the ids come from Snapchat's phone verification. */
export function signInSnapchatWithPhoneAndCode(countryCode: string, phoneNumber: string, phoneId: string, verifyId: string): Promise<SignInResult> {
  return auth({ login_method: 'snapchat_phone_number', countryCode, phoneNumber, phoneId, verifyId });
}

/** Names may be empty texts: Apple gives them only at the first authorization. */
export function authWithApple(user_identity: string, jwt: string, first_name: string, last_name: string): Promise<SignInResult> {
  return auth({ login_method: 'apple', jwt, user_identity, first_name, last_name });
}

export function authWithSnapchat(accessToken: string): Promise<SignInResult> {
  return auth({ login_method: 'snapchat', accessToken });
}
