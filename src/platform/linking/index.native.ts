/*
 * Passes each link call on to expo-linking, and turns its url event and subscription into the
 * plain string listener and remover function that `Linking` asks for.
 */
import * as ExpoLinking from 'expo-linking';

import type { Linking } from './types';

export type { BrowserHistory, Linking } from './types';

export const linking = {
  getInitialLink: () => ExpoLinking.getInitialURL(),
  onLink: (listener: (url: string) => void) => {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url: string) => {
    await ExpoLinking.openURL(url);
  },
  canOpenURL: (url: string) => ExpoLinking.canOpenURL(url),
  history: null,
} satisfies Linking;
