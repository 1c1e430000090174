/*
 * Answers GIF requests without a network call. Both methods record the request, choose between
 * answers set by a test and the fixtures, and cut the list to the request's limit.
 */
import { config } from '@/config';

import { CallRecorder, type RecordedCall } from '../recorder';
import { fixtureGifs } from './fixtures';
import type { GifObject, Giphy, SearchRequest, TrendingRequest } from './types';

export type GiphyCall = RecordedCall<Giphy>;

/**
 * No Giphy here: answers from the stand-in's fixture GIFs. A search gives the
 * fixtures whose title holds every word of the query, unless a test set answers.
 */
export class DefaultGiphy extends CallRecorder<Giphy> implements Giphy {
  /**
   * Null means the fixtures answer; an empty list is an answer of its own and gives no GIFs. The
   * same holds for `searchResults`.
   */
  trendingGifs: GifObject[] | null = null;
  searchResults: GifObject[] | null = null;

  override reset(): void {
    super.reset();
    this.trendingGifs = null;
    this.searchResults = null;
  }

  private fixtures(): GifObject[] {
    return fixtureGifs(config.AUTH_ROOT_URL ?? '');
  }

  async trending(request: TrendingRequest): Promise<GifObject[]> {
    // The request is copied, so a caller changing it later does not alter the record.
    await this.record({ method: 'trending', args: [{ ...request }] });
    return (this.trendingGifs ?? this.fixtures()).slice(0, request.limit);
  }

  async search(query: string, request: SearchRequest): Promise<GifObject[]> {
    await this.record({ method: 'search', args: [query, { ...request }] });
    if (this.searchResults) return this.searchResults.slice(0, request.limit);
    // "Sleepy  CAT" becomes "sleepy" and "cat". A blank query leaves no words, and `every` holds
    // for an empty list, so all fixtures match up to the limit.
    const words = query.toLowerCase().split(/\s+/).filter(Boolean);
    return this.fixtures()
      .filter((gif) => words.every((word) => (gif.title ?? '').toLowerCase().includes(word)))
      .slice(0, request.limit);
  }
}

export const defaultGiphy = new DefaultGiphy();
