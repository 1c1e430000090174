import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard = {
  setString: async (text: string) => {
    const browserClipboard = globalThis.navigator?.clipboard;
    if (!browserClipboard) throw new Error('No clipboard in this browser');
    await browserClipboard.writeText(text);
  },
} satisfies Clipboard;
