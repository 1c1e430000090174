import { logger } from '../logger';
import { storage } from '../storage';
import { messageOf } from '../utils/errors';

/** What every match's message cache key holds (`cachedMessagesKey`). */
const CACHE_KEY_PART = 'cached_messages_with_';

/**
 * Starts the removal of every match's cached messages, so the next account on
 * the phone never sees them; the removals are not awaited.
 */
export async function removedCachedMessages(): Promise<void> {
  const keys = await storage.getAllKeys();
  for (const key of keys.filter((candidate) => candidate.includes(CACHE_KEY_PART))) {
    storage.removeItem(key).catch((error: unknown) => logger.warn('Failed to remove cached messages:', messageOf(error)));
  }
}
