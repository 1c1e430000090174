import { logger } from '@/services/logger';
import type { ScrabbleData } from '@/services/records';
import { isRecord } from '@/services/replyShape';

import { listOrEmpty } from './boardUtils';

/** The game record with its lists and racks made safe to read; null without a record. */
export function readGameData(raw: unknown): ScrabbleData | null {
  if (!isRecord(raw)) return null;
  const data = raw as Partial<ScrabbleData>;
  let letters = data.letters;
  if (typeof letters !== 'object' || letters === null) {
    logger.warn('Word-board data without racks: ', letters);
    letters = {};
  }
  return { ...(data as ScrabbleData), letters, history: listOrEmpty(data.history, 'history'), filled_cells: listOrEmpty(data.filled_cells, 'filled cells') };
}
