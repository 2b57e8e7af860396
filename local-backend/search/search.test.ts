/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { SEED_PARK_IDS, SeedPark } from '../data/parks';
import { buildServer } from '../server';
import { bearer, clientGrant } from '../testHelpers';

/**
 * A loose shape for parsed JSON bodies, so that the tests can read attributes by name without
 * casts.
 */
type Resource = { type: string; id: string; attributes: Record<string, any>; relationships?: any };

let app: FastifyInstance;
let token: string;
// The token comes from the server just built, so the server has to exist first. Both are replaced
// for each test, and the helpers below read the current ones when called.
beforeEach(async () => {
  app = await buildServer();
  token = (await clientGrant(app)).access_token;
});
// Returns the promise of `close`, so Jest waits for the server to shut down before the next test.
afterEach(() => app.close());

/**
 * Sends a request with the client token through `inject`, without opening a port. The language is
 * English unless a test names another.
 */
const get = (url: string, query: Record<string, string> = {}, language = 'en') =>
  app.inject({ url, query, headers: { ...bearer(token), 'x-zq-language': language } });

/**
 * A two-hour stay that lies within a single six-hour slot (06:00 to 12:00 UTC), so one draw
 * decides whether a partly full park is full.
 */
const PERIOD = { 'start-date': '2025-06-02T08:00:00.000Z', 'end-date': '2025-06-02T10:00:00.000Z' };
/**
 * The centre is exactly that of park 1001, which therefore comes first at distance 0. The values
 * are texts because they travel in a query string.
 */
const PARIS = { lat: '48.856613', lng: '2.352222', dlat: '0.06', dlng: '0.09' };
/**
 * The attribute names written out by hand instead of taken from the document builder, so a name
 * dropped or changed there makes the tests fail.
 */
const PARK_FIELDS =
  'allows-multiple-entries-option,access,access-modes,images,html-description,mandatory-info,max-cancellation-delay,max-modification-delay,name,corvane-places,pedestrian-access,phone,center,services,shuttle-phone,transport-access,typology,valet-phone,max-height,max-height-infos,provider,access-control-provider,vehicle-types';

const parks = () => app.backend.store.parks;
/**
 * Finds a seed park by what a test needs instead of by a fixed id. It throws when none fits, so a
 * change of the seed data shows as a plain message and not as an undefined park further on.
 */
const parkWhere = (test: (park: SeedPark) => boolean) => {
  const park = parks().find(test);
  if (!park) throw new Error('No seed park fits the test');
  return park;
};
/**
 * Encoding turns the commas into %2C, so the list travels as one path segment; the handler splits
 * it after decoding. The status is checked here, which lets the callers go straight to the offers.
 */
const offersOf = async (ids: string[], period = PERIOD, language = 'en') => {
  const reply = await get(
    `/search/parks/${encodeURIComponent(ids.join(','))}/best-offer`,
    period,
    language,
  );
  expect(reply.statusCode).toBe(200);
  return reply.json().data as Resource[];
};

