import type { AppDispatch, AppThunk } from '@/store';

import { sendRaw } from '../api/rawStep';
import { logger } from '../logger';
import { getJwtToken } from '../request';
import { fetchUserProfile } from '../userApi/profile';
import { messageOf } from '../utils/errors';

export type LinkedNetwork = 'facebook' | 'instagram';

/**
 * Unlinks a network on the raw path, so that a 401 signs the user out. Only a
 * success status counts as done: any other answer left the link in place.
 */
export function unlink(network: LinkedNetwork, onDone: (dispatch: AppDispatch, reply: unknown) => void): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const { ok, reply, response } = await sendRaw(dispatch, getJwtToken(), { method: 'POST', path: '/users/disconnect', body: { network } });
      if (!ok) {
        logger.warn(`Failed to disconnect ${network}:`, response.status);
        return false;
      }
      void dispatch(fetchUserProfile());
      onDone(dispatch, reply);
      return true;
    } catch (error) {
      logger.warn(`Failed to disconnect ${network}:`, messageOf(error));
      return false;
    }
  };
}
