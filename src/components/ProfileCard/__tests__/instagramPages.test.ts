/*
 * Checks the paging rules of the Instagram tiles on plain values, without rendering. A reply goes
 * through firstPage or furtherPage, and the resulting list through showsMore, which decides on the
 * More button.
 */
import { logger } from '@/services/logger';

import { EMPTY_MEDIA, firstPage, furtherPage, showsMore, type MediaList } from '../instagramPages';

/**
 * The start number keeps pages apart: items(6, 6) gives the addresses 6 to 11, following items(6).
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ media_type: 'IMAGE', media_url: `https://ig.test/${from + i}.jpg` }));
const NEXT = { next: 'https://backend.test/user_photos/instagram?user_id=2&after=6' };

afterEach(() => jest.restoreAllMocks());

describe('the first page', () => {
  // The button needs a next link and a non-zero count that divides by 6, so 5 items hide it even
  // with a link.
  it.each([
    ['an error', new Error('Not Found'), 0, false],
    ['a page without data', { paging: NEXT }, 0, false],
    ['6 items with a next link', { data: items(6), paging: NEXT }, 6, true],
    ['5 items with a next link', { data: items(5), paging: NEXT }, 5, false],
    ['6 items without a next link', { data: items(6), paging: {} }, 6, false],
    ['an empty list with a next link', { data: [], paging: NEXT }, 0, false],
  ])('%s: tiles and the More button', (_name, page, tiles, more) => {
    const list = firstPage(page)!;
    expect(list.images).toHaveLength(tiles);
    expect(showsMore(list)).toBe(more);
  });

  it('is nothing at all when nothing came back', () => {
    // Null is distinct from the empty, ended list that an error gives.
    expect(firstPage(undefined)).toBeNull();
  });

  it('skips items without media_url, with a log line', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const list = firstPage({ data: [{ media_type: 'IMAGE' }, ...items(1), 'junk'], paging: {} })!;
    expect(list.images).toEqual(items(1));
    // One line for the record without an address, one for the string.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('further pages', () => {
  const six: MediaList = { images: items(6), nextPageUrl: NEXT.next, listEnded: false };

  // The total counts, not the page: 6 + 6 = 12 divides by 6, while 6 + 3 = 9 does not. An empty
  // page leaves 6, so the button stays.
  it.each([
    ['6 more with a next link keep the button', { data: items(6, 6), paging: NEXT }, 12, true],
    ['1 to 5 more remove it', { data: items(3, 6), paging: NEXT }, 9, false],
    ['an empty page with a next link keeps it', { data: [], paging: NEXT }, 6, true],
    ['a failed page changes nothing', new Error('offline'), 6, true],
  ])('%s', (_name, page, count, more) => {
    const list = furtherPage(six, page);
    expect(list.images).toHaveLength(count);
    expect(showsMore(list)).toBe(more);
  });

  it('a last page ends the list', () => {
    expect(furtherPage(six, { data: items(6, 6) })).toMatchObject({ nextPageUrl: null, listEnded: true });
    expect(showsMore(EMPTY_MEDIA)).toBe(false);
  });
});
