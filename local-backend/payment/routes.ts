import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { acceptEmptyFormBody } from '../errors';
import { requireToken, userIdOf } from '../guard';
import { document, resource } from '../jsonapi';
import { providerRoutes } from './providerRoutes';
import { keepIntent, newClientSecret, newId, SetupIntentRecord } from './state';

// The payment service. Its own routes take the user's token; under /provider it also stands in
// for the card provider that the app's payment layer talks to, where an intent's client secret
// is the key (see providerRoutes.ts).
export function paymentRoutes(context: BackendContext) {
  const userGuard = requireToken(context, 'payment', 'user');

  return async function register(payment: FastifyInstance) {
    await payment.register(async (service) => {
      service.addHook('preValidation', userGuard);
      acceptEmptyFormBody(service);

      // A setup intent for saving a card: the app confirms it with the typed card.
      service.post('/stripe/setup-intents', async (request, reply) => {
        const state = context.store.payment;
        const id = newId(state, 'seti');
        const intent: SetupIntentRecord = {
          kind: 'setup',
          id,
          clientSecret: newClientSecret(id),
          userId: userIdOf(request),
          status: 'requires_payment_method',
          paymentMethodId: null,
          lastError: null,
        };
        keepIntent(state, intent);
        return reply.code(201).send(
          document(
            resource('setup-intents', id, {
              client_secret: intent.clientSecret,
              status: intent.status,
            }),
          ),
        );
      });
    });

    await payment.register(providerRoutes(context), { prefix: '/provider' });
  };
}
