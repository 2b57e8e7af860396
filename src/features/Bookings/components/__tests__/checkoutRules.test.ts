/**
 * @jest-environment node
 */
import { setI18nConfig } from '../../../../utils/i18n';
import type { BookingProduct } from '../../bookingProducts';
import { convertDurationToDateFormat, defineText } from '../BookingEditInformationTexts';
import { rowHasIcon, rowPriceText } from '../BookingSummaryTable/rowPrice';
import { iconActionOf } from '../BookingSummaryTable/useBookingSummaryModalsState';
import {
  chooseCreationErrorModal,
  datesAfterSearchStart,
  error40XFollowUp,
  FIXED_MODAL_FOLLOW_UPS,
} from '../CreationErrorModals/creationErrorModals';
import {
  defineContentForModalWindow,
  MODAL_WINDOW_CONTENTS,
} from '../CreationErrorModals/modalWindowContents';

/**
 * In seconds, the unit in which the delays are given.
 */
const HOUR = 3600;
// 10:00 in Paris (the zone the tests run in) on 10 March 2026.
const NOW = new Date('2026-03-10T10:00:00+01:00');
/**
 * Takes the day and time within March 2026, '10T15:00:00' being 15:00 on the 10th. The fixed
 * +01:00 is right for Paris until the clocks change on the 29th, so that case writes its own
 * offsets.
 */
const at = (local: string) => new Date(`2026-03-${local}+01:00`);

