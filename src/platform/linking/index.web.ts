import * as ExpoLinking from 'expo-linking';

import { linkFromStartAddress } from './startAddress';
import type { Linking } from './types';

export type { Linking } from './types';

function startAddress(): string | null {
  try {
    return globalThis.location?.href ?? null;
  } catch {
    return null;
  }
}

// A page receives no links after it has loaded: a new link is a new start address.
export const linking = {
  getInitialLink: async () => linkFromStartAddress(startAddress()),
  onLink: (_listener: (url: string) => void) => () => undefined,
  openURL: async (url: string) => {
    await ExpoLinking.openURL(url);
  },
  canOpenURL: (url: string) => ExpoLinking.canOpenURL(url),
} satisfies Linking;
