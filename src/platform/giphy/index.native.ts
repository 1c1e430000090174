export type { GifObject, GifRendition, Giphy, SearchRequest, TrendingRequest } from './types';
export { giphy } from './chosen';
