import { store } from '@/store';
import { gameStatuses, type Match } from '@/services/records';

import { updateActiveGame } from './actions';
import { createActiveGame } from './games';

const entryCount = (record: unknown): number | undefined =>
  record && typeof record === 'object' ? Object.keys(record).length : undefined;

let pendingReplay: { matchId: number; reply: Promise<Match | null> } | null = null;

/**
 * A new game of the current one's kind in the stored match; null without one, or when none could be made.
 * Presses while a creation is on its way share its answer, so one press makes one game.
 */
export async function playAgain(): Promise<Match | null> {
  const match = store.getState().match.match;
  const gameId = match?.current_game?.game?.id;
  if (!match || gameId === undefined || gameId === null) return null;
  if (pendingReplay?.matchId === match.id) return pendingReplay.reply;
  const reply = createActiveGame({ matchId: match.id }, gameId).finally(() => {
    if (pendingReplay?.reply === reply) pendingReplay = null;
  });
  pendingReplay = { matchId: match.id, reply };
  return reply;
}

/**
 * Ends a role play that every member has joined, without pinging the partner:
 * the cancel that follows tells them. True once the reply is stored, false when it sends nothing.
 * A game already over is not ended again: the back end refuses that.
 */
export async function finishRolePlay(match: Match | null | undefined): Promise<boolean> {
  const game = match?.current_game;
  if (!match || !game) return false;
  if (match.game_status === gameStatuses.FINISHED || game.game_status === gameStatuses.FINISHED) return false;
  const roles = entryCount(game.data?.roles);
  const members = entryCount(match.users);
  if (roles === undefined || members === undefined || roles !== members) return false;
  await store.dispatch(updateActiveGame(game.id, { finish_role_play: true }, false));
  return true;
}
