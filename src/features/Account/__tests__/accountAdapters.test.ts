/*
 * Checks the translation between the account API's hyphenated documents and the app's flat
 * camelCase objects, in both directions. The reading half feeds full, partial and empty documents
 * to the adapters and expects defaults or skipped entries in place of errors. The writing half
 * passes form values to the config builders and checks trimming, omission and key order. Small
 * builders make the input documents, so each case states just what differs from a complete one.
 */
import {
  adaptCountryList,
  adaptUser,
  adaptUserPaymentMethods,
  adaptVehicles,
  createUserConfig,
  createVehicleConfig,
  flattenUser,
} from '../accountAdapters';
import { INITIAL_USER } from '../accountTypes';

/**
 * The default id is a number although the user is expected to carry the text '12', so the
 * conversion is covered too. Null can be passed as an id, whereas undefined would bring back the
 * default.
 */
const profileDocument = (attributes: Record<string, unknown>, id: unknown = 12) => ({
  data: { type: 'user', id, attributes },
});

describe('adaptUser', () => {
  it('reads a full profile into the flat user, id first', () => {
    const user = flattenUser(
      adaptUser(
        profileDocument({
          address: '12 rue de Rivoli',
          'agreed-to-provide-personal-data-for-commercial-purposes': 1,
          birthdate: '1988-04-12',
          city: 'Paris',
          'company-id': 7,
          'country-id': 1,
          'customer-company-name': 'ACME',
          email: 'demo@corvane.test',
          'first-name': 'Camille',
          'last-name': 'Martin',
          locale: 'fr',
          'mobile-phone': '6 12 34 56 78',
          'phone-country-id': 3,
          title: 'mrs',
          'zip-code': '75004',
          'not-read': 'ignored',
        }),
      ),
    );
    // Besides the renaming, this pins two conversions, 1 to true and the numeric id to text, and
    // shows that an attribute the adapter does not know is dropped.
    expect(user).toEqual({
      id: '12',
      address: '12 rue de Rivoli',
      agreedToProvidePersonalDataForCommercialPurposes: true,
      birthDate: '1988-04-12',
      city: 'Paris',
      companyId: 7,
      countryId: 1,
      customerCompanyName: 'ACME',
      email: 'demo@corvane.test',
      firstName: 'Camille',
      lastName: 'Martin',
      locale: 'fr',
      mobilePhone: '6 12 34 56 78',
      phoneCountryId: 3,
      title: 'mrs',
      zipCode: '75004',
    });
    // Needs its own check because toEqual ignores the order of keys.
    expect(Object.keys(user)[0]).toBe('id');
  });

  // The three rows treat an absent, a null and an empty, zero or false attribute as the same
  // thing: no value given.
  it.each([
    ['missing', {}],
    ['null', { 'phone-country-id': null, 'first-name': null, 'country-id': null, birthdate: null }],
    [
      'empty, zero or false',
      { 'phone-country-id': 0, 'first-name': '', 'country-id': 0, title: false },
    ],
  ])(
    'gives the empty user for %s attributes, with no value for the optional fields',
    (_, attributes) => {
      const user = flattenUser(adaptUser(profileDocument(attributes, null)));
      expect(user).toEqual(INITIAL_USER);
      const optional = ['birthDate', 'companyId', 'countryId', 'customerCompanyName', 'title'];
      // toEqual treats a key holding undefined like an absent key, so it would pass either way.
      // The "in" test proves that the optional keys are not there at all.
      expect(optional.filter((field) => field in user)).toEqual([]);
    },
  );

  it('reads a document without data as the empty user', () => {
    expect(flattenUser(adaptUser(undefined))).toEqual(INITIAL_USER);
  });
});

/**
 * Builds a complete saved card. The second argument changes single fields inside the card data,
 * while the first is spread last over the attributes, so a "card" given there replaces the whole
 * block and the second argument with it.
 */
const card = (overrides: Record<string, unknown> = {}, cardData: Record<string, unknown> = {}) => ({
  type: 'payment-methods',
  id: '701',
  attributes: {
    description: 'My card',
    'payment-method-type-id': 1,
    card: {
      'card-data': {
        brand: 'Visa',
        'card-number': '**** 4242',
        'expires-at': '2031-08-01',
        'source-id': 'pm_1',
        ...cardData,
      },
    },
    ...overrides,
  },
});

