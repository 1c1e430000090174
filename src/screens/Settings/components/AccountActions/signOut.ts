import { facebookSdk } from '@/platform/facebookSdk';
import { logout } from '@/services/authService/logout';
import { logger } from '@/services/logger';
import { errorCodes, type RequestError } from '@/services/requestError';
import { messageOf } from '@/services/utils/errors';

export type SignOutStep = () => Promise<unknown>;

const isVoidSession = (error: unknown): boolean => (error as Partial<RequestError> | null)?.code === errorCodes.NOT_AUTHORIZED;

/**
 * Ends the session here, each step after the one before: Facebook, the back
 * end's logout, then the local sign-out (`revoke`). A logout the back end
 * cannot take (no connection, its failure) keeps the user signed in, with the
 * request layer's banner; a session it no longer knows, as after a delete,
 * still signs out. Resolves whether the user was signed out.
 */
export async function signOut(revoke: SignOutStep): Promise<boolean> {
  try {
    facebookSdk.logOut();
  } catch (error) {
    logger.warn('Failed to log out of Facebook:', messageOf(error));
  }
  try {
    await logout();
  } catch (error) {
    if (!isVoidSession(error)) {
      logger.warn('Failed to log out:', messageOf(error));
      return false;
    }
    logger.info('Logout: the back end no longer knew the session');
  }
  await revoke();
  return true;
}