describe('GET /search/parks', () => {
  it('answers the pins of an area, nearest first, with only the fields asked', async () => {
    const reply = await get('/search/parks', {
      ...PERIOD,
      ...PARIS,
      'fields[park]': 'center,provider',
    });
    expect(reply.statusCode).toBe(200);
    const { data } = reply.json() as { data: Resource[] };
    // Repeats the route's inclusive filter on the seed data. Both id lists are sorted before
    // comparing, as the order is checked separately below.
    const inArea = parks().filter(
      (park) =>
        Math.abs(park.center.lat - 48.856613) <= 0.06 &&
        Math.abs(park.center.lng - 2.352222) <= 0.09,
    );
    expect(data.map((pin) => pin.id).sort()).toEqual(inArea.map((park) => park.id).sort());
    // Keeps the comparison above from passing on an almost empty area.
    expect(data.length).toBeGreaterThanOrEqual(140);
    // The whole pin is compared, so it also shows what is left out: no `provider`, since this park
    // has none, and no relationships, since the fields asked for don't name `address` and nothing
    // is included.
    expect(data[0]).toEqual({
      type: 'park',
      id: SEED_PARK_IDS.parisFirst,
      attributes: { center: { lat: 48.856613, lng: 2.352222 } },
    });
    const withProvider = data.find((pin) => pin.attributes.provider);
    // The keys come in the order of the service's field table, whatever the order in
    // `fields[park]`.
    expect(Object.keys(withProvider?.attributes ?? {})).toEqual(['center', 'provider']);
    // 0.658 is the cosine of the latitude of the centre. It is not squared here because `hypot`
    // squares the scaled difference itself.
    const distance = (pin: Resource) =>
      Math.hypot(
        pin.attributes.center.lat - 48.856613,
        (pin.attributes.center.lng - 2.352222) * 0.658,
      );
    // Compares only the second pin with the last one; the first was checked above.
    expect(distance(data[1])).toBeLessThanOrEqual(distance(data[data.length - 1]));
  });

  it('answers an empty list for an area without parks, and the addresses when asked', async () => {
    // A point in the open Atlantic. An area without parks is an ordinary answer with an empty
    // list, and there is no `included` key as no address was asked for.
    const sea = await get('/search/parks', {
      ...PERIOD,
      lat: '45',
      lng: '-20',
      dlat: '1',
      dlng: '1',
    });
    expect(sea.json()).toEqual({ data: [] });
    // The later `dlat` and `dlng` replace those of `PARIS`, which narrows the area to about 110
    // metres north and south of park 1001.
    const reply = await get('/search/parks', {
      ...PERIOD,
      ...PARIS,
      dlat: '0.001',
      dlng: '0.001',
      include: 'address',
    });
    const body = reply.json();
    // An address has no id of its own: it carries the id of its park, which is how the two are
    // matched.
    expect(body.data[0].relationships.address.data).toEqual({ type: 'address', id: '1001' });
    expect(body.included.map((item: Resource) => item.id)).toEqual(
      body.data.map((item: Resource) => item.id),
    );
  });
});

describe('GET /search/parks/{id}', () => {
  // `country-iso` is not among the address fields, so the exact comparison of `included` below
  // would fail if it were sent.
  const query = {
    include: 'address',
    'fields[park]': PARK_FIELDS,
    'fields[address]': 'city,address,zipcode',
  };

  it('answers the park page document with its address, texts in the request language', async () => {
    const english = (await get('/search/parks/1001', query, 'en')).json();
    // A null attribute is still sent; only an undefined one is dropped. Park 1001 has no provider,
    // which goes out as undefined, so that is the one name missing from the full list.
    expect(Object.keys(english.data.attributes).sort()).toEqual(
      PARK_FIELDS.split(',')
        .filter((name) => name !== 'provider')
        .sort(),
    );
    // The picture paths of the seed are relative; the host in front of them is the origin
    // configured for the test server.
    expect(english.data.attributes).toEqual(
      expect.objectContaining({
        name: 'Parking Hôtel de Ville',
        'access-modes': ['code'],
        'max-height': 190,
        center: { lat: 48.856613, lng: 2.352222 },
        images: [1, 2, 3].map((n) => ({
          url: `http://localhost/local/photos/park-1001-${n}.svg`,
        })),
      }),
    );
    expect(english.data.attributes.access).toMatch(/^<p>Entrance at <strong>4 rue de Lobau/);
    // The line breaks of the HTML text have to come through the JSON unchanged.
    expect(english.data.attributes.access).toContain('\r\n');
    expect(english.included).toEqual([
      {
        type: 'address',
        id: '1001',
        attributes: { address: '4 rue de Lobau', zipcode: '75004', city: 'Paris' },
      },
    ]);
    const texts = [
      'access',
      'html-description',
      'pedestrian-access',
      'transport-access',
      'corvane-places',
    ];
    const french = (await get('/search/parks/1001', query, 'fr')).json().data.attributes;
    const spanish = (await get('/search/parks/1001', query, 'es')).json().data.attributes;
    // Three different texts per attribute: a language that fell back to another one would bring
    // the size of the set below 3.
    for (const name of texts) {
      expect(new Set([english.data.attributes[name], french[name], spanish[name]]).size).toBe(3);
    }
    expect(french.access).toContain('Entrée au');
    expect(spanish.access).toContain('Entrada por');
  });

  it('sends a provider only for partner parks, and a height note in the language', async () => {
    // Both conditions are needed: without a provider the attribute is absent, and without a note
    // `max-height-infos` is null.
    const partner = parkWhere((park) => park.provider !== null && park.maxHeightInfos !== null);
    const attributes = (await get(`/search/parks/${partner.id}`, query, 'fr')).json().data
      .attributes;
    expect(attributes.provider).toBe(partner.provider);
    // The French note has a decimal comma, as in "1,90 m (rampe)".
    expect(attributes['max-height-infos']).toMatch(/^\d,\d\d m \(rampe\)$/);
  });

  it('answers 404 in the errors shape for an unknown park', async () => {
    // The id is well formed, so it gets past the parameter check and fails only at the lookup,
    // with 404 instead of 422.
    const reply = await get('/search/parks/999999');
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({
      errors: [{ code: 'park_not_found', name: 'Park not found', status: '404' }],
    });
  });
});

