import { logger } from '@/services/logger';
import { storage } from '@/services/storage';
import { messageOf } from '@/services/utils/errors';

/** The storage key of a match's unsent text. */
export const draftKey = (matchId: number | string): string => `draft_${matchId}`;

/** The stored text, or the empty text when there is none or it is not a text. */
export async function readDraft(matchId: number | string): Promise<string> {
  try {
    const value = await storage.getItem<unknown>(draftKey(matchId));
    if (value === null || typeof value === 'string') return value ?? '';
    logger.warn('Ignored a stored draft that is not a text:', typeof value);
  } catch (error) {
    logger.warn('Failed to read a draft:', messageOf(error));
  }
  return '';
}

export function writeDraft(matchId: number | string, text: string): void {
  storage.setItem(draftKey(matchId), text).catch((error: unknown) => logger.warn('Failed to store a draft:', messageOf(error)));
}
