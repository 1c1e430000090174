import { CallRecorder, type RecordedCall } from '../recorder';

import type { RatingRequest, StoreReview } from './types';

export type StoreReviewCall = RecordedCall<StoreReview>;

/** No store here: records each request and answers with `result` (true unless a test says otherwise). */
export class DefaultStoreReview extends CallRecorder<StoreReview> implements StoreReview {
  result = true;

  override reset(): void {
    super.reset();
    this.result = true;
  }

  async requestRating(request: RatingRequest): Promise<boolean> {
    await this.record({ method: 'requestRating', args: [{ ...request }] });
    return this.result;
  }
}

export const defaultStoreReview = new DefaultStoreReview();
