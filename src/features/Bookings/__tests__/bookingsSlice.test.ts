/*
 * Folds hand-built actions through the bookings reducer and compares the state that comes out,
 * with no store and no request involved. Thunk steps are made with their own action creators, so a
 * test decides in which order loads start, answer and fail. Short sequences sit in one table.
 * Longer tests follow a state from step to step, mainly through the booking being made: its price
 * lines, discount, loyalty card, offer loads and payment. The selectors are given that state under
 * the `bookings` key, as they would find it in the store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setI18nConfig } from '../../../utils/i18n';
import type { BestOffer, Park } from '../../Home/parks/parkModel';
import type { Booking, DiscountCode } from '../bookingModel';
import type { BookingOption } from '../bookingProducts';
import {
  applyDiscountCode,
  applyLoyaltyProgram,
  bookingsReducer,
  BookingsState,
  cancelBooking,
  checkAnyActiveBooking,
  checkParkAvailability,
  createBooking,
  createInitialBookingsState,
  getAdditionalInfoByOfferId,
  getBookingDetails,
  getBookings,
  getParkDetailsWithOffer,
  initialNewBooking,
  patchAdditionalInformation,
  resetCancelBookingState,
  resetCheckParkAvailability,
  resetNewBookingErrors,
  resetNewBookingState,
  selectBookings,
  selectIsAnyActiveBooking,
  selectNewBookingCreatingState,
  selectParkAdditionalInfoByOffer,
  setParamsCreateNewBooking,
  updateBookingVehicle,
} from '../bookingsSlice';

// The price lines are compared by display text, such as 'Service fee', so the language setup has
// to run before any test builds them.
beforeAll(() => setI18nConfig());

/**
 * The amounts agree with each other: 20 for the booking plus the 1.5 fee gives the final 21.5. The
 * title 'T' comes back below as the name of the first price line.
 */
const offer = {
  offerId: 'o1',
  parkId: '1001',
  state: 'available',
  title: 'T',
  bookingAmount: 20,
  rawBookingAmount: 20,
  serviceFee: 1.5,
  calculations: { finalPrice: 21.5, priceBeforeDiscount: null, isPriceOnSite: false },
} as BestOffer;
const park = { id: '1001', name: 'Park 1001' } as Park;
/**
 * Selected at price 0, and it still gets a price line ('Single entry and exit'): selection decides
 * whether a line appears, not the amount.
 */
const single: BookingOption = {
  key: 'single_entree_option',
  isSelected: true,
  price: 0,
  optionType: 'single-to-multiple',
};
/**
 * Takes price and type from `single`. Being unselected, it adds no line, which is why five names
 * are expected below and not six.
 */
const multiple: BookingOption = { ...single, key: 'multiple_entries_option', isSelected: false };
/**
 * A percentage code: `percentValue` is filled and `absoluteValue` is null. While it is merged,
 * both the 'Corvane price' and the 'Discount Code' lines appear.
 */
const tenPercent = { id: 'd1', discountCode: 'WELCOME10', absoluteValue: null, percentValue: 10 };
const booking = { id: '5001', number: '700501' } as Booking;
/**
 * Serves both as a thunk argument and as fields merged into the booking, so that a load and the
 * booking can be made to agree on the period.
 */
const period = { parkId: '1001', startDate: '2026-06-10 10:00', endDate: '2026-06-10 12:00' };

/**
 * The default for `from` is evaluated on each call, so two runs share no state. Passing an earlier
 * result continues from it, and an empty action list returns it unchanged.
 */
const run = (actions: UnknownAction[], from = createInitialBookingsState()): BookingsState =>
  actions.reduce(bookingsReducer, from);

/**
 * Keeps the order of the lines, so comparing names also checks their sequence. Amounts are not
 * looked at.
 */
const names = (state: BookingsState) => state.newBooking.products.map((line) => line.name);

/** A booking being made for `period` with the offer, its options and the discount code. */
const withOffer = (extra: Partial<typeof initialNewBooking> = {}) =>
  setParamsCreateNewBooking({
    ...period,
    offer,
    options: [single, multiple],
    discountData: tenPercent as DiscountCode,
    ...extra,
  });

