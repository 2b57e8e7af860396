/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { paymentIntentOfSecret } from '../payment/paymentIntents';
import { buildServer } from '../server';
import type { CreationSwitch } from './creationSwitch';
import { billableOf, bookingSteps, HOUR } from './bookingTestSteps';

// The payment transaction marks a booking paid only when its payment intent allows it:
// charged, or awaiting confirmation after a completed 3-D Secure page. A refusal changes
// nothing, so the payment can go on once the page is answered.

const NOW = Date.parse('2026-06-01T10:07:00.000Z');
/**
 * Almost nine days after NOW, so the booking has not begun when it is paid or cancelled.
 */
const START = Date.parse('2026-06-10T08:00:00.000Z');

let app: FastifyInstance;
let steps: Awaited<ReturnType<typeof bookingSteps>>;
// Each test builds its own server with the clock held at NOW, and the steps are bound to that
// server.
beforeEach(async () => {
  app = await buildServer({ now: () => NOW });
  steps = await bookingSteps(app);
});
afterEach(() => app.close());

/** The bank's page of the intent answered as its buttons do. */
const answerPage = (clientSecret: string, outcome: 'complete' | 'fail') =>
  app.inject({
    method: 'POST',
    url: `/payment/provider/3ds/${clientSecret.split('_secret_')[0]}`,
    payload: { client_secret: clientSecret, outcome },
  });

const THREE_DS: CreationSwitch = { intentStatus: 'requires_source_action' };
/**
 * Spread into a row, this supplies all its expectations. The refusals below give no state, so such
 * a row expects the booking to be still "created" unless it adds a state itself.
 */
const paid = { status: 200, meta: { 'purchase-state': 'paid' }, state: 'confirmed' };
const refused = (code: string, detail: string) => ({ status: 422, error: { code, detail } });

/**
 * The first three fields prepare the case and are applied in this order: creation ahead of the
 * booking, page once it exists, before just ahead of the payment. The others are expectations;
 * meta and error are checked only where given.
 */
type Row = {
  creation?: CreationSwitch;
  page?: 'complete' | 'fail';
  before?: 'noIntent' | 'cancel';
  status: number;
  meta?: object;
  error?: { code: string; detail: string };
  /** The booking's state afterwards; its purchase is paid exactly when it is "confirmed". */
  state?: string;
};

/**
 * The two cancelled rows differ in the page: even a completed one, which would otherwise allow the
 * payment, does not outweigh the cancellation.
 */
const ROWS: [string, Row][] = [
  ['a charged intent', { ...paid }],
  ['a "Succeeded" intent', { creation: { intentStatus: 'Succeeded' }, ...paid }],
  ['a completed 3-D Secure page', { creation: THREE_DS, page: 'complete', ...paid }],
  [
    'a completed page of a "RequiresAction" intent',
    { creation: { intentStatus: 'RequiresAction' }, page: 'complete', ...paid },
  ],
  ['no payment intent: nothing to pay', { before: 'noIntent', ...paid }],
  [
    'a 3-D Secure page left unanswered',
    { creation: THREE_DS, ...refused('payment_error', 'authentication_required') },
  ],
  [
    'a failed 3-D Secure page',
    { creation: THREE_DS, page: 'fail', ...refused('payment_error', 'authentication_failed') },
  ],
  [
    'an intent awaiting another card',
    {
      creation: { intentStatus: 'requires_payment_method' },
      ...refused('payment_error', 'authentication_failed'),
    },
  ],
  [
    'a declined intent: the purchase in error, as before',
    {
      creation: { intentStatus: 'payment_failed' },
      status: 200,
      meta: { 'purchase-state': 'error' },
      state: 'error',
    },
  ],
  [
    'a cancelled booking',
    {
      before: 'cancel',
      ...refused('reservation_cancelled', 'A cancelled booking is not paid.'),
      state: 'cancelled',
    },
  ],
  [
    'a cancelled booking after its completed page',
    {
      creation: THREE_DS,
      page: 'complete',
      before: 'cancel',
      ...refused('reservation_cancelled', 'A cancelled booking is not paid.'),
      state: 'cancelled',
    },
  ],
];

