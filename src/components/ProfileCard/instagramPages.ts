import { logger } from '@/services/logger';
import { isRecord } from '@/services/replyShape';

/** One media tile's fields as Instagram's media interface gives them. */
export type InstagramMedia = { media_type?: string; media_url: string; thumbnail_url?: string };

export type MediaList = { images: InstagramMedia[]; nextPageUrl: string | null; listEnded: boolean };

export const EMPTY_MEDIA: MediaList = Object.freeze({ images: [], nextPageUrl: null, listEnded: false }) as MediaList;

/** The More button's page size: a full page may have a next one. */
export const MEDIA_PAGE = 6;

/** The page's items with a picture; the rest are dropped with a log line. Null when the page has no list. */
function itemsOf(page: unknown): InstagramMedia[] | null {
  if (!isRecord(page) || page instanceof Error || !Array.isArray(page.data)) return null;
  return page.data.filter((item): item is InstagramMedia => {
    const usable = isRecord(item) && typeof item.media_url === 'string' && item.media_url !== '';
    if (!usable) logger.warn('Skipped an Instagram item without media_url', item);
    return usable;
  });
}

function nextOf(page: unknown): string | null {
  const paging = isRecord(page) ? page.paging : undefined;
  const next = isRecord(paging) ? paging.next : undefined;
  return typeof next === 'string' && next !== '' ? next : null;
}

/** The first page: an error or a page without a list shows nothing and ends the list. */
export function firstPage(page: unknown): MediaList | null {
  if (page === null || page === undefined) return null;
  const items = itemsOf(page) ?? [];
  const nextPageUrl = items.length > 0 ? nextOf(page) : null;
  return { images: items, nextPageUrl, listEnded: nextPageUrl === null };
}

/** A further page; a failed one (no list) changes nothing, an empty one keeps the button. */
export function furtherPage(list: MediaList, page: unknown): MediaList {
  const items = itemsOf(page);
  if (items === null) return list;
  const nextPageUrl = nextOf(page);
  return { images: [...list.images, ...items], nextPageUrl, listEnded: nextPageUrl === null };
}

export const showsMore = ({ images, listEnded }: MediaList): boolean => images.length > 0 && images.length % MEDIA_PAGE === 0 && !listEnded;
