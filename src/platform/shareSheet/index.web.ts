import { shareInBrowser } from './browserShare';
import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

export const shareSheet = {
  share: (content) => shareInBrowser(globalThis.navigator, content),
} satisfies ShareSheet;