// The notices compare the start with the current time, so the clock is frozen at NOW; with a
// running clock the rows would change their wording from one day to the next.
beforeAll(() => {
  setI18nConfig();
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

describe('delay notice', () => {
  // The date in a past notice is the start less the delay taken to whole hours: 1.5 hours count as
  // 2, so a 10:30 start gives 8:30; 3599 seconds count as 1 and give 9:30; a delay of 0 counts as
  // 1 too, so a 9:00 start gives 8:00. Without a start the delay is spelled out exactly, as 1 hour
  // 30 minutes, and a missing one reads as 1 hour.
  it.each([
    // delay, start, kind, text
    [
      24 * HOUR,
      at('10T15:00:00'),
      'cancel',
      'The booking can be cancelled until 24 hours before its beginning.',
    ],
    [
      24 * HOUR,
      at('10T15:00:00'),
      'update',
      'The booking can be modified until 24 hours before its beginning.',
    ],
    // One minute past the limit: still possible; exactly an hour ahead is too.
    [
      2 * HOUR,
      at('10T11:01:00'),
      'cancel',
      'The booking can be cancelled until 2 hours before its beginning.',
    ],
    [
      2 * HOUR,
      at('10T11:00:00'),
      'cancel',
      'The booking can be cancelled until 2 hours before its beginning.',
    ],
    // Less than an hour ahead, or past: since the start less the delay in whole hours.
    [
      2 * HOUR,
      at('10T10:59:00'),
      'cancel',
      'Cancellation is no longer possible since Tue. 10 Mar 2026 8:59 Am',
    ],
    [
      24 * HOUR,
      at('10T10:30:00'),
      'update',
      'Modification is no longer possible since Mon. 9 Mar 2026 10:30 Am',
    ],
    [
      1.5 * HOUR,
      at('10T10:30:00'),
      'cancel',
      'Cancellation is no longer possible since Tue. 10 Mar 2026 8:30 Am',
    ],
    [
      HOUR - 1,
      at('10T10:30:00'),
      'cancel',
      'Cancellation is no longer possible since Tue. 10 Mar 2026 9:30 Am',
    ],
    [
      0,
      at('10T09:00:00'),
      'cancel',
      'Cancellation is no longer possible since Tue. 10 Mar 2026 8:00 Am',
    ],
    [
      12 * HOUR,
      at('10T10:30:00'),
      'cancel',
      'Cancellation is no longer possible since Mon. 9 Mar 2026 10:30 Pm',
    ],
    // No start: the delay alone.
    [undefined, null, 'cancel', 'The booking can be cancelled until 1 hour before its beginning.'],
    [
      1.5 * HOUR,
      null,
      'update',
      'The booking can be modified until 1 hour 30 minutes before its beginning.',
    ],
  ])('a delay of %j s before %j (%s)', (delay, start, kind, text) => {
    // The kind comes before the start here, unlike in the table's columns.
    expect(defineText(delay, kind, start)).toBe(text);
  });

  it('moves the limit on the local clock across a change of the clocks', () => {
    // Summer time starts in Paris on 29 March 2026 at 2:00: four hours on the clock before
    // 4:00 is midnight, three hours earlier.
    const limit = convertDurationToDateFormat(4 * HOUR, new Date('2026-03-29T04:00:00+02:00'));
    // Subtracting four hours of elapsed time would give 23:00 on the 28th instead, because the
    // hour from 2:00 to 3:00 does not exist that night. The limit has to be computed on local
    // clock fields.
    expect(limit).toEqual(new Date('2026-03-29T00:00:00+01:00'));
  });
});

describe('price row', () => {
  // A zero-priced line with no option type and no fee flag, so that each row below names only the
  // fields its outcome depends on.
  const line = (fields: Partial<BookingProduct>): BookingProduct => ({
    name: 'line',
    price: 0,
    value: 0,
    order: 2,
    ...fields,
  });

  // A number is written in euros with two decimals and a text stands as it is. Zero reads
  // 'Included', with one exception: on a line that has an icon but no option type, such as the
  // service fee, it stays €0,00.
  it.each([
    // line, price shown, has an "i" button, pop-up opened
    [line({ price: 12.5 }), '€12,50', false, null],
    [line({ price: -3 }), '€-3,00', false, null],
    [line({ price: 0, isCorvanePrice: true }), 'Included', false, null],
    [line({ price: '- 10 %', order: 10 }), '- 10 %', false, null],
    [line({ price: 'Free', isServiceFee: true, order: 3 }), 'Free', true, 'serviceFee'],
    [line({ price: 0, isServiceFee: true, order: 3 }), '€0,00', true, 'serviceFee'],
    [line({ price: 1.5, isServiceFee: true, order: 3 }), '€1,50', true, 'serviceFee'],
    [line({ optionType: 'single-to-multiple', order: 4 }), 'Included', true, 'single-multiple'],
    [
      line({ optionType: 'single-might-be-multiple', param: '24h', order: 4 }),
      'Included',
      true,
      'single-might-be-multiple',
    ],
    [line({ optionType: 'multiple', order: 4 }), 'Included', false, null],
    [line({ optionType: 'multiple-to-single', price: 5, order: 4 }), '€5,00', false, null],
    [line({ price: '' }), 'Included', false, null],
  ])('%j', (product, shown, hasIcon, popUp) => {
    // The icon rule feeds the price text, so a change in `rowHasIcon` can alter what a row shows
    // as its price and not just its button.
    expect(rowPriceText(product.price, rowHasIcon(product), product.optionType)).toBe(shown);
    expect(rowHasIcon(product)).toBe(hasIcon);
    // A line without a pop-up gives no action, turned into null to match the table. In these rows
    // a line has an icon exactly when it opens a pop-up.
    expect(iconActionOf(product)?.type ?? null).toBe(popUp);
  });

  it('gives the option its stay length, or nothing', () => {
    // The line's `param` is handed on unformatted as the payload of the pop-up.
    expect(iconActionOf(line({ optionType: 'single-might-be-multiple', param: '24h' }))).toEqual({
      type: 'single-might-be-multiple',
      payload: '24h',
    });
  });
});

describe('creation error modals', () => {
  // Builds the error list of a refused creation: the modal type and the details travel in one
  // `name`, joined by '=:='. So 'full_Park' becomes 'full_Park=:=[{"code":"x"}]' under code 400.
  const refusal = (type: string, details = '[{"code":"x"}]') => [
    { code: '400', name: `${type}=:=${details}` },
  ];

  // Each row goes through both steps: the error list picks a modal, then the modal picks what
  // closing it does. A failed 3-D Secure step, a blank item and an empty list pick none, and so
  // have no follow-up either.
  it.each([
    // first error item, modal, what closing it does
    [[{ code: 'booking_state_error', name: '' }], { modal: 'stateError' }, 'goHomeAndReset'],
    [
      [{ code: 'booking_failed_payment_error', name: '' }],
      { modal: 'createFailed' },
      'goHomeAndReset',
    ],
    [
      [{ code: 'booking_decline_purchase_error', name: '' }],
      { modal: 'declinePurchase' },
      'goBackAndClearErrors',
    ],
    [
      [{ code: '500', name: '{\n   "a": 1\n}' }],
      { modal: 'error50X', technicalDetails: '{\n   "a": 1\n}' },
      'none',
    ],
    [
      refusal('default'),
      { modal: 'error40X', modalType: 'default', details: '[{"code":"x"}]' },
      'goHomeAndReset',
    ],
    [
      refusal('invalid_discount_Discount'),
      expect.objectContaining({ modalType: 'invalid_discount_Discount' }),
      'clearDiscount',
    ],
    [
      refusal('unavailable_for_discount_Offer'),
      expect.objectContaining({ modal: 'error40X' }),
      'clearDiscount',
    ],
    [
      refusal('partner_loyalty_card_not_found_PartnerLoyaltyProgram'),
      expect.objectContaining({ modal: 'error40X' }),
      'clearLoyalty',
    ],
    [refusal('should_be_billable_User'), expect.objectContaining({ modal: 'error40X' }), 'goBack'],
    [refusal('invalid_offer_Offer'), expect.objectContaining({ modal: 'error40X' }), 'reloadOffer'],
    [
      refusal('paid_price_error_Purchase'),
      expect.objectContaining({ modal: 'error40X' }),
      'goHomeAndReset',
    ],
    [
      refusal('exceptionally_closed_Park'),
      expect.objectContaining({ modal: 'error40X' }),
      'goHomeAndReset',
    ],
    [refusal('full_Park'), expect.objectContaining({ modal: 'error40X' }), 'goHomeAndReset'],
    [refusal('payment_error_User'), expect.objectContaining({ modal: 'error40X' }), 'none'],
    [refusal('_invalid_Park'), expect.objectContaining({ modal: 'error40X' }), 'none'],
    [
      refusal('missing_mandatory_info_Park'),
      expect.objectContaining({ modal: 'error40X' }),
      'none',
    ],
    [[{ code: 'booking_payment_unchecked', name: '' }], { modal: 'paymentUnchecked' }, 'none'],
    [[{ code: 'booking_failed_3d_secure', name: '' }], null, null],
    [[{ code: '', name: '' }], null, null],
    [[], null, null],
  ])('%j', (errors, modal, followUp) => {
    const choice = chooseCreationErrorModal(errors);
    expect(choice).toEqual(modal);
    // Without a modal there is nothing to close; the return also narrows the type for the lookup
    // below.
    if (!choice) return;
    // Only a 40X modal needs its type to decide, since one window serves many refusals; the other
    // modals each have one fixed follow-up.
    expect(
      choice.modal === 'error40X'
        ? error40XFollowUp(choice.modalType)
        : FIXED_MODAL_FOLLOW_UPS[choice.modal],
    ).toBe(followUp);
  });

  it('splits a refusal at its separators; a missing part is empty', () => {
    // Just the first two parts count: 'rest', after the second separator, is dropped.
    expect(chooseCreationErrorModal([{ code: '400', name: 'full_Park=:=[1]=:=rest' }])).toEqual({
      modal: 'error40X',
      modalType: 'full_Park',
      details: '[1]',
    });
    // With no separator the whole name is the type, and the details are empty text rather than
    // undefined.
    expect(chooseCreationErrorModal([{ code: '400', name: 'full_Park' }])).toEqual({
      modal: 'error40X',
      modalType: 'full_Park',
      details: '',
    });
  });

  it('has a content for every modal type, and only for those', () => {
    // A new modal type has to raise this count, which makes an accidental addition or loss
    // visible.
    expect(Object.keys(MODAL_WINDOW_CONTENTS)).toHaveLength(12);
    expect(defineContentForModalWindow('full_Park')?.buttonContent).toBe(
      'error_40X.full_Park.button',
    );
    // Every plain object inherits `toString`, so a bare index into the contents would return a
    // function here. The lookup has to accept the table's own keys only.
    expect(defineContentForModalWindow('toString')).toBeUndefined();
  });

  // A start earlier than the search start moves to it, rounded up to a quarter of an hour: 10:30
  // stays, 10:40 becomes 10:45. The end is kept while it lies after the new start; an end at 10:30
  // does not, and becomes 12:45, two hours after 10:45. A booking that starts at the search start
  // or later gives null.
  it.each([
    // search start, booking, moved booking and the notice's date
    [
      '2024-05-01 10:30',
      ['2024-05-01 10:15', '2024-05-01 12:00'],
      ['2024-05-01 10:30', '2024-05-01 12:00'],
    ],
    [
      '2024-05-01 10:40',
      ['2024-05-01 10:15', '2024-05-01 10:30'],
      ['2024-05-01 10:45', '2024-05-01 12:45'],
    ],
    [
      '2024-05-01 10:40',
      ['2024-05-01 10:15', '2024-05-01 12:00'],
      ['2024-05-01 10:45', '2024-05-01 12:00'],
    ],
    ['2024-05-01 10:15', ['2024-05-01 10:15', '2024-05-01 12:00'], null],
    ['2024-05-01 10:00', ['2024-05-01 10:15', '2024-05-01 12:00'], null],
  ])('search start %s, booking %j', (searchStart, [startDate, endDate], moved) => {
    // The same dates are passed twice, as those of the booking and as those the checkout shows.
    const change = datesAfterSearchStart(
      searchStart,
      { startDate, endDate },
      { startDate, endDate },
    );
    // A null row expects null itself; otherwise the notice's date is the new start.
    expect(change).toEqual(
      moved && { dates: { startDate: moved[0], endDate: moved[1] }, newOfferDate: moved[0] },
    );
  });

  it('leaves the dates alone while the checkout shows none', () => {
    // These dates would move to 10:30 if they were shown, so the null result comes from the third
    // argument alone.
    const booking = { startDate: '2024-05-01 10:15', endDate: '2024-05-01 12:00' };
    expect(datesAfterSearchStart('2024-05-01 10:30', booking, null)).toBeNull();
  });
});
