import { defaultStoreReview } from './default';
import type { StoreReview } from './types';

export type { RatingRequest, StoreReview } from './types';
export { storePageUrl } from './storePage';

export const storeReview: StoreReview = defaultStoreReview;
