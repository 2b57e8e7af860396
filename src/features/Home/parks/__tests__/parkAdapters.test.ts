/** @jest-environment node */
import {
  adaptBestOffers,
  adaptClusters,
  adaptMapPin,
  adaptParkDetails,
  adaptParkRating,
  adaptReviewList,
  adaptReviewTotalPages,
  getParkFiltersOptions,
  getParkHeight,
} from '../parkAdapters';
import { INTERNAL_PROVIDER_KEY, STATE_UNAVAILABLE } from '../parkModel';

/**
 * The period handed to the offer adapter, which copies it onto each offer without reading it.
 */
const PERIOD = { startDate: '2027-03-01 10:15', endDate: '2027-03-01 12:15' };

/**
 * Builds a single-park document. The included key is left out altogether when no list is given, so
 * cases without addresses also cover a document that lacks the member.
 */
const parkDocument = (attributes: Record<string, unknown>, included?: unknown) => ({
  data: { type: 'park', id: '42', attributes },
  ...(included !== undefined && { included }),
});

/**
 * Builds one offer that is valid by default. The overrides are spread last, so a case can replace
 * a default or blank it: passing undefined for the total removes the 12.5.
 */
const offerResource = (attributes: Record<string, unknown>) => ({
  type: 'offer',
  id: 'offer-1',
  attributes: { 'park-id': 42, state: 'available', 'total-with-options': 12.5, ...attributes },
});

describe('park document', () => {
  it('reads every field, with the fixed rules of the park record', () => {
    // The pedestrian address comes first in the included list, so the main address can only be
    // right if it is picked by type and not by position.
    const park = adaptParkDetails(
      parkDocument(
        {
          'allows-multiple-entries-option': 1,
          access: '<p>Gate A</p>\r\n\r\n<p>Level -2</p>',
          'access-modes': ['code'],
          images: [{ url: 'https://img/1.jpg' }, { url: '' }, {}, { url: 'https://img/2.jpg' }],
          'html-description': 'line\none',
          'mandatory-info': ['flight_number_departure', 'boat_name'],
          'max-cancellation-delay': 3600,
          name: 'Gare Nord',
          phone: '+33 1',
          center: { lat: 48.88, lng: 2.35 },
          services: ['covered', 'walk:5 min', 'toilets'],
          'max-height': 190,
          provider: 'adp',
          'access-control-provider': 'dovo',
          'vehicle-types': ['city_car'],
        },
        [
          {
            type: 'pedestrian-address',
            id: '1',
            attributes: { address: 'Side door', city: 'Paris' },
          },
          {
            type: 'address',
            id: '2',
            attributes: { address: '1 rue A', zipcode: '75010', city: 'Paris' },
          },
        ],
      ),
      true,
    );
    // The truthy 1 becomes a real true, the two images without a usable url are dropped, and line
    // breaks vanish without a space in their place. The discount price stays null because a park
    // record holds no prices.
    expect(park).toMatchObject({
      allowsMultipleEntriesOption: true,
      access: '<p>Gate A</p><p>Level -2</p>',
      accessModes: ['code', 'voucherIntercom'],
      address: { streetName: '1 rue A', postalCode: '75010', city: 'Paris' },
      pedestrianAddress: { streetName: 'Side door', postalCode: '', city: 'Paris' },
      id: '42',
      images: ['https://img/1.jpg', 'https://img/2.jpg'],
      information: 'lineone',
      maxCancellationDelay: 3600,
      maxModificationDelay: null,
      position: { latitude: 48.88, longitude: 2.35 },
      price: null,
      discountPrice: null,
      maxHeightInfo: '1,90 m',
      provider: 'adp',
      accessControlProvider: 'dovo',
      isClickOnMap: true,
      shuttlePhone: '',
    });
    // Eleven names are preset to false; boat_name is not among them and is added by the document,
    // which makes twelve.
    expect(Object.keys(park.mandatoryInfo)).toHaveLength(12);
    expect(park.mandatoryInfo).toMatchObject({
      flight_number_departure: true,
      meeting_place_departure: false,
      boat_name: true,
    });
  });

  it('never throws on malformed documents: "" for texts, null for figures, empty lists', () => {
    // Goes from no document at all to a well-formed one whose attributes have the wrong types,
    // such as a number for the name and a plain text for the service list.
    for (const document of [
      undefined,
      null,
      {},
      { data: null, included: null },
      { data: [] },
      parkDocument({ name: 7, phone: null, services: 'covered', images: 'x', center: 'here' }),
    ]) {
      // The cast lets shapes through that the parameter type forbids.
      const park = adaptParkDetails(document as never);
      expect(park).toMatchObject({
        name: '',
        phoneNumber: '',
        services: [],
        images: [],
        address: null,
        maxCancellationDelay: null,
        provider: INTERNAL_PROVIDER_KEY,
        accessModes: ['voucherIntercom'],
      });
    }
  });

  it('appends the voucher-and-intercom access even when it is already there', () => {
    const park = adaptParkDetails(parkDocument({ 'access-modes': ['voucherIntercom'] }));
    // The adapter appends without looking for a duplicate, so code that reads access modes cannot
    // count on distinct entries.
    expect(park.accessModes).toEqual(['voucherIntercom', 'voucherIntercom']);
  });
});

