/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEMO_USER, FRESH_USER } from '../data/users';
import { buildServer } from '../server';
import { bearer, signIn } from '../testHelpers';
import { confirmedCardForSave } from './confirmedCards';
import { createPaymentIntent, findPaymentIntent, paymentIntentMember } from './paymentIntents';

/**
 * Each test builds its own server, so intents, cards and switches do not carry over from one test
 * to the next.
 */
let app: FastifyInstance;
// The optional call covers a test whose server failed to build, where there is nothing to close.
afterEach(() => app?.close());

// 2027-03-15 12:00 UTC.
const NOW = Date.UTC(2027, 2, 15, 12);

/**
 * Signs in afresh on each call and returns the two values the later steps need: the id for the
 * address and the secret for the body.
 */
async function newSetupIntent(email = DEMO_USER.email, password = DEMO_USER.password) {
  const { tokens } = await signIn(app, email, password);
  const reply = await app.inject({
    method: 'POST',
    url: '/payment/stripe/setup-intents',
    headers: bearer(tokens.access_token),
  });
  expect(reply.statusCode).toBe(201);
  const { data } = reply.json();
  return { id: data.id as string, secret: data.attributes.client_secret as string };
}

/**
 * The overrides are spread last, so a case states just the field it is about. The default CVC has
 * three digits.
 */
const card = (number: string, more: Record<string, unknown> = {}) => ({
  number,
  exp_month: 12,
  exp_year: 2030,
  cvc: '123',
  ...more,
});

/**
 * No bearer token is sent: the provider's routes are opened by the intent's client secret, unlike
 * the route that creates the intent.
 */
const confirm = (id: string, secret: string, typed: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: `/payment/provider/setup-intents/${id}/confirm`,
    payload: {
      client_secret: secret,
      payment_method_data: { card: typed, billing_details: { email: DEMO_USER.email } },
    },
  });

/**
 * Sends the same body as the page's own script, so the challenge can be answered without a
 * browser.
 */
const answerChallenge = (id: string, secret: string, outcome: 'complete' | 'fail') =>
  app.inject({
    method: 'POST',
    url: `/payment/provider/3ds/${id}`,
    payload: { client_secret: secret, outcome },
  });