describe('GET /search/clusters', () => {
  // Takes the south-west corner and then the north-east one, latitude first, and gives them as
  // query texts.
  const bounds = (minLat: number, minLng: number, maxLat: number, maxLng: number) => ({
    'min-latitude': String(minLat),
    'min-longitude': String(minLng),
    'max-latitude': String(maxLat),
    'max-longitude': String(maxLng),
  });

  // The zoom rises as the box shrinks, so grouping is tried from a continent down to a city.
  it.each([
    ['Europe', 4, bounds(35, -10, 56, 15)],
    ['the Paris region', 9, bounds(48.5, 1.9, 49.2, 2.8)],
    ['Paris', 11, bounds(48.8, 2.25, 48.92, 2.45)],
  ])(
    'clusters the parks of %s so that the counts add up and bubbles sit by parks',
    async (_, zoom, box) => {
      const reply = await get('/search/clusters', { 'zoom-level': String(zoom), ...box });
      expect(reply.statusCode).toBe(200);
      const clusters = reply.json().data as Resource[];
      const inside = parks().filter(
        (park) =>
          park.center.lat >= Number(box['min-latitude']) &&
          park.center.lat <= Number(box['max-latitude']) &&
          park.center.lng >= Number(box['min-longitude']) &&
          park.center.lng <= Number(box['max-longitude']),
      );
      // The sum equals the number of parks in the box only if none is lost or counted twice, short
      // of errors that cancel out.
      const total = clusters.reduce((sum, cluster) => sum + cluster.attributes.number, 0);
      expect(total).toBe(inside.length);
      // More than one cluster, yet fewer than there are parks: some grouping has to have taken
      // place.
      expect(clusters.length).toBeGreaterThan(1);
      expect(clusters.length).toBeLessThan(inside.length);
      // A bubble lies within one tile (of the clustering) of a park of the bounds.
      const tileDegrees = 360 / 2 ** (zoom + 2);
      // The tile width follows the zoom: 360 / 2^6 = 5.625 degrees at zoom 4, and 360 / 2^13,
      // about 0.044 degrees, at zoom 11.
      for (const { id, attributes } of clusters) {
        expect(attributes['tile-key']).toBe(id);
        // The gap to a park is the larger of its latitude and longitude differences, which suits a
        // square tile better than a straight-line distance. The closest park counts.
        const nearest = Math.min(
          ...inside.map((park) =>
            Math.max(
              Math.abs(park.center.lat - attributes.latitude),
              Math.abs(park.center.lng - attributes.longitude),
            ),
          ),
        );
        expect(nearest).toBeLessThan(tileDegrees);
      }
    },
  );

  it('puts a lone park at its own place', async () => {
    // The box reaches about 11 metres north and south of the park and is expected to hold no
    // other. The coordinates are compared exactly, so a cluster of one may not be moved or
    // rounded.
    const park = parks().find((item) => item.cityKey === 'rome') as SeedPark;
    const { lat, lng } = park.center;
    const reply = await get('/search/clusters', {
      'zoom-level': '18',
      ...bounds(lat - 0.0001, lng - 0.0001, lat + 0.0001, lng + 0.0001),
    });
    expect(reply.json().data.map((cluster: Resource) => cluster.attributes)).toEqual([
      expect.objectContaining({ number: 1, latitude: lat, longitude: lng }),
    ]);
  });
});

