/** @jest-environment node */
import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { BUSY_BOOKING_SPECS, DEMO_BOOKING_SPECS } from '../data/bookings';
import { DEMO_USER } from '../data/users';
import { buildServer } from '../server';
import { findPaymentIntent } from '../payment/paymentIntents';
import { scriptedChallenge } from './creationSwitch';
import { SwitchesInput } from '../switches';
import { bearer, clientGrant, signIn } from '../testHelpers';

type Resource = { type: string; id: string; attributes: Record<string, any>; relationships?: any };

const NOW = Date.parse('2026-06-01T10:07:00.000Z');
const HOUR = 3_600_000;
const START = Date.parse('2026-06-10T08:00:00.000Z');
/**
 * The number of bookings a new server holds. Tests of refused creations compare the store with it
 * to prove that nothing was added.
 */
const SEEDED = DEMO_BOOKING_SPECS.length + BUSY_BOOKING_SPECS.length;

let app: FastifyInstance;
let token: string;
let clientToken: string;
// Each test gets its own server, so bookings, accounts and switches left by one test do not reach
// the next. The clock stands still at NOW.
beforeEach(async () => {
  app = await buildServer({ now: () => NOW });
  token = (await signIn(app, DEMO_USER.email, DEMO_USER.password)).tokens.access_token;
  clientToken = (await clientGrant(app)).access_token;
});
afterEach(() => app.close());

const send = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) =>
  app.inject({ method, url, payload, headers: bearer(token) });
const setSwitches = (switches: SwitchesInput) =>
  app.inject({ method: 'POST', url: '/local/switches', payload: switches });

/** The search service's offer of a park for a period, as the checkout fetches it. */
async function bestOffer(parkId: string, hours = 3, startMs = START) {
  // The search is made with the client's token, while the booking requests of send carry the
  // user's.
  const reply = await app.inject({
    url: `/search/parks/${parkId}/best-offer`,
    query: {
      'start-date': new Date(startMs).toISOString(),
      'end-date': new Date(startMs + hours * HOUR).toISOString(),
    },
    headers: bearer(clientToken),
  });
  return (reply.json().data as Resource[])[0];
}

/** The creation body the app sends for an offer, with some attributes changed. */
function creationBody(offer: Resource, changes: Record<string, unknown> = {}) {
  // An offer id is park-start-end, with the times in minutes since the epoch. Three hours from
  // START at park 1001 give 1001-29684640-29684820, and multiplying by 60,000 turns the last two
  // parts back into milliseconds. The changes are spread last, so a test can make the dates or the
  // price disagree with the offer.
  const [, start, end] = offer.id.split('-').map(Number);
  return {
    data: {
      type: 'reservation',
      attributes: {
        'additional-infos': {},
        'agreed-to-provide-personal-data-for-commercial-purposes': true,
        'begin-date': new Date(start * 60_000).toISOString(),
        'end-date': new Date(end * 60_000).toISOString(),
        'offer-id': offer.id,
        'use-payment-intent': true,
        'vehicle-id': 501,
        price: offer.attributes['booking-amount'],
        professional: false,
        site: 'FR',
        ...changes,
      },
    },
  };
}

async function create(parkId = '1001', changes: Record<string, unknown> = {}, hours = 3) {
  return send(
    'POST',
    '/booking/reservations',
    creationBody(await bestOffer(parkId, hours), changes),
  );
}

type AccountRecords = {
  vehicles?: { id: string; userId: number; licensePlate: string; vehicleModel: string }[];
  paymentMethods?: { userId: number; card: { cardNumber: string } }[];
};
/** The demo account's records in the identity service: one vehicle, the given saved cards. */
function holdAccount(...cardNumbers: string[]) {
  // Writes straight into the store and replaces both lists, so the seeded vehicles and cards are
  // gone. The vehicle id is a text, while creationBody sends the number 501: the service turns a
  // whole number into text before it looks the vehicle up. With several cards, the last one is
  // charged.
  const store = app.backend.store as AccountRecords;
  store.vehicles = [
    { id: '501', userId: DEMO_USER.id, licensePlate: 'AB-123-CD', vehicleModel: 'Renault Scenic' },
  ];
  store.paymentMethods = cardNumbers.map((cardNumber) => ({
    userId: DEMO_USER.id,
    card: { cardNumber },
  }));
}

/**
 * The billables list may be empty, as one of the creation switches makes it; the id is then
 * undefined.
 */
