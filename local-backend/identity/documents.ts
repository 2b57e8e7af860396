/*
 * Turns stored users and vehicles into API resources: the profile leaves as a complete document,
 * while a vehicle stays a bare resource so that a caller can wrap a whole list.
 */
import { document, resource, toAttributes } from '../jsonapi';
import type { SeedVehicle } from '../data/vehicles';
import type { StoredUser } from '../store';

/** The profile document: {data: {type "user", id, attributes}} with kebab-case attributes. */
const userResource = (user: StoredUser) =>
  resource('user', user.id, toAttributes({ ...user.profile }));

export const profileDocument = (user: StoredUser) => document(userResource(user));

export const vehicleResource = (vehicle: SeedVehicle) =>
  resource('vehicles', vehicle.id, {
    name: vehicle.name,
    'license-plate': vehicle.licensePlate,
    'vehicle-model': vehicle.vehicleModel,
  });
