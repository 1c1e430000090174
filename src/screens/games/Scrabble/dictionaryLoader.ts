import { logger } from '@/services/logger';
import { seconds, wait } from '@/services/utils/time';

import { wordIndex } from './wordIndex';

export const DICTIONARY_RETRY_MS = seconds(3);

export interface DictionaryLoader {
  /** Resolves once the list is there and indexed; a failed load is tried again until it succeeds. */
  load(): Promise<string>;
  /** The list once loaded, else null. */
  loaded(): string | null;
}

export function createDictionaryLoader(importList: () => Promise<{ dictionary: string }>): DictionaryLoader {
  let loading: Promise<string> | undefined;
  let list: string | null = null;

  const attempt = async (): Promise<string> => {
    for (;;) {
      try {
        const { dictionary } = await importList();
        wordIndex(dictionary);
        list = dictionary;
        return dictionary;
      } catch (error) {
        logger.error('Failed to load the word list: ', error);
        await wait(DICTIONARY_RETRY_MS);
      }
    }
  };

  return {
    load: () => (loading ??= attempt()),
    loaded: () => list,
  };
}

// Its own module, so that the web build puts the 1.3 MB of words in a chunk of their own, fetched when the word board opens.
export const dictionaryLoader = createDictionaryLoader(() => import('./wordLists/dictionary'));
