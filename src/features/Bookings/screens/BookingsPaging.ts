import type { BookingListItem } from '../bookingModel';

// The bookings list as the screen shows it: the pages read so far for the current filter.
// Only the answer to the latest fetch is taken: an answer overtaken by a newer fetch (a
// filter change, a refresh, a return to the tab) is dropped, no next page is asked while
// a page loads, and a booking already shown is not added a second time.

type BookingsPaging = {
  items: BookingListItem[];
  currentPage: number;
  totalPages: number;
  /** The fetch whose answer the list waits for, null when none runs. */
  pendingId: string | null;
  /** Whether a page was ever taken. */
  loadedOnce: boolean;
  /** Whether the latest fetch failed (until a page arrives). */
  failed: boolean;
};

type BookingsPage = {
  bookings: BookingListItem[];
  meta: { pageNumber: number; totalPages: number };
};

export const INITIAL_PAGING: BookingsPaging = {
  items: [],
  currentPage: 1,
  totalPages: 1,
  pendingId: null,
  loadedOnce: false,
  failed: false,
};

export const pagingStarted = (paging: BookingsPaging, fetchId: string): BookingsPaging => ({
  ...paging,
  pendingId: fetchId,
});

const withoutShown = (shown: readonly BookingListItem[], page: readonly BookingListItem[]) => {
  const ids = new Set(shown.map((item) => item.id));
  return page.filter((item) => {
    if (ids.has(item.id)) return false;
    ids.add(item.id);
    return true;
  });
};

/** A page arrived: page 1 replaces the list, a later page is appended. */
export function pageArrived(
  paging: BookingsPaging,
  fetchId: string,
  page: BookingsPage,
): BookingsPaging {
  if (fetchId !== paging.pendingId) return paging;
  const first = page.meta.pageNumber <= 1;
  return {
    items: first
      ? withoutShown([], page.bookings)
      : [...paging.items, ...withoutShown(paging.items, page.bookings)],
    currentPage: page.meta.pageNumber,
    totalPages: page.meta.totalPages,
    pendingId: null,
    loadedOnce: true,
    failed: false,
  };
}

/** A fetch failed: the list stays as it was, and says so while it is empty. */
export const pageFailed = (paging: BookingsPaging, fetchId: string): BookingsPaging =>
  fetchId === paging.pendingId ? { ...paging, pendingId: null, failed: true } : paging;

/**
 * The page to fetch when the list's end comes near, or null. An end report at a distance of 0
 * counts once cards are shown: a quick scroll reaches the very end before the list notices
 * its last card, and the list reports its end only once until its content grows.
 */
export function nextPageToFetch(paging: BookingsPaging, distanceFromEnd: number): number | null {
  if (paging.pendingId !== null) return null;
  if (!distanceFromEnd && paging.items.length === 0) return null;
  return paging.currentPage < paging.totalPages ? paging.currentPage + 1 : null;
}
