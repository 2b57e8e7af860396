/*
 * Tests the bookings list screen with its paging, filter, empty and failed states, then the card
 * of a single booking by itself. For the list, getBookings is replaced by a thunk whose promise
 * stays open: a dispatch adds an entry to mockFetches, and the test settles that entry by its
 * index with answer or fail. Answers can therefore arrive in an order the test chooses, which
 * makes overtaken requests repeatable. The entries are emptied before each test, so index 0 is the
 * first request of that test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../store';
import { setI18nConfig } from '../../../../utils/i18n';
import type { BookingListItem } from '../../bookingModel';
import { BookingCard } from '../../components/BookingsList/BookingCard';
import { Bookings } from '../Bookings';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  // The hoisted factory cannot use the file's imports, so it loads React's hook itself.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // The screen gains focus once, when it mounts.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});

// Each page fetch waits for the answer the test gives it.
type Page = { bookings: BookingListItem[]; meta: { pageNumber: number; totalPages: number } };
/**
 * An entry keeps what the screen asked for, together with the resolve and reject functions of the
 * promise it waits on.
 */
const mockFetches: {
  args: { page?: number; status?: string };
  answer: (page: Page) => void;
  fail: (error: unknown) => void;
}[] = [];
// The rest of the module stays real. createAsyncThunk still sends the pending, fulfilled and
// rejected actions, and the page passed to answer becomes the payload.
jest.mock('../../bookingRequests', () => {
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...jest.requireActual('../../bookingRequests'),
    getBookings: createAsyncThunk(
      'bookings/GET_USER_BOOKINGS',
      (args: { page?: number; status?: string }) =>
        new Promise((resolve, reject) => mockFetches.push({ args, answer: resolve, fail: reject })),
    ),
  };
});

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // Setting the length empties the same array that the replaced thunk pushes to.
  mockFetches.length = 0;
  mockNavigation.navigate.mockClear();
});

/**
 * The id shows up in the title and in the number: '1' gives "Park 1" and "71", so a card can be
 * recognised by either. The fields are spread last and can override the state as well.
 */
const listItem = (id: string, state = 'confirmed', fields: Partial<BookingListItem> = {}) =>
  ({
    id,
    title: `Park ${id}`,
    dates: { startDate: '2026-06-10 08:00', endDate: '2026-06-10 12:00' },
    vehicle: { licensePlate: 'AB-123-CD', model: 'Clio' },
    address: { address: '1 rue Neuve', zipcode: '75001', city: 'Paris' },
    bookingNumber: `7${id}`,
    state,
    location: { latitude: 48.85, longitude: 2.35 },
    paidPrice: 12.5,
    additionalInfo: {},
    parkId: '1001',
    offerId: 'o',
    isSubscription: false,
    ...fields,
  }) as BookingListItem;

const START = { startDate: '2026-06-10 08:00' };

/**
 * Without a state, undefined is passed on and listItem falls back to "confirmed".
 */
const page = (pageNumber: number, totalPages: number, ids: string[], state?: string): Page => ({
  bookings: ids.map((id) => listItem(id, state)),
  meta: { pageNumber, totalPages },
});

/**
 * Awaiting an asynchronous act lets the promise, the thunk's action and the render that follows
 * finish before the next check. The index must belong to a request already made.
 */
async function answer(index: number, value: Page) {
  await act(async () => mockFetches[index].answer(value));
}

async function fail(index: number) {
  await act(async () => mockFetches[index].fail(new Error('Network Error')));
}

type Node = ReturnType<typeof screen.getByText>;
/** A pull on the scroll area that holds `node`. */
function pullToRefresh(node: Node) {
  // The search starts at the node itself and climbs until a parent carries a refreshControl. The
  // test has no real gesture, so onRefresh is called directly. Running out of parents throws, so a
  // screen without a pull area cannot pass unnoticed.
  let area: Node | null = node;
  while (area && !area.props.refreshControl) area = area.parent;
  if (!area) throw new Error('no scroll area with pull to refresh');
  act(() => area.props.refreshControl.props.onRefresh());
}

