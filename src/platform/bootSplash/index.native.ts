import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

export type { BootSplash } from './types';

const FADE_MS = 400;

export const bootSplash = {
  async preventAutoHide(): Promise<void> {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide({ fade }: { fade: boolean }): Promise<void> {
    // `fade` is an iOS option; Android's exit animation takes only the duration.
    SplashScreen.setOptions({ fade, duration: FADE_MS });
    await SplashScreen.hideAsync();
  },
} satisfies BootSplash;