describe('PATCH /booking/payment/transactions/{billable}', () => {
  it.each(ROWS)('%s', async (_, row) => {
    // The switch has to be posted before the booking is created, since it acts on the creation and
    // not on a booking that exists.
    if (row.creation) {
      await app.inject({
        method: 'POST',
        url: '/local/switches',
        payload: { creation: row.creation },
      });
    }
    const created = (await steps.create('1001', START)).json();
    // This is the stored object itself, not a copy from the reply. Clearing its intent below
    // therefore changes what the back end sees, and the checks after the payment read the state
    // the back end has written to it.
    const booking = app.backend.store.bookings.find((item) => item.id === created.data.id)!;
    const secret = created.included[0].attributes['payment-intent'].client_secret as string;
    // Answering the page gives 200 for "fail" as well; the refusal shows only when the payment is
    // confirmed.
    if (row.page) expect((await answerPage(secret, row.page)).statusCode).toBe(200);
    if (row.before === 'noIntent') booking.paymentIntent = null;
    if (row.before === 'cancel') {
      expect((await steps.send('DELETE', `/booking/reservations/${booking.id}`)).statusCode).toBe(
        204,
      );
    }

    const reply = await steps.confirm(billableOf(created));
    expect(reply.statusCode).toBe(row.status);
    if (row.meta) expect(reply.json().meta).toEqual(row.meta);
    if (row.error) {
      // The list must hold exactly one error, which may carry further fields. Its status is the
      // text "422", unlike the number in the reply's status code.
      expect(reply.json().errors).toEqual([
        expect.objectContaining({ ...row.error, status: '422' }),
      ]);
    }
    // A refused row without a state must find the booking still "created" and its purchase
    // "pending", which is what lets the payment be tried again. A cancelled booking's purchase
    // stays "pending" too.
    const state = row.state ?? 'created';
    expect(booking.state).toBe(state);
    expect(booking.purchaseState).toBe(
      state === 'confirmed' ? 'paid' : state === 'error' ? 'error' : 'pending',
    );
    // This holds for the cancelled rows as well: they were cancelled before anything was paid, so
    // there is nothing to refund.
    expect(booking.prices.refundedCents).toBe(0);
    // The provider's intent is charged with the booking, and only then.
    if (secret) {
      const intent = paymentIntentOfSecret(app.backend, secret);
      // An intent that is not found counts as not charged, so it would fail a confirmed row but
      // pass the others.
      expect(intent?.status === 'succeeded').toBe(state === 'confirmed');
    }
    // Asked again, the same answer.
    const again = await steps.confirm(billableOf(created));
    // Status and body are compared for refusals and for the purchase in error too, so a repeated
    // call may neither turn a 200 into a refusal nor a 422 into a payment.
    expect([again.statusCode, again.json()]).toEqual([reply.statusCode, reply.json()]);
  });

  // Follows one booking through refusal and success: the first confirmation gives 422, the page is
  // then completed with the secret from the creation, and the same billable is confirmed again. No
  // new booking or intent is made in between.
  it('pays once the page left unanswered is completed', async () => {
    await app.inject({ method: 'POST', url: '/local/switches', payload: { creation: THREE_DS } });
    const created = (await steps.create('1001', START + 24 * HOUR)).json();
    const secret = created.included[0].attributes['payment-intent'].client_secret;
    expect((await steps.confirm(billableOf(created))).statusCode).toBe(422);
    await answerPage(secret, 'complete');
    const reply = await steps.confirm(billableOf(created));
    expect([reply.statusCode, reply.json().meta]).toEqual([200, { 'purchase-state': 'paid' }]);
    // Read through the API here rather than from the store, so the state the app would be shown is
    // covered as well.
    const details = await steps.send('GET', `/booking/reservations/${created.data.id}/details`);
    expect(details.json().data.attributes.state).toBe('confirmed');
  });
});
