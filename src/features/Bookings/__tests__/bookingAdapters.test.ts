/*
 * Checks the translation between the booking API's documents and the app's own objects, in both
 * directions: details and list responses on the way in, the creation payload and additional
 * information on the way out. Small builders make a valid document, and each case overrides just
 * the members it is about. Dates are a recurring theme: the API speaks UTC instants, the app local
 * texts, so the expected values are one hour ahead of UTC in winter and two in summer, and the run
 * needs a matching time zone. Discount codes and the parsing of access codes from the environment
 * close the suite.
 */
import { setI18nConfig } from '../../../utils/i18n';
import { ACCESS_DREVANO_IDS } from '../accessModes';
import { adaptAdditionalInfoDate, adaptAdditionalInfoRequest } from '../additionalInfo';
import {
  adaptBookingResponse,
  adaptBookingsListResponse,
  adaptCreateBookingPayload,
  adaptDiscountCode,
  BookingDocumentError,
  CreateBookingSource,
} from '../bookingAdapters';
import { calculateTotalPrice } from '../bookingProducts';

// The expected price lines are English texts such as 'Service fee' and '- €5.00', so the language
// is set up before the first test. Describe bodies run earlier than this hook, which is why they
// only build data and leave the adapter calls to the tests.
beforeAll(() => setI18nConfig());

type Attributes = Record<string, unknown>;

/**
 * Overrides are spread last and win over the defaults; an override of undefined reads like an
 * absent member. The reservation has two ids: the outer text and a number in the attributes,
 * 700000 plus the first, so '5001' gives 705001 and a mix-up of the two shows. To build one
 * without a purchase pass null, since undefined brings the default 9001 back.
 */
const reservation = (id: string, attributes: Attributes = {}, purchaseId: unknown = 9001) => ({
  type: 'reservation',
  id,
  attributes: {
    id: 700000 + Number(id),
    'parking-purchase-id': purchaseId,
    state: 'confirmed',
    'begin-at': '2025-03-14T08:00:00.000Z',
    'end-at': '2025-03-14T18:00:00.000Z',
    'user-end-at': null,
    'license-plate': 'AB-123-CD',
    'vehicle-model': 'Peugeot 208',
    'park-name': 'Parking Hôtel de Ville',
    'park-address': {
      type: 'address',
      id: '1001',
      attributes: {
        city: 'Paris',
        zipcode: '75004',
        address: '4 rue de Lobau',
        'full-address': '4 rue de Lobau, 75004 Paris',
        latitude: 48.85,
        longitude: 2.35,
      },
      relationships: { country: { data: { type: 'country', id: '1' } } },
    },
    price: 30.49,
    'new-subscription': false,
    'user-can-cancel': true,
    'additional-infos': { flight_number_departure: 'AF1' },
    'qr-code': null,
    code: 'Code 4821',
    'vehicle-modification-enabled': 1,
    'multiple-entries-option': true,
    ...attributes,
  },
  relationships: { park: { data: { type: 'park', id: '1001' } } },
});

/**
 * The figures agree with each other: 26 for the offer, 1.49 fee, 5 for the entries option, 5 off
 * and 3 overtime make the paid 30.49. Change one and the totals expected below change too.
 */
const purchase = (id: string, attributes: Attributes = {}) => ({
  type: 'purchase',
  id,
  attributes: {
    price: 26,
    'service-fee-amount': 1.49,
    'offer-id': '1001-1-2',
    'overtime-price': 3,
    'paid-price': 30.49,
    'discount-price': 5,
    'booking-amount': 29,
    'payment-intent': { status: 'succeeded' },
    'multiple-entries-option-price': 5,
    'created-at': '2025-03-10T17:42:10.000Z',
    'begin-at': '2025-03-14T08:00:00.000Z',
    'end-at': '2025-03-14T18:00:00.000Z',
    ...attributes,
  },
});

/**
 * Its id equals the purchase's 'offer-id', and its 'park-id' is required: a case below removes it
 * and expects an error.
 */
