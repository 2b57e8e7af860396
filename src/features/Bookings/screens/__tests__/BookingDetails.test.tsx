/*
 * Tests the booking details screen: the buttons and links of each state, the way to the parking
 * access, the cancellation with its question, and failed loads. The function that builds the
 * invoice link is tested by itself at the end. Most tests enter through show, which puts a loaded
 * booking into a new store; one renders on an empty store so that the screen makes the request
 * itself. Navigation, API clients, error reporting and alerts are replaced, and the tests steer
 * and inspect the replacements.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../store';
import { setI18nConfig } from '../../../../utils/i18n';
import type { Booking } from '../../bookingModel';
import { getBookingDetails } from '../../bookingRequests';
import { createLinkToInvoice } from '../../components/BookingDetails/BookingDetailsModals';
import { BOOKING_DETAILS_ROUTE } from '../../../../navigation/routeNames';
import { screenRoute } from '../../../../navigation/testing/screenRoute';
import { BookingDetails } from '../BookingDetails';

/**
 * One object serves the whole file, so a test can inspect the calls made by the screen and by its
 * child components. The name must start with "mock" for the hoisted factory below to use it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The authApiCall promise never settles, so no late answer can update the screen during a test.
// The delete answers 204 unless a test says otherwise, while the reservation get has no answer
// until a test queues one.
jest.mock('../../../../services/api/clients', () => ({
  authApiCall: { get: jest.fn(() => new Promise(() => undefined)) },
  reservationAPICall: { get: jest.fn(), delete: jest.fn(async () => ({ status: 204 })) },
  paymentApiCall: { post: jest.fn() },
  searchAPICall: { get: jest.fn() },
}));
jest.mock('../../../../services/errorReporting', () => ({
  ...jest.requireActual('../../../../services/errorReporting'),
  handleReduxError: jest.fn(),
}));
// The recording alert keeps the last question and lets a test press a button by its label, without
// a native dialog. It is loaded inside the factory because the hoisted factory cannot use the
// file's imports.
jest.mock('../../../../platform/alert', () => ({
  alertLayer: jest.requireActual('../../../../platform/alert/fake').createRecordingAlert(),
}));

/**
 * requireMock returns the same object that the screen's modules import, so an answer queued on it
 * reaches them.
 */
const { reservationAPICall } = jest.requireMock('../../../../services/api/clients');
const { alertLayer } = jest.requireMock('../../../../platform/alert') as {
  alertLayer: ReturnType<typeof import('../../../../platform/alert/fake').createRecordingAlert>;
};

beforeAll(() => setI18nConfig());
// This clears the recorded calls but keeps the implementations, so counts start at 0 in each test
// and the delete still answers 204.
beforeEach(() => jest.clearAllMocks());

/**
 * The extra fields are spread last and win over the defaults. The cast through unknown stops the
 * compiler from reporting absent fields, so a field that the screen starts to read has to be added
 * here by hand.
 */
const booking = (state: string, extra: Partial<Booking> = {}) =>
  ({
    id: '41',
    number: 'B41',
    state,
    isSubscription: false,
    userCanCancel: true,
    startDate: '2026-06-10 08:00',
    endDate: '2026-06-10 12:00',
    vehicle: { licensePlate: 'AB-123-CD', model: 'Clio' },
    vehicleCanModify: false,
    additionalInformation: {},
    payment: { offerId: 'o1', discountId: null },
    products: [],
    calculations: { paidPrice: 12, price: 12, serviceFeeAmount: 0 },
    park: { id: '7' },
    ...extra,
  }) as unknown as Booking;

const PARK = {
  id: '7',
  name: 'Gare Centre',
  images: [],
  address: null,
  shuttlePhone: '',
  valetPhone: '',
};

const show = (record: Booking) => {
  const store = createAppStore();
  // The fulfilled action is built by hand from a payload, a request id and the thunk's argument.
  // The reducers thus hold the booking before the first render, without a request.
  store.dispatch(
    getBookingDetails.fulfilled({ booking: record, park: PARK as never }, 'r', { bookingId: '' }),
  );
  render(
    <Provider store={store}>
      <BookingDetails route={screenRoute(BOOKING_DETAILS_ROUTE, { bookingId: '' })} />
    </Provider>,
  );
  return store;
};

/**
 * queryByRole gives null for an absent button, so the names on screen remain, in this fixed order.
 * The expected lists have to follow the same order.
 */
const buttons = () =>
  ['Parking access', 'Book again'].filter((name) => screen.queryByRole('button', { name }));

