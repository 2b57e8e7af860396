/*
 * Tests the pieces of the checkout: the 3-D Secure box, the price table, the dates, the refusal
 * modal and the container that chooses a modal for each failure. The first four are driven by
 * props alone. The container runs on a real store, where a test dispatches a rejected creation or
 * a new search period and then checks the modal, the navigation calls and what is left of the new
 * booking. Navigation and the URL opener are recorded and emptied before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../store';
import * as deviceLocales from '../../../../platform/deviceLocales';
import { setI18nConfig } from '../../../../utils/i18n';
import { createRecordingUrlOpener } from '../../../../platform/urlOpener/fake';
import type { BookingProduct } from '../../bookingProducts';
import { BookingDates } from '../BookingDates';
import { BookingSummaryTable } from '../BookingSummaryTable';
import { NewBookingModalContainer } from '../CreationErrorModals';
import { BookingCreateError40X } from '../CreationErrorModals/BookingCreateError40X';
import { Payment3dSecureWithModal } from '../Payment3dSecure';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockOpener = createRecordingUrlOpener();
// A getter, because the factory runs while the imports above are loading, before mockOpener has a
// value. Reading it at that moment would throw; the getter puts it off until the opener is used.
jest.mock('../../../../platform/urlOpener', () => ({
  get urlOpener() {
    return mockOpener;
  },
}));

beforeAll(() => setI18nConfig());
// Several tests count calls or opened addresses exactly, so nothing recorded may carry over from
// the test before.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  mockNavigation.dispatch.mockClear();
  mockOpener.opened.length = 0;
});

/**
 * The first two patterns match text in the box itself, the third a title found only in the opened
 * explanation. Together they tell a red box with a closed modal from one with an open modal.
 */
const NOTICE = /A 3DS security authentication/;
const PAYMENT_FAILED = /the 3D Secure authentication of your payment has failed/;
const PAYMENT_TITLE = /Your car park has not been booked/;

