/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { BOOKING_STATES } from '../data/bookings';
import { DEMO_USER, FRESH_USER } from '../data/users';
import { buildServer } from '../server';
import { bearer, signIn } from '../testHelpers';

type Resource = { type: string; id: string; attributes: Record<string, any>; relationships?: any };

/**
 * The server's clock stands still at this instant, so states and end dates that depend on the time
 * come out the same on every run.
 */
const NOW = Date.parse('2026-06-01T10:07:00.000Z');
const HOUR = 3_600_000;

let app: FastifyInstance;
let token: string;
// The server is built before the sign-in because the token comes from that same server. The
// helpers below read `app` and `token` when called, so a test can switch user by assigning
// `token`.
beforeEach(async () => {
  app = await buildServer({ now: () => NOW });
  token = (await signIn(app, DEMO_USER.email, DEMO_USER.password)).tokens.access_token;
});
afterEach(() => app.close());

const request = (method: 'GET' | 'PATCH' | 'DELETE', url: string, payload?: object) =>
  app.inject({ method, url, payload, headers: bearer(token) });
const reservations = (query: Record<string, string> = {}) =>
  app.inject({ url: '/booking/reservations', query, headers: bearer(token) });
/**
 * Always asks for the offer, so `included` holds the purchase first and the offer second. The
 * status is checked here so that a failed lookup shows up as such and not as an undefined member
 * later.
 */
const details = async (id: string) => {
  const reply = await request('GET', `/booking/reservations/${id}/details?include=offer`);
  expect(reply.statusCode).toBe(200);
  return reply.json() as { data: Resource; included: Resource[] };
};
/**
 * Returns the store's own object, not a copy: a test can send a request and then read the change
 * on the booking it holds. A missing fixture throws at once with a clear message.
 */
const seeded = (test: (booking: (typeof app.backend.store.bookings)[number]) => boolean) => {
  const found = app.backend.store.bookings.find(test);
  if (!found) throw new Error('No seed booking fits the test');
  return found;
};

describe('GET /booking/reservations', () => {
  it('pages the demo bookings latest first, every state among them, purchases included', async () => {
    // Without a query the defaults apply, page 1 of 20 items, so 26 bookings make two pages and
    // the second holds the last 6.
    const first = (await reservations()).json();
    expect(first.meta).toEqual({
      'page-number': 1,
      'page-size': 20,
      'total-pages': 2,
      'total-count': 26,
    });
    const second = (await reservations({ page_number: '2' })).json();
    const all: Resource[] = [...first.data, ...second.data];
    expect(all).toHaveLength(26);
    const starts = all.map((item) => item.attributes['begin-at']);
    // The starts are copied first because `sort` and `reverse` work in place and would otherwise
    // change the list under test. ISO dates in UTC sort as text in time order.
    expect(starts).toEqual([...starts].sort().reverse());
    // Comparing sets checks both ways: each known state occurs, and no other does.
    expect(new Set(all.map((item) => item.attributes.state))).toEqual(new Set(BOOKING_STATES));
    // The purchases have to come in the order of the bookings on the page, not merely be present.
    expect(second.included.map((item: Resource) => item.id)).toEqual(
      second.data.map((item: Resource) => String(item.attributes['parking-purchase-id'])),
    );
    expect(second.included[0].relationships.billables.data[0].type).toBe('billable');
  });

  it('filters by the state as of now, one state or a list', async () => {
    // A page of 100, the largest allowed, holds all 26 bookings, so the length of the data is the
    // full count.
    const count = async (status: string) =>
      (await reservations({ 'booking-status': status, page_size: '100' })).json().data.length;
    expect(await count('finished')).toBe(10);
    expect(await count('confirmed')).toBe(6);
    expect(await count('started,cancelled')).toBe(7);
    // An hour after the start of a confirmed booking it lists as started.
    const soon = seeded((item) => item.state === 'confirmed' && item.parkId === '1004');
    // Only the clock moves; the stored state stays 'confirmed'. The count falls from 6 to 5
    // because the filter works the state out from the time.
    app.backend.now = () => Date.parse(soon.beginAt) + HOUR;
    // The earlier token was issued before the clock moved, so a new one is taken at the new time.
    token = (await signIn(app, DEMO_USER.email, DEMO_USER.password)).tokens.access_token;
    expect(await count('confirmed')).toBe(5);
  });

  it('lists nothing of another account', async () => {
    token = (await signIn(app, FRESH_USER.email, FRESH_USER.password)).tokens.access_token;
    expect((await reservations()).json()).toEqual(
      expect.objectContaining({ data: [], meta: expect.objectContaining({ 'total-count': 0 }) }),
    );
    // Booking 5001 belongs to the demo user. Another account gets the same 404 as for an id that
    // does not exist, so the answer does not tell that the booking is there.
    expect((await request('GET', '/booking/reservations/5001/details')).statusCode).toBe(404);
  });

  // The cases sit just outside the limits: sizes run from 1 to 100 and pages are whole numbers. In
  // the last one a single unknown state spoils the list, although 'finished' is known.
  it.each([
    ['a page size over 100', { page_size: '101' }],
    ['a page size of 0', { page_size: '0' }],
    ['a text page number', { page_number: 'first' }],
    ['a fractional page number', { page_number: '1.5' }],
    ['an unknown state', { 'booking-status': 'finished,lost' }],
  ])('answers 422 with the errors document to %s', async (_, query) => {
    const reply = await reservations(query);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors[0]).toEqual(
      expect.objectContaining({ code: 'invalid_parameter', status: '422' }),
    );
  });
});

