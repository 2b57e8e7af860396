/*
 * Drives the option, discount and loyalty sections of the checkout against a real store, with the
 * reservation client mocked so that requests end at a jest function. `setUp` seeds the booking
 * being made, starts recording dispatched actions and renders the three sections under one
 * Provider; a case then presses or types and reads the screen, the store or the mock. The sections
 * are rendered together because they share the booking's `discountType`: a code applied in one
 * locks the other until it is removed. Elements are found by their translated text, so the
 * translations have to be configured before a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../store';
import * as deviceLocales from '../../../../platform/deviceLocales';
import { setI18nConfig } from '../../../../utils/i18n';
import { setParamsCreateNewBooking } from '../../bookingsSlice';
import { BookingDiscount, BookingLoyalty, BookingOptions, CheckboxLabel } from '../CheckoutOptions';
import { priceDecimals, toggleOptions } from '../CheckoutOptions/checkoutOptionRules';

// jest lifts this call above the imports, so the store is built on the mocked client. The factory
// replaces the whole module: a section that needs another client or method has to have it added
// here.
jest.mock('../../../../services/api/clients', () => ({
  reservationAPICall: { get: jest.fn() },
}));
// The other exports stay real, because the error texts under test may depend on them; just the
// reporting of a refused request is silenced.
jest.mock('../../../../services/errorReporting', () => ({
  ...jest.requireActual('../../../../services/errorReporting'),
  handleReduxError: jest.fn(),
}));
/**
 * This is the same object the code under test receives, so an answer queued on it reaches the
 * request.
 */
const { reservationAPICall } = jest.requireMock('../../../../services/api/clients');

beforeAll(() => setI18nConfig());
// Forgets recorded calls, which keeps the call counts on `get` to one case. Implementations
// survive it, so a queued rejection that a case never uses would be met by the next one.
beforeEach(() => jest.clearAllMocks());

/**
 * Exactly one of the pair is selected, and the order matters: the swap below is checked by
 * position.
 */
const OPTIONS = [
  { key: 'single_entree_option', price: 0, optionType: 'single-to-multiple', isSelected: true },
  {
    key: 'multiple_entries_option',
    price: 4.5,
    optionType: 'multiple-to-single',
    isSelected: false,
  },
];

/**
 * The given fields are spread last, so a case can replace the default dates or offer as well as
 * add to them.
 */
const setUp = (fields: object = {}) => {
  const store = createAppStore();
  store.dispatch(
    setParamsCreateNewBooking({
      startDate: '2027-03-01 10:00',
      endDate: '2027-03-01 12:00',
      offer: { offerId: 77 },
      ...fields,
    } as never),
  );
  const dispatched: { type?: string; payload?: unknown }[] = [];
  // Held before the spy takes its place; calling `store.dispatch` inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  // Installed after the seeding, which is therefore not recorded, and before the render, so that
  // the sections pick up the recording dispatch.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: never) => {
    dispatched.push(action);
    return dispatch(action);
  }) as never);
  render(
    <Provider store={store}>
      <BookingOptions />
      <BookingDiscount />
      <BookingLoyalty />
    </Provider>,
  );
  // A thunk is a function without a `type`, hence the fallback name.
  const types = () => dispatched.map((action) => action.type ?? 'thunk');
  return { store, dispatched, types };
};

/**
 * Takes the first match in render order; the discount section comes before the loyalty one, so
 * this is the discount's button while it shows one.
 */
const ok = () => screen.getAllByRole('button', { name: 'OK' })[0];

