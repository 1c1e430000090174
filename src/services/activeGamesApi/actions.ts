import {
  CREATE_ACTIVE_GAME,
  FETCH_PLAYABLE_GAMES,
  SHARE_ACTIVE_GAME,
  UPDATE_ACTIVE_GAME,
  UPDATE_HOW_TO_PLAY_VIEWED_STATE,
} from '@/store/actionTypes';
import type { AppThunk } from '@/store';
import type { Match, PlayableGame } from '@/services/records';

import { familyStep } from '../api/rawStep';
import { pingPartnerToUpdate } from '../gameNavigation/ping';
import { expectRecord } from '../replyShape';
import { sendActiveGameUpdate } from './update';

export const fetchPlayableGames = () =>
  familyStep<PlayableGame[] | null>({
    family: FETCH_PLAYABLE_GAMES,
    method: 'GET',
    path: '/games',
    // A refused reply's text, else nothing; a success that is no list fails like any other.
    errorFromReply: true,
    expects: 'games',
    success: (reply) => ({ playableGames: reply as PlayableGame[] }),
    resolveSuccess: (reply) => reply as PlayableGame[],
    resolveFailure: null,
  });

/**
 * The move of a turn; the partner is pinged once the back end took it, unless `ping` is false, and `onTaken` runs then too.
 * Its answer is stored once `storeWhen` settles, when given. Resolves whether it was taken.
 */
export const updateActiveGame = (
  activeGameId: number,
  data: Record<string, unknown>,
  ping = true,
  held?: { onTaken: () => void; storeWhen: Promise<unknown> },
): AppThunk<Promise<boolean>> => {
  const taken = (): void => {
    if (ping) void pingPartnerToUpdate();
    held?.onTaken();
  };
  return sendActiveGameUpdate(activeGameId, data, taken, held?.storeWhen);
};

/** Resolves to whether the back end took the share. */
export const shareActiveGame = (activeGameId: number, toUserId: number | string) =>
  familyStep<boolean>({
    family: SHARE_ACTIVE_GAME,
    loading: false,
    method: 'POST',
    path: `/active_games/${encodeURIComponent(activeGameId)}/share`,
    body: { toUserId },
    success: (reply) => {
      const shared = expectRecord<{ active_game_id: number; shared_to_user_id: number }>(reply, 'a shared game');
      return { activeGameId: shared.active_game_id, sharedToUserId: shared.shared_to_user_id };
    },
    resolveSuccess: () => true,
    resolveFailure: false,
  });

export const updateHowToPlayViewedState =
  (abbr: string): AppThunk =>
  (dispatch) =>
    dispatch({ type: UPDATE_HOW_TO_PLAY_VIEWED_STATE, abbr });

export const setCurrentActiveGame =
  (match: Match): AppThunk =>
  (dispatch) =>
    dispatch({ type: UPDATE_ACTIVE_GAME.SUCCESS, match });

export const clearActiveGameError = (): AppThunk => (dispatch) => dispatch({ type: CREATE_ACTIVE_GAME.CLEAR });

export const activeGameActions = {
  fetchPlayableGames,
  updateActiveGame,
  shareActiveGame,
  updateHowToPlayViewedState,
  setCurrentActiveGame,
  clearActiveGameError,
};
