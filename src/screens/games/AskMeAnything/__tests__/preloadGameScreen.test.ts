import { logger } from '@/services/logger';

import { preloadGameScreen } from '../preloadGameScreen';

let mockLoads = 0;
let mockFails = false;
jest.mock('@/screens/GameTab/chunks/askMeAnything', () => {
  mockLoads += 1;
  if (mockFails) throw new Error('chunk offline');
  return { AskMeAnythingScreen: () => null };
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('preloadGameScreen', () => {
  it('fetches the game tab’s code once however often the ask shows, and again after a failed fetch', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    mockFails = true;
    preloadGameScreen();
    await settle();
    expect(mockLoads).toBe(1);
    expect(log).toHaveBeenCalledWith('The ask me anything screen was not fetched ahead:', 'chunk offline');
    mockFails = false;
    preloadGameScreen();
    preloadGameScreen();
    await settle();
    preloadGameScreen();
    await settle();
    expect(mockLoads).toBe(2);
  });
});
