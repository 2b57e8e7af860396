/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { billableOf, bookingSteps } from './booking/bookingTestSteps';
import { buildServer } from './server';
import { takeId } from './store';

// A store that has grown large still takes new bookings and saved cards: ids come from
// counters, not from a scan of every record.

const NOW = Date.parse('2026-06-01T10:07:00.000Z');
/**
 * Both arrays grow by this many records on top of what the store already holds, since each pass of
 * the loop adds one booking and one card.
 */
const RECORDS = 200_000;
/** An account of no seed, which owns the records made here. */
const OTHER_USER = 9_999;

let app: FastifyInstance;
beforeEach(async () => {
  // The fixed clock keeps the start booked below, 10 June 2026 at 08:00 UTC, nearly nine days
  // ahead whatever the real date is.
  app = await buildServer({ now: () => NOW });
});
afterEach(() => app.close());

it(`books and saves a card beside ${RECORDS.toLocaleString('en')} records of each`, async () => {
  const { store } = app.backend;
  // The first booking and card of the store serve as templates. The spread copies them one level
  // deep, so nested values are shared between the copies.
  const [booking] = store.bookings;
  const [card] = store.paymentMethods;
  // Ids are drawn through takeId, so the counters move past the records made here. Ids written by
  // hand could later be handed out a second time.
  for (let index = 0; index < RECORDS; index += 1) {
    store.bookings.push({
      ...booking,
      userId: OTHER_USER,
      id: String(takeId(store, 'booking')),
      number: takeId(store, 'number'),
      purchaseId: takeId(store, 'purchase'),
      billableId: takeId(store, 'billable'),
    });
    store.paymentMethods.push({ ...card, userId: OTHER_USER, id: String(takeId(store, 'card')) });
  }
  const steps = await bookingSteps(app);

  const created = await steps.create('1001', Date.parse('2026-06-10T08:00:00.000Z'));
  expect(created.statusCode).toBe(201);
  const { data } = created.json();
  expect((await steps.confirm(billableOf(created.json()))).json().meta).toEqual({
    'purchase-state': 'paid',
  });
  // Counting the matches shows a clash: a reused id would give two, a booking that was not stored
  // none. The number is checked apart, as it has its own counter.
  expect(store.bookings.filter((item) => item.id === data.id)).toHaveLength(1);
  expect(store.bookings.filter((item) => item.number === data.attributes.id)).toHaveLength(1);

  // Saving a card takes three calls in order: create a setup intent, confirm it with its client
  // secret, then save the payment method that the confirmation returns.
  const headers = { authorization: `Bearer ${steps.token}` };
  const intent = (
    await app.inject({ method: 'POST', url: '/payment/stripe/setup-intents', headers })
  ).json().data;
  const confirmed = await app.inject({
    method: 'POST',
    url: `/payment/provider/setup-intents/${intent.id}/confirm`,
    payload: {
      client_secret: intent.attributes.client_secret,
      payment_method_data: {
        card: { number: '5555555555554444', exp_month: 5, exp_year: 2029, cvc: '123' },
      },
    },
  });
  const saved = await app.inject({
    method: 'POST',
    url: '/identity/payment-methods',
    headers,
    payload: {
      data: {
        type: 'payment-methods',
        attributes: {
          description: 'Work card',
          card: { 'card-data': { 'card-token': confirmed.json().payment_method } },
        },
      },
    },
  });
  expect(saved.statusCode).toBe(201);
  const cardId = saved.json().data.id;
  expect(store.paymentMethods.filter((item) => item.id === cardId)).toHaveLength(1);
}, 60_000);
