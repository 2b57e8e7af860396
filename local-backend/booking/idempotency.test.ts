/** @jest-environment node */
import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { BUSY_USER } from '../data/users';
import { buildServer } from '../server';
import { bearer } from '../testHelpers';
import { billableOf, bookingSteps, HOUR } from './bookingTestSteps';
import { KEPT_FOR_MS, MAX_KEPT_ANSWERS } from './idempotency';

// The booking service's Idempotency-Key: the same key on the same request answers as the
// first time without doing it again; on another request it is refused with 409.

const NOW = Date.parse('2026-06-01T10:07:00.000Z');
/**
 * Almost nine days after `NOW`, so a stay booked from here on has not begun unless a test moves
 * the clock that far.
 */
const START = Date.parse('2026-06-10T08:00:00.000Z');

/**
 * The server reads its clock through a closure over this variable, so a test moves time by
 * assigning it; `beforeEach` puts it back before building the next server.
 */
let nowMs = NOW;
let app: FastifyInstance;
let steps: Awaited<ReturnType<typeof bookingSteps>>;
beforeEach(async () => {
  nowMs = NOW;
  app = await buildServer({ now: () => nowMs });
  steps = await bookingSteps(app);
});
afterEach(() => app.close());

type Method = 'POST' | 'PATCH' | 'DELETE';
type Sent = { method: Method; url: string; payload?: object; busyUser?: boolean };

type Fixture = {
  body: object;
  otherBody: object;
  billable: string;
  otherBillable: string;
  /** A booking to come of the demo user. */
  coming: string;
};

/**
 * The offers and the two bookings begin on four different days, 10 to 13 June. The bookings stay
 * unpaid, so a row's first confirmation has real work to do. Without a confirmed booking in the
 * store, reading `coming` throws here.
 */
async function fixture(): Promise<Fixture> {
  const offer = await steps.bestOffer('1001', START);
  const other = await steps.bestOffer('1001', START + 24 * HOUR);
  const billables: string[] = [];
  for (const day of [2, 3]) {
    const created = (await steps.create('1001', START + day * 24 * HOUR)).json();
    billables.push(billableOf(created));
  }
  return {
    body: steps.creationBody(offer),
    otherBody: steps.creationBody(other),
    billable: billables[0],
    otherBillable: billables[1],
    coming: app.backend.store.bookings.find((item) => item.state === 'confirmed')!.id,
  };
}

const create = (payload: object, busyUser = false): Sent => ({
  method: 'POST',
  url: '/booking/reservations',
  payload,
  busyUser,
});
/**
 * Sends no payload: two confirmations differ by the billable in the path alone, which is what the
 * "another path" row relies on.
 */
const confirm = (billable: string): Sent => ({
  method: 'PATCH',
  url: `/booking/payment/transactions/${billable}`,
});

/**
 * Rows hold functions because their ids and bodies exist only once the test's own server has run
 * `fixture`.
 */
const ROWS: [string, (f: Fixture) => [Sent, Sent], 'replayed' | 'refused' | 'its own'][] = [
  ['the same creation', (f) => [create(f.body), create(f.body)], 'replayed'],
  ['the same confirmation', (f) => [confirm(f.billable), confirm(f.billable)], 'replayed'],
  ['another body', (f) => [create(f.body), create(f.otherBody)], 'refused'],
  ['another path', (f) => [confirm(f.billable), confirm(f.otherBillable)], 'refused'],
  [
    'another method on the same path',
    (f) => [
      { method: 'DELETE', url: `/booking/reservations/${f.coming}` },
      { method: 'PATCH', url: `/booking/reservations/${f.coming}` },
    ],
    'refused',
  ],
  ['the same request of another user', (f) => [create(f.body), create(f.body, true)], 'its own'],
];

