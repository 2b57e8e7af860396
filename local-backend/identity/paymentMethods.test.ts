/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEMO_USER, FRESH_USER } from '../data/users';
import { buildServer } from '../server';
import { bearer, signIn } from '../testHelpers';

// Saved cards: a card confirmed at the payment service is saved, several per account, and
// deleted; the switches refuse the next save or fail the next deletion.

let app: FastifyInstance;
beforeEach(async () => {
  // Months count from zero in Date.UTC, so the clock stands at noon on 15 March 2027 and the test
  // card's expiry, May 2029, lies ahead of it.
  app = await buildServer({ now: () => Date.UTC(2027, 2, 15, 12) });
});
afterEach(() => app.close());

/**
 * Creates a setup intent under the account's headers, confirms it with the intent's client secret
 * and no account headers, and returns the payment method id, which a save then sends as its card
 * token.
 */
async function confirmedToken(headers: Record<string, string>, number = '5555555555554444') {
  const intent = await app.inject({
    method: 'POST',
    url: '/payment/stripe/setup-intents',
    headers,
  });
  const { id, attributes } = intent.json().data;
  const confirmed = await app.inject({
    method: 'POST',
    url: `/payment/provider/setup-intents/${id}/confirm`,
    payload: {
      client_secret: attributes.client_secret,
      payment_method_data: { card: { number, exp_month: 5, exp_year: 2029, cvc: '123' } },
    },
  });
  return confirmed.json().payment_method as string;
}

const saveBody = (token: string, description = 'Work card') => ({
  data: {
    type: 'payment-methods',
    attributes: { description, card: { 'card-data': { 'card-token': token } } },
  },
});

const cardsOf = async (headers: Record<string, string>) =>
  (await app.inject({ url: '/identity/payment-methods', headers })).json().data;

const switches = (payload: object) =>
  app.inject({ method: 'POST', url: '/local/switches', payload });

it('saves confirmed cards beside the held ones and deletes them one by one', async () => {
  const demo = bearer((await signIn(app, DEMO_USER.email, DEMO_USER.password)).tokens.access_token);
  const token = await confirmedToken(demo);
  const saved = await app.inject({
    method: 'POST',
    url: '/identity/payment-methods',
    headers: demo,
    payload: saveBody(token),
  });
  expect(saved.statusCode).toBe(201);
  const cards = await cardsOf(demo);
  // The card the demo account starts with comes first and the new one after it.
  expect(cards.map((card: { id: string }) => card.id)).toEqual(['701', saved.json().data.id]);
  // The stored card is built from the confirmed one: 5555555555554444 shows only its last four
  // digits, and month 5 of 2029 becomes the first day of that month.
  expect(cards[1].attributes).toEqual({
    description: 'Work card',
    'payment-method-type-id': 1,
    card: {
      'card-data': expect.objectContaining({
        brand: 'MasterCard',
        'card-number': '**** **** **** 4444',
        'expires-at': '2029-05-01',
        'source-id': token,
      }),
    },
  });

  // another account can neither save this card nor delete the demo's
  const fresh = bearer(
    (await signIn(app, FRESH_USER.email, FRESH_USER.password)).tokens.access_token,
  );
  // The demo account created the intent behind this token and has already saved it, so the other
  // account's save is refused.
  const stolen = await app.inject({
    method: 'POST',
    url: '/identity/payment-methods',
    headers: fresh,
    payload: saveBody(token),
  });
  expect(stolen.json().errors[0].code).toBe('invalid_card_token');
  const foreign = await app.inject({
    method: 'DELETE',
    url: '/identity/payment-methods/701',
    headers: fresh,
  });
  expect(foreign.statusCode).toBe(404);

  // A count of 1 fails one deletion. The failed request must leave both cards in place, so that
  // the same request can be repeated and then succeeds.
  await switches({ failNext: { paymentMethodDeletion: 1 } });
  const failed = await app.inject({
    method: 'DELETE',
    url: '/identity/payment-methods/701',
    headers: demo,
  });
  expect(failed.statusCode).toBe(500);
  expect(await cardsOf(demo)).toHaveLength(2);
  const deleted = await app.inject({
    method: 'DELETE',
    url: '/identity/payment-methods/701',
    headers: demo,
  });
  expect(deleted.statusCode).toBe(204);
  expect((await cardsOf(demo)).map((card: { id: string }) => card.id)).toEqual([
    saved.json().data.id,
  ]);
});

it('refuses a save by the switch, an unconfirmed token and a request without a user', async () => {
  const demo = bearer((await signIn(app, DEMO_USER.email, DEMO_USER.password)).tokens.access_token);
  const token = await confirmedToken(demo);
  // This refusal is used up by the next save, so the order of the posts below matters: the first
  // meets the switch, the second reaches the token check, the last succeeds.
  await switches({ payment: { refuseCardSave: 'card_declined_stripe_error' } });
  const post = (headers: Record<string, string>, payload: object) =>
    app.inject({ method: 'POST', url: '/identity/payment-methods', headers, payload });
  const refused = await post(demo, saveBody(token));
  expect([refused.statusCode, refused.json().errors[0].code]).toEqual([
    422,
    'card_declined_stripe_error',
  ]);
  expect((await post(demo, saveBody('pm_unknown'))).json().errors[0].code).toBe(
    'invalid_card_token',
  );
  expect((await post({}, saveBody(token))).statusCode).toBe(401);
  // Only the card held from the start is left: none of the three refused posts stored anything.
  expect(await cardsOf(demo)).toHaveLength(1);
  // The token refused at first is accepted now, so a save refused by the switch does not use the
  // token up.
  expect((await post(demo, saveBody(token))).statusCode).toBe(201);
});
