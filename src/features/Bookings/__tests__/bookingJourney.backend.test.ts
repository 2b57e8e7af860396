/** @jest-environment node */
import axios from 'axios';

import { MODE_BOOKING_CREATE, MODE_BOOKING_UPDATE } from '../../../navigation/routeNames';
import {
  getUserPayments,
  getUserVehicles,
  selectUserPaymentsMethods,
  selectVehiclesState,
} from '../../Account/accountSlice';
import type { ChallengeOutcome } from '../../../platform/payments/challenge';
import type { PaymentsLayer } from '../../../platform/payments/types';
import { createProviderClient } from '../../../platform/payments/providerClient';
import { createWebPayments } from '../../../platform/payments/webPayments';
import { setI18nConfig } from '../../../utils/i18n';
import { calculateTotalPrice } from '../bookingProducts';
import {
  checkParkAvailability,
  createBooking,
  getBookingDetails,
  getParkDetailsWithOffer,
  selectBookingDetails,
  selectCheckParkAvailability,
  selectNewBookingCreatingState,
  selectNewBookingState,
  setParamsCreateNewBooking,
} from '../bookingsSlice';
import { LocalBookingService, startLocalBookingService } from '../testing/localBookingService';

// jest lifts this call above the imports, so the factory has to load the fake itself with
// requireActual.
jest.mock('../../../platform/secureStorage', () => ({
  secureStorage: jest
    .requireActual('../../../platform/secureStorage/fake')
    .createMemorySecureStorage(),
}));
// The browser's payment layer over the local card provider; the bank's page is answered by
// `bank` below, as a user pressing its buttons would.
let mockPayments: PaymentsLayer;
// A lifted factory may name an outer variable only when it begins with `mock`. The arrow function
// reads it at call time, by when beforeAll has assigned it.
jest.mock('../../../platform/payments', () => ({
  handleNextAction: (clientSecret: string) => mockPayments.handleNextAction(clientSecret),
}));

// A demo booking made and paid as the checkout does it, against the local back end: without
// and with the 3-D Secure page, then its dates changed, which deletes it once the new one
// is paid.

let service: LocalBookingService;
/**
 * One store serves the whole file, so the tests build on each other and must run in order.
 */
let store: ReturnType<LocalBookingService['newStore']>;
/**
 * The HTML of each bank page opened. It is never emptied, so the counts below run on: 0, then 1,
 * then 2.
 */
const pages: string[] = [];
let press: ChallengeOutcome = 'complete';

beforeAll(async () => {
  setI18nConfig();
  service = await startLocalBookingService();
  // Needs the service to be running, since its origin is part of the provider's address.
  mockPayments = createWebPayments({
    client: createProviderClient(`${service.origin}/payment`),
    // No card is typed in; the bookings pay with one already saved on the account.
    readCard: () => undefined,
    // Loads the page in French, then posts the button pressed. The secret moves from the query to
    // the body, hence the cut at '?'. A cancel posts nothing and is just returned.
    openChallenge: async (url) => {
      pages.push((await axios.get<string>(url, { headers: { 'accept-language': 'fr' } })).data);
      if (press !== 'cancel') {
        const secret = new URL(url).searchParams.get('client_secret');
        await axios.post(url.split('?')[0], { client_secret: secret, outcome: press });
      }
      return press;
    },
  });
  store = service.newStore();
  // The vehicle list and the card choice of the booking flow.
  await store.dispatch(getUserVehicles());
  // `checkout` takes the first vehicle and the first card from the store, so both lists must be
  // there before it runs.
  await store.dispatch(getUserPayments());
});
afterAll(() => service.app.close());

const PARK = '1001';

