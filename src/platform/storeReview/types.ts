export interface StoreReviewService {
  /** Asks for the store's in-app review; answers whether the request was made. */
  requestReview(): Promise<boolean>;
}