describe('height and filter flags', () => {
  // Each row gives the service's height text, the height in centimetres, the text expected and the
  // filter flag. The service's text wins over the figure, as in the row with 150. "Max 2 m" is
  // shown but sets no flag, since only a number at the start is read. The limit itself counts: 190
  // passes and 189 does not.
  it.each([
    [null, 190, '1,90 m', true],
    [null, 189, '1,89 m', false],
    [null, 205, '2,05 m', true],
    ['2,10 m', 150, '2,10 m', true],
    ['  1.95m', 0, '  1.95m', true],
    ['Max 2 m', 0, 'Max 2 m', false],
    ['', 0, null, false],
    [null, null, null, false],
  ])('infos %j and height %j give %j (over 1.90 m: %j)', (infos, height, text, over) => {
    expect(getParkHeight(infos, height)).toBe(text);
    // The flag is tested through a whole park because it is computed from the adapted height text,
    // not from the centimetres.
    const park = adaptParkDetails(
      parkDocument({ 'max-height-infos': infos, 'max-height': height }),
    );
    expect(getParkFiltersOptions(park).maxHeightOver190).toBe(over);
  });

  // Either source is enough: the access-control provider "dovo", or a provider in the quick-access
  // list. An empty park gets the internal provider, which is not in that list.
  it.each([
    [{}, false],
    [{ 'access-control-provider': 'dovo' }, true],
    [{ provider: 'saemes' }, true],
    [{ provider: 'other' }, false],
  ])('quick access of %j is %j', (attributes, quick) => {
    expect(getParkFiltersOptions(adaptParkDetails(parkDocument(attributes))).quickAccess).toBe(
      quick,
    );
  });

  it('sets the flags named by vehicle types and by service names before their colon', () => {
    // The names "toilets" and "truck" match no flag and must be ignored, while "walk:10 min" must
    // count as "walk".
    const flags = getParkFiltersOptions(
      adaptParkDetails(
        parkDocument({
          services: ['walk:10 min', 'toilets', 'moto', 'covered'],
          'vehicle-types': ['sedan_car', 'truck'],
          'allows-multiple-entries-option': true,
        }),
      ),
    );
    const on = Object.entries(flags)
      .filter(([, value]) => value)
      .map(([key]) => key);
    // The order is that in which the options object declares its flags, not that of the input,
    // where moto comes before covered.
    expect(on).toEqual(['multipleEntries', 'covered', 'walk', 'moto', 'sedan_car']);
    // The count would rise if an unknown service or vehicle name were added as a new flag.
    expect(Object.keys(flags)).toHaveLength(16);
  });
});

