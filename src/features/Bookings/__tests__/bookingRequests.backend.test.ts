/** @jest-environment node */
import '../testing/backendTestMocks';
import { SEED_PARK_IDS } from '../../../../local-backend/data/parks';
import { DEMO_USER, FRESH_USER } from '../../../../local-backend/data/users';
import { signIn } from '../../../../local-backend/testHelpers';
import { firebaseRefundEvent, fireBaseTrackModifyBooking } from '../../../services/analytics';
import { TokenStore } from '../../../services/api/tokenStore';
import { handleReduxError } from '../../../services/errorReporting';
import { trackEventBookingOngoingToBatch } from '../../../services/push';
import { setI18nConfig } from '../../../utils/i18n';
import {
  applyDiscountCode,
  applyLoyaltyProgram,
  cancelBooking,
  checkAnyActiveBooking,
  checkParkAvailability,
  getAdditionalInfoByOfferId,
  getBookingDetails,
  getBookings,
  getParkDetailsWithOffer,
  patchAdditionalInformation,
  selectBookingDetails,
  selectBookings,
  selectCheckParkAvailability,
  selectIsAnyActiveBooking,
  selectNewBookingState,
  selectParkAdditionalInfoByOffer,
  setParamsCreateNewBooking,
  updateBookingVehicle,
} from '../bookingsSlice';
import { LocalBookingService, startLocalBookingService } from '../testing/localBookingService';


// The booking-service requests of the bookings tab and the booking flow, sent by the app's
// own client to the local back end: what goes out, and what the slice then holds.

let service: LocalBookingService;
/**
 * Made anew before each test, so no slice state passes from one test to the next.
 */
let store: ReturnType<LocalBookingService['newStore']>;

beforeAll(async () => {
  setI18nConfig();
  // One back end serves all tests; its data is put back before each of them.
  service = await startLocalBookingService();
});
afterAll(() => service.app.close());
// The order matters: the data is reset before the new store is made, and the log of sent requests
// is emptied last, so that a test sees just its own requests.
beforeEach(async () => {
  jest.clearAllMocks();
  await service.app.inject({ method: 'POST', url: '/local/reset' });
  store = service.newStore();
  service.takeSent();
});

const PERIOD = { startDate: '2026-06-10 10:00', endDate: '2026-06-10 12:00' };
/**
 * Gives the back end's own booking object, not a copy, so a test can read its state again after a
 * request has changed it.
 */
const seeded = (
  test: (booking: { isSubscription: boolean; state: string; userEndAt: string | null }) => boolean,
) =>
  service.app.backend.store.bookings.find(
    (booking) => booking.userId === DEMO_USER.id && test(booking),
  )!;
/**
 * The second argument of each report is the action type that failed, which shows both what was
 * reported and how often.
 */
const reported = () => jest.mocked(handleReduxError).mock.calls.map(([, initiator]) => initiator);

describe('bookings pages', () => {
  it('asks for a page of 20 in this order, the state only when given', async () => {
    await store.dispatch(getBookings({}));
    // Compared as a whole string, so the order of the query parameters is pinned too.
    expect(service.takeSent()).toEqual(['GET /booking/reservations?page_number=1&page_size=20']);
    expect(selectBookings(store.getState())).toMatchObject({
      loaded: true,
      currentPage: 1,
      totalPages: 2,
    });
    // Of its 20 reservations, the page lists those of the four listed states.
    expect(selectBookings(store.getState()).data.length).toBeGreaterThan(15);

    // Asking for page 1 again replaces the list: afterwards no booking of another state is left in
    // it, and the page count follows the filter.
    await store.dispatch(getBookings({ page: 1, status: 'finished' }));
    expect(service.takeSent()).toEqual([
      'GET /booking/reservations?page_number=1&page_size=20&booking-status=finished',
    ]);
    const { data, totalPages } = selectBookings(store.getState());
    expect(new Set(data.map((item) => item.state))).toEqual(new Set(['finished']));
    expect(totalPages).toBe(1);
  });

  it('a failed page is reported and keeps the last paging', async () => {
    // Page 2 is loaded first so that there is a paging to keep; the failure on page 3 must leave
    // `currentPage` at 2.
    await store.dispatch(getBookings({ page: 2 }));
    await service.switches({ offline: { booking: true } });
    const outcome = await store.dispatch(getBookings({ page: 3 }));
    // Switched back before the checks, so that a failing expectation cannot leave the booking
    // service offline.
    await service.switches({ offline: { booking: false } });
    expect(outcome.payload).toEqual([expect.objectContaining({ code: 'service_unavailable' })]);
    expect(reported()).toEqual(['bookings/GET_USER_BOOKINGS']);
    expect(selectBookings(store.getState())).toMatchObject({ loading: false, currentPage: 2 });
  });
});

