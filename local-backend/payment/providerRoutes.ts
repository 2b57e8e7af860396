import type { FastifyInstance, FastifyReply } from 'fastify';

import type { BackendContext } from '../context';
import { sendHtmlPage } from '../htmlPage';
import { sendError } from '../jsonapi';
import { FromSchema, withSchemaTypes } from '../schemaTypeProvider';
import { fields, TEXT } from '../validation';
import { acceptedLanguage, awaitsChallenge, challengePage } from './challengePage';
import {
  IntentRecord,
  intentOfSecret,
  PaymentIntentRecord,
  PaymentState,
  SetupIntentRecord,
} from './state';
import { AUTHENTICATION_FAILED, checkCard, DECLINED, lastFour } from './testCards';

// The card provider's stand-in, which the app's browser payment layer calls. As with a real
// provider, the app's code never handles the card: the card field hands it to the layer, which
// sends it here with the intent's client secret (no user token). What it answers is the
// provider's own JSON (snake case), not the services' JSON:API.

const INTEGER = { type: 'integer' } as const;
const ID = { type: 'string', pattern: '^(seti|pi)_[0-9a-f]{1,40}$' } as const;
const idParams = fields({ id: ID }, ['id']);
const secretQuery = fields({ client_secret: TEXT }, ['client_secret']);

const confirmBody = fields(
  {
    client_secret: TEXT,
    payment_method_data: fields(
      {
        card: fields({ number: TEXT, exp_month: INTEGER, exp_year: INTEGER, cvc: TEXT }, [
          'number',
          'exp_month',
          'exp_year',
          'cvc',
        ]),
        billing_details: fields({ email: TEXT }),
      },
      ['card'],
    ),
  },
  ['client_secret', 'payment_method_data'],
);

/** The request of a route that reads an intent: its id, and its client secret in the query. */
type ReadRequest = { params: FromSchema<typeof idParams>; query: FromSchema<typeof secretQuery> };

const challengeBody = fields(
  { client_secret: TEXT, outcome: { type: 'string', enum: ['complete', 'fail'] } },
  ['client_secret', 'outcome'],
);

const noSuchIntent = (reply: FastifyReply) =>
  sendError(reply, 404, 'resource_missing', 'No such intent');

function cardOf(state: PaymentState, intent: IntentRecord) {
  if (intent.kind === 'payment') return { last4: intent.last4 };
  const method = intent.paymentMethodId
    ? state.paymentMethods.get(intent.paymentMethodId)
    : undefined;
  return { last4: method ? lastFour(method.card) : '' };
}

/** Ends the 3-D Secure step of an intent with the bank's answer. */
function answerChallenge(state: PaymentState, intent: IntentRecord, outcome: 'complete' | 'fail') {
  if (intent.kind === 'payment') {
    intent.status = outcome === 'complete' ? 'requires_confirmation' : 'requires_payment_method';
    intent.lastError = outcome === 'complete' ? null : AUTHENTICATION_FAILED;
    return;
  }
  const method = intent.paymentMethodId && state.paymentMethods.get(intent.paymentMethodId);
  if (outcome === 'complete' && method) {
    method.confirmed = true;
    intent.status = 'succeeded';
    intent.lastError = null;
  } else {
    intent.status = 'requires_payment_method';
    intent.lastError = AUTHENTICATION_FAILED;
  }
}

