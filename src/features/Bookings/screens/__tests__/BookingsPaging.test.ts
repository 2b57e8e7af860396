/*
 * Tests the functions that compute the paging state of the bookings list, without a screen or a
 * store. A fetch is a pair of calls with one id: pagingStarted records it as pending, then
 * pageArrived or pageFailed reports the outcome, which counts only while that id is still pending.
 * The tests pass the state returned by one call into the next.
 */
import type { BookingListItem } from '../../bookingModel';
import {
  INITIAL_PAGING,
  nextPageToFetch,
  pageArrived,
  pageFailed,
  pagingStarted,
} from '../BookingsPaging';

const item = (id: string) => ({ id }) as BookingListItem;
const page = (pageNumber: number, totalPages: number, ids: string[]) => ({
  bookings: ids.map(item),
  meta: { pageNumber, totalPages },
});
const ids = (paging: { items: BookingListItem[] }) => paging.items.map((entry) => entry.id);

describe('bookings list paging', () => {
  it('appends a later page, and page 1 replaces the list', () => {
    let paging = pageArrived(pagingStarted(INITIAL_PAGING, 'a'), 'a', page(1, 3, ['1', '2']));
    paging = pageArrived(pagingStarted(paging, 'b'), 'b', page(2, 3, ['3']));
    expect(ids(paging)).toEqual(['1', '2', '3']);
    paging = pageArrived(pagingStarted(paging, 'c'), 'c', page(1, 3, ['9']));
    expect(ids(paging)).toEqual(['9']);
  });

  it('drops a page overtaken by a newer fetch, whichever answers first', () => {
    // A next page asked, then a filter change: the next page's answer is not taken.
    const shown = pageArrived(pagingStarted(INITIAL_PAGING, 'a'), 'a', page(1, 2, ['1', '2']));
    // Starting "filter" replaces "next" as the pending id, so from here on the answer for "next"
    // is out of date.
    const both = pagingStarted(pagingStarted(shown, 'next'), 'filter');
    const late = pageArrived(
      pageArrived(both, 'filter', page(1, 1, ['7'])),
      'next',
      page(2, 2, ['3']),
    );
    expect(ids(late)).toEqual(['7']);
    // The page count must also come from the filtered list: 1, not the 2 of the late page.
    expect(late.totalPages).toBe(1);
    const early = pageArrived(
      pageArrived(both, 'next', page(2, 2, ['3'])),
      'filter',
      page(1, 1, ['7']),
    );
    expect(ids(early)).toEqual(['7']);
    // A failure of the overtaken fetch must not end the wait for the newer one.
    expect(pageFailed(both, 'next').pendingId).toBe('filter');
  });

  it('adds no booking already shown', () => {
    const first = pageArrived(pagingStarted(INITIAL_PAGING, 'a'), 'a', page(1, 2, ['1', '2']));
    // Booking 2 is already shown and 3 comes twice within the page, so both kinds of repeat are
    // dropped.
    const second = pageArrived(pagingStarted(first, 'b'), 'b', page(2, 2, ['2', '3', '3']));
    expect(ids(second)).toEqual(['1', '2', '3']);
  });

  it('keeps the list on a failure', () => {
    const shown = pageArrived(pagingStarted(INITIAL_PAGING, 'a'), 'a', page(1, 2, ['1']));
    const failed = pageFailed(pagingStarted(shown, 'b'), 'b');
    expect(ids(failed)).toEqual(['1']);
    // With nothing pending, another fetch can start after the failure.
    expect(failed.pendingId).toBeNull();
  });

  // The two rows with distance 0 differ in the optional last column, the cards shown: without
  // cards nothing is fetched, with one card page 2 is.
  it.each([
    ['more pages, nothing loading', 1, 3, null, 5, 2],
    ['last page', 3, 3, null, 5, null],
    ['a distance of 0 before any card', 1, 3, null, 0, null],
    ['a distance of 0 at the end of the cards', 1, 3, null, 0, 2, ['1']],
    ['a page loading', 1, 3, 'x', 5, null],
  ])(
    'next page with %s',
    (_, currentPage, totalPages, pendingId, distance, expected, shown = []) => {
      const paging = {
        ...INITIAL_PAGING,
        items: shown.map(item),
        currentPage,
        totalPages,
        pendingId,
      };
      expect(nextPageToFetch(paging, distance)).toBe(expected);
    },
  );
});