/**
 * The query returns an empty array when there are no cards, so an empty list compares as []
 * instead of throwing.
 */
const numbers = () => screen.queryAllByText(/^Booking #/).map((node) => node.props.children);

const showList = () =>
  render(
    <Provider store={createAppStore()}>
      <Bookings />
    </Provider>,
  );

/**
 * The default distance is above 0 because the paging rules take a distance of 0 as a real end only
 * when cards are shown.
 */
const reachEnd = (distanceFromEnd = 40) =>
  fireEvent(screen.getByTestId('bookings-list'), 'onEndReached', { distanceFromEnd });

describe('bookings list screen', () => {
  it('reads page 1 of all bookings, appends page 2 at the end, and asks nothing more', async () => {
    showList();
    expect(mockFetches.map((fetch) => fetch.args)).toEqual([{ page: 1 }]);
    await answer(0, page(1, 2, ['1', '2']));
    expect(numbers()).toEqual(['Booking #71', 'Booking #72']);
    // Two end events in a row must lead to one request, as page 2 is still loading at the second.
    reachEnd();
    reachEnd();
    expect(mockFetches).toHaveLength(2);
    // Page 2 repeats booking 2, as happens when the list shifts between two requests; it must
    // appear once.
    await answer(1, page(2, 2, ['2', '3']));
    expect(numbers()).toEqual(['Booking #71', 'Booking #72', 'Booking #73']);
    // Cards are shown, so a distance of 0 counts here; nothing is asked because page 2 of 2 is the
    // last.
    reachEnd(0);
    expect(mockFetches).toHaveLength(2);
  });

  it('drops a next page that a filter change overtook', async () => {
    showList();
    await answer(0, page(1, 2, ['1', '2']));
    reachEnd();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // The filter in use is the label of the button and is not offered again in its menu.
    expect(screen.queryByRole('menuitem', { name: 'All' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Finished' }));
    // Index 0 is the first page, 1 the next page that is still open, and 2 the filtered page.
    expect(mockFetches[2].args).toEqual({ page: 1, status: 'finished' });
    await answer(2, page(1, 1, ['8'], 'finished'));
    // The overtaken page answers last. If it were taken, booking 73 would join the finished ones.
    await answer(1, page(2, 2, ['3']));
    expect(numbers()).toEqual(['Booking #78']);
    expect(screen.getByRole('button', { name: 'Finished' })).toBeTruthy();
  });

  it('an empty category offers all bookings again; no booking at all invites to the map', async () => {
    showList();
    await answer(0, page(1, 1, ['1']));
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancelled' }));
    await answer(1, page(1, 1, []));
    expect(screen.getByText('You do not have any bookings in this category yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See all my bookings' }));
    // The request carries no status any more, so the list is back to all bookings.
    expect(mockFetches[2].args).toEqual({ page: 1 });
    await answer(2, page(1, 1, []));
    // The same empty answer now has no filter to blame, so the invitation to the map replaces the
    // offer to see all.
    fireEvent.press(screen.getByRole('button', { name: 'Make my first booking' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HOME_MAP_ROUTE');
  });

  it('says that a first page that failed could not be loaded, under the filter; a pull reads it again', async () => {
    const failed = 'Your bookings could not be loaded. Please try again in a few moments.';
    showList();
    await fail(0);
    expect(screen.getByText(failed)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();
    // A failure must not look like an empty account, so the invitation for a first booking stays
    // away.
    expect(screen.queryByText('Make my first booking')).toBeNull();
    pullToRefresh(screen.getByText(failed));
    // The pull asks for page 1 again, and the failed request was not repeated before it.
    expect(mockFetches.map((fetch) => fetch.args)).toEqual([{ page: 1 }, { page: 1 }]);
    await answer(1, page(1, 1, ['1']));
    expect(screen.queryByText(failed)).toBeNull();
    expect(numbers()).toEqual(['Booking #71']);
  });
});

describe('booking card', () => {
  const show = (item: BookingListItem) => {
    const onDirection = jest.fn();
    const onBookAgain = jest.fn();
    render(
      <BookingCard
        item={item}
        onPressShowDirection={onDirection}
        onPressShowBookAgain={onBookAgain}
      />,
    );
    return { onDirection, onBookAgain };
  };
  const actions = () =>
    ['Directions', 'Park access', 'Book again'].filter((name) =>
      screen.queryByRole('button', { name }),
    );

  // The last row differs from the third by isSubscription alone, which takes "Book again" away
  // from a finished booking.
  it.each([
    ['started', {}, 'Started', ['Directions', 'Park access']],
    ['confirmed', {}, 'Confirmed', ['Directions', 'Park access']],
    ['finished', {}, 'Finished', ['Book again']],
    ['cancelled', {}, 'Cancelled', ['Book again']],
    ['finished', { isSubscription: true }, 'Finished', []],
  ])('a %s booking %j: band %s, actions %j', (state, fields, band, expected) => {
    show(listItem('1', state, fields));
    expect(screen.getByText(band)).toBeTruthy();
    expect(actions()).toEqual(expected);
  });

  it('opens the details, except of a cancelled booking', () => {
    show(listItem('1', 'finished'));
    fireEvent.press(screen.getByRole('button', { name: /Park 1/ }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BOOKING_DETAILS_ROUTE', {
      bookingId: '1',
    });
    // The first card has recorded a navigation, which would make the check for no call fail. From
    // the second render on, screen refers to the new card.
    mockNavigation.navigate.mockClear();
    show(listItem('2', 'cancelled'));
    fireEvent.press(screen.getByText('Park 2'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('hands its item to the directions and book-again callbacks', () => {
    const coming = listItem('1', 'confirmed');
    // Rendering alone must not call the callback, as it would if the handler were invoked instead
    // of passed.
    expect(show(coming).onDirection).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Park access' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BOOKING_PARK_ACCESS_ROUTE', {
      bookingId: '1',
    });
    const past = listItem('2', 'finished');
    const { onBookAgain } = show(past);
    fireEvent.press(screen.getByRole('button', { name: 'Book again' }));
    expect(onBookAgain).toHaveBeenCalledWith(past);
  });

  // A subscription gets its "To" line from having endDateSubscription. The second row has an end
  // in its dates and still shows no "To", while a package shows both lines.
  it.each([
    ['a package', {}, ['From : Wed. 10 Jun 08h00', 'To : Wed. 10 Jun 12h00']],
    [
      'a subscription that runs on (its end is the time of reading)',
      { isSubscription: true, state: 'started', dates: { ...START, endDate: '2026-06-12 17:01' } },
      ['From : Wed. 10 Jun 08h00'],
    ],
    [
      'a terminated subscription',
      {
        isSubscription: true,
        state: 'started',
        dates: { ...START, endDate: '2026-07-10 08:00' },
        endDateSubscription: '2026-07-10 08:00',
      },
      ['From : Wed. 10 Jun 08h00', 'To : Fri. 10 Jul 08h00'],
    ],
  ])('shows the period of %s', (_, fields, period) => {
    // The fields may carry a state of their own, which replaces "confirmed".
    show(listItem('1', 'confirmed', fields as Partial<BookingListItem>));
    expect(screen.getAllByText(/^(From|To) : /).map((node) => node.props.children)).toEqual(period);
  });

  // NaN and negative prices both come out as zero, and 12.5 is filled up to two decimals.
  it.each([
    [Number.NaN, '€0,00'],
    [-3, '€0,00'],
    [12.5, '€12,50'],
  ])('shows a paid price of %s as %s', (paidPrice, shown) => {
    show(listItem('1', 'finished', { paidPrice }));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
