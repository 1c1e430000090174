import { logger } from '@/services/logger';
import { shownRendition, type GifObject } from '@/services/gifService';

export const keyboardTypes = Object.freeze({ gif: 'gif', bitmoji: 'bitmoji' } as const);

export type KeyboardType = (typeof keyboardTypes)[keyof typeof keyboardTypes];

/** One cell of the grid: the rendition shown, its size, and the GIF it stands for. */
export interface GridItem {
  uri: string;
  dimensions: { width: number; height: number };
  sticker: GifObject;
}

/** Grid cells of the GIFs; one without any rendition to show is left out. Other sources pass through. */
export function formatStickers(list: readonly GifObject[], type: KeyboardType): GridItem[] {
  if (type !== keyboardTypes.gif) return list as unknown as GridItem[];
  const items: GridItem[] = [];
  for (const sticker of list) {
    const rendition = shownRendition(sticker);
    if (typeof rendition?.url !== 'string' || rendition.url === '') {
      logger.warn('Left out a GIF without a picture to show:', sticker?.id);
      continue;
    }
    items.push({ uri: rendition.url, dimensions: { width: Number(rendition.width), height: Number(rendition.height) }, sticker });
  }
  return items;
}