const OFFER = {
  type: 'offer',
  id: '1001-1-2',
  attributes: {
    title: 'Booking 10 hours',
    price: 26,
    'park-id': 1001,
    'ref-price': 0,
    'include-multiple-entries': false,
    'additional-infos': { total_amount: 32.49, quoted_price: 26, service_fee_amount: 1.49 },
  },
};

/**
 * The purchase id is the number 9001 in the reservation and the text '9001' in the included list,
 * so each test through this helper also relies on the two being matched across types.
 */
const details = (attributes: Attributes = {}, purchaseAttributes: Attributes = {}) =>
  adaptBookingResponse({
    data: reservation('5001', attributes),
    included: [{ type: 'park', id: '1001' }, purchase('9001', purchaseAttributes), OFFER],
  });

describe('adaptBookingResponse', () => {
  it('reads a details document: booking, payment, price lines and figures', () => {
    const booking = details();
    // Only the listed members are compared; the payment and the price lines have their own checks
    // below. `number` comes from the id in the attributes, `id` from the outer one, and the flag 1
    // for vehicle changes becomes true.
    expect(booking).toEqual(
      expect.objectContaining({
        id: '5001',
        type: 'reservation',
        number: '705001',
        parkingPurchaseId: 9001,
        state: 'confirmed',
        startDate: '2025-03-14 09:00',
        endDate: '2025-03-14 19:00',
        endDateSubscription: '2025-03-14 19:00',
        vehicle: { licensePlate: 'AB-123-CD', model: 'Peugeot 208' },
        park: {
          id: '1001',
          countryId: '1',
          name: 'Parking Hôtel de Ville',
          city: 'Paris',
          zipcode: '75004',
          address: '4 rue de Lobau',
          fullAddress: '4 rue de Lobau, 75004 Paris',
          latitude: 48.85,
          longitude: 2.35,
        },
        isSubscription: false,
        processing: false,
        userCanCancel: true,
        userCanChange: false,
        additionalInformation: { flight_number_departure: 'AF1' },
        qrCodeUrl: null,
        accessCode: '4821',
        vehicleCanModify: true,
        createdAt: '2025-03-10T17:42:10.000Z',
        calculations: { price: 26, serviceFeeAmount: 1.49, paidPrice: 30.49 },
      }),
    );
    expect(booking.payment).toEqual(
      expect.objectContaining({
        id: '9001',
        paidPrice: 30.49,
        paymentIntent: { status: 'succeeded' },
        affiliateCommisionAmount: undefined,
      }),
    );
    // The offer's own price, the fee, the bought option, the discount, then the overtime.
    expect(booking.products.map((line) => [line.name, line.price, line.value])).toEqual([
      ['Booking 10 hours', 27.49, 0],
      ['Corvane price', 26, 26],
      ['Service fee', 1.49, 1.49],
      ['Multiple entries and exits', 5, 5],
      ['Discount Code', '- €5.00', -5],
      ['Overtime', 3, 3],
    ]);
    // The sum of the third column: 0 + 26 + 1.49 + 5 - 5 + 3 = 30.49. The title line shows 27.49,
    // which is 26 + 1.49, but carries the value 0, so the price and the fee are not counted twice.
    expect(calculateTotalPrice(booking.products)).toBe(30.49);
  });

  // `endDate` prefers the user's own end and falls back to the booked one, an empty text counting
  // as absent; `endDateSubscription` follows the booked end alone. With neither, `endDate` is the
  // current time and `endDateSubscription` stays undefined.
  it.each([
    [
      'both ends set',
      '2025-03-14T20:00:00.000Z',
      '2025-03-14T18:00:00.000Z',
      '2025-03-14 21:00',
      '2025-03-14 19:00',
    ],
    ['only the booked end', '', '2025-03-14T18:00:00.000Z', '2025-03-14 19:00', '2025-03-14 19:00'],
    ['neither', null, undefined, '2025-06-01 12:30', undefined],
  ])('ends: %s', (_, userEnd, end, endDate, endDateSubscription) => {
    // Freezes the clock for the last case, which expects now: 10:30 UTC on 1 June is 12:30 local.
    jest.useFakeTimers({ now: Date.parse('2025-06-01T10:30:00.000Z') });
    try {
      const ends = { 'user-end-at': userEnd, 'end-at': end };
      const booking = details(ends);
      expect([booking.endDate, booking.endDateSubscription]).toEqual([
        endDate,
        endDateSubscription,
      ]);
      // The list adapter must apply the same rule, though it nests the end under `dates`.
      const [item] = adaptBookingsListResponse({ data: [reservation('1', ends)], included: [] });
      expect([item.dates.endDate, item.endDateSubscription]).toEqual([
        endDate,
        endDateSubscription,
      ]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the frozen clock to the
      // following tests.
      jest.useRealTimers();
    }
  });

  // Only the digits are kept. A code without digits gives the empty text, whereas a null or absent
  // code gives null, so callers can tell the two apart.
  it.each([
    ['letters, blanks and hyphens around digits', 'Code 1-2 3 4 #', '1234'],
    ['letters only', 'Badge', ''],
    ['a number', 4821, '4821'],
    ['null', null, null],
    ['absent', undefined, null],
  ])('keypad code of %s', (_, code, accessCode) => {
    expect(details({ code }).accessCode).toBe(accessCode);
  });

  // Each row has the purchase overrides first and the reservation overrides second, then whether
  // the discount, overtime and entries lines are expected. The text '0.00' must count as zero: it
  // is a non-empty string, so a plain truthiness test would add a discount line of nothing.
  it.each([
    ['a discount of the text 0.00', { 'discount-price': '0.00' }, {}, false, true, true],
    ['a discount of the text 5', { 'discount-price': '5' }, {}, true, true, true],
    ['no overtime', { 'overtime-price': 0 }, {}, true, false, true],
    ['no overtime member', { 'overtime-price': undefined }, {}, true, false, true],
    ['overtime 3', {}, {}, true, true, true],
    ['no entries option', {}, { 'multiple-entries-option': undefined }, true, true, false],
  ])('price lines with %s', (_, purchaseAttributes, attributes, discount, overtime, option) => {
    const names = details(attributes, purchaseAttributes).products.map((line) => line.name);
    // Overtime is looked for in the last place only, so this also pins its position after the
    // other lines.
    expect([
      names.includes('Discount Code'),
      names.at(-1) === 'Overtime',
      names.includes('Multiple entries and exits'),
    ]).toEqual([discount, overtime, option]);
    // Holds for the row without the entries option too: a missing option adds no line for the
    // single entry.
    expect(names).not.toContain('Single entry and exit');
  });

  it('reads the QR code address', () => {
    expect(details({ 'qr-code': { url: 'https://qr.test/1' } }).qrCodeUrl).toBe(
      'https://qr.test/1',
    );
  });

  // Each row replaces whole top-level members of a valid document, so exactly one thing is wanting
  // per case.
  it.each([
    ['no purchase', { included: [OFFER] }],
    ['no offer', { included: [purchase('9001')] }],
    ['no park address', { data: reservation('5001', { 'park-address': undefined }) }],
    ['no park relationship', { data: { ...reservation('5001'), relationships: {} } }],
    [
      'no country of the address',
      {
        data: reservation('5001', {
          'park-address': { attributes: { city: 'Paris' }, relationships: {} },
        }),
      },
    ],
    [
      'an offer without park id',
      { included: [purchase('9001'), { ...OFFER, attributes: { price: 26 } }] },
    ],
  ])('rejects a document with %s', (_, changes) => {
    const document = {
      data: reservation('5001'),
      included: [purchase('9001'), OFFER],
      ...changes,
    };
    // The error class is checked, not just that something is thrown: a TypeError from reading a
    // missing member would fail the test.
    expect(() => adaptBookingResponse(document)).toThrow(BookingDocumentError);
  });
});

describe('adaptBookingsListResponse', () => {
  const at = (day: string) => `2025-03-${day}T08:00:00.000Z`;
  // The page is built around its awkward entries. Reservations 1 and 10 share purchase 12,
  // purchase 11 is included twice with different prices, the purchase of 6 is not included, 11 has
  // no purchase id, and 5 gives its purchase id as text. Reservations 7, 8 and 9 are in states the
  // list leaves out.
  const page = {
    data: [
      reservation('1', { state: 'finished', 'begin-at': at('11') }, 12),
      reservation('2', { state: 'finished', 'begin-at': at('13') }, 11),
      reservation('3', { state: 'confirmed', 'begin-at': at('21') }, 13),
      reservation('4', { state: 'confirmed', 'begin-at': at('15') }, 14),
      reservation('5', { state: 'started', 'begin-at': at('14') }, '15'),
      reservation('6', { state: 'cancelled', 'begin-at': at('01') }, 16),
      reservation('7', { state: 'created' }, 17),
      reservation('8', { state: 'error' }, 18),
      reservation('9', { state: 'recovering' }, 19),
      reservation('10', { state: 'finished', 'begin-at': at('11') }, 12),
      reservation('11', { state: 'cancelled', 'begin-at': at('02') }, null),
    ],
    included: [
      { type: 'park', id: '1001' },
      purchase('11', { 'paid-price': 10 }),
      purchase('12', { 'paid-price': 12, 'offer-id': '' }),
      purchase('13'),
      purchase('14'),
      purchase('15'),
      purchase('11', { 'paid-price': 11 }),
    ],
  };

  it('orders the groups and their dates, drops other states, matches purchases', () => {
    const items = adaptBookingsListResponse(page);
    // Groups come as started, confirmed, finished, cancelled. Confirmed bookings go from the
    // earliest start (the 15th before the 21st), finished and cancelled ones from the latest (the
    // 13th before the 11th, the 2nd before the 1st). Of reservations 1 and 10, which share a
    // purchase, only the later entry remains.
    expect(items.map((item) => [item.id, item.state])).toEqual([
      ['5', 'started'],
      ['4', 'confirmed'],
      ['3', 'confirmed'],
      ['2', 'finished'],
      ['10', 'finished'],
      ['11', 'cancelled'],
      ['6', 'cancelled'],
    ]);
    const byId = Object.fromEntries(items.map((item) => [item.id, item]));
    // Of two included purchases with the same id the last one counts: 11, not 10.
    expect(byId['2'].paidPrice).toBe(11);
    expect([byId['10'].paidPrice, byId['10'].offerId]).toEqual([12, '']);
    // A booking whose purchase is not found stays in the list, with NaN as its price and an empty
    // offer id. NaN is not equal to itself, so code that uses the price has to test it with
    // Number.isNaN.
    expect([byId['6'].paidPrice, byId['6'].offerId]).toEqual([NaN, '']);
    expect(byId['11'].paidPrice).toBeNaN();
    // The end precedes the start here because the fixture moves only 'begin-at'; the adapter
    // passes such dates on unchanged.
    expect(byId['4']).toEqual({
      id: '4',
      title: 'Parking Hôtel de Ville',
      dates: { startDate: '2025-03-15 09:00', endDate: '2025-03-14 19:00' },
      endDateSubscription: '2025-03-14 19:00',
      vehicle: { licensePlate: 'AB-123-CD', model: 'Peugeot 208' },
      address: { city: 'Paris', zipcode: '75004', address: '4 rue de Lobau' },
      bookingNumber: '700004',
      state: 'confirmed',
      location: { latitude: 48.85, longitude: 2.35 },
      paidPrice: 30.49,
      additionalInfo: { flight_number_departure: 'AF1' },
      parkId: '1001',
      offerId: '1001-1-2',
      isSubscription: false,
    });
  });

  // One malformed reservation rejects the whole page; it is not skipped as a reservation in an
  // unlisted state is.
  it('rejects a page without its lists or with a reservation missing its park', () => {
    expect(() => adaptBookingsListResponse({ data: page.data })).toThrow(BookingDocumentError);
    expect(() =>
      adaptBookingsListResponse({
        data: [{ ...reservation('1'), relationships: undefined }],
        included: [],
      }),
    ).toThrow(BookingDocumentError);
  });
});

describe('adaptCreateBookingPayload', () => {
  // The plainest source: no discount, empty loyalty texts, and the paid option not selected. None
  // of these may leave a key in the payload.
  const newBooking: CreateBookingSource = {
    additionalInfo: null,
    startDate: '2024-01-15 10:30',
    endDate: '2024-07-15 12:00',
    discountData: null,
    offer: { offerId: 1001, bookingAmount: 12 },
    loyalty: { loyaltyCardNumber: '', partnerId: '' },
    vehicle: { id: 3 },
    park: { price: null },
    professionalUse: false,
    options: [
      { key: 'single_entree_option', isSelected: true, price: 0, optionType: 'single-to-multiple' },
      {
        key: 'multiple_entries_option',
        isSelected: false,
        price: 5,
        optionType: 'multiple-to-single',
      },
    ],
  };

  // The same wall-clock rule gives two offsets: 10:30 in January is 09:30 UTC, 12:00 in July is
  // 10:00 UTC. The numeric offer id is sent as text.
  it('writes the attributes in order, without the absent ones, dates in UTC', () => {
    expect(adaptCreateBookingPayload(newBooking)).toEqual({
      data: {
        type: 'reservation',
        attributes: {
          'additional-infos': {},
          'agreed-to-provide-personal-data-for-commercial-purposes': true,
          'begin-date': '2024-01-15T09:30:00.000Z',
          'end-date': '2024-07-15T10:00:00.000Z',
          'offer-id': '1001',
          'use-payment-intent': true,
          'vehicle-id': 3,
          price: 12,
          professional: false,
          site: 'FR',
        },
      },
    });
    // toEqual ignores both key order and keys set to undefined, so the names are compared
    // separately: this proves the order and that absent attributes are left out altogether.
    const order = Object.keys(adaptCreateBookingPayload(newBooking).data.attributes);
    expect(order).toEqual([
      'additional-infos',
      'agreed-to-provide-personal-data-for-commercial-purposes',
      'begin-date',
      'end-date',
      'offer-id',
      'use-payment-intent',
      'vehicle-id',
      'price',
      'professional',
      'site',
    ]);
  });

  // Flipping each option selects the paid one, which adds 'multiple-entries'. A booking amount of
  // 0 falls back to the park's price, 9.
  it('adds the code, the loyalty card, the paid option last, and the park price for a free offer', () => {
    const { attributes } = adaptCreateBookingPayload({
      ...newBooking,
      discountData: { discountCode: 'WELCOME10' },
      loyalty: { loyaltyCardNumber: 'ACC/1', partnerId: '1' },
      offer: { offerId: '1001-1-2', bookingAmount: 0 },
      park: { price: 9 },
      options: newBooking.options?.map((option) => ({ ...option, isSelected: !option.isSelected })),
    }).data;
    const names = Object.keys(attributes);
    // The first three names are those of the plain payload, so the slice starts at the discount
    // code. 'partner' follows 'vehicle-id' and is not next to the loyalty number.
    expect(names.slice(3, 10)).toEqual([
      'discount-code',
      'end-date',
      'offer-id',
      'partner-loyalty-number',
      'use-payment-intent',
      'vehicle-id',
      'partner',
    ]);
    expect(names.at(-1)).toBe('multiple-entries');
    expect(attributes).toEqual(
      expect.objectContaining({
        'discount-code': 'WELCOME10',
        'partner-loyalty-number': 'ACC/1',
        partner: '1',
        price: 9,
        'multiple-entries': true,
      }),
    );
    // objectContaining would let an extra key pass, hence a check of its own.
    expect(names).not.toContain('zq-affiliate');
  });
});

describe('additional information values', () => {
  it('sends ids without the place names, and dates as UTC instants', () => {
    const values = {
      meeting_place_departure: 'Terminal 2E',
      meeting_place_departure_id: 7,
      partner_loyalty_number: 'ACC/1',
      real_time_arrival_airport: '2024-01-15 10:30',
    };
    const request = adaptAdditionalInfoRequest(values);
    // Compared after a JSON round trip, as the server would receive it: Date objects become ISO
    // texts and undefined members disappear.
    expect(JSON.parse(JSON.stringify(request))).toEqual({
      meeting_place_departure_id: 7,
      partner_loyalty_number: 'ACC/1',
      real_time_arrival_airport: '2024-01-15T09:30:00.000Z',
    });
    // The request is a new object; the caller's values keep the place name, which the form may
    // still show.
    expect(values.meeting_place_departure).toBe('Terminal 2E');
    expect(adaptAdditionalInfoRequest({})).toEqual({});
    expect(adaptAdditionalInfoRequest(undefined)).toEqual({});
  });

  // Unlike the request adapter, this one changes the object it is given and returns that same
  // object, hence toBe. 08:30 UTC in May becomes 10:30 local and is read back to the same instant.
  it('turns date values into dates and back into local texts, in place', () => {
    const values: Record<string, unknown> = {
      real_time_arrival_station: '2024-05-01T08:30:00.000Z',
      flight_number_arrival: '2024-05-01 10:30',
    };
    expect(adaptAdditionalInfoDate(values, 'toString')).toBe(values);
    expect(values).toEqual({
      real_time_arrival_station: '2024-05-01 10:30',
      flight_number_arrival: '2024-05-01 10:30',
    });
    adaptAdditionalInfoDate(values, 'toDate');
    expect(values.real_time_arrival_station).toEqual(new Date('2024-05-01T08:30:00.000Z'));
    expect(adaptAdditionalInfoDate(undefined, 'toDate')).toEqual({});
  });
});

describe('adaptDiscountCode and the access table', () => {
  it('reads a validated code, with defaults for absent members', () => {
    expect(
      adaptDiscountCode({
        data: {
          type: 'discount',
          id: '301',
          attributes: {
            code: 'WELCOME10',
            'absolute-value': null,
            'percent-value': 10,
            name: 'Welcome offer',
            'discount-type': 'percentage',
          },
        },
      }),
    ).toEqual({
      id: '301',
      type: 'discount',
      discountCode: 'WELCOME10',
      absoluteValue: null,
      price: 0,
      percentValue: 10,
      name: 'Welcome offer',
      discountType: 'percentage',
    });
    // The defaults differ: an absent absolute value is null, while the price and the percentage
    // are 0 and the texts empty. The numeric id becomes text.
    expect(adaptDiscountCode({ data: { id: 5 } })).toEqual({
      id: '5',
      type: 'discount',
      discountCode: '',
      absoluteValue: null,
      price: 0,
      percentValue: 0,
      name: '',
      discountType: '',
    });
  });

  it('finds the park 6712 among the affiliated firm’s parks, and reads only well-formed codes', () => {
    expect(ACCESS_DREVANO_IDS['6712']).toMatch(/^\w{7}$/);
    // The environment module reads the variable while it loads, so it needs a fresh module
    // registry, and the variable must be set before the require.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_AFFILIATED_ACCESS_CODES =
        '6712:ABC_123, 6713:TOO_LONG1,x:ABCDEFG,8756:xyz9876';
      try {
        const environment =
          jest.requireActual<typeof import('../../../environment')>('../../../environment');
        // Entries are judged one by one: TOO_LONG1 has nine characters instead of seven and x is
        // not a numeric park id, so both are dropped while their neighbours stay.
        expect(environment.affiliatedAccess.codes).toEqual({
          '6712': 'ABC_123',
          '8756': 'xyz9876',
        });
      } finally {
        // Removed even when the expectation fails, so that modules loaded later do not see these
        // codes.
        delete process.env.EXPO_PUBLIC_AFFILIATED_ACCESS_CODES;
      }
    });
  });
});