describe('GET /search/parks/{ids}/best-offer', () => {
  it('answers one offer per known park, in the order asked, and never "pending"', async () => {
    // 1001 is asked for twice and keeps its first place, and 999999 is unknown and skipped, which
    // leaves 1002, 1001, 1003. The `park-id` attribute is a number, unlike the ids in the request.
    const offers = await offersOf(['1002', '1001', '999999', '1001', '1003']);
    expect(offers.map((offer) => offer.attributes['park-id'])).toEqual([1002, 1001, 1003]);
    expect(offers.map((offer) => offer.type)).toEqual(['offer', 'offer', 'offer']);

    // All the seed parks go into one request, so their number has to stay within the route's limit
    // of ids.
    const ids = parks().map((park) => park.id);
    // The second stay runs over 64.5 hours and touches 12 six-hour slots, as many as the offer
    // looks at.
    const periods = [
      PERIOD,
      { 'start-date': '2025-12-24T17:00:00.000Z', 'end-date': '2025-12-27T09:30:00.000Z' },
    ];
    const states = new Set<string>();
    for (const period of periods) {
      for (const offer of await offersOf(ids, period)) states.add(offer.attributes.state);
    }
    // The exact list of states shows that both occur and that no third one does.
    expect([...states].sort()).toEqual(['available', 'unavailable']);
  });

  // Each started hour counts in full: 2 h 01 is 3 hours, so 12 €. Ten hours would make 40 € and
  // stop at the ceiling of 32 €. After 25 hours, one whole day at 32 € and one hour at 4 € make 36
  // €.
  it.each([
    ['30 minutes', '2025-06-02T08:00:00.000Z', '2025-06-02T08:30:00.000Z', 4, 'Booking 0 h 30'],
    ['2 hours', '2025-06-02T08:00:00.000Z', '2025-06-02T10:00:00.000Z', 8, 'Booking 2 h'],
    [
      '2 hours and a minute',
      '2025-06-02T08:00:00.000Z',
      '2025-06-02T10:01:00.000Z',
      12,
      'Booking 2 h 01',
    ],
    [
      '10 hours, at the daily ceiling',
      '2025-06-02T08:00:00.000Z',
      '2025-06-02T18:00:00.000Z',
      32,
      'Booking 10 h',
    ],
    ['a day', '2025-06-02T08:00:00.000Z', '2025-06-03T08:00:00.000Z', 32, 'Booking 1 day'],
    ['25 hours', '2025-06-02T08:00:00.000Z', '2025-06-03T09:00:00.000Z', 36, 'Booking 1 day 1 h'],
  ])('prices %s from the tariff in cents, sent as euros', async (_, start, end, euros, title) => {
    // Park 1001: 4 € an hour, at most 32 € a day, a service fee of 1,49 €.
    const [offer] = await offersOf(['1001'], { 'start-date': start, 'end-date': end });
    // This tariff has no discount, so the raw and the booking amount are the same, and there is no
    // price to set the offer against, hence 0. The totals are rounded to cents because adding 1.49
    // in floating point can leave a tiny remainder.
    expect(offer.attributes).toEqual(
      expect.objectContaining({
        state: 'available',
        title,
        'booking-amount': euros,
        'raw-booking-amount': euros,
        'service-fee': 1.49,
        'total-with-options': Math.round((euros + 1.49) * 100) / 100,
        'total-without-options': Math.round((euros + 1.49) * 100) / 100,
        discount: false,
        'on-site-price': false,
        'on-site-price-amount': 0,
        'multiple-entries': {
          allow: true,
          include: false,
          'having-in-other': null,
          'option-price': 5,
        },
      }),
    );
  });

  it('answers a full park as unavailable without prices', async () => {
    const [offer] = await offersOf([SEED_PARK_IDS.parisFull]);
    // The amounts are null, not 0, so a full park can't be taken for a free one.
    expect(offer.attributes).toEqual(
      expect.objectContaining({
        state: 'unavailable',
        'no-offer-reason': 'full',
        'total-with-options': null,
        'booking-amount': null,
      }),
    );
    // The key is missing altogether rather than null, which `objectContaining` would not show.
    expect(offer.attributes).not.toHaveProperty('multiple-entries');
  });

  it('sends discounts, on-site prices and the multiple-entries terms of the tariffs', async () => {
    const ids = parks().map((park) => park.id);
    // One hour is below a 24-hour threshold for free multiple entries, so the parks with that rule
    // still show their hint in this answer.
    const short = await offersOf(ids, {
      'start-date': '2025-06-02T08:00:00.000Z',
      'end-date': '2025-06-02T09:00:00.000Z',
    });
    const available = short
      .map((offer) => offer.attributes)
      .filter((offer) => offer.state === 'available');
    const discounted = available.filter((offer) => offer.discount);
    // A minimum number, so that the loop can't pass by having nothing to check.
    expect(discounted.length).toBeGreaterThan(5);
    for (const offer of discounted) {
      // Compared to within half a cent, since subtracting euro amounts leaves rounding errors.
      expect(offer['booking-amount']).toBeCloseTo(
        offer['raw-booking-amount'] - offer['discount-price'],
        2,
      );
      // The price before the discount, fee included, against the price to pay.
      expect(offer['on-site-price-amount']).toBeCloseTo(
        offer['raw-booking-amount'] + offer['service-fee'],
        2,
      );
      // The fee is on both sides, so the gap between the two prices is the discount itself.
      expect(offer['on-site-price-amount']).toBeGreaterThan(offer['total-with-options']);
      // The flag stays false although the amount is set: it stands for the car park's own price,
      // which is not used when there is a discount.
      expect(offer['on-site-price']).toBe(false);
    }
    // The opposite case: the car park's own price appears only without a discount, and only when
    // it is above the total to pay.
    const onSite = available.filter((offer) => offer['on-site-price']);
    expect(onSite.length).toBeGreaterThan(5);
    for (const offer of onSite) {
      expect(offer.discount).toBe(false);
      expect(offer['on-site-price-amount']).toBeGreaterThan(offer['total-with-options']);
    }
    const plain = available.filter((offer) => !offer.discount && !offer['on-site-price']);
    expect(plain.every((offer) => offer['on-site-price-amount'] === 0)).toBe(true);

    const terms = available.map((offer) => offer['multiple-entries']);
    expect(terms.filter((term) => term.allow && term['option-price'] > 0).length).toBeGreaterThan(
      5,
    );
    // The hint names the stay from which multiple entries are included. It is given only while the
    // stay is shorter: here 60 minutes against 24 × 60 = 1440.
    const fromADay = available.filter(
      (offer) => offer['multiple-entries']['having-in-other'] === '24 h',
    );
    expect(fromADay.length).toBeGreaterThan(0);
    // The same parks for 25 hours, which is 1500 minutes and past the threshold: the entries are
    // now included and the hint is null. Some parks may be full for this longer stay, hence the
    // filter on the state.
    const long = await offersOf(
      fromADay.map((offer) => String(offer['park-id'])),
      { 'start-date': '2025-06-02T08:00:00.000Z', 'end-date': '2025-06-03T09:00:00.000Z' },
    );
    expect(
      long
        .filter((offer) => offer.attributes.state === 'available')
        .map((offer) => offer.attributes['multiple-entries']),
    ).toContainEqual({ allow: false, include: true, 'having-in-other': null, 'option-price': 0 });
  });

  it('makes some parks full for some periods only', async () => {
    // A rate of 0 is never full and a rate of 1 always is, so only the rates in between can change
    // from one period to another.
    const busy = parks().filter((park) => park.fullRate > 0 && park.fullRate < 1);
    // The same two hours on ten days in a row. Each stay meets one slot, so each day is one draw
    // per park.
    const days = Array.from({ length: 10 }, (_, day) => ({
      'start-date': `2025-06-${String(day + 1).padStart(2, '0')}T08:00:00.000Z`,
      'end-date': `2025-06-${String(day + 1).padStart(2, '0')}T10:00:00.000Z`,
    }));
    const statesByPark = new Map<number, Set<string>>();
    for (const period of days) {
      for (const offer of await offersOf(
        busy.map((park) => park.id),
        period,
      )) {
        // `add` returns the set itself, so one expression stores both a new set and an extended
        // one.
        const states = statesByPark.get(offer.attributes['park-id']) ?? new Set();
        statesByPark.set(offer.attributes['park-id'], states.add(offer.attributes.state));
      }
    }
    // A size of 2 means that the park was available on some days and full on others.
    const changing = [...statesByPark.values()].filter((states) => states.size === 2);
    expect(changing.length).toBeGreaterThan(5);
  });
});