describe('an Idempotency-Key on the booking service', () => {
  it.each(ROWS)('%s', async (_, requests, outcome) => {
    const busy = await bookingSteps(app, BUSY_USER);
    const [first, second] = requests(await fixture());
    // Both users send the same key to the same server, so the "its own" row shows that keys are
    // kept apart by user.
    const sendWithKey = ({ method, url, payload, busyUser }: Sent) =>
      (busyUser ? busy : steps).send(method, url, payload, { 'idempotency-key': 'attempt-1:x' });

    const answer = await sendWithKey(first);
    // The first request must succeed: two equal refusals would otherwise pass for a replay.
    expect(answer.statusCode).toBeLessThan(300);
    // Taken as text after the first request, so later changes to the store's objects cannot alter
    // it.
    const before = JSON.stringify(app.backend.store.bookings);
    const again = await sendWithKey(second);
    const seen = [again.statusCode, again.json()];

    if (outcome === 'replayed') {
      expect(seen).toEqual([answer.statusCode, answer.json()]);
      // The header tells a replay from a request that was carried out again and happened to answer
      // alike.
      expect(again.headers['idempotent-replayed']).toBe('true');
    } else if (outcome === 'refused') {
      expect(seen).toEqual([
        409,
        { errors: [expect.objectContaining({ code: 'idempotency_key_reused', status: '409' })] },
      ]);
    } else {
      // The other user holds no vehicle 501: its own refusal, not the demo user's booking.
      expect(seen).toEqual([
        422,
        { errors: [expect.objectContaining({ code: 'vehicle_not_found' })] },
      ]);
    }
    // The second request did nothing.
    expect(JSON.stringify(app.backend.store.bookings)).toBe(before);
  });

  it('answers duplicates sent at once with one booking', async () => {
    const body = steps.creationBody(await steps.bestOffer('1001', START));
    const count = app.backend.store.bookings.length;
    // All three are sent before any answer is awaited, so the later ones cannot count on a
    // finished answer being there to repeat.
    const answers = await Promise.all(
      [1, 2, 3].map(() =>
        steps.send('POST', '/booking/reservations', body, { 'idempotency-key': 'k' }),
      ),
    );
    // Equal bodies alone could also be three equal failures, hence the check for 201 and for
    // exactly one more booking.
    expect(new Set(answers.map((reply) => reply.body)).size).toBe(1);
    expect(answers[0].statusCode).toBe(201);
    expect(app.backend.store.bookings).toHaveLength(count + 1);
  });

  it('keeps no failure of the service and no request left without an answer', async () => {
    const key: Record<string, string> = { 'idempotency-key': 'retry' };
    const switches = (creation: object) =>
      app.inject({ method: 'POST', url: '/local/switches', payload: { creation } });
    // Must come before the creation: the booking takes the switch when it is made, and its payment
    // follows it later.
    await switches({ confirmFailure: { status: 503 } });
    const created = (await steps.create('1001', START)).json();
    expect((await steps.confirm(billableOf(created), key)).statusCode).toBe(503);
    // The same key now gets "paid": a kept 503 would have been repeated here.
    expect((await steps.confirm(billableOf(created), key)).json().meta).toEqual({
      'purchase-state': 'paid',
    });

    // The connection closed on the creation: the same key books at the next try.
    key['idempotency-key'] = 'lost';
    await switches({ createFailure: { noAnswer: true } });
    // The scripted failure destroys the request's socket, so this request goes over a real
    // connection, on a free port, instead of through `inject`.
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    const body = JSON.stringify(steps.creationBody(await steps.bestOffer('1001', START + HOUR)));
    // Copies `key` as it is now, so the key must already be "lost" at this point.
    const headers = { ...bearer(steps.token), 'content-type': 'application/json', ...key };
    // An answer of any status resolves the promise and so fails the `rejects` check below.
    const lost = new Promise((resolve, reject) => {
      const sent = http.request(`${url}/booking/reservations`, { method: 'POST', headers });
      sent.on('response', resolve).on('error', reject).end(body);
    });
    await expect(lost).rejects.toThrow('socket hang up');
    const count = app.backend.store.bookings.length;
    // Same key, headers and body as the lost request. That one used up the switch, so this one
    // books.
    const retried = await app.inject({
      method: 'POST',
      url: '/booking/reservations',
      headers,
      body,
    });
    expect(retried.statusCode).toBe(201);
    expect(app.backend.store.bookings).toHaveLength(count + 1);
  });

  it('forgets keys after a day and beyond its limit, refuses a malformed key, and reads ignore it', async () => {
    const remove = (key: string) =>
      steps.send('DELETE', '/booking/reservations/none', undefined, { 'idempotency-key': key });
    // Asking is itself a request: a key found forgotten is kept anew by the call that finds it so.
    const replayed = async (key: string) =>
      (await remove(key)).headers['idempotent-replayed'] === 'true';
    await remove('first');
    expect(await replayed('first')).toBe(true);
    // Exactly the keeping time later, the entry already counts as expired.
    nowMs += KEPT_FOR_MS;
    steps = await bookingSteps(app);
    expect(await replayed('first')).toBe(false);

    // "first" was kept again just above, so these keys bring the total to one over the limit and
    // push it out.
    for (let index = 0; index < MAX_KEPT_ANSWERS; index += 1) await remove(`key-${index}`);
    expect(app.backend.store.idempotency.entries.size).toBe(MAX_KEPT_ANSWERS);
    // The oldest went first.
    expect(await replayed('first')).toBe(false);
    expect(await replayed(`key-${MAX_KEPT_ANSWERS - 1}`)).toBe(true);

    // Empty, containing a blank, and 256 characters long: each is refused before it can be kept.
    for (const key of ['', 'with blank', 'x'.repeat(256)]) {
      const reply = await remove(key);
      expect([reply.statusCode, reply.json().errors[0].code]).toEqual([
        400,
        'invalid_idempotency_key',
      ]);
    }
    // "key-1" is still held by a DELETE from the loop, since asking for "first" pushed out only
    // "key-0". If reads took part, this would be a 409.
    const read = await steps.send('GET', '/booking/reservations', undefined, {
      'idempotency-key': 'key-1',
    });
    expect(read.statusCode).toBe(200);
  }, 60_000);
});