describe('offers', () => {
  // All three totals read as null: 0 counts as no price, and a text is not converted to a number.
  it.each([
    ['a total of 0', { 'total-with-options': 0 }],
    ['no total', { 'total-with-options': undefined }],
    ['a text total', { 'total-with-options': '12' }],
  ])('%s gives no price and "unavailable", whatever the state sent', (_case, attributes) => {
    // The resource is sent as "available", so the state expected below can only come from the
    // missing total.
    const [offer] = adaptBestOffers([offerResource(attributes)], PERIOD);
    expect(offer.totalWithOptions).toBeNull();
    expect(offer.state).toBe(STATE_UNAVAILABLE);
    expect(offer.calculations).toEqual({
      finalPrice: null,
      priceBeforeDiscount: null,
      isPriceOnSite: false,
    });
  });

  it('reads the price figures, the discount, the entries terms and keeps the asked period', () => {
    const [offer] = adaptBestOffers(
      [
        offerResource({
          'on-site-price': true,
          'on-site-price-amount': 18,
          discount: true,
          'discount-price': 3,
          'multiple-entries': { allow: true, include: false, 'option-price': 4.5 },
          'no-offer-reason': '',
        }),
      ],
      PERIOD,
    );
    // The on-site amount of 18 is what becomes the price before discount. The id keeps the number
    // 42 as sent, while parkId is its text.
    expect(offer).toMatchObject({
      id: 42,
      parkId: '42',
      offerId: 'offer-1',
      state: 'available',
      discountPrice: 3,
      multipleEntries: { allow: true, include: false, optionPrice: 4.5, havingInOther: null },
      calculations: { finalPrice: 12.5, priceBeforeDiscount: 18, isPriceOnSite: true },
      dates: PERIOD,
    });
    // An empty reason leaves the property out instead of storing an empty text.
    expect(offer).not.toHaveProperty('noOfferReason');
  });

  it('leaves the discount price out without the discount flag, and passes other states on', () => {
    // A discount price of 5 is sent along with a false flag, so its absence shows that the flag
    // decides.
    const [offer] = adaptBestOffers(
      [offerResource({ discount: false, 'discount-price': 5, state: 'full' })],
      PERIOD,
    );
    expect(offer).not.toHaveProperty('discountPrice');
    expect(offer.state).toBe('full');
    expect(adaptBestOffers(null, PERIOD)).toEqual([]);
    // Entries that are not resources still go through the mapping, so each must be readable as a
    // resource without attributes.
    expect(() => adaptBestOffers([null, 3, { attributes: null }], PERIOD)).not.toThrow();
  });
});

describe('pins, clusters, ratings and reviews', () => {
  it('reads pins and clusters, with their providers and texts', () => {
    // The numeric id comes out as text, and the missing provider is replaced by the internal one.
    expect(adaptMapPin({ id: 7, attributes: { center: { lat: 1, lng: 2 } } })).toEqual({
      id: '7',
      position: { latitude: 1, longitude: 2 },
      provider: INTERNAL_PROVIDER_KEY,
    });
    // The key and the number of parks are sent as numbers but kept as texts, while the coordinates
    // stay numbers.
    expect(
      adaptClusters({
        data: [{ attributes: { 'tile-key': 12, number: 30, latitude: 48, longitude: 2 } }],
      }),
    ).toEqual([{ id: '12', parksAmount: '30', latitude: 48, longitude: 2 }]);
    expect(adaptClusters({ data: [] })).toEqual([]);
    expect(adaptClusters({})).toEqual([]);
  });

  it('reads a rating and a page of reviews; a page without meta has 0 pages', () => {
    expect(adaptParkRating({ id: '42', attributes: { rating: 4.2, 'reviews-count': 12 } })).toEqual(
      {
        parkId: '42',
        numberOfReviews: 12,
        mean: 4.2,
      },
    );
    // Has neither meta nor a publication date, which is why the page count is 0 and createdAt is
    // empty below.
    const body = {
      data: [{ id: 'c1', attributes: { rating: 5, 'user-name': 'Ana', comment: 'Fine' } }],
    };
    expect(adaptReviewList(body)).toEqual([
      { id: 'c1', rating: 5, author: 'Ana', createdAt: '', message: 'Fine' },
    ]);
    expect(adaptReviewTotalPages(body)).toBe(0);
    expect(adaptReviewTotalPages({ meta: { 'total-pages': 3 } })).toBe(3);
    expect(adaptReviewList(undefined)).toEqual([]);
  });
});
