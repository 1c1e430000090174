import { Clipboard as CoreClipboard } from 'react-native';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

// React Native's own module, deprecated but still shipped, until a clipboard package is added.
export const clipboard = {
  setString: async (text: string) => CoreClipboard.setString(text),
} satisfies Clipboard;