describe('GET /search/parks/{id}/rating and /search/comments', () => {
  it('answers the rating of a park', async () => {
    const park = parks()[0];
    expect((await get(`/search/parks/${park.id}/rating`)).json()).toEqual({
      data: {
        type: 'rating',
        id: park.id,
        attributes: { rating: park.rating.mean, 'reviews-count': park.rating.count },
      },
    });
  });

  it('pages the reviews by five, newest first, with the total pages in meta', async () => {
    // At least 12 reviews make three pages or more, and a count that five doesn't divide leaves a
    // last page that is partly filled. Twelve reviews give pages of 5, 5 and 2.
    const park = parkWhere((item) => item.reviews.length >= 12 && item.reviews.length % 5 !== 0);
    const count = park.reviews.length;
    const pages = Math.ceil(count / 5);
    const seen: Resource[] = [];
    // Goes one page past the last, which has to answer an empty list with the same totals.
    for (let page = 1; page <= pages + 1; page += 1) {
      const body = (
        await get('/search/comments', { 'park-id': park.id, page: String(page) })
      ).json();
      expect(body.meta).toEqual({
        'page-number': page,
        'page-size': 5,
        'total-pages': pages,
        'total-count': count,
      });
      const expected = page < pages ? 5 : page === pages ? count % 5 : 0;
      expect(body.data).toHaveLength(expected);
      seen.push(...body.data);
    }
    // As many different ids as reviews: the pages neither overlap nor leave a gap.
    expect(new Set(seen.map((review) => review.id)).size).toBe(count);
    const dates = seen.map((review) => review.attributes['publication-date']);
    // ISO dates in one format sort as text in order of time. The copy matters, because `sort`
    // would otherwise reorder the very list under test.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(seen[0].attributes).toEqual({
      rating: expect.any(Number),
      'user-name': expect.any(String),
      'publication-date': expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      comment: expect.any(String),
    });
  });

  it('writes the reviews in the request language, and has parks without reviews', async () => {
    // Some reviews may have a rating without any text, so the park needs at least one with a text
    // to compare.
    const park = parkWhere((item) => item.reviews.some((review) => review.comment.en !== ''));
    const comment = async (language: string) =>
      (await get('/search/comments', { 'park-id': park.id }, language))
        .json()
        .data.map((review: Resource) => review.attributes.comment);
    const [en, fr, es] = [await comment('en'), await comment('fr'), await comment('es')];
    // The order of the reviews doesn't depend on the language, so the same index is the same
    // review in all three answers.
    const at = en.findIndex((text: string) => text !== '');
    expect(new Set([en[at], fr[at], es[at]]).size).toBe(3);

    // A park without reviews answers 200: page 1 of 0 pages, not a 404.
    const silent = parkWhere((item) => item.rating.count === 0);
    const body = (await get('/search/comments', { 'park-id': silent.id })).json();
    expect(body).toEqual({
      data: [],
      meta: { 'page-number': 1, 'page-size': 5, 'total-pages': 0, 'total-count': 0 },
    });
  });
});

