import { config } from '@/config';
import { store, type AppThunk } from '@/store';

import { logger } from '../logger';
import { authorizedWithTimeout } from '../request';
import { errorCodes } from '../requestError';
import { fetchUserProfile } from '../userApi/profile';
import { messageOf } from '../utils/errors';

import { unlink } from './unlink';

/** One page of Instagram media; `paging.next` is absent on the last page. */
export interface InstagramMediaPage {
  data?: unknown[];
  paging?: { next?: string };
  [field: string]: unknown;
}

export type InstagramResultHandler = (result: unknown) => void;

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * Links the Instagram account. True once linked; false for every failure,
 * after `onResult` hears of an account that belongs to another user. On
 * success `onResult` gets the back end's reply.
 */
export async function connectInstagram(
  instagram_access_token: string | null | undefined,
  instagram_uid: string | number | null | undefined,
  onResult: InstagramResultHandler | null = null,
): Promise<boolean> {
  if (!instagram_access_token) {
    logger.warn('Instagram access token is missing');
    return false;
  }
  try {
    const reply = await authorizedWithTimeout(`${config.AUTH_ROOT_URL}/users/connect`, {
      method: 'POST',
      body: { network: 'instagram', data: { instagram_access_token, instagram_uid } },
    });
    logger.success('Connected instagram:', reply);
    void store.dispatch(fetchUserProfile());
    onResult?.(reply);
    return true;
  } catch (error) {
    if (messageOf(error) === errorCodes.FB_ACCOUNT_EXIST) onResult?.(errorCodes.FB_ACCOUNT_EXIST);
    return false;
  }
}

export function disconnectInstagram(): AppThunk<Promise<boolean>> {
  return unlink('instagram', (_dispatch, reply) => logger.info('Instagram account has been disconnected', reply));
}

/** The media of a user; a failure comes back as the error object, never thrown. */
export async function getInstagramPhotos(userId: string | number): Promise<InstagramMediaPage | Error> {
  try {
    const url = `${config.AUTH_ROOT_URL}/user_photos/instagram?user_id=${encodeURIComponent(String(userId))}`;
    return await authorizedWithTimeout<InstagramMediaPage>(url);
  } catch (error) {
    return error as Error;
  }
}

/**
 * The page behind a paging address from an earlier reply. The address is
 * usually Instagram's own: the request layer sends the sign-in token only to
 * our back end. A failure comes back as the error object.
 */
export async function getInstagramWithPagination(url = ''): Promise<InstagramMediaPage | Error> {
  try {
    if (!WEB_ADDRESS.test(url)) throw new Error('No paging address');
    return await authorizedWithTimeout<InstagramMediaPage>(url);
  } catch (error) {
    logger.warn('Failed to load Instagram media:', messageOf(error));
    return error as Error;
  }
}