describe('payment service: saving a card', () => {
  it('makes a setup intent for a signed-in user only', async () => {
    app = await buildServer();
    const refused = await app.inject({ method: 'POST', url: '/payment/stripe/setup-intents' });
    expect(refused.statusCode).toBe(401);
    const { id, secret } = await newSetupIntent();
    expect(id).toMatch(/^seti_/);
    // The secret begins with the intent's id, followed by "_secret_" and 24 hexadecimal digits.
    expect(secret).toMatch(new RegExp(`^${id}_secret_[0-9a-f]{24}$`));
  });

  it('takes the empty POST that names the form type, and refuses a form body', async () => {
    app = await buildServer();
    const { tokens } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    // Only the payload varies, so the two answers differ because of the body and not because of
    // the content type.
    const post = (payload: string) =>
      app.inject({
        method: 'POST',
        url: '/payment/stripe/setup-intents',
        headers: {
          ...bearer(tokens.access_token),
          'content-type': 'application/x-www-form-urlencoded',
        },
        payload,
      });
    expect((await post('')).statusCode).toBe(201);
    const refused = await post('a=1');
    expect(refused.statusCode).toBe(415);
    expect(refused.json().errors[0].code).toBe('unsupported_media_type');
  });

  // Each row gives the typed card, the status expected and the error code, or null for success.
  // The first card is written with spaces, which must be accepted. The American Express row needs
  // no override, because the default three-digit CVC is already wrong for that brand.
  it.each([
    ['4242 (succeeds)', card('4242 4242 4242 4242'), 'succeeded', null],
    ['5555…4444 (MasterCard)', card('5555555555554444'), 'succeeded', null],
    ['9995 (declined)', card('4000000000009995'), 'requires_payment_method', 'card_declined'],
    [
      'a number not in the test list',
      card('4111111111111111'),
      'requires_payment_method',
      'incorrect_number',
    ],
    [
      'an expiry of last month',
      card('4242424242424242', { exp_month: 2, exp_year: 2027 }),
      'requires_payment_method',
      'expired_card',
    ],
    [
      'month 13',
      card('4242424242424242', { exp_month: 13 }),
      'requires_payment_method',
      'invalid_expiry_month',
    ],
    [
      'a 4-digit CVC on a Visa',
      card('4242424242424242', { cvc: '1234' }),
      'requires_payment_method',
      'incorrect_cvc',
    ],
    [
      'a 3-digit CVC on an American Express',
      card('378282246310005'),
      'requires_payment_method',
      'incorrect_cvc',
    ],
  ])('confirms with %s', async (_, typed, status, errorCode) => {
    // The fixed clock makes February 2027 last month for good. With the real clock the meaning of
    // that row would change as time passes.
    app = await buildServer({ now: () => NOW });
    const { id, secret } = await newSetupIntent();
    const reply = await confirm(id, secret, typed);
    // A declined card is still an HTTP 200: the refusal is reported inside the intent.
    expect(reply.statusCode).toBe(200);
    const intent = reply.json();
    expect(intent).toMatchObject({ id, object: 'setup_intent', status, next_action: null });
    // An absent error and a null one both become null, to match the table.
    expect(intent.last_setup_error?.code ?? null).toBe(errorCode);
    // A payment method id is present exactly when there is no error.
    expect(intent.payment_method === null).toBe(errorCode !== null);
  });

  it('gives the confirmed card to its owner only, without the number', async () => {
    app = await buildServer({ now: () => NOW });
    const { id, secret } = await newSetupIntent();
    const { payment_method: token } = (await confirm(id, secret, card('4242424242424242'))).json();
    // The comparison is exact, so an additional field, such as one with the full number, would
    // fail it. The expiry is written as the first day of its month: 12 and 2030 give "2030-12-01".
    expect(confirmedCardForSave(app.backend, DEMO_USER.id, token)).toEqual({
      card: {
        paymentMethodId: token,
        brand: 'Visa',
        last4: '4242',
        expMonth: 12,
        expYear: 2030,
        cardNumber: '**** **** **** 4242',
        expiresAt: '2030-12-01',
      },
    });
    // Another user's request for a real token and a request for an unknown token get the same
    // code, so the answer does not reveal that the token exists.
    for (const [userId, asked] of [
      [FRESH_USER.id, token],
      [DEMO_USER.id, 'pm_unknown'],
    ] as const) {
      expect(confirmedCardForSave(app.backend, userId, asked)).toEqual({
        refusal: { status: 422, error: expect.objectContaining({ code: 'invalid_card_token' }) },
      });
    }
  });

  it('refuses a wrong client secret, and a second confirmation of a succeeded intent', async () => {
    app = await buildServer();
    const { id, secret } = await newSetupIntent();
    // The wrong secret is a genuine one from another intent, which shows that a secret opens its
    // own intent and not just any.
    const other = await newSetupIntent();
    const wrong = await confirm(id, other.secret, card('4242424242424242'));
    // A wrong secret is answered as if the intent did not exist, here and on the page further
    // down.
    expect(wrong.statusCode).toBe(404);
    expect(wrong.json().errors[0].code).toBe('resource_missing');
    await confirm(id, secret, card('4242424242424242'));
    const again = await confirm(id, secret, card('4242424242424242'));
    // With the right secret the intent is found, so repeating a finished confirmation is a 400 and
    // not a 404.
    expect(again.statusCode).toBe(400);
    const page = await app.inject({ url: `/payment/provider/3ds/${id}?client_secret=nope` });
    expect(page.statusCode).toBe(404);
  });

  it('runs the 3-D Secure page of 3155: Complete confirms the card, Fail does not', async () => {
    app = await buildServer();
    // Each outcome needs a new intent, because an answer closes the challenge.
    for (const outcome of ['complete', 'fail'] as const) {
      const { id, secret } = await newSetupIntent();
      const intent = (await confirm(id, secret, card('4000 0025 0000 3155'))).json();
      expect(intent.status).toBe('requires_action');
      const url: string = intent.next_action.redirect_to_url.url;
      expect(url).toBe(`/payment/provider/3ds/${id}?client_secret=${secret}`);
      // The intent already names a payment method while the challenge is open, yet the card cannot
      // be saved: holding the id is not enough until the setup is confirmed.
      expect(confirmedCardForSave(app.backend, DEMO_USER.id, intent.payment_method)).toHaveProperty(
        'refusal',
      );

      // "fr-FR" and "fr" both come down to French, so the page must show the French texts and the
      // last four digits.
      const page = await app.inject({ url, headers: { 'accept-language': 'fr-FR,fr;q=0.9' } });
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      expect(page.body).toContain('se terminant par 3155');
      // The pattern spans line breaks, since the buttons stand on separate lines, and it also
      // fixes their order, Complete before Fail.
      expect(page.body).toMatch(/>Valider<\/button>[\s\S]*>Échouer<\/button>/);

      expect((await answerChallenge(id, secret, outcome)).statusCode).toBe(200);
      // The intent is read again from its own route, so the check covers the stored state and not
      // just the answer to the post.
      const after = await app.inject({
        url: `/payment/provider/setup-intents/${id}?client_secret=${secret}`,
      });
      // The same payment method id is tried again: after Complete it yields the card, after Fail
      // it is still refused.
      const saved = confirmedCardForSave(app.backend, DEMO_USER.id, intent.payment_method);
      if (outcome === 'complete') {
        expect(after.json()).toMatchObject({ status: 'succeeded', last_setup_error: null });
        expect(saved).toMatchObject({ card: { last4: '3155' } });
      } else {
        expect(after.json()).toMatchObject({
          status: 'requires_payment_method',
          last_setup_error: { code: 'authentication_failed' },
        });
        expect(saved).toHaveProperty('refusal');
      }
      // The page is over: no buttons, and a second answer is refused.
      expect((await app.inject({ url })).body).not.toContain('<button');
      // Even "complete" is refused now, so a failed challenge cannot be turned into a success
      // afterwards.
      expect((await answerChallenge(id, secret, 'complete')).statusCode).toBe(400);
    }
  });

  it('refuses the next card save with the code of the switch, once', async () => {
    app = await buildServer();
    const { id, secret } = await newSetupIntent();
    const { payment_method: token } = (await confirm(id, secret, card('4242424242424242'))).json();
    // The switch accepts only values in the form of an error code; one with capitals and a space
    // is rejected when it is set.
    const bad = await app.inject({
      method: 'POST',
      url: '/local/switches',
      payload: { payment: { refuseCardSave: 'Card Declined' } },
    });
    expect(bad.statusCode).toBe(422);
    await app.inject({
      method: 'POST',
      url: '/local/switches',
      payload: { payment: { refuseCardSave: 'card_declined_stripe_error' } },
    });
    // The token is valid here, so the refusal comes from the switch alone, which is looked at
    // before the token.
    expect(confirmedCardForSave(app.backend, DEMO_USER.id, token)).toEqual({
      refusal: {
        status: 422,
        error: expect.objectContaining({
          code: 'card_declined_stripe_error',
          name: 'PaymentMethod',
        }),
      },
    });
    // The refusal removed the switch, so the same call with the same token now returns the card.
    expect(confirmedCardForSave(app.backend, DEMO_USER.id, token)).toHaveProperty('card');
  });
});