const billableOf = (created: { included: Resource[] }) =>
  created.included[0].relationships.billables.data[0]?.id as string | undefined;
const confirm = (billable: string) => send('PATCH', `/booking/payment/transactions/${billable}`);

describe('POST /booking/reservations and the payment transaction', () => {
  it('books an offer, then confirms its payment: the booking is confirmed and paid', async () => {
    const offer = await bestOffer('1001');
    const reply = await send('POST', '/booking/reservations', creationBody(offer));
    expect(reply.statusCode).toBe(201);
    const created = reply.json();
    expect(created.data.attributes).toEqual(
      expect.objectContaining({ state: 'created', 'begin-at': '2026-06-10T08:00:00.000Z' }),
    );
    const [purchase] = created.included as Resource[];
    // The exact comparison also shows that an intent needing no 3-D Secure step carries no
    // client_secret.
    expect(purchase.attributes['payment-intent']).toEqual({ status: 'succeeded' });
    // The price sent is the booking amount, whereas the purchase shows the total with options,
    // service fee included.
    expect(purchase.attributes['paid-price']).toBe(offer.attributes['total-with-options']);
    const transaction = await confirm(billableOf(created) as string);
    expect(transaction.json().meta).toEqual({ 'purchase-state': 'paid' });
    const details = await send('GET', `/booking/reservations/${created.data.id}/details`);
    expect(details.json().data.attributes.state).toBe('confirmed');
  });

  it('charges the multiple-entries option, a discount code and takes a loyalty number', async () => {
    // 1001: 4 € an hour, fee 1,49 €, option 5 €.
    const cases: [Record<string, unknown>, number][] = [
      [{ 'multiple-entries': true }, 12 + 5 + 1.49],
      [{ 'discount-code': 'WELCOME10' }, 12 - 1.2 + 1.49],
      [{ 'discount-code': 'welcome10', 'multiple-entries': true }, 17 - 1.7 + 1.49],
      [{ 'discount-code': 'MINUS5' }, 12 - 5 + 1.49],
      [{ 'discount-code': 'FREEFEE' }, 12],
      [{ 'discount-code': 'CITY12' }, 12 - 1.5 + 1.49],
      [{ partner: '1', 'partner-loyalty-number': 'ACC/2024/0042' }, 13.49],
    ];
    // The cases share one server, so their bookings add up at the same park and period. Each
    // expectation includes the changes, so that a failure names its case.
    for (const [changes, paid] of cases) {
      const reply = await create('1001', changes);
      expect([changes, reply.statusCode]).toEqual([changes, 201]);
      const [purchase] = reply.json().included as Resource[];
      // Rounding to cents removes the floating-point remainder of sums such as 12 - 1.2 + 1.49.
      expect([changes, purchase.attributes['paid-price']]).toEqual([
        changes,
        Number(paid.toFixed(2)),
      ]);
    }
  });

  it.each([
    ['4242', 201, 'succeeded'],
    ['3155', 201, 'requires_source_action'],
    ['9995', 422, 'payment_error'],
  ])('charges the saved card %s: %s, %s', async (last, status, outcome) => {
    // The first card would succeed, so the rows for 3155 and 9995 can only pass when the card
    // saved last is the one charged.
    holdAccount('**** **** **** 4242', `**** **** **** ${last}`);
    const reply = await create();
    expect(reply.statusCode).toBe(status);
    const body = reply.json();
    if (status === 201) {
      expect(body.included[0].attributes['payment-intent'].status).toBe(outcome);
      expect(body.data.attributes['license-plate']).toBe('AB-123-CD');
    } else {
      expect(body.errors[0]).toEqual(
        expect.objectContaining({ code: outcome, name: 'User', detail: 'card_declined' }),
      );
      // A declined card is refused before anything is stored.
      expect(app.backend.store.bookings).toHaveLength(SEEDED);
    }
  });

  it('refuses an account without a saved card, and a vehicle of another account', async () => {
    holdAccount();
    expect((await create()).json().errors[0]).toEqual(
      expect.objectContaining({ code: 'should_be_billable', name: 'User' }),
    );
    // A card is saved again, so that the second refusal can only come from vehicle 502, which the
    // account does not hold.
    holdAccount('**** **** **** 4242');
    expect((await create('1001', { 'vehicle-id': '502' })).json().errors[0]).toEqual(
      expect.objectContaining({ code: 'vehicle_not_found', name: 'Vehicle' }),
    );
  });

  it('asks for a 3-D Secure step with a card that needs one, then confirms after the page', async () => {
    // The switched status takes precedence over what the saved card would do. As that card asks
    // for no authentication, the intent is created with the provider's test card that does, hence
    // the last4 of 3155 below.
    await setSwitches({
      creation: { intentStatus: 'requires_source_action', challenge: 'Failed' },
    });
    const created = (await create()).json();
    const intent = created.included[0].attributes['payment-intent'];
    expect(intent).toEqual({
      status: 'requires_source_action',
      client_secret: expect.stringMatching(/^pi_\w+_secret_[0-9a-f]+$/),
    });
    // The card provider holds it, for the app's 3-D Secure page.
    expect(findPaymentIntent(app.backend, intent.client_secret.split('_secret_')[0])).toMatchObject(
      { clientSecret: intent.client_secret, status: 'requires_source_action', last4: '3155' },
    );
    // The scripted challenge is looked up among the stored bookings by the intent's client secret.
    expect(scriptedChallenge(app.backend.store.bookings, intent.client_secret)).toBe('Failed');
    // Completing the page changes the intent held by the payment service. The payment transaction
    // reads that status rather than the one copied into the booking; without this step it would
    // answer authentication_required.
    await app.inject({
      method: 'POST',
      url: `/payment/provider/3ds/${intent.client_secret.split('_secret_')[0]}`,
      payload: { client_secret: intent.client_secret, outcome: 'complete' },
    });
    expect((await confirm(billableOf(created) as string)).json().meta).toEqual({
      'purchase-state': 'paid',
    });
    // The switch served one creation.
    expect((await create()).json().included[0].attributes['payment-intent']).toEqual({
      status: 'succeeded',
    });
  });

  // An expected member that is present but undefined means that the answer must lack it; a member
  // left out is not checked. That is why the assertions test with "in". The status payment_failed
  // is not refused by the transaction: it answers normally, with the purchase in error.
  it.each([
    ['a reservation in state "error"', { state: 'error' }, { state: 'error' }],
    ['no billable', { billable: false }, { billable: undefined }],
    ['an intent status', { intentStatus: 'payment_failed' }, { purchaseState: 'error' }],
    ['a purchase state', { purchaseState: 'error' }, { purchaseState: 'error' }],
    ['an empty purchase state', { purchaseState: '' }, { purchaseState: '' }],
    ['no purchase state', { purchaseState: null }, { purchaseState: undefined }],
  ])('follows the next-creation switch: %s', async (_, creation, expected) => {
    await setSwitches({ creation });
    const created = (await create()).json();
    if ('state' in expected) expect(created.data.attributes.state).toBe(expected.state);
    const billable = billableOf(created);
    if ('billable' in expected) expect(billable).toBeUndefined();
    if ('purchaseState' in expected) {
      const meta = (await confirm(billable as string)).json().meta;
      expect(meta['purchase-state']).toBe(expected.purchaseState);
    }
  });

  it.each([
    ['a modal code', { errors: [{ code: 'full', name: 'Park' }] }, 422],
    ['a billable refused as one record', { errors: { code: 'billable_invalid' } }, 422],
    ['a 500 with an error member', { status: 500, error: { message: 'boom' } }, 500],
    ['a 503 without one', { status: 503 }, 503],
  ])('fails the creation or its transaction when switched: %s', async (_, failure, status) => {
    await setSwitches({ creation: { createFailure: failure } });
    const refused = await create();
    // The switch's status becomes the HTTP status, 422 when left out, and the other members become
    // the body. A failure of {status: 503} therefore answers 503 with an empty object.
    const { status: _status, ...members } = failure as Record<string, unknown>;
    expect([refused.statusCode, refused.json()]).toEqual([status, members]);
    expect(app.backend.store.bookings).toHaveLength(SEEDED);

    // The creation now goes through and its transaction fails instead. The failure serves once:
    // the second confirmation of the same billable pays the booking.
    await setSwitches({ creation: { confirmFailure: failure } });
    const billable = billableOf((await create()).json()) as string;
    const failed = await confirm(billable);
    expect([failed.statusCode, failed.json()]).toEqual([status, members]);
    expect((await confirm(billable)).json().meta).toEqual({ 'purchase-state': 'paid' });
  });

  it('drops the connection without an answer when switched', async () => {
    await setSwitches({ creation: { createFailure: { noAnswer: true } } });
    // An injected request has no real connection to drop, so the server listens on a free loopback
    // port and a plain HTTP client calls it.
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    const body = creationBody(await bestOffer('1001'));
    // Any response resolves the promise and so fails the test; only a broken connection rejects
    // it. "socket hang up" is Node's message for a connection closed before an answer came.
    const answer = new Promise((resolve, reject) => {
      const sent = http.request(`${url}/booking/reservations`, {
        method: 'POST',
        headers: { ...bearer(token), 'content-type': 'application/json' },
      });
      sent.on('response', resolve).on('error', reject).end(JSON.stringify(body));
    });
    await expect(answer).rejects.toThrow('socket hang up');
    expect(app.backend.store.bookings).toHaveLength(SEEDED);
  });

  // Each row spoils one member of an otherwise valid body for 08:00 to 11:00 UTC at 12 €. The text
  // "12" is refused although its value matches, because a price must be a number. A null vehicle
  // counts as left out.
  it.each([
    ['an unknown offer', { 'offer-id': '9999-1-2' }, 'offer_not_found'],
    ['dates that are not the offer’s', { 'end-date': '2026-06-10T12:00:00.000Z' }, 'invalid_offer'],
    ['a price that is not the offer’s', { price: 11.99 }, 'price_changed'],
    ['an unknown discount code', { 'discount-code': 'NOPE' }, 'invalid_discount'],
    [
      'an unknown loyalty number',
      { partner: '1', 'partner-loyalty-number': '42' },
      'partner_loyalty_card_not_found',
    ],
    ['a text where a number is due', { price: '12' }, 'price_changed'],
    ['no vehicle', { 'vehicle-id': null }, 'invalid_parameter'],
  ])('refuses %s', async (_, changes, code) => {
    const reply = await create('1001', changes);
    expect([reply.statusCode, reply.json().errors[0].code]).toEqual([422, code]);
  });

  it('refuses a full park, a code the park does not take and missing valet information', async () => {
    const full = await create('1002');
    expect(full.json().errors[0]).toEqual(expect.objectContaining({ code: 'full', name: 'Park' }));
    const refused = await create('1003', { 'discount-code': 'CITY12' });
    expect(refused.json().errors[0]).toEqual(
      expect.objectContaining({ code: 'unavailable_for_discount', name: 'Offer' }),
    );
    // The body holds no additional information, so the check stops at the first item this park
    // requires.
    const missing = await create('1003', {}, 48);
    expect(missing.json().errors[0]).toEqual(
      expect.objectContaining({ code: 'missing_mandatory_info', name: 'Park' }),
    );
  });

  it('books the Roissy valet with its flight numbers, meeting places and landing time', async () => {
    // The stay lasts 48 hours from START, so a landing after 40 hours lies within it and one after
    // 49 hours is an hour too late.
    const offer = await bestOffer('1003', 48);
    const info = await send('GET', `/booking/additional-info/${offer.id}`);
    const { attributes } = info.json().data;
    expect(attributes['mandatory-infos'].map((item: { name: string }) => item.name)).toEqual([
      'flight_number_departure',
      'flight_number_arrival',
      'meeting_place_departure',
      'meeting_place_arrival',
      'real_time_arrival_airport',
    ]);
    expect(attributes['meeting-places'][0]).toEqual({
      id: 10031,
      name: 'Terminal 2E, departures level, gate 10',
    });
    // Meeting places are sent by id, under the item's name with _id added. The spaces around the
    // first flight number are deliberate: the stored value must come back exactly as sent.
    const values = {
      flight_number_departure: ' AF1234 ',
      flight_number_arrival: 'AF1235',
      meeting_place_departure_id: '10031',
      meeting_place_arrival_id: '10032',
      real_time_arrival_airport: new Date(START + 40 * HOUR).toISOString(),
    };
    const late = {
      ...values,
      real_time_arrival_airport: new Date(START + 49 * HOUR).toISOString(),
    };
    const refused = await send(
      'POST',
      '/booking/reservations',
      creationBody(offer, { 'additional-infos': late }),
    );
    expect(refused.json().errors[0]).toEqual(
      expect.objectContaining({ code: 'arrival_time_invalid', name: 'Park' }),
    );
    const reply = await send(
      'POST',
      '/booking/reservations',
      creationBody(offer, { 'additional-infos': values }),
    );
    expect(reply.statusCode).toBe(201);
    // The ids stay, and the name of each place is added under the key without _id.
    expect(reply.json().data.attributes['additional-infos']).toEqual({
      ...values,
      meeting_place_departure: 'Terminal 2E, departures level, gate 10',
      meeting_place_arrival: 'Terminal 2E, arrivals level, exit 6',
    });
  });
});

