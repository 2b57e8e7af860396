/*
 * Checks the decisions behind the Book button as plain function calls, without a screen or a
 * store. A press leads either to a route or to 'nextStep'; the next step then gives a route
 * together with the values to write for the booking. Further tables cover what is sent at checkout
 * and when the button is disabled.
 */
import {
  analyticsParkId,
  beginCheckoutParams,
  bookPressStep,
  isBookDisabled,
  nextBookingStep,
} from '../ParkDetailsNextStep';
import type { BestOffer } from '../../parks/parkModel';

const period = { startDate: '2030-05-02 10:00', endDate: '2030-05-02 12:30' };
/**
 * Only the fields used here are filled in, hence the cast. The final price and the price before
 * discount differ, so the checkout test shows that the final one is sent.
 */
const offer = {
  offerId: 'of-9',
  parkId: '42',
  state: 'available',
  calculations: { finalPrice: 14.5, priceBeforeDiscount: 0, isPriceOnSite: false },
} as unknown as BestOffer;
/**
 * Expected as the first write in every case, whichever route follows.
 */
const parkAndPeriod = { parkId: '42', ...period };
const car = { id: 'v1' };
const van = { id: 'v2' };
const card = { id: 'c1' };
const card2 = { id: 'c2' };
const INFO = { mandatoryInfos: [{ key: 'flight' }] };

describe('the book press', () => {
  // Functions are compared by reference, so the profile form must receive this very callback.
  const onSaved = () => undefined;
  it.each([
    ['signed out, profile complete', false, true],
    ['signed out, profile incomplete', false, false],
  ])('%s: the sign-in choice with a back button', (_, logged, filled) => {
    expect(bookPressStep(logged, filled, onSaved)).toEqual({
      name: 'AUTH_TYPE_SELECT_ROUTE',
      params: { withBackButton: true },
    });
  });

  it('signed in with an incomplete profile: the profile form, saving goes on to the next step', () => {
    expect(bookPressStep(true, false, onSaved)).toEqual({
      name: 'ACCOUNT_PROFILE_ROUTE',
      params: { mode: 'MODE_BOOKING_CREATE', onSuccess: onSaved },
    });
  });

  it('signed in with a complete profile: the next step at once', () => {
    expect(bookPressStep(true, true, onSaved)).toBe('nextStep');
  });
});

describe('the next step after sign-in and profile', () => {
  // The rows fix the order of the questions: additional information first, even with a vehicle and
  // a card at hand, then the vehicle, then the payment. Exactly one vehicle is taken without
  // asking, while none or two lead to the list. With two cards the first is taken. A null in the
  // params column stands for the booking mode alone.
  it.each([
    [
      'additional information, one vehicle, one card',
      INFO,
      [car],
      [card],
      'BOOKING_ADDITIONAL_INFORMATION',
      { mode: 'MODE_BOOKING_CREATE', additionalInfo: null, offerId: 'of-9' },
      [parkAndPeriod],
    ],
    ['no vehicle, one card', {}, [], [card], 'VEHICLE_LIST_ROUTE', null, [parkAndPeriod]],
    [
      'two vehicles and a card',
      {},
      [car, van],
      [card],
      'VEHICLE_LIST_ROUTE',
      null,
      [parkAndPeriod],
    ],
    [
      'one vehicle, no card',
      {},
      [car],
      [],
      'PAYMENTS_ROUTE',
      null,
      [parkAndPeriod, { vehicle: car }],
    ],
    [
      'one vehicle, two cards',
      {},
      [car],
      [card, card2],
      'BOOKING_SUMMARY_ROUTE',
      null,
      [parkAndPeriod, { vehicle: car, payment: card }],
    ],
  ])('%s', (_, additionalInfo, vehicles, payments, route, params, writes) => {
    const step = nextBookingStep({
      parkId: '42',
      period,
      offer,
      additionalInfo,
      vehicles,
      payments,
    });
    expect(step).toEqual({
      route: { name: route, params: params ?? { mode: 'MODE_BOOKING_CREATE' } },
      writes,
    });
  });

  it('asks for the additional information of an offer without id with an empty id', () => {
    const step = nextBookingStep({
      parkId: '42',
      period,
      offer: undefined,
      additionalInfo: INFO,
      vehicles: [],
      payments: [],
    });
    expect(step.route.params).toMatchObject({ offerId: '' });
  });
});

describe('begin_checkout', () => {
  // Only an id made of digits throughout becomes a number, so '007' loses its zeros and '12b'
  // stays text instead of turning into 12.
  it.each([
    ['42', 42],
    ['007', 7],
    ['ab12', 'ab12'],
    ['12b', '12b'],
    ['', ''],
  ])('park id %j is sent as %j', (id, sent) => {
    expect(analyticsParkId(id)).toBe(sent);
  });

  it('sends the period as dates, its length in minutes and the price to pay', () => {
    const params = beginCheckoutParams('42', period, offer);
    // From 10:00 to 12:30 is two and a half hours, hence 150 minutes.
    expect(params).toMatchObject({ duration: 150, parkId: 42, AmountOfBooking: 14.5 });
    // Months count from 0 in a Date, so 4 is May, and the time is read as local time.
    expect(params.period.startDate).toEqual(new Date(2030, 4, 2, 10, 0));
  });
});

describe('the book button', () => {
  // With these values the button is enabled. Each later row changes a single field, so a disabled
  // button can be put down to that field.
  const settled = {
    offerState: 'available',
    selectionLoading: false,
    vehiclesLoading: false,
    paymentsLoading: false,
    additionalInfoLoading: false,
  };
  it.each([
    ['everything settled', {}, false],
    ['no offer', { offerState: undefined }, true],
    ['a pending offer', { offerState: 'pending' }, true],
    ['an unavailable offer', { offerState: 'unavailable' }, true],
    ['the park or offer loading', { selectionLoading: true }, true],
    ['vehicles loading', { vehiclesLoading: true }, true],
    ['cards loading', { paymentsLoading: true }, true],
    ['additional information loading', { additionalInfoLoading: true }, true],
  ])('%s', (_, change, disabled) => {
    expect(isBookDisabled({ ...settled, ...change })).toBe(disabled);
  });
});
