import { Asset } from 'expo-asset';

import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

// Held for the page's life: a picture loaded once is drawn from memory when the network is gone.
const held = new Map<string, HTMLImageElement>();

/** Fetches the pictures while the connection is there, so that the offline state can still draw them. */
export function preloadPictures(pictures: readonly number[]): void {
  if (typeof globalThis.Image !== 'function') return;
  for (const picture of pictures) {
    try {
      const address = Asset.fromModule(picture).uri;
      if (!address || held.has(address)) continue;
      const image = new globalThis.Image();
      image.onerror = () => {
        held.delete(address);
        logger.warn('Failed to preload a picture:', address);
      };
      image.src = address;
      held.set(address, image);
    } catch (error) {
      logger.warn('Failed to preload a picture:', messageOf(error));
    }
  }
}
