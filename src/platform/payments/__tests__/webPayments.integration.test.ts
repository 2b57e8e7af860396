/** @jest-environment node */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { DEMO_USER } from '../../../../local-backend/data/users';
import { confirmedCardForSave } from '../../../../local-backend/payment/confirmedCards';
import { createPaymentIntent } from '../../../../local-backend/payment/paymentIntents';
import { buildServer } from '../../../../local-backend/server';
import { bearer, signIn } from '../../../../local-backend/testHelpers';
import type { ChallengeOutcome } from '../challenge';
import type { TypedCard } from '../mountedCard';
import { createProviderClient } from '../providerClient';
import { createWebPayments } from '../webPayments';

// The browser payment layer against the local payment service. The bank's page is played by
// `challenge`: it opens the page it is given and presses a button, or closes it.

let app: FastifyInstance;
let baseUrl: string;
let token: string;

// Port 0 lets the system choose a free port, so the address is read back only after `listen`. The
// payment layer reaches this server over real HTTP, while the helpers use `inject` or
// `app.backend` on the same instance, so an intent made one way is known to the other.
beforeAll(async () => {
  app = await buildServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await signIn(app, DEMO_USER.email, DEMO_USER.password)).tokens.access_token;
});
afterAll(() => app.close());
// Switches belong to the shared server, not to a test: without the reset, the offline test would
// leave the payment service off for the tests after it.
afterEach(() => app.inject({ method: 'POST', url: '/local/switches/reset' }));

/**
 * Shared by the tests and filled by `layer`: the addresses of the bank pages opened, and their
 * HTML in the same order.
 */
const opened: string[] = [];
const pages: string[] = [];
let typed: TypedCard | undefined;

/**
 * Builds a payment layer whose user always answers the bank with `press`. The records are emptied
 * in place, so read them before the next call. `readCard` looks at `typed` when it is called, so a
 * test can change the card without building a new layer.
 */
function layer(press: ChallengeOutcome) {
  opened.length = 0;
  pages.length = 0;
  return createWebPayments({
    client: createProviderClient(`${baseUrl}/payment`),
    readCard: () => typed,
    openChallenge: async (url, intentId) => {
      opened.push(url);
      // Fetched before the button is pressed, so the recorded text is that of a step still
      // undecided.
      pages.push((await axios.get<string>(url)).data);
      if (press !== 'cancel') {
        // The secret moves from the query to the body: for `…/3ds/seti_1?client_secret=s` the post
        // goes to `…/3ds/seti_1` with `s` and the outcome. A cancel posts nothing, so the service
        // is not told of it.
        const secret = new URL(url).searchParams.get('client_secret');
        await axios.post(url.split('?')[0], { client_secret: secret, outcome: press });
      }
      // Ties the two arguments together: an address that lacks the intent's id rejects the step
      // instead of answering it.
      if (!url.includes(intentId)) throw new Error('the page of another intent');
      return press;
    },
  });
}

const card = (number: string): TypedCard => ({ number, expMonth: 12, expYear: 2040, cvc: '123' });

/**
 * Needs the token from `beforeAll`. The tests take the intent's id from the part of this secret
 * before `_secret_`.
 */
async function setupIntentSecret() {
  const reply = await app.inject({
    method: 'POST',
    url: '/payment/stripe/setup-intents',
    headers: bearer(token),
  });
  return reply.json().data.attributes.client_secret as string;
}

const saveParams = {
  paymentMethodType: 'Card' as const,
  paymentMethodData: { billingDetails: { email: DEMO_USER.email } },
};