/** The park page, the vehicle and card steps, then the summary's park and offer. */
async function checkout(period: { startDate: string; endDate: string }, extra = {}) {
  // The booking's parameters go in before the request, because an answer for a period other than
  // the booking's is dropped. `extra` comes last and can override the rest.
  store.dispatch(
    setParamsCreateNewBooking({
      parkId: PARK,
      ...period,
      vehicle: selectVehiclesState(store.getState()).data[0],
      payment: selectUserPaymentsMethods(store.getState()).payments[0],
      ...extra,
    }),
  );
  await store.dispatch(getParkDetailsWithOffer({ parkId: PARK, ...period }));
  return selectNewBookingState(store.getState());
}

/** Pays the booking being made; the creation's result and the checkout's total. */
async function pay(mode = MODE_BOOKING_CREATE) {
  // The total is taken from the same products that are sent, before the creation can change the
  // state.
  const newBooking = selectNewBookingState(store.getState());
  const total = calculateTotalPrice(newBooking.products);
  await store.dispatch(createBooking({ ...newBooking, mode }));
  return { ...selectNewBookingCreatingState(store.getState()), total };
}

/** A booking's details as the booking service gives them. */
async function details(bookingId: string) {
  await store.dispatch(getBookingDetails({ bookingId }));
  return selectBookingDetails(store.getState()).data!;
}

describe('a demo booking, paid', () => {
  // Set by the first test and used by the last, which changes that booking's dates.
  let firstId = '';

  it('without 3-D Secure: confirmed, at the checkout total', async () => {
    const offer = (await checkout({ startDate: '2026-06-10 10:00', endDate: '2026-06-10 12:00' }))
      .offer;
    expect(offer?.state).toBe('available');
    const { bookingId, total } = await pay();
    const booking = await details(bookingId);
    // No bank page was opened, so this payment went through without 3-D Secure.
    expect(pages).toHaveLength(0);
    expect(booking).toMatchObject({ state: 'confirmed', park: { id: PARK } });
    expect(booking.calculations.paidPrice).toBe(total);
    expect(total).toBeGreaterThan(0);
    firstId = booking.id;
  });

  it('with 3-D Secure: a failed page, then paid again from the same summary', async () => {
    await checkout({ startDate: '2026-06-12 08:00', endDate: '2026-06-12 18:00' });
    await service.switches({ creation: { intentStatus: 'requires_source_action' } });
    press = 'fail';
    const failed = await pay();
    // The failed page ends as an error in the slice and not as a thrown exception, so `pay` still
    // returns normally.
    expect(failed.errors).toEqual([{ code: 'booking_failed_3d_secure', name: '' }]);
    expect(pages[0]).toContain('se terminant par 3155');

    // Set again so that the second payment also meets the bank's page. There is no new `checkout`:
    // `pay` reads the summary the failure left in place.
    await service.switches({ creation: { intentStatus: 'requires_source_action' } });
    press = 'complete';
    const { bookingId, total } = await pay();
    const booking = await details(bookingId);
    // The failed page counts too.
    expect(pages).toHaveLength(2);
    expect(booking).toMatchObject({ state: 'confirmed' });
    expect(booking.calculations.paidPrice).toBe(total);
  });

  it("changes the first booking's dates: the new one paid, the old one deleted", async () => {
    const newDates = { startDate: '2026-06-10 14:00', endDate: '2026-06-10 17:00' };
    await store.dispatch(checkParkAvailability({ parkId: PARK, ...newDates }));
    const availability = selectCheckParkAvailability(store.getState()).data!;
    expect(availability).toMatchObject({ parkId: PARK, ...newDates });
    // The availability answer brings the park, the new dates and their offer id; `oldBookingId`
    // names the booking that the update mode deletes after paying.
    await checkout(newDates, { ...availability, oldBookingId: firstId });
    const booking = await details((await pay(MODE_BOOKING_UPDATE)).bookingId);
    expect(booking).toMatchObject({ state: 'confirmed', startDate: newDates.startDate });
    expect(booking.id).not.toBe(firstId);
    // The deleted booking can still be read, now as cancelled.
    expect((await details(firstId)).state).toBe('cancelled');
  });
});