describe('GET /booking/validate/discount-code', () => {
  // Parsing the query removes one layer of encoding, so the route still receives an encoded text.
  // A space becomes %20, then %2520, and arrives as %20.
  const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));
  const validate = async (code: string, offerId: string, begin: string, end: string) =>
    send(
      'GET',
      `/booking/validate/discount-code?begin-date=${begin}&discount-code=${code}&end-date=${end}&offer-id=${offerId}`,
    );

  it('answers each kind of code for an offer, with dates encoded twice', async () => {
    const { id } = await bestOffer('1001');
    const answer = async (code: string) => {
      // The dates are wall-clock times: 10:00 to 13:00 in Paris summer time is 08:00 to 11:00 UTC,
      // the period of the offer.
      const reply = await validate(code, id, twice('2026-06-10 10:00'), twice('2026-06-10 13:00'));
      return reply.json().data.attributes;
    };
    // The answer gives the code in its stored spelling, although it was asked for in lower case,
    // and the value that does not apply is null.
    expect(await answer('welcome10')).toEqual({
      code: 'WELCOME10',
      'absolute-value': null,
      'percent-value': 10,
      name: 'Welcome offer',
      'discount-type': 'percentage',
    });
    expect(await answer('MINUS5')).toEqual(expect.objectContaining({ 'absolute-value': 5 }));
    expect(await answer('FREEFEE')).toEqual(
      expect.objectContaining({ 'discount-type': 'service_fee' }),
    );
  });

  it('refuses an unknown code, a park that refuses it and dates encoded only once', async () => {
    const city = await bestOffer('1001');
    const valet = await bestOffer('1003');
    const [begin, end] = [twice('2026-06-10 10:00'), twice('2026-06-10 13:00')];
    const first = async (reply: ReturnType<typeof validate>) => (await reply).json().errors[0];
    expect(await first(validate('NOPE', city.id, begin, end))).toEqual(
      expect.objectContaining({ code: 'invalid_discount', name: 'Discount' }),
    );
    // CITY12 is a known code that park 1001 accepts, so this refusal comes from the park and not
    // from the code.
    expect(await first(validate('CITY12', valet.id, begin, end))).toEqual(
      expect.objectContaining({ code: 'unavailable_for_discount', name: 'Offer' }),
    );
    // The end date stays encoded twice, so the error can only be about begin-date.
    const once = encodeURIComponent('2026-06-10 10:00');
    expect(await first(validate('MINUS5', city.id, once, end))).toEqual(
      expect.objectContaining({
        code: 'invalid_parameter',
        detail: expect.stringMatching(/^begin-date/),
      }),
    );
  });
});

