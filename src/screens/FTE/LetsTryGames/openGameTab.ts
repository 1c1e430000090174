import { showGameScreen } from '@/services/gameNavigation';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import { wait } from '@/services/utils';

/** The first route of the main stack: its navigator is the root once onboarding has handed over. */
const MAIN_STACK_ROUTE = 'TabsScreen';
const POLL_MS = 50;
export const MAIN_STACK_WAIT_MS = 3_000;

const mainStackOpen = (): boolean => navigationService.getNavigationState()?.routeNames?.includes(MAIN_STACK_ROUTE) === true;

/**
 * Opens a new match's game tab once onboarding has ended. The main stack only
 * mounts after the store has left onboarding, so asking for its routes at once
 * would reach the onboarding stack, which has none of them.
 */
export async function openGameTab(matchId: number): Promise<void> {
  for (let waited = 0; !mainStackOpen(); waited += POLL_MS) {
    if (waited >= MAIN_STACK_WAIT_MS) {
      logger.warn('The main screens did not open; the new game stays in the chats list:', matchId);
      return;
    }
    await wait(POLL_MS);
  }
  await showGameScreen(matchId, true, true);
}
