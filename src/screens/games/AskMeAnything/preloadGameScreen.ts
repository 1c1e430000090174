import { InteractionManager } from 'react-native';

import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

let loading: Promise<void> | null = null;

/**
 * The game tab's code, fetched once the chat has settled while it offers the ask, so that the
 * press opens the screen without waiting for its chunk. A failed fetch is left to the tab's own load.
 */
export function preloadGameScreen(): void {
  if (loading) return;
  loading = new Promise<void>((resolve) => void InteractionManager.runAfterInteractions(() => resolve()))
    .then(() => import('@/screens/GameTab/chunks/askMeAnything'))
    .then(
      () => undefined,
      (error: unknown) => {
        loading = null;
        logger.log('The ask me anything screen was not fetched ahead:', messageOf(error));
      },
    );
}
