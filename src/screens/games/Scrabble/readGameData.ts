import { logger } from '@/services/logger';
import type { ScrabbleData } from '@/services/records';

const listOr = <T>(value: unknown, what: string): T[] => {
  if (Array.isArray(value)) return value as T[];
  if (value != null) logger.warn(`Ignoring a word-board ${what} that is no list: `, value);
  return [];
};

/** The game record with its lists and racks made safe to read; null without a record. */
export function readGameData(raw: unknown): ScrabbleData | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const data = raw as Partial<ScrabbleData>;
  let letters = data.letters;
  if (typeof letters !== 'object' || letters === null) {
    logger.warn('Word-board data without racks: ', letters);
    letters = {};
  }
  return { ...(data as ScrabbleData), letters, history: listOr(data.history, 'history'), filled_cells: listOr(data.filled_cells, 'filled cells') };
}
