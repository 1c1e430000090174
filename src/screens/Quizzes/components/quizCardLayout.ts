import type { QuizAnswer } from '@/services/records';
import { SCREEN_WIDTH } from '@/services/screenMetrics';

export interface QuizCardLayout {
  width: number;
  height: number;
  numColumns: 1 | 2;
}

// Read once, when the page's code loads.
const WINDOW_WIDTH = SCREEN_WIDTH;

/** Up to three answers lie in one column of wide cards, more in two. */
export function layoutForType(answers: readonly QuizAnswer[] | null | undefined): QuizCardLayout {
  const numColumns = (answers?.length ?? 0) > 3 ? 2 : 1;
  const width = numColumns === 1 ? WINDOW_WIDTH - 164 : (WINDOW_WIDTH - 50) / 2;
  return { width, height: width * 0.69, numColumns };
}

/** When the k-th card of a page turns over, in ms after the page comes into view. */
export const openingDelay = (position: number): number => 100 + 120 * position;
