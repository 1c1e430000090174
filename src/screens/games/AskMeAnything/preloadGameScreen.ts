import { InteractionManager } from 'react-native';

import { GAME_SCREENS } from '@/screens/GameTab/gameScreens';
import { GAMES_ABBREVIATIONS } from '@/services/records';

let waiting = false;

/**
 * The game's screen, fetched once the chat has settled while it offers the ask, through the
 * screen's own load: the press then draws the game at once, with no spinner between.
 * A failed fetch is left to the screen's own load.
 */
export function preloadGameScreen(): void {
  if (waiting) return;
  waiting = true;
  void InteractionManager.runAfterInteractions(() => {
    waiting = false;
    GAME_SCREENS[GAMES_ABBREVIATIONS.ASK_ME_ANYTHING].preload();
  });
}
