/*
 * Registers the routes through which a signed-in user changes a password, lists vehicles, and
 * lists, saves or deletes payment cards. Each route runs the given user guard before its handler,
 * and the handler takes the user id that the guard left on the request to pick that user's records
 * from the shared store. Records are changed in place, so a later request sees the result at once.
 * Saving a card depends on an earlier confirmation at the payment service, which supplies the
 * card's details. A password change also ends the account's other sessions and revokes their
 * tokens.
 */
import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';

import type { BackendContext } from '../context';
import type { SeedPaymentMethod } from '../data/paymentMethods';
import { userIdOf } from '../guard';
import { document, errors, resource, sendError } from '../jsonapi';
import { confirmedCardForSave } from '../payment/confirmedCards';
import { checkPassword, hashPassword, StoredUser, takeId } from '../store';
import { withSchemaTypes } from '../schemaTypeProvider';
import { takeFailNext } from '../switches';
import { fields, pathParams, TEXT, textProperties } from '../validation';
import { vehicleResource } from './documents';
import { endSessions } from './sessions';
import { revokeTokenSessions } from './tokenSessions';

// The signed-in user's password change, vehicles and saved cards. Vehicles are read here;
// cards are read, saved (from a card confirmed at the payment service) and deleted.

// At least 8 characters (and at most 255), one of them a digit or a symbol (the sign-up's rule).
export const PASSWORD = /^(?=.*[\d\W_]).{8,255}$/;

/**
 * Maps the stored camelCase names to the kebab-case names of the API. The owner's userId is left
 * out of the answer.
 */
const paymentMethodResource = ({ id, description, paymentMethodTypeId, card }: SeedPaymentMethod) =>
  resource('payment-methods', id, {
    description,
    'payment-method-type-id': paymentMethodTypeId,
    card: {
      'card-data': {
        brand: card.brand,
        'card-number': card.cardNumber,
        'expires-at': card.expiresAt,
        'source-id': card.sourceId,
        'address-city': card.addressCity,
        'address-country': card.addressCountry,
        'address-line1': card.addressLine1,
        'address-zip': card.addressZip,
      },
    },
  });

/**
 * The list after each set of properties names the required ones. The save handler reads down to
 * "card-token" without checks of its own and relies on this; only the description may be missing.
 */
const CARD_BODY = fields(
  {
    data: fields(
      {
        attributes: fields(
          {
            description: { type: 'string', maxLength: 255 },
            card: fields({ 'card-data': fields({ 'card-token': TEXT }, ['card-token']) }, [
              'card-data',
            ]),
          },
          ['card'],
        ),
      },
      ['attributes'],
    ),
  },
  ['data'],
);

const PASSWORD_FIELDS = ['oldPassword', 'newPassword', 'newPasswordConfirmation'] as const;