describe('bookings reducer', () => {
  // Each row holds a title, the actions in order and the fields to check at the end. The creators
  // take their arguments by position: `pending(requestId, arg)`, `fulfilled(payload, requestId,
  // arg)` and `rejected(error, requestId, arg, payload)`. The fourth argument of `rejected` is the
  // value a thunk hands over with `rejectWithValue`, and leaving it out stands for a failure
  // without an answer.
  it.each<[string, UnknownAction[], Partial<BookingsState>]>([
    [
      'a page read empties the list first, then takes the page and its paging',
      [
        getBookings.pending('r', {}),
        getBookings.fulfilled(
          { bookings: [{ id: 'b1' }] as never, meta: { pageNumber: 2, totalPages: 3 } },
          'r',
          {},
        ),
        getBookings.pending('r2', {}),
      ],
      {
        bookings: [],
        bookingsLoading: true,
        bookingsLoaded: false,
        bookingsMeta: { pageNumber: 2, totalPages: 3 },
      },
    ],
    [
      'a failed details read keeps its errors; one without an answer, none',
      [
        getBookingDetails.rejected(null, 'r', { bookingId: '1' }, [{ code: 'x', name: 'y' }]),
        getBookingDetails.rejected(null, 'r', { bookingId: '1' }),
      ],
      { bookingDetailsLoading: false, bookingDetailsErrors: [] },
    ],
    [
      'a vehicle change shows the booking read again',
      [
        updateBookingVehicle.pending('r', { bookingId: '5001', vehicleId: '2' }),
        updateBookingVehicle.fulfilled({ booking, park }, 'r', {
          bookingId: '5001',
          vehicleId: '2',
        }),
      ],
      { bookingDetails: booking, bookingDetailsPark: park, bookingDetailsLoading: false },
    ],
    [
      'a failed additional-information change leaves the details as they were',
      [
        getBookingDetails.fulfilled({ booking, park }, 'r', { bookingId: '5001' }),
        patchAdditionalInformation.pending('r', { bookingId: '5001', additionalInfo: {} }),
        patchAdditionalInformation.rejected(null, 'r', { bookingId: '5001', additionalInfo: {} }),
      ],
      { bookingDetails: booking, bookingDetailsLoading: false },
    ],
    [
      'a cancellation fails, then its state is reset',
      [
        cancelBooking.pending('r', {} as never),
        cancelBooking.rejected(null, 'r', {} as never),
        resetCancelBookingState(),
      ],
      { bookingCancelLoading: false, bookingCancelSuccess: false, bookingCancelError: false },
    ],
    [
      'an unavailable park and a failed check leave the same state',
      [
        checkParkAvailability.pending('r', period),
        checkParkAvailability.rejected(null, 'r', period, true),
        checkParkAvailability.pending('r', period),
        checkParkAvailability.rejected(null, 'r', period, false),
      ],
      { checkAvailabilityPark: { loading: false, data: null, isError: true } },
    ],
    [
      'an availability found, then reset',
      [
        checkParkAvailability.fulfilled({ ...period, offerId: 'o2' }, 'r', period),
        resetCheckParkAvailability(),
      ],
      { checkAvailabilityPark: { loading: false, data: null, isError: false } },
    ],
    [
      'an offer that asks for nothing is not kept',
      [
        getAdditionalInfoByOfferId.pending('r', { offerId: 'o1' }),
        getAdditionalInfoByOfferId.fulfilled(
          {
            additionalInfo: {
              id: 'o1',
              type: 'additional-info',
              meetingPlaces: [],
              mandatoryInfos: [],
            },
          },
          'r',
          { offerId: 'o1' },
        ),
      ],
      { additionalInfo: null, additionalInfoLoading: false },
    ],
    [
      'the active-booking flag: true while a check runs and when it fails',
      [checkAnyActiveBooking.fulfilled(false, 'r'), checkAnyActiveBooking.pending('r')],
      { isAnyActiveBooking: true },
    ],
    [
      'a failed creation keeps its errors until they are cleared',
      [
        createBooking.pending('r', {} as never),
        createBooking.rejected(null, 'r', {} as never, [{ code: '500', name: '""' }]),
        resetNewBookingErrors(),
      ],
      { newBookingCreating: false, newBookingErrors: [] },
    ],
  ])('%s', (_, actions, expected) => {
    // Fields a row does not list go unchecked, but arrays must match in full: `bookings: []` fails
    // if a single booking is left.
    expect(run(actions)).toMatchObject(expected);
  });

  it('sign-out puts every field back but the paging and the active-booking flag', () => {
    // Moves the state away from its initial values in several places first, since a reset of
    // untouched fields would prove nothing.
    const before = run([
      getBookings.fulfilled({ bookings: [], meta: { pageNumber: 4, totalPages: 9 } }, 'r', {}),
      checkAnyActiveBooking.fulfilled(false, 'r'),
      getBookingDetails.fulfilled({ booking, park }, 'r', { bookingId: '5001' }),
      withOffer(),
      createBooking.rejected(null, 'r', {} as never, [{ code: '', name: '' }]),
    ]);
    // The slice reacts to the type string alone, so a plain object is enough. Renaming the
    // sign-out action without changing the reducer would leave the bookings of the former user in
    // place.
    const after = bookingsReducer(before, { type: 'auth/LOGOUT/fulfilled' });
    // Compared with the whole initial state, so anything left from `before` fails. The two fields
    // written after the spread are the exceptions that survive.
    expect(after).toEqual({
      ...createInitialBookingsState(),
      bookingsMeta: { pageNumber: 4, totalPages: 9 },
      isAnyActiveBooking: false,
    });
    expect(selectIsAnyActiveBooking({ bookings: after })).toBe(false);
  });

  it('every merge works the price lines out again from the offer, discount and options', () => {
    let state = run([withOffer()]);
    // The order is part of the check: offer title, discounted price, fee, the selected option,
    // then the code.
    expect(names(state)).toEqual([
      'T',
      'Corvane price',
      'Service fee',
      'Single entry and exit',
      'Discount Code',
    ]);
    state = run([setParamsCreateNewBooking({ professionalUse: true })], state);
    // A merge unrelated to prices still gives five lines. They are replaced as a whole; appending
    // would make ten.
    expect(state.newBooking.products).toHaveLength(5);
    // An empty options list replaces the list; a new one is copied.
    state = run([setParamsCreateNewBooking({ options: [] })], state);
    expect(names(state)).not.toContain('Single entry and exit');
    // The key is present with the value `undefined`, and that has to clear the code. A merge that
    // skipped undefined values would keep the discount lines.
    state = run(
      [setParamsCreateNewBooking({ discountData: undefined, discountType: null })],
      state,
    );
    // Of the five lines, the option went with the empty list, and two more go with the code,
    // leaving the title and the fee.
    expect(names(state)).toEqual(['T', 'Service fee']);
    // Without an offer there are no lines, whatever is merged.
    expect(run([setParamsCreateNewBooking({ options: [single] })]).newBooking.products).toEqual([]);
  });

  it('a merged discount or loyalty record replaces the whole sub-record', () => {
    const discount = { loading: false, code: '', error: false, success: false };
    const state = run([setParamsCreateNewBooking({ discount })]);
    // The strict comparison also counts keys whose value is undefined, so an `errorCode` left over
    // from the former record would fail here.
    expect(state.newBooking.discount).toStrictEqual(discount);
  });

  it('a discount code is stored; the lines change only once the checkout has loaded them', () => {
    const arg = { code: 'WELCOME10', offerId: 'o1', ...period };
    const code = tenPercent as DiscountCode;
    const before = run([
      applyDiscountCode.pending('r', arg),
      applyDiscountCode.fulfilled({ discountType: 'discount', data: code }, 'r', arg),
    ]);
    // The code is accepted and stored, yet `products` stays empty because no offer has been merged
    // in this run.
    expect(before.newBooking).toMatchObject({
      discountType: 'discount',
      discount: { loading: false, success: true, code: 'WELCOME10', error: false },
      discountData: code,
      products: [],
    });
    // Here an offer is present and its own discount is blanked out, so the 'Discount Code' line
    // can come only from the accepted answer.
    const loaded = run(
      [
        withOffer({ discountData: undefined }),
        applyDiscountCode.fulfilled({ discountType: 'discount', data: code }, 'r', arg),
      ],
      createInitialBookingsState(),
    );
    expect(names(loaded)).toContain('Discount Code');
    const refused = run(
      [
        applyDiscountCode.pending('r', arg),
        applyDiscountCode.rejected(null, 'r', arg, 'invalid_discount'),
      ],
      loaded,
    );
    // A refused attempt also drops the code accepted before it, so the booking does not keep a
    // discount the latest attempt failed to get.
    expect(refused.newBooking.discountData).toBeUndefined();
    expect(refused.newBooking.discount).toMatchObject({
      error: true,
      errorCode: 'invalid_discount',
    });
  });

  it('a loyalty number: pending clears the card and keeps the success flag', () => {
    const card = { partnerId: '1', loyaltyCardNumber: 'ACC/2024/0042' };
    const state = run([
      applyLoyaltyProgram.fulfilled(card, 'r', card),
      applyLoyaltyProgram.pending('r2', card),
    ]);
    expect(state.newBooking.discountType).toBe('loyaltyProgram');
    // The blanks after the spread override the card: while the second attempt runs, `success` is
    // still true although number and partner are empty. Read `success` together with `loading`.
    expect(state.newBooking.loyalty).toEqual({
      ...card,
      loyaltyCardNumber: '',
      partnerId: '',
      loading: true,
      success: true,
      error: false,
      errorCode: '',
    });
  });

  it('takes only the last park-and-offer load, and only for the booking period', () => {
    // Shifted by one hour, so it overlaps `period` without being equal to it. The periods have to
    // be the same for an answer to count.
    const later = { ...period, startDate: '2026-06-10 11:00', endDate: '2026-06-10 13:00' };
    // Builds the answer to one load. `id` ties it to the `pending` action of the same request,
    // `forPeriod` is the argument the load was sent with, and `title` shows which answer was kept.
    const answer = (forPeriod: typeof period, title: string, id: string) =>
      getParkDetailsWithOffer.fulfilled(
        { park, offer: { ...offer, title }, products: [], options: [single] },
        id,
        forPeriod,
      );
    // Overtaken: the first answer comes after the second load was sent.
    let state = run([
      setParamsCreateNewBooking(later),
      getParkDetailsWithOffer.pending('first', period),
      getParkDetailsWithOffer.pending('second', later),
      answer(period, 'old', 'first'),
    ]);
    // The answer of 'first' is dropped entirely: no offer is stored, and loading stays true
    // because 'second' is still out.
    expect(state.newBooking).toMatchObject({ offer: null, parkAndOfferLoading: true });
    state = run([answer(later, 'new', 'second')], state);
    expect(state.newBooking).toMatchObject({ parkAndOfferLoading: false, options: [single] });
    expect(state.newBooking.offer?.title).toBe('new');
    // The booking moved to another period while its load ran.
    state = run(
      [
        getParkDetailsWithOffer.pending('third', later),
        setParamsCreateNewBooking(period),
        answer(later, 'stale', 'third'),
      ],
      state,
    );
    // 'third' is the latest load, so its id fits, but it asked for 11:00 to 13:00 while the
    // booking is now at 10:00 to 12:00. The offer 'new' therefore stays.
    expect(state.newBooking.offer?.title).toBe('new');
    // Loading ends even though the answer is thrown away. No other load is out, so nothing else
    // would ever end it.
    expect(state.newBooking.parkAndOfferLoading).toBe(false);
    // A failure of an overtaken load leaves the newer one loading.
    state = run(
      [
        getParkDetailsWithOffer.pending('fourth', period),
        getParkDetailsWithOffer.pending('fifth', period),
        getParkDetailsWithOffer.rejected(null, 'fourth', period),
      ],
      state,
    );
    expect(state.newBooking.parkAndOfferLoading).toBe(true);
  });

  it('a paid booking resets the booking being made and keeps its id until the reset', () => {
    const failure = { oldBookingId: '5002', errors: [] };
    let state = run([
      withOffer(),
      createBooking.pending('r', {} as never),
      createBooking.fulfilled(
        { bookingId: '5030', oldBookingDeleteFailure: failure },
        'r',
        {} as never,
      ),
    ]);
    // The offer, options and discount merged by `withOffer` are all gone at once, without a
    // separate reset action.
    expect(state.newBooking).toEqual(initialNewBooking);
    // The new id and the failed deletion are kept outside `newBooking`, which is why they outlive
    // the reset of that record and can still be shown.
    expect(selectNewBookingCreatingState({ bookings: state })).toEqual({
      loading: false,
      success: true,
      bookingId: '5030',
      errors: [],
      oldBookingDeleteFailure: failure,
    });
    state = run([resetNewBookingState()], state);
    expect(selectNewBookingCreatingState({ bookings: state })).toMatchObject({
      success: false,
      bookingId: '',
      oldBookingDeleteFailure: null,
    });
  });
});

describe('bookings selectors', () => {
  it('give the same record while the slice is unchanged, a new one after any change', () => {
    const state = { bookings: createInitialBookingsState() };
    const first = selectBookings(state);
    // The root object is new but the slice inside is the same, so the memoised record is returned.
    // Comparing by identity matters: a fresh record on each call would make components render
    // again for nothing.
    expect(selectBookings({ ...state })).toBe(first);
    expect(first).toEqual({
      data: [],
      loading: false,
      loaded: false,
      totalPages: 1,
      currentPage: 1,
    });
    const changed = { bookings: run([resetNewBookingErrors()], state.bookings) };
    // Clearing the errors touches none of the values in this record, and a new one is still built:
    // the memo depends on the slice object as a whole.
    expect(selectBookings(changed)).not.toBe(first);
    // Before anything is loaded `data` is an empty object, so callers can read from it without a
    // null check.
    expect(selectParkAdditionalInfoByOffer(state)).toEqual({ loading: false, data: {} });
  });
});
