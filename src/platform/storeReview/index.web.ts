import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

// A browser has no app store: the request is noted in development and answers false.
export const storeReview: StoreReviewService = {
  async requestReview() {
    if (__DEV__) console.info('[store review] review requested (no store on the web)');
    return false;
  },
};