export function accountRoutes(context: BackendContext, userGuard: preHandlerAsyncHookHandler) {
  // The cast holds only behind the user guard, which must already have refused a token whose user
  // is not in the store.
  const userOf = (id: number) => context.store.users.get(id) as StoredUser;

  // Ids of saved cards go on from the store's counter, never reused within a run (a reset of
  // the store included).
  let lastCardId = 0;
  // Takes the higher of the last id plus one and the store's counter. If the last id was 7 and a
  // reset store gives 3, the card gets 8 and the counter is set to 9; if records added elsewhere
  // moved the counter to 50, the card gets 50.
  const nextCardId = () => {
    lastCardId = Math.max(lastCardId + 1, takeId(context.store, 'card'));
    context.store.nextIds.card = lastCardId + 1;
    return String(lastCardId);
  };

  return async function register(scope: FastifyInstance) {
    const identity = withSchemaTypes(scope);
    identity.post(
      '/update_password',
      // The token is checked before the body: a request without one is a 401 whatever it sends.
      { preValidation: userGuard, schema: { body: fields(textProperties(PASSWORD_FIELDS)) } },
      async (request, reply) => {
        const user = userOf(userIdOf(request));
        // A missing new password becomes an empty text, which fails the length rule. The
        // confirmation needs no default: when it is missing, undefined differs from any new
        // password and is refused as a mismatch.
        const { oldPassword = '', newPassword = '', newPasswordConfirmation } = request.body;
        // The first failing check answers, and nothing is written until all three have passed, so
        // a refused change leaves the password and the sessions as they were.
        if (!checkPassword(user, oldPassword)) {
          return sendError(
            reply,
            422,
            'incorrect_current_password',
            'The current password is wrong',
          );
        }
        // "password" is refused for want of a digit or symbol, while "passw_rd" is accepted: the
        // pattern names the underscore because \W does not cover it.
        if (!PASSWORD.test(newPassword)) {
          return sendError(reply, 422, 'invalid_password', 'Invalid password');
        }
        if (newPasswordConfirmation !== newPassword) {
          return sendError(reply, 422, 'password_confirmation_mismatch', 'The passwords differ');
        }
        // Salt and hash belong together. Storing one without the other would lock the user out.
        const { salt, hash } = hashPassword(newPassword);
        user.passwordSalt = salt;
        user.passwordHash = hash;
        // The user stays signed in here; every other sign-in of the account ends, with its tokens.
        const { store } = context;
        // Looked up before the revocation, as both calls below compare against it. Without a token
        // session on the request it is undefined, which equals no held entry, so every sign-in of
        // the user ends.
        const current = request.tokenSessionId
          ? store.tokenSessions.get(request.tokenSessionId)
          : undefined;
        revokeTokenSessions(store, (held) => held.ownerId === user.id && held !== current);
        // The token session points to the sign-in session it came from. That one is kept, so the
        // browser that changed the password can still authorize.
        endSessions(store, (held) => held.userId === user.id && held.id !== current?.sessionId);
        return {};
      },
    );

    identity.get('/vehicles', { preHandler: userGuard }, async (request) => {
      const userId = userIdOf(request);
      return document(
        context.store.vehicles.filter((vehicle) => vehicle.userId === userId).map(vehicleResource),
      );
    });

    identity.get('/payment-methods', { preHandler: userGuard }, async (request) => {
      const userId = userIdOf(request);
      return document(
        context.store.paymentMethods
          .filter((method) => method.userId === userId)
          .map(paymentMethodResource),
      );
    });

    // A new saved card, from the payment method the user confirmed with a setup intent.
    identity.post(
      '/payment-methods',
      { preValidation: userGuard, schema: { body: CARD_BODY } },
      async (request, reply) => {
        const userId = userIdOf(request);
        const { description = '', card } = request.body.data.attributes;
        const token = card['card-data']['card-token'];
        // The result holds either a refusal, with its status and error, or the card. The "in" test
        // tells them apart and lets the code below read the card.
        const confirmed = confirmedCardForSave(context, userId, token);
        if ('refusal' in confirmed) {
          return reply.code(confirmed.refusal.status).send(errors(confirmed.refusal.error));
        }
        // Brand, number and expiry come from the confirmed card; the request supplies only the
        // description and the token. The id is drawn after the refusal check, so a refused save
        // uses none up.
        const saved: SeedPaymentMethod = {
          id: nextCardId(),
          userId,
          description,
          paymentMethodTypeId: 1,
          card: {
            brand: confirmed.card.brand,
            cardNumber: confirmed.card.cardNumber,
            expiresAt: confirmed.card.expiresAt,
            sourceId: confirmed.card.paymentMethodId,
            addressCity: null,
            addressCountry: null,
            addressLine1: null,
            addressZip: null,
          },
        };
        context.store.paymentMethods.push(saved);
        return reply.code(201).send(document(paymentMethodResource(saved)));
      },
    );

    identity.delete(
      '/payment-methods/:id',
      { preHandler: userGuard, schema: { params: pathParams('id') } },
      async (request, reply) => {
        const userId = userIdOf(request);
        const { paymentMethods } = context.store;
        // Id and owner must both match, so another user's card gets the same 404 as an id that
        // does not exist.
        const index = paymentMethods.findIndex(
          (method) => method.id === request.params.id && method.userId === userId,
        );
        if (index < 0) {
          return sendError(reply, 404, 'payment_method_not_found', 'PaymentMethod');
        }
        // Asked only once the card is found, so a 404 does not use up the forced failure, and
        // before the removal, so the card is still there after the 500.
        if (takeFailNext(context.switches, 'paymentMethodDeletion')) {
          return sendError(
            reply,
            500,
            'internal_error',
            'Internal error',
            'Forced by a local switch.',
          );
        }
        // The index is still right because nothing is awaited between the search and this removal.
        paymentMethods.splice(index, 1);
        return reply.code(204).send();
      },
    );
  };
}