describe('booking details', () => {
  // Of these states, finished alone has the invoice link and "Book again", and cancelled has no
  // button at all. The other five offer the access, "error" and "recovering" included.
  it.each([
    ['finished', ['Book again'], true],
    ['cancelled', [], false],
    ['started', ['Parking access'], false],
    ['confirmed', ['Parking access'], false],
    ['created', ['Parking access'], false],
    ['recovering', ['Parking access'], false],
    ['error', ['Parking access'], false],
  ])('a %s booking has the buttons %j, the invoice link: %s', (state, expected, invoice) => {
    show(booking(state));
    expect(buttons()).toEqual(expected);
    expect(!!screen.queryByText('View invoice')).toBe(invoice);
  });

  it('tells that a "created" booking is being registered instead of opening its access', () => {
    show(booking('created'));
    fireEvent.press(screen.getByRole('button', { name: 'Parking access' }));
    expect(screen.getByText('Your booking is being registered.')).toBeTruthy();
    // The button is there for this state too, so the missing navigation is what separates it from
    // a confirmed booking.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the access of a confirmed booking', () => {
    show(booking('confirmed'));
    fireEvent.press(screen.getByRole('button', { name: 'Parking access' }));
    // The route takes the id, 41, and not the booking number, B41.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BOOKING_PARK_ACCESS_ROUTE', {
      bookingId: '41',
    });
  });

  it('cancels once on "Yes" and not at all on "No"', async () => {
    show(booking('confirmed'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(alertLayer.current()?.title).toBe('Do you really wish to cancel this booking?');
    alertLayer.press('No');
    expect(reservationAPICall.delete).not.toHaveBeenCalled();
    // The first alert was answered with "No", so the question has to be opened again before "Yes"
    // can be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // "Yes" starts the cancellation at once: its first update lands inside act.
    act(() => alertLayer.press('Yes'));
    // The success message waits for the reply to the delete, which arrives in a later turn.
    await waitFor(() => expect(screen.getByText('Success')).toBeTruthy());
    expect(reservationAPICall.delete).toHaveBeenCalledTimes(1);
    // Cancelling addresses the booking by its number, B41, whereas the details request uses the
    // id, 41.
    expect(reservationAPICall.delete).toHaveBeenCalledWith('/reservations/B41');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says when the booking could not be loaded, and loads it again', async () => {
    // The refusal is queued before the render because the screen starts its request when it
    // mounts.
    reservationAPICall.get.mockRejectedValueOnce({ code: 'ERR_NETWORK', message: 'offline' });
    render(
      <Provider store={createAppStore()}>
        <BookingDetails route={screenRoute(BOOKING_DETAILS_ROUTE, { bookingId: '41' })} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByText('The booking could not be loaded.')).toBeTruthy());
    // A promise that never settles holds the second load open, so the message disappears because
    // the retry began and not because it succeeded.
    reservationAPICall.get.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText('The booking could not be loaded.')).toBeNull();
    // One request from the mount and one from the button.
    expect(reservationAPICall.get).toHaveBeenCalledTimes(2);
  });

  // A reload of the booking on display that another part of the app starts: a subscription's
  // termination reads it again, and so do the access tabs before the user comes back.
  it.each([
    [
      'a termination',
      { isSubscription: true, userCanCancel: false, state: 'started' },
      () => {
        fireEvent.press(screen.getByRole('link', { name: 'cancel your monthly subscription' }));
        act(() => alertLayer.press('Yes'));
      },
    ],
    [
      'the access tabs',
      {},
      (store: ReturnType<typeof show>) =>
        act(() => void store.dispatch(getBookingDetails({ bookingId: '41' }))),
    ],
  ])('a failed reload after %s says so and offers to load again', async (_, fields, reload) => {
    // show makes no request, so this refusal is kept for the reload. The count of 2 at the end
    // confirms it: one reload and one retry.
    reservationAPICall.get.mockRejectedValueOnce({ code: 'ERR_NETWORK', message: 'offline' });
    const store = show(booking('confirmed', fields));
    reload(store);
    await waitFor(() => expect(screen.getByText('The booking could not be loaded.')).toBeTruthy());
    // The path uses the id of the booking in the store, and the retry has to ask for the same one.
    expect(reservationAPICall.get).toHaveBeenCalledWith('/reservations/41/details?include=offer');
    reservationAPICall.get.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText('The booking could not be loaded.')).toBeNull();
    expect(reservationAPICall.get).toHaveBeenCalledTimes(2);
    expect(reservationAPICall.get).toHaveBeenLastCalledWith(
      '/reservations/41/details?include=offer',
    );
  });
});

describe('invoice link', () => {
  // French has no language part in its path, while the others put their code before "/billings".
  it.each([
    ['fr', '/billings'],
    ['en', '/en/billings'],
    ['es', '/es/billings'],
  ])('in %s is the French site followed by %s', (language, path) => {
    const link = createLinkToInvoice(language);
    expect(link.endsWith(path)).toBe(true);
    // Cutting "/billings" off the French link leaves the site address, and adding the path must
    // rebuild the link. This ties the languages to one site without writing its address here.
    expect(createLinkToInvoice('fr').replace(/\/billings$/, '') + path).toBe(link);
  });
});