describe('adaptUserPaymentMethods', () => {
  // The date '2031-08-01' splits into year '2031' and month '08', both kept as text with the
  // leading zero. The source id fills both id and sourceId, and the resource's own id goes to
  // paymentMethodId.
  it('reads a saved card: month between the first and second hyphens, year before the first', () => {
    expect(adaptUserPaymentMethods({ data: [card({}, { 'address-city': 'Paris' })] })).toEqual([
      {
        addressCity: 'Paris',
        brand: 'Visa',
        cardNumber: '**** 4242',
        expiresAtMonth: '08',
        expiresAtYear: '2031',
        id: 'pm_1',
        paymentMethodId: '701',
        paymentMethodTypeId: 1,
        sourceId: 'pm_1',
        description: 'My card',
      },
    ]);
  });

  // Empty strings, not undefined, so code that shows the expiry can use both as text.
  it('gives empty expiry texts for a card without "expires-at"', () => {
    const [saved] = adaptUserPaymentMethods({ data: [card({}, { 'expires-at': undefined })] });
    expect([saved.expiresAtMonth, saved.expiresAtYear]).toEqual(['', '']);
  });

  // An entry lacking its type or its card data is dropped alone; it must neither throw nor empty
  // the list.
  it.each([
    ['no payment method type', card({ 'payment-method-type-id': '' })],
    ['a missing payment method type', card({ 'payment-method-type-id': undefined })],
    ['no card data', card({ card: {} })],
    ['no card', card({ card: undefined })],
    ['no attributes', { type: 'payment-methods', id: '9' }],
  ])('skips a resource with %s and keeps the order of the others', (_, incomplete) => {
    // Each call of the builder returns a new object, so changing this id leaves the first card at
    // '701'.
    const second = card();
    second.id = '702';
    const list = adaptUserPaymentMethods({ data: [card(), incomplete, second] });
    expect(list.map((item) => item.paymentMethodId)).toEqual(['701', '702']);
  });

  // Each document sits in an array of its own because it.each spreads a row into the arguments of
  // the test.
  it.each([[undefined], [{}], [{ data: [] }], [{ data: null }]])(
    'gives no card for the document %j',
    (document) => {
      expect(adaptUserPaymentMethods(document)).toEqual([]);
    },
  );
});

describe('vehicles and countries', () => {
  // An empty vehicle name stays an empty title and is not replaced by another field.
  it('maps vehicles and countries in document order, as received', () => {
    expect(
      adaptVehicles({
        data: [
          {
            id: '501',
            attributes: { name: 'Family car', 'license-plate': 'AB-1', 'vehicle-model': 'Scenic' },
          },
          { id: '502', attributes: { name: '', 'license-plate': 'EF-4', 'vehicle-model': '208' } },
        ],
      }),
    ).toEqual([
      { id: '501', title: 'Family car', licensePlate: 'AB-1', model: 'Scenic' },
      { id: '502', title: '', licensePlate: 'EF-4', model: '208' },
    ]);
    // Countries arrive as a plain array, unlike vehicles, which are read from the "data" member of
    // a document.
    expect(
      adaptCountryList([
        { id: '1', attributes: { name: 'France', 'phone-prefix': '+33', iso: 'FR' } },
      ]),
    ).toEqual([{ id: '1', name: 'France', phonePrefix: '+33', iso: 'FR' }]);
    expect(adaptCountryList(undefined)).toEqual([]);
  });
});

describe('createUserConfig', () => {
  // A country of 0 counts as not chosen, just like the empty texts, so none of the four keys may
  // appear in the attributes.
  it('leaves out an empty country, zip code, address and city; trims names and phone', () => {
    const { data } = createUserConfig('12', {
      countryId: 0,
      zipCode: '',
      address: '',
      city: '',
      firstName: '  Camille ',
      lastName: ' Martin',
      phone: ' 6 12 34 56 78 ',
      phoneCountryId: '1',
      email: 'demo@corvane.test',
    });
    // The phone loses its outer spaces but keeps the inner ones, and the phone country changes
    // from the text '1' to the number 1. The token is matched by shape, three lowercase letters,
    // an underscore and ten digits, so the test does not depend on its value.
    expect(data).toEqual({
      id: '12',
      type: 'user',
      token: expect.stringMatching(/^[a-z]{3}_\d{10}$/),
      attributes: {
        'first-name': 'Camille',
        'last-name': 'Martin',
        'mobile-phone': '6 12 34 56 78',
        'phone-country-id': 1,
        email: 'demo@corvane.test',
      },
    });
  });

  // A numeric text passes through as text and is not converted, unlike the phone country above.
  // NaN and a word that is no number are left out.
  it.each([
    [3, { 'country-id': 3 }],
    ['3', { 'country-id': '3' }],
    [Number.NaN, {}],
    ['France', {}],
  ])('with countryId %p sends %j', (countryId, expected) => {
    expect(createUserConfig('12', { countryId }).data.attributes).toEqual(expected);
  });

  // The input order differs from the expected one, which shows that the builder sets the order and
  // not the caller. A consent of false is still sent: it is an answer, not an empty field.
  it('sends the given fields in order and nothing for fields not given', () => {
    const { attributes } = createUserConfig('12', {
      title: 'mrs',
      city: 'Paris',
      zipCode: '75004',
      address: '1 rue',
      countryId: 1,
      agreedToProvidePersonalDataForCommercialPurposes: false,
    }).data;
    // Comparing key arrays checks the order and the absence of further keys at once.
    expect(Object.keys(attributes)).toEqual([
      'agreed-to-provide-personal-data-for-commercial-purposes',
      'country-id',
      'zip-code',
      'address',
      'city',
      'title',
    ]);
  });
});

describe('createVehicleConfig', () => {
  // Inner runs of spaces shrink to one as well, so '  My   car ' becomes 'My car'. A title that is
  // not given is sent as an empty name and not left out, unlike the user's optional fields.
  it.each([
    [
      { title: '  My   car ', model: ' Renault   Scenic', licensePlate: 'AB-123-CD ' },
      { 'vehicle-model': 'Renault Scenic', 'license-plate': 'AB-123-CD', name: 'My car' },
    ],
    [
      { model: '208', licensePlate: 'EF 456' },
      { 'vehicle-model': '208', 'license-plate': 'EF 456', name: '' },
    ],
  ])('builds the vehicle document of %j', (values, attributes) => {
    expect(createVehicleConfig(values)).toEqual({ data: { type: 'vehicles', attributes } });
  });
});