describe('the active-booking check', () => {
  it('a confirmed booking: one request, true, and the ongoing attribute', async () => {
    await store.dispatch(checkAnyActiveBooking());
    // A page of one is enough, as the check asks whether there is a booking and not how many.
    expect(service.takeSent()).toEqual([
      'GET /booking/reservations?page_number=1&page_size=1&booking-status=confirmed',
    ]);
    expect(selectIsAnyActiveBooking(store.getState())).toBe(true);
    expect(trackEventBookingOngoingToBatch).toHaveBeenCalledWith(true);
  });

  it('neither confirmed nor started: false after two requests, no attribute', async () => {
    const fresh = await signIn(service.app, FRESH_USER.email, FRESH_USER.password);
    // The token store is shared by the whole file, so the demo user's token is kept here and put
    // back in `finally`; otherwise the tests that follow would send their requests as the other
    // user.
    const demoToken = TokenStore.userToken!.token;
    await TokenStore.setUserToken(fresh.tokens.access_token, 3600);
    try {
      await store.dispatch(checkAnyActiveBooking());
    } finally {
      await TokenStore.setUserToken(demoToken, 3600);
    }
    // The started bookings are asked for once the confirmed ones have come back empty.
    expect(service.takeSent()).toEqual([
      'GET /booking/reservations?page_number=1&page_size=1&booking-status=confirmed',
      'GET /booking/reservations?page_number=1&page_size=1&booking-status=started',
    ]);
    expect(selectIsAnyActiveBooking(store.getState())).toBe(false);
    expect(trackEventBookingOngoingToBatch).not.toHaveBeenCalled();
  });

  it('a failing first request counts as an active booking, without a second one', async () => {
    await service.switches({ offline: { booking: true } });
    const outcome = await store.dispatch(checkAnyActiveBooking());
    await service.switches({ offline: { booking: false } });
    // The failure does not reject: the thunk is fulfilled with true, so a caller cannot tell it
    // from a real active booking. The report below is the one trace of it.
    expect(outcome.type).toBe('bookings/CHECK_ANY_CONFIRMED_OR_STARTED_BOOKING/fulfilled');
    expect(outcome.payload).toBe(true);
    expect(service.takeSent()).toHaveLength(1);
    expect(reported()).toEqual(['bookings/CHECK_ANY_CONFIRMED_OR_STARTED_BOOKING']);
  });
});

