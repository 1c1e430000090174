import { defaultLocation } from './default';
import type { Location } from './types';

export type { Location } from './types';

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

// A browser remembers what its user allowed this site: a reload finds the same answer.
const storage = browserStorage();
if (storage) defaultLocation.keepIn(storage);

export const location: Location = defaultLocation;
