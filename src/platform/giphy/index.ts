/*
 * Gives the fixture-backed default wherever the native variant is not picked.
 */
import { defaultGiphy } from './default';
import type { Giphy } from './types';

export type { GifObject, GifRendition, Giphy, SearchRequest, TrendingRequest } from './types';

export const giphy: Giphy = defaultGiphy;
