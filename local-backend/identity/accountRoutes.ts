import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';

import type { BackendContext } from '../context';
import type { SeedPaymentMethod } from '../data/paymentMethods';
import type { SeedVehicle } from '../data/vehicles';
import { userIdOf } from '../guard';
import { document, resource, sendError } from '../jsonapi';
import { checkPassword, hashPassword, StoredUser } from '../store';
import { fields, TEXT } from '../validation';

// The signed-in user's password change, vehicles and saved cards. Vehicles and cards are read
// here; adding and deleting them come with the account screens.

// At least 8 characters, one of them a digit or a symbol (the sign-up's rule).
export const PASSWORD = /^(?=.*[\d\W_]).{8,}$/;

const vehicleResource = (vehicle: SeedVehicle) =>
  resource('vehicles', vehicle.id, {
    name: vehicle.name,
    'license-plate': vehicle.licensePlate,
    'vehicle-model': vehicle.vehicleModel,
  });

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

const PASSWORD_FIELDS = ['oldPassword', 'newPassword', 'newPasswordConfirmation'] as const;

export function accountRoutes(context: BackendContext, userGuard: preHandlerAsyncHookHandler) {
  const userOf = (id: number) => context.store.users.get(id) as StoredUser;

  return async function register(identity: FastifyInstance) {
    identity.post<{ Body: Partial<Record<(typeof PASSWORD_FIELDS)[number], string>> }>(
      '/update_password',
      // The token is checked before the body: a request without one is a 401 whatever it sends.
      {
        preValidation: userGuard,
        schema: { body: fields(Object.fromEntries(PASSWORD_FIELDS.map((name) => [name, TEXT]))) },
      },
      async (request, reply) => {
        const user = userOf(userIdOf(request));
        const { oldPassword = '', newPassword = '', newPasswordConfirmation } = request.body;
        if (!checkPassword(user, oldPassword)) {
          return sendError(
            reply,
            422,
            'incorrect_current_password',
            'The current password is wrong',
          );
        }
        if (!PASSWORD.test(newPassword)) {
          return sendError(reply, 422, 'invalid_password', 'Invalid password');
        }
        if (newPasswordConfirmation !== newPassword) {
          return sendError(reply, 422, 'password_confirmation_mismatch', 'The passwords differ');
        }
        const { salt, hash } = hashPassword(newPassword);
        user.passwordSalt = salt;
        user.passwordHash = hash;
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
  };
}
