/*
 * Checks the checkout summary's rules as plain functions, with no store or rendered screen. The
 * tables spread a row's change over a base that passes (`ready`, `making`), so a failing row
 * points at the fields it changed.
 */
import { MODE_BOOKING_CREATE, MODE_BOOKING_UPDATE } from '../../../../navigation/routeNames';
import {
  confirmationMode,
  hasNothingToCheckOut,
  isPayDisabled,
  priceBeforeDiscount,
} from '../bookingSummaryRules';

const ready = { creating: false, offerState: 'available', hasVehicle: true, hasCard: true };

it.each([
  ['ready', {}, false],
  ['a creation running', { creating: true }, true],
  ['an unavailable offer', { offerState: 'unavailable' }, true],
  ['a pending offer', { offerState: 'pending' }, true],
  ['no vehicle', { hasVehicle: false }, true],
  ['no card', { hasCard: false }, true],
])('Pay with %s is disabled: %p', (_case, change, disabled) => {
  expect(isPayDisabled({ ...ready, ...change })).toBe(disabled);
});

it('adds the selected paid multiple-entries option to the price before discount', () => {
  const lines = [
    { optionType: 'single-to-multiple', price: 0 },
    { optionType: 'multiple-to-single', price: 4.1 },
  ];
  // The zero-price line is passed over and the paid option is added in cents, 2020 + 410 = 2430,
  // so `toBe` can ask for exactly 24.3.
  expect(priceBeforeDiscount(20.2, lines)).toBe(24.3);
  // A missing base price ends the rule before the options are looked at, so the 4.1 option never
  // shows up as a price of its own.
  expect(priceBeforeDiscount(null, lines)).toBe(0);
  expect(priceBeforeDiscount(20, [{ optionType: 'single-to-multiple', price: 0 }])).toBe(20);
});

// Update mode and an old id are needed together: either one alone gives the new-booking
// confirmation.
it.each([
  ['a new booking', MODE_BOOKING_CREATE, undefined, MODE_BOOKING_CREATE],
  ['a date change', MODE_BOOKING_UPDATE, '981', MODE_BOOKING_UPDATE],
  ['a book-again', MODE_BOOKING_UPDATE, undefined, MODE_BOOKING_CREATE],
  ['a new booking holding an old id', MODE_BOOKING_CREATE, '981', MODE_BOOKING_CREATE],
])('the confirmation of %s has the mode %s', (_case, mode, oldBookingId, expected) => {
  expect(confirmationMode(mode, oldBookingId)).toBe(expected);
});

const making = { parkId: '1001', startDate: '2030-06-03 10:00', endDate: '2030-06-03 12:00' };

// The last row has the same kind of gaps as the emptied booking, yet gives false because
// `justCreated` overrides the check.
it.each([
  ['a park and a period', {}, false, false],
  [
    'the booking emptied (paid or dropped)',
    { parkId: null, startDate: null, endDate: null },
    false,
    true,
  ],
  ['no park', { parkId: null }, false, true],
  ['no end', { endDate: null }, false, true],
  ['the booking emptied by its creation just now', { parkId: null, startDate: null }, true, false],
])('a summary with %s has nothing to check out: %p', (_case, change, justCreated, nothing) => {
  expect(hasNothingToCheckOut({ ...making, ...change }, justCreated)).toBe(nothing);
});
