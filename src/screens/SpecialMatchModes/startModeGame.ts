import { createActiveGame, type CreateGameOptions } from '@/services/activeGamesApi';
import { showGameScreen } from '@/services/gameNavigation';
import { logger } from '@/services/logger';
import { fetchSpecialMatchQueues } from '@/services/matchesApi/local';
import type { Match } from '@/services/records';
import { messageOf } from '@/services/utils/errors';
import { wait } from '@/services/utils/time';

/** The pause before a mode's request leaves, while the looking-for-matches animation plays. */
export const MODE_START_DELAY_MS = 2000;

export type ModeLoadingChange = (loading: boolean, match?: Match | null) => void;

/**
 * Starts a special-mode game after the pause: a match opens on its game tab;
 * without one (queued, or failed) the queue list is refreshed so the mode's
 * card can show that the user waits.
 */
export async function startModeGame(options: CreateGameOptions, setLoading: ModeLoadingChange, refreshMatch: boolean): Promise<Match | null> {
  setLoading(true);
  await wait(MODE_START_DELAY_MS);
  const match = await createActiveGame(options).catch(() => null);
  setLoading(false, match);
  if (match) {
    await showGameScreen(match.id, true, refreshMatch).catch((error: unknown) => logger.warn('Failed to open the new game: ', messageOf(error)));
  } else {
    await fetchSpecialMatchQueues().catch((error: unknown) => logger.warn('Failed to refresh the match queues: ', messageOf(error)));
  }
  return match;
}