describe('the search service', () => {
  it('answers the same request with the same document, on any back end', async () => {
    const requests: [string, Record<string, string>][] = [
      ['/search/parks', { ...PERIOD, ...PARIS, 'fields[park]': 'center,provider' }],
      [`/search/parks/${encodeURIComponent('1001,1002,1100,1101,1102')}/best-offer`, PERIOD],
      [
        '/search/clusters',
        {
          'zoom-level': '8',
          'min-latitude': '40',
          'min-longitude': '-5',
          'max-latitude': '52',
          'max-longitude': '8',
        },
      ],
      ['/search/parks/1100', { include: 'address' }],
    ];
    // A second server with its own token: equal answers mean that nothing in them depends on the
    // server instance.
    const other = await buildServer();
    const otherToken = (await clientGrant(other)).access_token;
    try {
      for (const [url, query] of requests) {
        // The raw bodies are compared, so even the order of the keys has to match.
        const first = (await get(url, query)).body;
        expect((await get(url, query)).body).toBe(first);
        // No language header is sent here, so the bodies can match only if the language used
        // without one gives the same texts as "en".
        const elsewhere = await other.inject({ url, query, headers: bearer(otherToken) });
        expect(elsewhere.body).toBe(first);
      }
    } finally {
      // `afterEach` closes only `app`, so this server has to be closed here, even after a failed
      // check.
      await other.close();
    }
  });

  // Each row is a title, a path and a query. In the spreads a later key wins, so the wrong value
  // has to come after the constant it replaces. "%2C" is an encoded comma: "1001%2C" is the id
  // 1001 followed by an empty one.
  const bad: [string, string, Record<string, string>][] = [
    ['pins without lat', '/search/parks', { ...PERIOD, lng: '2', dlat: '1', dlng: '1' }],
    ['pins with a text lat', '/search/parks', { ...PERIOD, ...PARIS, lat: 'north' }],
    ['pins with lat 91', '/search/parks', { ...PERIOD, ...PARIS, lat: '91' }],
    ['pins with a negative delta', '/search/parks', { ...PERIOD, ...PARIS, dlng: '-1' }],
    ['pins without a period', '/search/parks', PARIS],
    [
      'pins with a local date',
      '/search/parks',
      { ...PARIS, ...PERIOD, 'start-date': '2025-06-02 08:00' },
    ],
    [
      'pins on 31 February',
      '/search/parks',
      { ...PARIS, ...PERIOD, 'start-date': '2025-02-31T08:00:00.000Z' },
    ],
    [
      'pins ending before they start',
      '/search/parks',
      { ...PARIS, 'start-date': PERIOD['end-date'], 'end-date': PERIOD['start-date'] },
    ],
    [
      'pins with an unknown field',
      '/search/parks',
      { ...PERIOD, ...PARIS, 'fields[park]': 'center,price' },
    ],
    ['a park with an unknown include', '/search/parks/1001', { include: 'offers' }],
    ['a park id that is no number', '/search/parks/abc', {}],
    ['offers of ids that are no numbers', '/search/parks/1001%2Cabc/best-offer', PERIOD],
    ['offers of an empty id', '/search/parks/1001%2C/best-offer', PERIOD],
    ['offers without a period', '/search/parks/1001/best-offer', {}],
    ['a rating of a text id', '/search/parks/x1/rating', {}],
    [
      'clusters at a fractional zoom',
      '/search/clusters',
      {
        'zoom-level': '11.5',
        'min-latitude': '48',
        'min-longitude': '2',
        'max-latitude': '49',
        'max-longitude': '3',
      },
    ],
    [
      'clusters with bounds upside down',
      '/search/clusters',
      {
        'zoom-level': '11',
        'min-latitude': '49',
        'min-longitude': '2',
        'max-latitude': '48',
        'max-longitude': '3',
      },
    ],
    ['clusters without bounds', '/search/clusters', { 'zoom-level': '11' }],
    ['reviews without a park', '/search/comments', { page: '1' }],
    ['reviews of page 0', '/search/comments', { 'park-id': '1001', page: '0' }],
    ['reviews of page one', '/search/comments', { 'park-id': '1001', page: 'one' }],
  ];
  it.each(bad)('answers 422 with the errors document to %s', async (_, url, query) => {
    const reply = await get(url, query);
    expect(reply.statusCode).toBe(422);
    // The detail is left open because it names the parameter and the rule broken, which differ
    // from row to row.
    expect(reply.json()).toEqual({
      errors: [
        {
          code: 'invalid_parameter',
          name: 'Invalid parameter',
          status: '422',
          detail: expect.any(String),
        },
      ],
    });
  });

  it('answers 422 to a repeated parameter', async () => {
    // The query is written into the address because the helper's record holds one text per name.
    // The repeated `page` arrives as a list, which the reader of text parameters refuses.
    const reply = await app.inject({
      url: '/search/comments?park-id=1001&page=1&page=2',
      headers: bearer(token),
    });
    expect(reply.statusCode).toBe(422);
  });
});

