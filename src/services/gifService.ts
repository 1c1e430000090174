import { Image } from 'expo-image';

import { giphy, type GifObject, type GifRendition } from '@/platform/giphy';
import { store } from '@/store';
import { UPDATE_TRENDING_GIFS } from '@/store/actionTypes';

import { logger } from './logger';
import { messageOf } from './utils/errors';

export type { GifObject, GifRendition } from '@/platform/giphy';

/** GIFs per trending fetch and per search. */
export const GIFS_PER_REQUEST = 10;

const hasAddress = (rendition: GifRendition | undefined): rendition is GifRendition & { url: string } =>
  typeof rendition?.url === 'string' && rendition.url !== '';

/** The rendition a grid shows: the preview when it has an address, else the original. */
export function shownRendition(gif: GifObject | null | undefined): GifRendition | undefined {
  const images = gif?.images;
  return hasAddress(images?.preview_gif) ? images.preview_gif : images?.original;
}

/** Width over height, as numbers even when sent as texts; 1 for anything not a usable ratio. */
export function aspectRatioOf(rendition: GifRendition | undefined): number {
  const ratio = Number(rendition?.width) / Number(rendition?.height);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** What a chosen GIF goes out as: its original rendition, else its own address at ratio 1. */
export function giphyMessageOf(gif: GifObject): { url: string; aspectRatio: number } | null {
  const original = gif.images?.original;
  if (original) {
    if (hasAddress(original)) return { url: original.url, aspectRatio: aspectRatioOf(original) };
  } else if (typeof gif.url === 'string' && gif.url !== '') return { url: gif.url, aspectRatio: 1 };
  return null;
}

export function updateTrendingGifs(gifs?: GifObject[]) {
  return store.dispatch({ type: UPDATE_TRENDING_GIFS.SUCCESS, payload: { gifs } });
}

function prefetch(gif: GifObject): void {
  const url = shownRendition(gif)?.url;
  if (!url) return;
  Image.prefetch(url).catch((error: unknown) => logger.warn('Failed to prefetch a GIF:', messageOf(error)));
}

// Giphy's lists are outside input: only objects go on, and a reply that is no list is none.
const gifRecords = (list: unknown): GifObject[] | null =>
  Array.isArray(list) ? list.filter((gif): gif is GifObject => gif !== null && typeof gif === 'object') : null;

/** Loads the trending GIFs into the store; a failure empties the list instead of rejecting. */
export async function updateGifs(): Promise<void> {
  try {
    const records = gifRecords(await giphy.trending({ type: 'gifs', limit: GIFS_PER_REQUEST }));
    if (!records) throw new Error('no list');
    for (const gif of records) prefetch(gif);
    updateTrendingGifs(records);
  } catch (error) {
    logger.warn('Failed to load the trending GIFs:', messageOf(error));
    updateTrendingGifs([]);
  }
}

/** The empty list on any failure. */
export async function searchGifs(query: string): Promise<GifObject[]> {
  try {
    return gifRecords(await giphy.search(query, { sort: 'relevant', limit: GIFS_PER_REQUEST, type: 'gifs' })) ?? [];
  } catch (error) {
    logger.warn('Failed to search GIFs:', messageOf(error));
    return [];
  }
}

export const gifService = { updateGifs, searchGifs };
