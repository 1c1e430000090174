import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no keychain; its own storage for this origin is the closest thing.
const PREFIX = 'secure:';

function local(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const secureStore = {
  getItem: (key: string) => Promise.resolve(local()?.getItem(PREFIX + key) ?? null),
  setItem: (key: string, value: string) => Promise.resolve(local()?.setItem(PREFIX + key, value)),
  removeItem: (key: string) => Promise.resolve(local()?.removeItem(PREFIX + key)),
} satisfies SecureStore;