describe('a booking on display', () => {
  it('reads the details with the offer, then its park afresh from the search service', async () => {
    await store.dispatch(getBookingDetails({ bookingId: '5001' }));
    const [details, parkRequest] = service.takeSent();
    expect(details).toBe('GET /booking/reservations/5001/details?include=offer');
    // Just the start of the park request is pinned, as the rest of its query is not the point
    // here.
    expect(parkRequest).toMatch(/^GET \/search\/parks\/1001\?include=address&/);
    expect(selectBookingDetails(store.getState())).toMatchObject({
      loading: false,
      data: { id: '5001', state: 'finished', park: { id: '1001' } },
    });
    // The park read afresh is held in a field of its own, beside the one inside the booking's
    // details.
    expect(store.getState().bookings.bookingDetailsPark?.id).toBe('1001');
  });

  it('changes the vehicle with a body without type, then reads the booking again', async () => {
    const confirmed = seeded((booking) => booking.state === 'confirmed');
    // Vehicle 501 is never the one sent: when it is the service's own vehicle, 502 takes its
    // place.
    const other = service.vehicleId === '501' ? '502' : service.vehicleId;
    await store.dispatch(updateBookingVehicle({ bookingId: confirmed.id, vehicleId: other }));
    // `sent` keeps the bodies as well, which the lines from `takeSent` do not have. The last three
    // entries are the change and the two reads that follow it.
    const sent = service.sent.slice(-3);
    expect(sent.map((request) => request.line.split('?')[0])).toEqual([
      `PATCH /booking/reservations/${confirmed.id}`,
      `GET /booking/reservations/${confirmed.id}/details`,
      `GET /search/parks/${confirmed.parkId}`,
    ]);
    // `toEqual` allows no further key, so a `type` beside `attributes` would fail here. The
    // additional-information change below does send one.
    expect(sent[0].body).toEqual({ data: { attributes: { 'vehicle-id': other } } });
    expect(store.getState().bookings.bookingDetails?.id).toBe(confirmed.id);
  });

  it('changes additional information with type and UTC dates, then reads the booking again', async () => {
    const booking = service.app.backend.store.bookings.find(
      (item) => item.parkId === SEED_PARK_IDS.parisAirportValet && item.state === 'confirmed',
    )!;
    // Starts from the information the booking already has and changes two fields, so the other
    // fields go out again too.
    const infos = {
      ...booking.additionalInfos,
      flight_number_departure: 'AF2000',
      real_time_arrival_airport: '2026-06-18 09:30',
    };
    const outcome = await store.dispatch(
      patchAdditionalInformation({ bookingId: booking.id, additionalInfo: infos }),
    );
    expect(outcome.type).toBe('bookings/PATCH_ADDITIONAL_INFORMATION/fulfilled');
    const [patch] = service.sent.slice(-3);
    // The round trip through JSON compares what really travels, with dates as strings and
    // undefined fields gone. 09:30 goes out as 07:30 UTC, two hours less for French summer time.
    expect(JSON.parse(JSON.stringify(patch.body))).toEqual({
      data: {
        type: 'reservation',
        attributes: {
          'additional-infos': expect.objectContaining({
            flight_number_departure: 'AF2000',
            real_time_arrival_airport: '2026-06-18T07:30:00.000Z',
            meeting_place_departure_id: '10031',
          }),
        },
      },
    });
    // Looks at the body before JSON, so the key would be found even with the value undefined. The
    // meeting place is sent by its id alone.
    expect(
      Object.keys(
        (patch.body as { data: { attributes: Record<string, object> } }).data.attributes[
          'additional-infos'
        ],
      ),
    ).not.toContain('meeting_place_departure');
    // The event names the kind of change beside the booking.
    expect(fireBaseTrackModifyBooking).toHaveBeenCalledWith(booking.id, 'additional_infos');
    expect(store.getState().bookings.bookingDetails?.additionalInformation).toMatchObject({
      flight_number_departure: 'AF2000',
    });
  });

  it('cancels a booking to come by its number and sends the refund event', async () => {
    const confirmed = seeded((booking) => booking.state === 'confirmed');
    await store.dispatch(
      cancelBooking({
        parkId: confirmed.parkId,
        bookingId: String(confirmed.number),
        bookingPrice: '25.50',
        promoCodeId: null,
      }),
    );
    // The path holds the booking's number and not its id, and nothing is read again, as no booking
    // is on display in this fresh store.
    expect(service.takeSent()).toEqual([`DELETE /booking/reservations/${confirmed.number}`]);
    expect(store.getState().bookings).toMatchObject({
      bookingCancelSuccess: true,
      bookingCancelLoading: false,
    });
    // The price arrives as text and is sent as a number, '25.50' becoming 25.5, and a null promo
    // code becomes undefined.
    expect(firebaseRefundEvent).toHaveBeenCalledWith({
      value: 25.5,
      coupon: undefined,
      transaction_id: String(confirmed.number),
      items: [{ item_id: confirmed.parkId }],
    });
    // `confirmed` is the back end's own object, so this reads the result on the server and not in
    // the slice.
    expect(confirmed.state).toBe('cancelled');
  });

  it('terminates the subscription on display and reads its details again', async () => {
    const subscription = seeded((booking) => booking.isSubscription && !booking.userEndAt);
    // The details are loaded first because the reload after a cancellation concerns the booking on
    // display.
    await store.dispatch(getBookingDetails({ bookingId: subscription.id }));
    expect(store.getState().bookings.bookingDetails?.endDateSubscription).toBeUndefined();
    // Drops the two requests of that first load, which would otherwise stand before the DELETE in
    // the list checked below.
    service.takeSent();
    await store.dispatch(
      cancelBooking({
        parkId: subscription.parkId,
        bookingId: String(subscription.number),
        bookingPrice: 100,
        promoCodeId: 7,
      }),
    );
    // The reload runs on after the cancellation.
    for (
      let tries = 0;
      tries < 100 && !store.getState().bookings.bookingDetails?.endDateSubscription;
      tries += 1
    ) {
      // Waits in steps of 20 ms, at most 100 times, so about two seconds; if the end date never
      // comes, the expectations below fail instead of the loop hanging.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // The deletion goes by number and the reload by id, so the reload relies on the details
    // already held.
    expect(service.takeSent().map((line) => line.split('?')[0])).toEqual([
      `DELETE /booking/reservations/${subscription.number}`,
      `GET /booking/reservations/${subscription.id}/details`,
      `GET /search/parks/${subscription.parkId}`,
    ]);
    // The numeric promo code 7 is sent as text.
    expect(firebaseRefundEvent).toHaveBeenCalledWith(expect.objectContaining({ coupon: '7' }));
    // It runs on until its anniversary, and the details now show that end.
    expect(store.getState().bookings.bookingDetails).toMatchObject({
      id: subscription.id,
      state: 'started',
      endDateSubscription: expect.any(String),
    });
  });

  it('a refused cancellation is reported and flagged', async () => {
    const finished = seeded((booking) => booking.state === 'finished');
    // A finished booking is refused by the back end itself, so the error code checked next comes
    // from its answer and not from the app.
    const outcome = await store.dispatch(
      cancelBooking({ parkId: '1001', bookingId: finished.id, bookingPrice: 1 }),
    );
    expect(outcome.payload).toEqual([expect.objectContaining({ code: 'booking_not_cancellable' })]);
    expect(store.getState().bookings.bookingCancelError).toBe(true);
    expect(reported()).toEqual(['bookings/CANCEL_BOOKING']);
  });
});

describe('the checkout', () => {
  // Spread into both the parameters and the request, so that the booking and the answer are for
  // the same park and period.
  const parkAndOffer = { parkId: SEED_PARK_IDS.parisFirst, ...PERIOD };

  it('loads the park and a fresh offer for the period, with its options and lines', async () => {
    store.dispatch(setParamsCreateNewBooking(parkAndOffer));
    await store.dispatch(getParkDetailsWithOffer(parkAndOffer));
    const sent = service.takeSent();
    expect(sent[0]).toMatch(/^GET \/search\/parks\/1001\?/);
    // 10:00 and 12:00 in the period are local French times, which in June are 08:00 and 10:00 UTC.
    expect(sent[1]).toBe(
      'GET /search/parks/1001/best-offer?start-date=2026-06-10T08:00:00.000Z&end-date=2026-06-10T10:00:00.000Z',
    );
    const newBooking = selectNewBookingState(store.getState());
    expect(newBooking).toMatchObject({
      parkAndOfferLoading: false,
      park: { id: '1001' },
      offer: { parkId: '1001', state: 'available' },
    });
    expect(newBooking.options.length).toBeGreaterThan(0);
    // The lines are already built from the loaded offer, without a separate action.
    expect(newBooking.products.map((line) => line.isServiceFee)).toContain(true);
  });

  it('drops the answer when the booking has moved to another period meanwhile', async () => {
    store.dispatch(setParamsCreateNewBooking(parkAndOffer));
    // Not awaited on purpose: the period has to change while the requests are still under way.
    const loading = store.dispatch(getParkDetailsWithOffer(parkAndOffer));
    store.dispatch(
      setParamsCreateNewBooking({ startDate: '2026-06-11 10:00', endDate: '2026-06-11 12:00' }),
    );
    await loading;
    // The late answer fills neither park nor offer, yet it still ends the loading, or the summary
    // would wait for ever.
    expect(selectNewBookingState(store.getState())).toMatchObject({
      offer: null,
      park: null,
      parkAndOfferLoading: false,
    });
  });

  it('a park the best-offer answer leaves out is reported and only ends the loading', async () => {
    await service.switches({ offers: { fail: 1 } });
    // No parameters are set beforehand, as the test is about the failure: it rejects, is reported
    // once and clears the loading flag.
    const outcome = await store.dispatch(getParkDetailsWithOffer(parkAndOffer));
    expect(outcome.type).toBe('bookings/GET_PARK_DETAILS_WITH_OFFER/rejected');
    expect(reported()).toEqual(['bookings/GET_PARK_DETAILS_WITH_OFFER']);
    expect(selectNewBookingState(store.getState()).parkAndOfferLoading).toBe(false);
  });

  it('checks a discount code with the dates encoded twice, in this order', async () => {
    store.dispatch(setParamsCreateNewBooking(parkAndOffer));
    await store.dispatch(getParkDetailsWithOffer(parkAndOffer));
    const { offerId } = selectNewBookingState(store.getState()).offer!;
    // Leaves out the park and offer requests, so that the code check stands alone in the list.
    service.takeSent();
    await store.dispatch(applyDiscountCode({ code: 'WELCOME10', offerId, ...PERIOD }));
    // A space becomes %20 and then %2520, a colon %3A and then %253A. The times stay as they are
    // in the period, 10:00 and 12:00, and are not turned into UTC as for the offer.
    expect(service.takeSent()).toEqual([
      `GET /booking/validate/discount-code?begin-date=2026-06-10%252010%253A00&discount-code=WELCOME10&end-date=2026-06-10%252012%253A00&offer-id=${offerId}`,
    ]);
    const newBooking = selectNewBookingState(store.getState());
    expect(newBooking.discount).toMatchObject({ success: true, code: 'WELCOME10' });
    // Applying a code rebuilds the price lines, so the discount shows without loading the offer
    // again.
    expect(newBooking.products.map((line) => line.price)).toContain('- 10 %');

    const refused = await store.dispatch(applyDiscountCode({ code: 'NOPE', offerId, ...PERIOD }));
    // A refused code rejects with the bare error code, not with a list of errors as the
    // cancellation does.
    expect(refused.payload).toBe('invalid_discount');
    expect(selectNewBookingState(store.getState()).discount).toMatchObject({
      error: true,
      errorCode: 'invalid_discount',
    });
  });

  // The slashes in the first number must go out as %2F, or the server would read three path
  // segments. The second number is one the service does not know.
  it.each([
    ['ACC/2024/0042', 'ACC%2F2024%2F0042', 'fulfilled'],
    ['999', '999', 'rejected'],
  ])('checks the loyalty number %s as one path segment', async (number, sent, outcome) => {
    const done = await store.dispatch(
      applyLoyaltyProgram({ partnerId: '1', loyaltyCardNumber: number }),
    );
    expect(service.takeSent()).toEqual([
      `GET /booking/partner-loyalty-programs/1/partner-loyalty-numbers/${sent}`,
    ]);
    expect(done.type).toBe(`bookings/APPLY_LOYALTY_PROGRAM/${outcome}`);
    // A refusal carries the error code as its payload; an accepted number is kept in the slice as
    // it was typed, not encoded.
    if (outcome === 'rejected') expect(done.payload).toBe('partner_loyalty_card_not_found');
    else expect(selectNewBookingState(store.getState()).loyalty.loyaltyCardNumber).toBe(number);
  });

  it('asks nothing for an empty offer id', async () => {
    const outcome = await store.dispatch(getAdditionalInfoByOfferId({ offerId: '' }));
    expect(outcome.payload).toBe(false);
    expect(service.takeSent()).toEqual([]);
    expect(selectParkAdditionalInfoByOffer(store.getState())).toEqual({ loading: false, data: {} });
  });

  it('asks what the valet offer needs', async () => {
    const valet = { parkId: SEED_PARK_IDS.parisAirportValet, ...PERIOD };
    store.dispatch(setParamsCreateNewBooking(valet));
    await store.dispatch(getParkDetailsWithOffer(valet));
    // The offer id exists once the park and its offer are loaded, so this question has to come
    // last.
    const { offerId } = selectNewBookingState(store.getState()).offer!;
    await store.dispatch(getAdditionalInfoByOfferId({ offerId }));
    const { data } = selectParkAdditionalInfoByOffer(store.getState());
    expect(data).toMatchObject({
      mandatoryInfos: expect.arrayContaining([{ name: 'real_time_arrival_airport' }]),
      meetingPlaces: expect.arrayContaining([expect.objectContaining({ id: '10031' })]),
    });
  });
});

describe('availability for new dates', () => {
  it('finds the offer of an available park', async () => {
    const args = { parkId: SEED_PARK_IDS.parisFirst, ...PERIOD };
    await store.dispatch(checkParkAvailability(args));
    // The dates and the park asked for are kept beside the offer id, so the result can be spread
    // straight into a new booking.
    expect(selectCheckParkAvailability(store.getState())).toEqual({
      loading: false,
      isError: false,
      data: { ...args, offerId: expect.stringMatching(/^1001-/) },
    });
  });

  it('a full park rejects with true, unreported; a failed check with false, reported', async () => {
    const full = await store.dispatch(
      checkParkAvailability({ parkId: SEED_PARK_IDS.parisFull, ...PERIOD }),
    );
    // Both outcomes reject, and the payload tells them apart: true for a full park, an ordinary
    // answer that is not worth a report, and false for a check that failed.
    expect(full.payload).toBe(true);
    // Checked before the second request, because the reports add up within a test.
    expect(reported()).toEqual([]);
    await service.switches({ offers: { fail: 1 } });
    const failed = await store.dispatch(
      checkParkAvailability({ parkId: SEED_PARK_IDS.parisFirst, ...PERIOD }),
    );
    expect(failed.payload).toBe(false);
    expect(reported()).toEqual(['bookings/CHECK_PARK_AVAILABILITY']);
    expect(selectCheckParkAvailability(store.getState())).toEqual({
      loading: false,
      data: null,
      isError: true,
    });
  });
});