describe('GET /booking/reservations/{id}/details', () => {
  it('answers the reservation with its purchase and, asked for, the booked offer', async () => {
    const valet = seeded((item) => item.state === 'confirmed' && item.parkId === '1003');
    const { data, included } = await details(valet.id);
    expect(included.map((item) => item.type)).toEqual(['purchase', 'offer']);
    const [purchase, offer] = included;
    expect(data.attributes).toEqual(
      expect.objectContaining({
        'user-can-cancel': true,
        'user-can-change': true,
        'vehicle-modification-enabled': true,
        'additional-infos': expect.objectContaining({
          meeting_place_departure_id: '10031',
          real_time_arrival_airport: expect.stringMatching(/Z$/),
        }),
      }),
    );
    // The offer is matched whole at its top level, while its attributes need only contain the
    // listed ones. Its total has to equal what the purchase says was paid.
    expect(offer).toEqual({
      type: 'offer',
      id: purchase.attributes['offer-id'],
      attributes: expect.objectContaining({
        'park-id': 1003,
        price: purchase.attributes.price,
        'additional-infos': expect.objectContaining({
          total_amount: purchase.attributes['paid-price'],
          service_fee_amount: 1.49,
        }),
      }),
    });
    // Without `include` the offer is left out, and the purchase still comes.
    const plain = await request('GET', `/booking/reservations/${valet.id}/details`);
    expect(plain.json().included.map((item: Resource) => item.type)).toEqual(['purchase']);
  });

  it('sends what the user paid: offer price, fee and option, less the discount, plus overtime', async () => {
    // Runs over all of the demo user's bookings, so the sum is tested with and without options,
    // discounts and overtime as the seed data has them.
    for (const booking of app.backend.store.bookings.filter(
      (item) => item.userId === DEMO_USER.id,
    )) {
      const [purchase, offer] = (await details(booking.id)).included;
      const a = purchase.attributes;
      // Amounts travel as decimal euros; they are added up in whole cents to keep floating-point
      // error out. For example, 20.00 plus a fee of 1.49 and an option of 5.00, less 2.00, is 2000
      // + 149 + 500 - 200 = 2449.
      const cents = (value: number) => Math.round(value * 100);
      const option = a['multiple-entries-option-price'] ?? 0;
      const lines =
        cents(offer.attributes.price) +
        cents(a['service-fee-amount']) +
        cents(option) -
        cents(a['discount-price']) +
        cents(a['overtime-price']);
      // The id stands on both sides so that a failure names the booking it happened on.
      expect([booking.id, lines]).toEqual([booking.id, cents(a['paid-price'])]);
      expect(cents(a['booking-amount']) - cents(a['overtime-price'])).toBe(cents(a.price));
    }
  });

  it('gives a QR code to bookings of parks with that access, absolute on the configured origin', async () => {
    const qr = seeded((item) => item.parkId === '1005' && item.state === 'confirmed');
    const { data } = await details(qr.id);
    expect(data.attributes['qr-code']).toEqual({
      url: `http://localhost/local/qr/${qr.number}.png`,
    });
    expect((await details('5001')).data.attributes['qr-code']).toBeNull();
    // The picture is fetched without a token, unlike the reservation that links to it.
    const picture = await app.inject({ url: `/local/qr/${qr.number}.png` });
    expect(picture.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter and is skipped.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    // The encoded slash keeps the climbing path within one segment, so it reaches the server as a
    // picture name and has to be refused.
    expect((await app.inject({ url: '/local/qr/..%2Fx.png' })).statusCode).toBe(404);
  });
});

describe('PATCH /booking/reservations/{id}', () => {
  it('changes the additional information, checking what the offer asks for', async () => {
    const valet = seeded((item) => item.state === 'confirmed' && item.parkId === '1003');
    // The stored information is sent back whole with one member changed, because a change replaces
    // the information and does not merge into it.
    const infos = { ...valet.additionalInfos, meeting_place_departure_id: 10033 };
    const reply = await request('PATCH', `/booking/reservations/${valet.id}`, {
      data: { type: 'reservation', attributes: { 'additional-infos': infos } },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data.attributes['additional-infos']).toEqual(
      expect.objectContaining({
        meeting_place_departure_id: 10033,
        meeting_place_departure: 'Terminal 2F, departures level, gate 4',
      }),
    );
    // The booking already holds a full set, yet sending the flight number alone is refused: what
    // is missing from the request is not filled in from the booking.
    const missing = await request('PATCH', `/booking/reservations/${valet.id}`, {
      data: { attributes: { 'additional-infos': { flight_number_departure: 'AF1' } } },
    });
    expect(missing.statusCode).toBe(422);
    expect(missing.json().errors[0]).toEqual(
      expect.objectContaining({ code: 'missing_mandatory_info', name: 'Park' }),
    );
  });

  it('changes the vehicle of a booking to come only', async () => {
    const patch = (id: string) =>
      request('PATCH', `/booking/reservations/${id}`, {
        data: { attributes: { 'vehicle-id': 502 } },
      });
    const coming = seeded((item) => item.state === 'confirmed');
    expect((await patch(coming.id)).statusCode).toBe(200);
    // The id is sent as a number and stored as text.
    expect(coming.vehicleId).toBe('502');
    // Booking 5001 is finished, so its vehicle can no longer change.
    const refused = await patch('5001');
    expect(refused.statusCode).toBe(422);
    expect(refused.json().errors[0].code).toBe('vehicle_modification_disabled');
  });
});

describe('DELETE /booking/reservations/{id}', () => {
  it('cancels a booking to come by id or by booking number, and ends a subscription', async () => {
    const [one, two] = app.backend.store.bookings.filter((item) => item.state === 'confirmed');
    expect((await request('DELETE', `/booking/reservations/${one.id}`)).statusCode).toBe(204);
    // The second booking is named by its booking number, which the route accepts in place of the
    // id.
    expect((await request('DELETE', `/booking/reservations/${two.number}`)).statusCode).toBe(204);
    for (const booking of [one, two]) {
      const { data, included } = await details(booking.id);
      expect(data.attributes.state).toBe('cancelled');
      // Cancelling a paid booking refunds the full amount, overtime and fee included.
      expect(included[0].attributes['refunded-price']).toBe(included[0].attributes['paid-price']);
    }
    // A running subscription has no end; ended, it runs on until its next anniversary.
    const subscription = seeded((item) => item.isSubscription && !item.userEndAt);
    const running = (await details(subscription.id)).data.attributes;
    expect([running['user-can-cancel'], running['end-at']]).toEqual([false, null]);
    expect((await request('DELETE', `/booking/reservations/${subscription.id}`)).statusCode).toBe(
      204,
    );
    // The end falls on the next anniversary after the clock's 1 June, 22 June at 10:00. Until then
    // the subscription still counts as started.
    const ended = (await details(subscription.id)).data.attributes;
    expect([ended.state, ended['end-at'], ended['user-end-at']]).toEqual([
      'started',
      '2026-06-22T10:00:00.000Z',
      '2026-06-22T10:00:00.000Z',
    ]);
    // A subscription that already has an end cannot be ended again.
    const again = await request('DELETE', `/booking/reservations/${subscription.id}`);
    expect(again.statusCode).toBe(422);
    const terminated = seeded((item) => item.isSubscription && item.id !== subscription.id);
    const seededEnd = (await details(terminated.id)).data.attributes;
    expect([seededEnd.state, seededEnd['end-at']]).toEqual(['started', '2026-06-17T10:00:00.000Z']);
  });

  it('refuses a finished booking, an unknown one and, when switched, the next ones', async () => {
    const finished = await request('DELETE', '/booking/reservations/5001');
    expect([finished.statusCode, finished.json().errors[0].code]).toEqual([
      422,
      'booking_not_cancellable',
    ]);
    expect((await request('DELETE', '/booking/reservations/999')).statusCode).toBe(404);
    // The switch makes a single deletion fail: the first request gets the 503 and the second one,
    // for the same booking, goes through.
    app.backend.switches.reservationDeletion = { fail: 1, status: 503 };
    const coming = seeded((item) => item.state === 'confirmed');
    const failed = await request('DELETE', `/booking/reservations/${coming.id}`);
    expect([failed.statusCode, failed.json().errors[0].code]).toEqual([
      503,
      'reservation_not_deleted',
    ]);
    // The scripted failure has to leave the booking untouched, or the retry below would be
    // refused.
    expect(coming.state).toBe('confirmed');
    expect((await request('DELETE', `/booking/reservations/${coming.id}`)).statusCode).toBe(204);
  });
});
