import { config } from '@/config';
import { UPDATE_ACTIVE_GAME } from '@/store/actionTypes';
import type { AppThunk } from '@/store';
import { stampRequest } from '@/store/replyOrder';
import type { Match } from '@/services/records';

import { isSuccess, readReply, replyError } from '../api/rawStep';
import { expectReply } from '../replyShape';
import { logger } from '../logger';
import { authHeaders, getJwtToken, requestWrapper } from '../request';

/**
 * The move of a turn: PUT the game's new `data`, then store the whole match the
 * back end answers with. `onAccepted` runs as soon as the status says yes,
 * before the reply is read, so the partner hears of the move even when the
 * reply turns out unreadable. With `storeWhen`, the answer is stored only once
 * that settles: everything the new record redraws waits for a moment the caller
 * picks. `onRefused`, when given, is told of a refusal instead of the store's
 * error, which every screen would show. Resolves true once the back end took
 * the move, else false.
 */
export function sendActiveGameUpdate(
  activeGameId: number,
  data: Record<string, unknown>,
  onAccepted?: () => void,
  storeWhen?: Promise<unknown>,
  onRefused?: (error: unknown) => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    // Taken once the status says yes, even when the reply then cannot be read.
    let taken = false;
    try {
      const token = getJwtToken(dispatch, UPDATE_ACTIVE_GAME.ERROR);
      dispatch({ type: UPDATE_ACTIVE_GAME.LOADING });
      const stamp = stampRequest('change');
      logger.log(`Updating game ${activeGameId}: `, data);
      const response = await requestWrapper(dispatch, `${config.GAMES_ROOT_URL ?? ''}/active_games/${encodeURIComponent(activeGameId)}`, {
        method: 'PUT',
        headers: authHeaders(token),
        body: JSON.stringify({ data }),
      });
      if (!isSuccess(response.status)) {
        const error = replyError(await readReply(response));
        // The move is over either way; the error goes to the caller alone.
        dispatch({ type: UPDATE_ACTIVE_GAME.ERROR, error: onRefused ? null : error });
        onRefused?.(error);
        return false;
      }
      taken = true;
      onAccepted?.();
      const reply = await readReply(response);
      await storeWhen?.catch(() => undefined);
      // An empty success must not wipe the open match from the store.
      const match = expectReply<Match>(reply, 'match');
      dispatch({ type: UPDATE_ACTIVE_GAME.SUCCESS, match, stamp: stamp() });
      return true;
    } catch (error) {
      dispatch({ type: UPDATE_ACTIVE_GAME.ERROR, error });
      return taken;
    }
  };
}
