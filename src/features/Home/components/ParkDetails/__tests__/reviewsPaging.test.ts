/*
 * Tables the cases of showMoreReviews, the function that decides whether the reviews tab offers
 * another page.
 */
import { showMoreReviews } from '../reviewsPaging';

const rating = (numberOfReviews: number | null) => ({ parkId: '5', numberOfReviews, mean: 4 });

describe('the "Display more results" button', () => {
  // Columns are the rating, the current page, the page total, the reviews loaded and the expected
  // answer. With 12 reviews, page 2 of 3 shows the button at 10 loaded but not at 12.
  it.each([
    ['no rating loaded', undefined, 1, 3, 4, false],
    ['no review', rating(0), 1, 1, 0, false],
    ['5 reviews at most', rating(5), 1, 2, 3, false],
    ['12 reviews, page 1 of 3', rating(12), 1, 3, 5, true],
    ['12 reviews, page 2 of 3', rating(12), 2, 3, 10, true],
    ['12 reviews, the last page in, counts still differing', rating(12), 3, 3, 11, false],
    ['every review loaded before the last page', rating(12), 2, 3, 12, false],
  ])('%s', (_, parkRating, page, totalPages, loadedCount, shown) => {
    expect(showMoreReviews({ rating: parkRating, page, totalPages, loadedCount })).toBe(shown);
  });
});
