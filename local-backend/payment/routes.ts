import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { requireToken } from '../guard';

// The payment service: every route takes the user's token. Its card-setup routes come with the saved card.
export function paymentRoutes(context: BackendContext) {
  const userGuard = requireToken(context, 'payment', 'user');

  return async function register(payment: FastifyInstance) {
    payment.addHook('preValidation', userGuard);
  };
}