describe('the offers switch', () => {
  // Changes the switches of the running test server; this request carries no token.
  const switches = (payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/local/switches', payload });

  it('fails the next N offer requests, or all of them, with the chosen status', async () => {
    await switches({ offers: { fail: 2, status: 503 } });
    const offers = () => get('/search/parks/1001/best-offer', PERIOD);
    // The number counts down with each offer request, so two fail and the third goes through.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const reply = await offers();
      expect(reply.statusCode).toBe(503);
      expect(reply.json().errors[0].code).toBe('offers_unavailable');
    }
    expect((await offers()).statusCode).toBe(200);
    // Other search routes are not concerned.
    await switches({ offers: { fail: true, status: null } });
    // `fail: true` doesn't run out, and without a chosen status the failure is a 500.
    expect((await offers()).statusCode).toBe(500);
    expect((await offers()).statusCode).toBe(500);
    expect((await get('/search/parks/1001/rating')).statusCode).toBe(200);
    // Needed before the last check, since the failures would otherwise go on.
    await app.inject({ method: 'POST', url: '/local/switches/reset' });
    expect((await offers()).statusCode).toBe(200);
  });

  it('slows the offer requests down', async () => {
    await switches({ offers: { delayMs: 200 } });
    const started = performance.now();
    expect((await get('/search/parks/1001/best-offer', PERIOD)).statusCode).toBe(200);
    // Leaves 10 ms of play between the timer and the clock. There is no upper limit, so a slow
    // machine doesn't fail the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(190);
  });

  // In turn: a negative delay, a text where a count or true is expected, a status that is no
  // failure, and a name that is not a setting.
  it.each([{ delayMs: -1 }, { fail: 'yes' }, { status: 200 }, { slow: 1 }])(
    'refuses the setting %j',
    async (offers) => {
      const reply = await switches({ offers });
      expect(reply.statusCode).toBe(422);
      // The switches have an error code of their own, apart from the `invalid_parameter` of the
      // search routes.
      expect(reply.json().errors[0].code).toBe('invalid_switch');
    },
  );
});