describe('payment service: payment intents of bookings', () => {
  // A booking is paid with a saved card, of which just the masked number is known, so the last
  // four digits decide how the intent starts.
  it.each([
    ['**** **** **** 4242', 'succeeded', null],
    ['**** **** **** 3155', 'requires_source_action', null],
    ['**** **** **** 9995', 'payment_failed', 'card_declined'],
  ])('a booking paid with %s starts %s', async (saved, status, errorCode) => {
    app = await buildServer();
    // The function is called directly on the server's context, without a request in between.
    const intent = createPaymentIntent(app.backend, {
      userId: DEMO_USER.id,
      amount: 1250,
      card: saved,
    });
    expect(intent).toMatchObject({ status, lastError: errorCode ? { code: errorCode } : null });
    // The client secret is handed out while a challenge is pending and left out otherwise. The
    // exact comparison would catch it in the other two cases.
    expect(paymentIntentMember(intent)).toEqual(
      status === 'requires_source_action'
        ? { status, client_secret: intent.clientSecret }
        : { status },
    );
  });

  it('takes the challenge page: Complete asks for confirmation, Fail for another card', async () => {
    app = await buildServer();
    // Complete leads to "requires_confirmation" here, whereas a setup intent goes straight to
    // "succeeded": a payment has one more step after the challenge.
    for (const [outcome, status] of [
      ['complete', 'requires_confirmation'],
      ['fail', 'requires_payment_method'],
    ] as const) {
      const { id, clientSecret } = createPaymentIntent(app.backend, {
        userId: DEMO_USER.id,
        amount: 1250,
        card: '**** **** **** 3155',
      });
      const read = await app.inject({
        url: `/payment/provider/payment-intents/${id}?client_secret=${clientSecret}`,
      });
      const url: string = read.json().next_action.redirect_to_url.url;
      const page = await app.inject({ url, headers: { 'accept-language': 'es' } });
      // The amount of 1250 cents appears with a decimal comma in Spanish. The check stops before
      // the currency sign, which the formatter sets off with a non-breaking space.
      expect(page.body).toContain('Confirme el pago de 12,50');
      expect((await answerChallenge(id, clientSecret, outcome)).json().status).toBe(status);
      // The status is checked in the answer and again in the store, so a reply that was not saved
      // would fail.
      expect(findPaymentIntent(app.backend, id)?.status).toBe(status);
    }
  });

  it('forgets intents and cards at a reset', async () => {
    app = await buildServer();
    // The bare last four digits are accepted as well as the masked form.
    const { id } = createPaymentIntent(app.backend, {
      userId: DEMO_USER.id,
      amount: 100,
      card: '3155',
    });
    // The intent is looked up on the same running server, so its absence is due to the reset and
    // not to a new start.
    await app.inject({ method: 'POST', url: '/local/reset' });
    expect(findPaymentIntent(app.backend, id)).toBeUndefined();
  });
});
