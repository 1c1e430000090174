/*
 * Checks that the game screen's load waits until interactions are over and that requests made
 * while one is waiting are merged. The scheduler is replaced by a list, so the test decides when
 * the waiting task runs.
 */
import { InteractionManager } from 'react-native';

import { GAME_SCREENS } from '@/screens/GameTab/gameScreens';
import { GAMES_ABBREVIATIONS } from '@/services/records';

import { preloadGameScreen } from '../preloadGameScreen';

jest.mock('@/screens/GameTab/gameScreens', () => ({ GAME_SCREENS: { ask_me_anything: { preload: jest.fn() } } }));
const preload = jest.mocked(GAME_SCREENS[GAMES_ABBREVIATIONS.ASK_ME_ANYTHING].preload);

describe('preloadGameScreen', () => {
  it('fetches the game screen through its own load once the chat has settled, once however often the ask shows meanwhile', () => {
    // Tasks are collected here instead of run. Two calls in a row must leave one entry, and a call
    // after that entry has run must add a second.
    const settled: (() => void)[] = [];
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
      settled.push(task);
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() };
    }) as unknown as typeof InteractionManager.runAfterInteractions);
    preloadGameScreen();
    preloadGameScreen();
    expect(preload).not.toHaveBeenCalled();
    expect(settled).toHaveLength(1);
    settled[0]!();
    expect(preload).toHaveBeenCalledTimes(1);
    // Asked again later (another ask), it asks the screen's load again, which does nothing once the module is in.
    preloadGameScreen();
    settled[1]!();
    expect(preload).toHaveBeenCalledTimes(2);
  });
});