describe('GET /booking/partner-loyalty-programs/{partner}/partner-loyalty-numbers/{number}', () => {
  // The slashes in ACC/2024/0042 must be encoded, or the number would spread over several path
  // segments. The partner is checked before the number, so partner 2 is refused even with a known
  // number. Here the refusals are 404, while a creation answers 422 to the same codes.
  it.each([
    ['1', '3081031234567890', 200, undefined],
    ['1', encodeURIComponent('ACC/2024/0042'), 200, undefined],
    ['1', '3081031234567891', 404, 'partner_loyalty_card_not_found'],
    ['2', '3081031234567890', 404, 'partner_loyalty_program_not_found'],
  ])('partner %s, number %s: %s', async (partner, number, status, code) => {
    const reply = await send(
      'GET',
      `/booking/partner-loyalty-programs/${partner}/partner-loyalty-numbers/${number}`,
    );
    expect([reply.statusCode, reply.json().errors?.[0].code]).toEqual([status, code]);
  });
});

describe('GET /booking/additional-info/{offerId}', () => {
  it('asks nothing of a city park and answers 404 to an unknown offer', async () => {
    const { id } = await bestOffer('1001');
    // A park that asks for nothing still answers with both lists, empty.
    expect((await send('GET', `/booking/additional-info/${id}`)).json().data).toEqual({
      type: 'additional-info',
      id,
      attributes: { 'meeting-places': [], 'mandatory-infos': [] },
    });
    // The park exists, but the period in this id ends before it starts (minute 4 after minute 5),
    // so it counts as an unknown offer.
    const unknown = await send('GET', '/booking/additional-info/1001-5-4');
    expect([unknown.statusCode, unknown.json().errors[0].code]).toEqual([404, 'offer_not_found']);
  });
});