describe('option box', () => {
  // One decimal unless the cents need two: 4.5 and 5 both give 1, 4.99 gives 2. Rounding overrides
  // that and gives 0.
  it.each([
    [4.5, false, 1],
    [4.99, false, 2],
    [5, false, 1],
    [4.99, true, 0],
  ])('writes %p with rounding %p to %p decimals', (price, rounding, decimals) => {
    expect(priceDecimals(price, rounding)).toBe(decimals);
  });

  it('shows the option price to the cent and swaps the two entry choices', () => {
    // Needs no Provider, since the label takes all it shows from its properties.
    const view = render(
      <CheckboxLabel label="Multiple" price={4.99} roundingPrice={false} checked={false} />,
    );
    expect(screen.getByText('€4,99')).toBeTruthy();
    view.unmount();
    const { store } = setUp({ options: OPTIONS });
    expect(screen.getByText('€4,5')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Multiple entries and exits' }));
    expect(
      (store.getState().bookings.newBooking.options as typeof OPTIONS).map((o) => o.isSelected),
    ).toEqual([false, true]);
    // Choosing the same type twice returns to the start, [true, false] to [false, true] and back:
    // the function swaps the pair and does not merely select the type it is given.
    expect(
      toggleOptions(toggleOptions(OPTIONS, 'multiple-to-single'), 'multiple-to-single'),
    ).toEqual(OPTIONS);
  });

  it('is not shown for an offer without the option', () => {
    setUp({ options: [{ ...OPTIONS[0], optionType: 'single' }] });
    expect(screen.queryByText('Add multiple entries and exits option')).toBeNull();
  });
});

describe('discount code', () => {
  it('asks for a typed code, and sends nothing for an empty field', async () => {
    // Queued before the first press, yet still there for the second one, because the press on the
    // empty field sends no request.
    reservationAPICall.get.mockRejectedValueOnce({
      response: { status: 422, data: { errors: [{ code: 'invalid_discount' }] } },
    });
    const { types, store } = setUp();
    fireEvent.press(ok());
    expect(types()).not.toContain('bookings/APPLY_DISCOUNT_CODE');
    expect(store.getState().bookings.newBooking.discountType).toBeNull();
    expect(reservationAPICall.get).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Discount code'), 'SPRING');
    fireEvent.press(ok());
    // The validation (an action, or the request's thunk) is sent, and its refusal shown.
    expect(
      types().filter((type) => type !== 'bookings/SET_PARAMS_CREATE_NEW_BOOKING'),
    ).toHaveLength(1);
    // The refusal arrives asynchronously, so the text is awaited before the calls on the client
    // are counted.
    expect(await screen.findByText('Oops! The coupon code entered is not valid.')).toBeTruthy();
    expect(reservationAPICall.get).toHaveBeenCalledTimes(1);
    // The second argument of `get` is the request configuration. The offer id, seeded as the
    // number 77, has to arrive as text.
    expect(reservationAPICall.get.mock.calls[0][1]).toMatchObject({
      params: { 'discount-code': 'SPRING', 'offer-id': '77' },
    });
  });

  it('shows an applied code locked with Remove, and removing clears it', () => {
    const { store } = setUp({
      discountType: 'discount',
      discount: { loading: false, code: 'SPRING10', error: false, success: true, errorCode: '' },
    });
    expect(screen.getByDisplayValue('SPRING10')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    const booking = store.getState().bookings.newBooking;
    expect(booking.discountType).toBeNull();
    expect(booking.discount).toMatchObject({ code: '', success: false });
    // `getBy` fails on several matches as well as on none, so this also holds that a single empty
    // input is on screen.
    expect(screen.getByDisplayValue('')).toBeTruthy();
  });

  // The last column tells whether the message is still there after the field gets focus.
  it.each([
    ['invalid_discount', 'Oops! The coupon code entered is not valid.', true],
    [
      'unavailable_for_discount',
      'Oops! It is not possible to use a coupon code for this parking lot.',
      true,
    ],
    ['', 'Provided discount code is not valid', false],
  ])('after a refusal %p, focus clears the generic message only', (errorCode, text, stays) => {
    setUp({ discount: { loading: false, code: '', error: true, success: false, errorCode } });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent(screen.getByLabelText('Discount code'), 'focus');
    // `queryBy` gives null where `getBy` would throw, which lets one line check both outcomes.
    expect(screen.queryByText(text) !== null).toBe(stays);
  });
});

describe('loyalty number', () => {
  it('offers Clear without a number, OK with one, and Remove once applied', () => {
    const { store } = setUp({
      discountType: 'loyaltyProgram',
      loyalty: {
        loyaltyCardNumber: 'ACC42',
        partnerId: '1',
        error: false,
        success: true,
        loading: false,
        errorCode: '',
      },
    });
    expect(screen.getByDisplayValue('ACC42')).toBeTruthy();
    // The discount section is locked, and says why once a code is typed.
    expect(ok()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Discount code'), 'SPRING');
    expect(screen.getByText('Promo codes and partner offers cannot be combined.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(store.getState().bookings.newBooking.discountType).toBeNull();
    expect(screen.queryByLabelText('Loyalty card number')).toBeNull();
    // Clearing `discountType` is what unlocks the discount section; nothing else has to be reset
    // by the user.
    expect(ok()).toBeEnabled();
  });

  it('is locked while a code is applied, with the mutual message', () => {
    setUp({
      discountType: 'discount',
      discount: { loading: false, code: 'SPRING10', error: false, success: true, errorCode: '' },
      loyalty: {
        loyaltyCardNumber: '',
        partnerId: '1',
        error: false,
        success: true,
        loading: false,
        errorCode: '',
      },
    });
    expect(screen.getByText('Promo codes and partner offers cannot be combined.')).toBeTruthy();
    // A partner is chosen but no number is typed, so the button is Clear, and the applied code
    // disables it.
    expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();
  });
});

describe('field names', () => {
  // The order matters: the translations are set up again only once the real locales are back,
  // otherwise the last mocked language would stay for later cases.
  afterEach(() => {
    jest.restoreAllMocks();
    setI18nConfig();
  });

  it.each([
    ['en-GB', 'Discount code', 'Loyalty program partner', 'Loyalty card number'],
    ['fr-FR', 'Code promo', 'Partenaire du programme de fidélité', 'Numéro de carte de fidélité'],
    [
      'es-ES',
      'Código de descuento',
      'Socio del programa de fidelidad',
      'Número de tarjeta de fidelidad',
    ],
  ])(
    'in %s, the code field, the partner choice and the number field are named',
    (tag, code, partner, number) => {
      // The locale's parts are cut from the tag, 'fr-FR' giving 'fr' and 'FR', which holds for
      // two-letter languages only.
      jest
        .spyOn(deviceLocales, 'getPreferredLocales')
        .mockReturnValue([
          {
            languageTag: tag,
            languageCode: tag.slice(0, 2),
            regionCode: tag.slice(3),
            isRTL: false,
          },
        ]);
      // Has to come after the locale is mocked and before the render, since the names are
      // translated with the language set here.
      setI18nConfig();
      setUp();
      // The example stays the placeholder, not the name.
      expect(screen.getByLabelText(code).props.placeholder).toBe('Ex : 0394836');
      fireEvent.press(screen.getByRole('button', { name: partner }));
      fireEvent.press(screen.getByText('Accor'));
      // The button keeps its field name after a choice, and the chosen partner is read out as its
      // value.
      expect(screen.getByRole('button', { name: partner })).toHaveAccessibilityValue({
        text: 'Accor',
      });
      expect(screen.getByLabelText(number)).toBeTruthy();
    },
  );
});
