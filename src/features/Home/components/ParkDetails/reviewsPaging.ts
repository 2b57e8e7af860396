import type { ParkRating } from '../../parks/parkModel';

/** Reviews beyond this count are offered page by page. */
const MORE_REVIEWS_THRESHOLD = 5;

type ReviewsPaging = {
  rating: ParkRating | undefined;
  /** The last page asked for, from 1. */
  page: number;
  totalPages: number;
  loadedCount: number;
};

/** Whether the reviews tab offers the next page: the rating is known and counts more than
 * a few reviews, pages remain, and not every review is shown yet. */
export function showMoreReviews({ rating, page, totalPages, loadedCount }: ReviewsPaging): boolean {
  if (!rating) return false;
  const count = rating.numberOfReviews ?? 0;
  return count > MORE_REVIEWS_THRESHOLD && page < totalPages && loadedCount !== count;
}
