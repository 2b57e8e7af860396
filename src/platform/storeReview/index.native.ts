import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

// The platform store's in-app review dialog. Whether it shows is the platform's call;
// the answer says whether the request could be made.
export const storeReview: StoreReviewService = {
  async requestReview() {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
};
