/*
 * Registers the routes that add and delete a vehicle, both behind the user guard passed in by the
 * caller. They share `context.store.vehicles`, a single list for all users, so a stored vehicle
 * carries its owner's id and deletion matches on it. A new vehicle's values are trimmed, then go
 * through `vehicleRefusals`, and it joins the list only when no refusal comes back.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';

import type { BackendContext } from '../context';
import type { SeedVehicle } from '../data/vehicles';
import { userIdOf } from '../guard';
import { document, errors, sendError } from '../jsonapi';
import type { ApiErrorItem } from '../jsonapi';
import { withSchemaTypes } from '../schemaTypeProvider';
import { attributesBody, pathParams, TEXT } from '../validation';
import { vehicleResource } from './documents';

// Adding and deleting the signed-in user's vehicles. A new vehicle is checked as the
// operator's service does, every refusal at once, with its codes (the plate's first one is
// spelled "licence").

const MODEL = /^[A-Za-z0-9 +\-.ÀÁÂÃÄÅàáâãäåÈÉÊËèéêëÌÍÎÏìíîïÒÓÔÕÖòóôõöÙÚÛÜùúûüÝýÿÇçÑñŠš]+$/;
/**
 * Letters, digits, spaces and hyphens only: 'AB-123' passes and 'AB_1' does not. The `+` also
 * refuses an empty text, but the caller tests that first to give it its own code.
 */
const PLATE = /^[A-Za-z0-9 -]+$/;

const refusal = (code: string): ApiErrorItem => ({ code, name: 'Vehicle', status: '422' });

/** The refusals of a new vehicle's values, trimmed. */
function vehicleRefusals(name: string, model: string, plate: string): ApiErrorItem[] {
  // Each value adds at most one code, the first that applies, so an empty model with an empty
  // plate gives two. A 256-character model with a forbidden character is reported as invalid, not
  // as too long.
  const found: string[] = [];
  if (name.length > 64) found.push('vehicle_name_too_long');
  if (model === '') found.push('vehicle_model_cannot_be_empty');
  else if (!MODEL.test(model)) found.push('invalid_vehicle_model');
  else if (model.length > 255) found.push('vehicle_model_too_long');
  if (plate === '') found.push('license_plate_cannot_be_empty');
  else if (!PLATE.test(plate)) found.push('invalid_licence_plate');
  else if (plate.length > 255) found.push('license_plate_too_long');
  return found.map(refusal);
}

export function vehicleRoutes(context: BackendContext, userGuard: preHandlerAsyncHookHandler) {
  return async function register(scope: FastifyInstance) {
    const identity = withSchemaTypes(scope);
    // The guard runs at `preValidation`, so a request it refuses never has its body checked
    // against the schema.
    identity.post(
      '/vehicles',
      {
        preValidation: userGuard,
        schema: {
          body: attributesBody({ name: TEXT, 'vehicle-model': TEXT, 'license-plate': TEXT }),
        },
      },
      async (request, reply) => {
        // Absent attributes count as empty text: a missing name is stored as '', a missing model
        // or plate is refused.
        const attributes = request.body.data.attributes ?? {};
        const name = (attributes.name ?? '').trim();
        const model = (attributes['vehicle-model'] ?? '').trim();
        const plate = (attributes['license-plate'] ?? '').trim();
        const refused = vehicleRefusals(name, model, plate);
        if (refused.length > 0) return reply.code(422).send(errors(...refused));
        const vehicle: SeedVehicle = {
          id: crypto.randomUUID(),
          userId: userIdOf(request),
          name,
          licensePlate: plate,
          vehicleModel: model,
        };
        context.store.vehicles.push(vehicle);
        return reply.code(201).send(document(vehicleResource(vehicle)));
      },
    );

    identity.delete(
      '/vehicles/:id',
      { preHandler: userGuard, schema: { params: pathParams('id') } },
      async (request, reply) => {
        const userId = userIdOf(request);
        const { vehicles } = context.store;
        // Owner and id must both match, so another user's vehicle answers the same 404 as an
        // unknown id.
        const index = vehicles.findIndex(
          (vehicle) => vehicle.userId === userId && vehicle.id === request.params.id,
        );
        if (index < 0) return sendError(reply, 404, 'vehicle_not_found', 'Vehicle not found');
        vehicles.splice(index, 1);
        return reply.code(204).send();
      },
    );
  };
}
