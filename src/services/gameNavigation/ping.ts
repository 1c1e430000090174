import { gameEvents } from '@/services/records';
import { store } from '@/store';

import { chatGameService } from '../chat/chatGameService';
import { logger } from '../logger';
import { messageOf } from '@/services/utils/errors';

/**
 * Tells the partner over the socket that the game changed, so their socket
 * manager refetches the match. Without an id, the open match's game.
 */
export async function pingPartnerToUpdate(activeGameId?: number | null): Promise<boolean | undefined> {
  const id = activeGameId ?? store.getState().match.match?.current_game?.id;
  if (id === undefined || id === null) return false;
  try {
    return await chatGameService.sendGameAction(id, { event: gameEvents.updated });
  } catch (error) {
    logger.warn('Failed to ping the partner:', messageOf(error));
    return undefined;
  }
}
