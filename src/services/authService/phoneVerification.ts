import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { config } from '@/config';

import { nonAuthorizedWithTimeout } from '../request';

import type { PhoneVerificationRequest } from './types';

/** Proves to the back end that the request comes from the app; the back end computes the same digest. */
async function verificationToken(countryCode: string, phoneNumber: string): Promise<string> {
  const salt = config.PHONE_VERIFICATION_SALT;
  // An unsalted digest would be refused anyway, and anyone could forge it.
  if (!salt) throw new Error('Phone verification is not configured in this build');
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, `${countryCode}${phoneNumber}${salt}`, { encoding: CryptoEncoding.HEX });
}

/**
 * Asks the back end to text a code to the number. `countryCode` is the calling
 * code, `phoneNumber` the number in international form; both are sent as given.
 * Resolves once the back end has accepted; the reply is not read.
 */
export async function checkPhoneNumber(countryCode: string, phoneNumber: string): Promise<void> {
  const body: PhoneVerificationRequest = { countryCode, phoneNumber, token: await verificationToken(countryCode, phoneNumber) };
  await nonAuthorizedWithTimeout(`${config.AUTH_ROOT_URL}/auth/send_phone_verification`, { method: 'POST', body });
}
