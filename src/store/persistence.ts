import type { Storage as PersistStorage } from 'redux-persist';

import type { SecureStore } from '@/platform/secureStore';

/**
 * Keeps the named fields of a slice entry in secure storage and the rest in the
 * plain storage, so a sign-in token never sits in the clear. Works on the entry
 * format redux-persist writes: a JSON record whose values are JSON texts.
 */
export function splitSecretStorage(plain: PersistStorage, secure: SecureStore, secretFields: readonly string[]): PersistStorage {
  const secureKey = (key: string, field: string) => `${key}.${field}`;

  return {
    async getItem(key: string): Promise<string | null> {
      const text = await plain.getItem(key);
      if (text === null || text === undefined) return null;
      const entry = JSON.parse(text) as Record<string, string>;
      for (const field of secretFields) {
        const secret = await secure.getItem(secureKey(key, field));
        if (secret !== null) entry[field] = secret;
        else delete entry[field];
      }
      return JSON.stringify(entry);
    },

    async setItem(key: string, text: string): Promise<void> {
      const entry = JSON.parse(text) as Record<string, string>;
      for (const field of secretFields) {
        const secret = entry[field];
        delete entry[field];
        if (secret === undefined || secret === 'null') await secure.removeItem(secureKey(key, field));
        else await secure.setItem(secureKey(key, field), secret);
      }
      await plain.setItem(key, JSON.stringify(entry));
    },

    async removeItem(key: string): Promise<void> {
      for (const field of secretFields) await secure.removeItem(secureKey(key, field));
      await plain.removeItem(key);
    },
  };
}