describe('3-D Secure box', () => {
  it('opens its explanation when a failure is reported, and only on a new report', () => {
    const view = render(
      <Payment3dSecureWithModal triggerShowError={false} variant="booking-summary" />,
    );
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.queryByText(PAYMENT_TITLE)).toBeNull();

    // The change from false to true is what opens the explanation, with no press by the user.
    view.rerender(<Payment3dSecureWithModal triggerShowError variant="booking-summary" />);
    expect(screen.getByText(PAYMENT_FAILED)).toBeTruthy();
    expect(screen.getByText(PAYMENT_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    expect(screen.queryByText(PAYMENT_TITLE)).toBeNull();

    // Still failing: the closed explanation stays closed and the red text stays.
    view.rerender(<Payment3dSecureWithModal triggerShowError variant="booking-summary" />);
    expect(screen.queryByText(PAYMENT_TITLE)).toBeNull();
    // The user can still reopen the explanation by hand while the failure lasts.
    fireEvent.press(screen.getByText('What is 3D Secure authentication? '));
    expect(screen.getByText(PAYMENT_TITLE)).toBeTruthy();

    // A new attempt clears the failure: the notice comes back, the explanation closes.
    view.rerender(<Payment3dSecureWithModal triggerShowError={false} variant="booking-summary" />);
    expect(screen.queryByText(PAYMENT_TITLE)).toBeNull();
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  // Here there is no change from false to true: the flag is already set on the first render, and
  // that has to open the explanation as well.
  it('is red with its explanation open when first shown failing; the card form has its own texts', () => {
    render(<Payment3dSecureWithModal triggerShowError variant="add-card" />);
    expect(screen.getByText(/Your payment method has not been registered/)).toBeTruthy();
    expect(screen.getByText(/of your registration has failed/)).toBeTruthy();
  });

  it("opens the notice's four questions from its link", () => {
    render(<Payment3dSecureWithModal triggerShowError={false} variant="add-card" />);
    // The link belongs to the general notice, whose modal is separate from the box's own failure
    // explanation and appears without any failure.
    fireEvent.press(screen.getByRole('link', { name: 'A 3DS security authentication' }));
    expect(screen.getByText(/What is the €0 or €1 amount that appears\?/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    expect(screen.queryByText(/What is the €0 or €1 amount/)).toBeNull();
  });
});

describe('price table', () => {
  // Covers the kinds of price a line can have: a number is formatted as euros, a string such as
  // "Free" is shown as it is, and the zero price of the entry option reads "Included".
  const products: BookingProduct[] = [
    { name: 'Park title', price: 21.5, value: 0, order: 1, hasDiscount: true },
    { name: 'Corvane price', price: 20, value: 20, order: 2, isCorvanePrice: true },
    { name: 'Service fee', price: 'Free', value: 0, order: 3, isServiceFee: true },
    {
      name: 'Single entry and exit',
      price: 0,
      value: 0,
      order: 4,
      optionType: 'single-might-be-multiple',
      param: '24h',
    },
  ];

  it('shows the lines and the total, and one pop-up at a time', () => {
    render(<BookingSummaryTable products={products} priceTotal={20} />);
    expect(screen.getByText('€21,50')).toBeTruthy();
    // Two matches are expected: the Corvane price line and the total, both 20.
    expect(screen.getAllByText('€20,00')).toHaveLength(2);
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('Included')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();

    // Each information button is named after its line, so the two pop-ups can be opened
    // separately. The first is closed and confirmed gone before the second is opened.
    fireEvent.press(screen.getByRole('button', { name: 'More information: Service fee' }));
    expect(screen.getByText(/These fees contribute/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/These fees contribute/)).toBeNull();

    fireEvent.press(
      screen.getByRole('button', { name: 'More information: Single entry and exit' }),
    );
    // The 24h in this sentence is the param of the product line.
    expect(
      screen.getByText('Unlimited "entries/exits option" available from 24h booking'),
    ).toBeTruthy();
  });

  it('names the information buttons in French with the no-break space before the colon', () => {
    jest
      .spyOn(deviceLocales, 'getPreferredLocales')
      .mockReturnValue([
        { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR', isRTL: false },
      ]);
    // Has to follow the locale spy, since the language is chosen when the setup runs.
    setI18nConfig();
    try {
      render(<BookingSummaryTable products={products} priceTotal={20} />);
      // Only the label's prefix is translated. "Service fee" comes from the product data and stays
      // as given.
      expect(
        screen.getByRole('button', { name: 'Plus d’informations\u00a0: Service fee' }),
      ).toBeTruthy();
    } finally {
      // The order matters: the real locale function must be back before the setup runs again, or
      // the following tests would be set up in French.
      jest.restoreAllMocks();
      setI18nConfig();
    }
  });
});

describe('booking dates', () => {
  it('shows both ends, or leaves a missing one empty', () => {
    // The explicit offset fixes the instant, 09:30 UTC, and the expected "10H30" is that instant
    // on a +01:00 clock.
    const start = new Date('2026-03-10T10:30:00+01:00');
    const view = render(
      <BookingDates startDate={start} endDate={new Date('2026-03-11T08:00:00+01:00')} />,
    );
    expect(screen.getByText('Tue 10 Mar 2026')).toBeTruthy();
    expect(screen.getByText('At 10H30')).toBeTruthy();
    expect(screen.getByText('At 08H00')).toBeTruthy();
    // The former start is passed as the end, so exactly one time line remains and the null start
    // adds none.
    view.rerender(<BookingDates startDate={null} endDate={start} />);
    expect(screen.getAllByText(/^At /)).toHaveLength(1);
  });
});

describe('refusal modal', () => {
  it('mails the service errors from the default modal, asks for a refund from the paid-price one', async () => {
    const view = render(
      <BookingCreateError40X
        visible
        modalType="default"
        details='[{"code":"x"}]'
        onHide={jest.fn()}
      />,
    );
    expect(screen.getByText('Oops! A technical error occurred.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'support@corvane.test' }));
    // The opener is reached asynchronously after the press, so the test waits for the recorded
    // address instead of reading it at once.
    await waitFor(() => expect(mockOpener.opened).toHaveLength(1));
    // The details travel in the mail body and must be percent-encoded, since raw quotes, brackets
    // and spaces would break the address.
    expect(mockOpener.opened[0]).toBe(
      `mailto:support@corvane.test?subject=mobile%20app%20crash&body=${encodeURIComponent('Error message: [{"code":"x"}]')}`,
    );

    view.rerender(
      <BookingCreateError40X
        visible
        modalType="paid_price_error_Purchase"
        details="[]"
        onHide={jest.fn()}
      />,
    );
    expect(screen.getByText('Sorry for the inconvenience.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'support@corvane.test' }));
    await waitFor(() => expect(mockOpener.opened).toHaveLength(2));
    // The second entry, as the first mail is still recorded. This type changes the subject and
    // sends no body.
    expect(mockOpener.opened[1]).toBe('mailto:support@corvane.test?subject=Booking%20Refund');
  });

  it('shows a title alone with Ok, the expired offer with Got it!, nothing without type and details', () => {
    const view = render(
      <BookingCreateError40X
        visible
        modalType="unavailable_for_discount_Offer"
        onHide={jest.fn()}
      />,
    );
    expect(screen.getByText(/not possible to use a coupon code/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    view.rerender(
      <BookingCreateError40X visible modalType="invalid_offer_Offer" onHide={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Got it!' })).toBeTruthy();
    // With an empty type and no details there is nothing to say, so not even a closing button
    // appears although visible is set.
    view.rerender(<BookingCreateError40X visible modalType="" onHide={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('checkout modals', () => {
  const period = { startDate: '2030-05-01 10:15', endDate: '2030-05-01 12:00' };

  // The park and period are stored before rendering, so the container starts with a booking in
  // progress. Its local dates equal the stored ones, and the offer counts as available unless a
  // test says otherwise.
  function renderContainer(offerState = 'available') {
    const store = createAppStore();
    store.dispatch({
      type: 'bookings/SET_PARAMS_CREATE_NEW_BOOKING',
      payload: { parkId: '42', ...period },
    });
    // Dispatches the rejected action by its type, with the service errors as payload, so a failure
    // is simulated without any request. act applies the resulting render before the next query.
    const fail = (errors: { code: string; name: string }[]) =>
      act(() => {
        store.dispatch({ type: 'bookings/CREATE_BOOKING/rejected', payload: errors, meta: {} });
      });
    const view = render(
      <Provider store={store}>
        <NewBookingModalContainer bookingDatesLocal={period} offerState={offerState} />
      </Provider>,
    );
    return { store, fail, view };
  }

  it('opens the modal of each failure, twice for the same failure twice', () => {
    const { store, fail } = renderContainer();
    const dispatched: string[] = [];
    // The real dispatch is kept before the spy replaces it; calling store.dispatch inside the spy
    // would recurse without end. The spy notes the type and passes the action on, so the store
    // keeps working.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push((action as { type: string }).type);
      return dispatch(action);
    });
    fail([{ code: 'booking_decline_purchase_error', name: '' }]);
    expect(screen.getByText(/Cannot proceed with your payment/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(dispatched).toContain('bookings/RESET_NEW_BOOKING_ERRORS');

    // The same code a second time must open the modal again. This relies on the errors having been
    // reset on closing, which the check above confirms.
    fail([{ code: 'booking_decline_purchase_error', name: '' }]);
    expect(screen.getByText(/Cannot proceed with your payment/)).toBeTruthy();

    // Arrives while the previous modal is still open. Finding a single "Ok" button shows that the
    // new modal replaces the old one, and one press leaves none.
    fail([{ code: 'booking_failed_3d_secure', name: '' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('sends the user back to the map with the booking cleared after a state error', () => {
    const { store, fail } = renderContainer();
    fail([{ code: 'booking_state_error', name: '' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back to the map' }));
    // Down to the tab shell under the checkout, on the map tab.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('HOME_ROUTE', { screen: 'HOME_MAP_ROUTE' }),
    );
    // The container was set up with park 42, so null here means that the booking was really
    // cleared.
    expect(store.getState().bookings.newBooking.parkId).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('says when a payment could not be checked, and leaves the checkout as it was', () => {
    const { store, fail } = renderContainer();
    const before = store.getState().bookings.newBooking;
    fail([{ code: 'booking_payment_unchecked', name: '' }]);
    expect(screen.getByText('Payment not checked')).toBeTruthy();
    expect(
      screen.getByText(/press Validate again: your booking will not be paid twice/),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Payment not checked')).toBeNull();
    // Compares identity: the booking must be the same object as before, not just an equal one, so
    // that pressing Validate again continues with the same data.
    expect(store.getState().bookings.newBooking).toBe(before);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('frees the discount section after a refused code', () => {
    const { store, fail } = renderContainer();
    // Starts from an accepted code, so the assertions at the end can show that both the discount
    // type and the code were reset.
    act(() => {
      store.dispatch({
        type: 'bookings/SET_PARAMS_CREATE_NEW_BOOKING',
        payload: {
          discountType: 'discount',
          discount: { code: 'TEN', loading: false, error: false, success: true },
        },
      });
    });
    fail([{ code: '400', name: 'invalid_discount_Discount=:=[]' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    const { newBooking } = store.getState().bookings;
    expect(newBooking.discountType).toBeNull();
    expect(newBooking.discount).toMatchObject({ code: '', success: false });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // No creation fails here; the offerState prop alone opens the modal.
  it('says the park is unavailable when the offer is', () => {
    renderContainer('unavailable');
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The booking starts at 10:15 and the search period moves to 10:40, so the start has passed. The
  // new start is 10:45 and not 10:40, while the end stays at the booking's own 12:00 and does not
  // follow the period's 12:40.
  it('moves the booking on when the search period passes its start, naming the new start', () => {
    const { store } = renderContainer();
    act(() => {
      store.dispatch({
        type: 'home/SET_DEFAULT_BOOKING_DATES',
        payload: { startDate: '2030-05-01 10:40', endDate: '2030-05-01 12:40' },
      });
    });
    expect(store.getState().bookings.newBooking).toMatchObject({
      startDate: '2030-05-01 10:45',
      endDate: '2030-05-01 12:00',
    });
    expect(
      screen.getByText(
        'The start time has been changed to 2030-05-01 10:45 as the offer has expired.',
      ),
    ).toBeTruthy();
  });
});