export function providerRoutes(context: BackendContext) {
  return async function register(scope: FastifyInstance) {
    const provider = withSchemaTypes(scope);
    const challengeUrl = (intent: IntentRecord) =>
      `${provider.prefix}/3ds/${intent.id}?client_secret=${encodeURIComponent(intent.clientSecret)}`;

    const nextAction = (intent: IntentRecord) =>
      awaitsChallenge(intent)
        ? { type: 'redirect_to_url', redirect_to_url: { url: challengeUrl(intent) } }
        : null;

    const setupIntentJson = (intent: SetupIntentRecord) => ({
      id: intent.id,
      object: 'setup_intent',
      client_secret: intent.clientSecret,
      status: intent.status,
      payment_method: intent.paymentMethodId,
      next_action: nextAction(intent),
      last_setup_error: intent.lastError,
    });

    const paymentIntentJson = (intent: PaymentIntentRecord) => ({
      id: intent.id,
      object: 'payment_intent',
      client_secret: intent.clientSecret,
      status: intent.status,
      amount: intent.amount,
      currency: 'eur',
      next_action: nextAction(intent),
      last_payment_error: intent.lastError,
    });

    const intentJson = (intent: IntentRecord) =>
      intent.kind === 'setup' ? setupIntentJson(intent) : paymentIntentJson(intent);

    // Confirms a setup intent with the typed card: "succeeded", "requires_action" (the
    // 3-D Secure page, in `next_action`) or "requires_payment_method" with `last_setup_error`.
    provider.post(
      '/setup-intents/:id/confirm',
      { schema: { params: idParams, body: confirmBody } },
      async (request, reply) => {
        const { params, body } = request;
        const state = context.store.payment;
        const intent = intentOfSecret(state, params.id, body.client_secret);
        if (intent?.kind !== 'setup') return noSuchIntent(reply);
        if (intent.status === 'succeeded') {
          return sendError(
            reply,
            400,
            'setup_intent_unexpected_state',
            'This setup intent has already succeeded',
          );
        }
        const typed = body.payment_method_data.card;
        const checked = checkCard(
          {
            number: typed.number.replace(/\s/g, ''),
            expMonth: typed.exp_month,
            expYear: typed.exp_year,
            cvc: typed.cvc,
          },
          new Date(context.now()),
        );
        // A new attempt replaces the card of an earlier one still waiting for its 3-D Secure step.
        if (intent.paymentMethodId) state.paymentMethods.delete(intent.paymentMethodId);
        intent.paymentMethodId = null;
        if (!checked.ok || checked.card.outcome === 'declined') {
          intent.status = 'requires_payment_method';
          intent.lastError = checked.ok ? DECLINED : checked.error;
          return setupIntentJson(intent);
        }
        const method = {
          id: `pm_${intent.id.slice('seti_'.length)}`,
          userId: intent.userId,
          card: checked.card,
          expMonth: typed.exp_month,
          expYear: typed.exp_year,
          confirmed: checked.card.outcome === 'succeeds',
        };
        state.paymentMethods.set(method.id, method);
        intent.paymentMethodId = method.id;
        intent.status = method.confirmed ? 'succeeded' : 'requires_action';
        intent.lastError = null;
        return setupIntentJson(intent);
      },
    );

    // An intent as it stands, for the app after the 3-D Secure page.
    const readIntent =
      (kind: IntentRecord['kind']) =>
      async (request: ReadRequest, reply: FastifyReply): Promise<unknown> => {
        const intent = intentOfSecret(
          context.store.payment,
          request.params.id,
          request.query.client_secret,
        );
        if (intent?.kind !== kind) return noSuchIntent(reply);
        return intentJson(intent);
      };
    const readSchema = { schema: { params: idParams, querystring: secretQuery } };
    provider.get('/setup-intents/:id', readSchema, readIntent('setup'));
    provider.get('/payment-intents/:id', readSchema, readIntent('payment'));

    // The bank's 3-D Secure page of a setup or a payment intent, in the browser's language.
    provider.get('/3ds/:id', readSchema, async (request, reply) => {
      const state = context.store.payment;
      const intent = intentOfSecret(state, request.params.id, request.query.client_secret);
      if (!intent) return noSuchIntent(reply);
      const language = acceptedLanguage(request.headers['accept-language']);
      reply.header('cache-control', 'no-store');
      return sendHtmlPage(reply, context, 'app', (nonce) =>
        challengePage(intent, cardOf(state, intent), language, nonce),
      );
    });

    // The page's Complete and Fail buttons.
    provider.post(
      '/3ds/:id',
      { schema: { params: idParams, body: challengeBody } },
      async (request, reply) => {
        const { params, body } = request;
        const state = context.store.payment;
        const intent = intentOfSecret(state, params.id, body.client_secret);
        if (!intent) return noSuchIntent(reply);
        if (!awaitsChallenge(intent)) {
          return sendError(
            reply,
            400,
            'intent_unexpected_state',
            'This intent awaits no authentication',
          );
        }
        answerChallenge(state, intent, body.outcome);
        return intentJson(intent);
      },
    );
  };
}