describe('browser payment layer: confirming a setup intent', () => {
  it('saves 4242 at once, without a 3-D Secure page', async () => {
    typed = card('4242424242424242');
    const secret = await setupIntentSecret();
    const result = await layer('complete').confirmSetupIntent(secret, saveParams);
    expect(opened).toEqual([]);
    expect(result.setupIntent).toEqual({
      id: secret.split('_secret_')[0],
      clientSecret: secret,
      status: 'Succeeded',
      paymentMethodId: expect.stringMatching(/^pm_/),
    });
    // Looks the returned id up in the backend for the same user, which shows more than the `pm_`
    // pattern does: the card is really held there. Expiry 12/2040 is kept as the first day of that
    // month.
    const saved = confirmedCardForSave(
      app.backend,
      DEMO_USER.id,
      result.setupIntent!.paymentMethodId!,
    );
    expect(saved).toMatchObject({
      card: { brand: 'Visa', last4: '4242', expiresAt: '2040-12-01' },
    });
  });

  it.each([
    ['complete', { setupIntent: expect.objectContaining({ status: 'Succeeded' }) }],
    ['fail', { error: { code: 'Failed', message: 'The 3-D Secure authentication failed.' } }],
    ['cancel', { error: { code: 'Canceled', message: expect.any(String) } }],
  ] as const)('runs the page of 3155, then answers its %s', async (press, expected) => {
    typed = card('4000 0025 0000 3155'.replace(/ /g, ''));
    const secret = await setupIntentSecret();
    const result = await layer(press).confirmSetupIntent(secret, saveParams);
    // One entry exactly: the page is opened once, at a full address on the payment service.
    expect(opened).toEqual([
      `${baseUrl}/payment/provider/3ds/${secret.split('_secret_')[0]}?client_secret=${secret}`,
    ]);
    expect(pages[0]).toContain('Confirm the registration of your card ending in 3155.');
    // Nothing but the code and the message: the form tells a failed authentication by that.
    expect(result).toStrictEqual(expected);
  });

  it.each([
    [
      '9995 (declined)',
      card('4000000000009995'),
      { stripeErrorCode: 'card_declined', declineCode: 'insufficient_funds', type: 'card_error' },
    ],
    [
      'a number outside the test cards',
      card('4111111111111111'),
      { stripeErrorCode: 'incorrect_number', message: 'Your card number is incorrect.' },
    ],
  ])('reports the refusal of %s with the provider code', async (_, entry, expected) => {
    typed = entry;
    const result = await layer('complete').confirmSetupIntent(
      await setupIntentSecret(),
      saveParams,
    );
    // `toMatchObject` lets the error carry further fields, so each row lists just those that
    // matter to it.
    expect(result.error).toMatchObject({ code: 'Failed', ...expected });
  });

  it('sends nothing while the field holds no complete card', async () => {
    typed = undefined;
    // No intent was created for this secret. The absent card comes back as `result.error`, not as
    // a rejected promise.
    const result = await layer('complete').confirmSetupIntent('seti_1abc_secret_x', saveParams);
    expect(result.error).toMatchObject({ code: 'Failed', type: 'invalid_request_error' });
  });

  it('answers an error, not a crash, when the service is offline or the secret is wrong', async () => {
    typed = card('4242424242424242');
    const secret = await setupIntentSecret();
    // The added `x` falls after `_secret_`, so the id still names a real intent and only its
    // secret is wrong.
    const wrong = await layer('complete').confirmSetupIntent(`${secret}x`, saveParams);
    expect(wrong.error).toMatchObject({ stripeErrorCode: 'resource_missing' });
    // Switched off only now, because creating the intent above needs the payment service too.
    await app.inject({
      method: 'POST',
      url: '/local/switches',
      payload: { offline: { payment: true } },
    });
    const offline = await layer('complete').confirmSetupIntent(secret, saveParams);
    expect(offline.error).toMatchObject({
      code: 'Failed',
      stripeErrorCode: 'service_unavailable',
      type: 'api_error',
    });
  });
});

describe('browser payment layer: the next action of a booking payment', () => {
  // Creates the intent directly in the backend. The card travels with the intent as a masked
  // number, so these tests leave `typed` alone; the last four digits are what differs between a
  // payment that needs the bank's page (3155) and one that does not (4242).
  const intentSecret = (saved: string) =>
    createPaymentIntent(app.backend, { userId: DEMO_USER.id, amount: 2450, card: saved })
      .clientSecret;

  // A completed step leaves a payment at `RequiresConfirmation`, whereas a setup intent ends at
  // `Succeeded`.
  it.each([
    [
      'complete',
      { paymentIntent: expect.objectContaining({ status: 'RequiresConfirmation', amount: 2450 }) },
    ],
    ['fail', { error: { code: 'Failed', message: expect.any(String) } }],
    ['cancel', { error: { code: 'Canceled', message: expect.any(String) } }],
  ] as const)('runs the page of 3155, then answers its %s', async (press, expected) => {
    const result = await layer(press).handleNextAction(intentSecret('**** **** **** 3155'));
    // The amount is in cents: 2450 is shown as €24.50.
    expect(pages).toEqual([expect.stringContaining('Confirm the payment of €24.50')]);
    expect(result).toStrictEqual(expected);
  });

  it('gives an intent that asks for no step back as it is', async () => {
    const result = await layer('complete').handleNextAction(intentSecret('**** **** **** 4242'));
    expect(opened).toEqual([]);
    expect(result.paymentIntent?.status).toBe('Succeeded');
  });
});
