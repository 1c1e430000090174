import { AppleAuthenticationScope, isAvailableAsync, signInAsync, type AppleAuthenticationCredential } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { isRecord } from '@/services/replyShape';

/** What the app keeps of an Apple authorization: the user identifier and the names; never the identity token. */
export interface AppleUserRecord {
  user: string;
  fullName: { givenName: string | null; familyName: string | null };
}

export interface AppleNames {
  firstName: string;
  lastName: string;
}

const nameText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The stored record, when it is one: it comes back from storage after a restart. */
export function readAppleUser(stored: unknown): AppleUserRecord | null {
  if (!isRecord(stored) || typeof stored.user !== 'string') return null;
  const fullName = isRecord(stored.fullName) ? stored.fullName : {};
  return { user: stored.user, fullName: { givenName: nameText(fullName.givenName) || null, familyName: nameText(fullName.familyName) || null } };
}

/**
 * Apple sends the names only at the first authorization. When a later response
 * has none, those of an earlier record of the same Apple user stand in.
 */
export function appleNames(credential: Pick<AppleAuthenticationCredential, 'user' | 'fullName'>, earlier: AppleUserRecord | null): AppleNames {
  const sameUser = earlier?.user === credential.user ? earlier : null;
  return {
    firstName: nameText(credential.fullName?.givenName) || (sameUser?.fullName.givenName ?? ''),
    lastName: nameText(credential.fullName?.familyName) || (sameUser?.fullName.familyName ?? ''),
  };
}

export function appleUserRecord(user: string, { firstName, lastName }: AppleNames): AppleUserRecord {
  return { user, fullName: { givenName: firstName || null, familyName: lastName || null } };
}

/** Only iOS offers Sign in with Apple here, and only where the system supports it. */
export async function isAppleSignInOffered(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    return await isAvailableAsync();
  } catch {
    return false;
  }
}

/** Apple's sheet; rejects when the user cancels or the system refuses. */
export function requestAppleCredential(): Promise<AppleAuthenticationCredential> {
  return signInAsync({ requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME] });
}
