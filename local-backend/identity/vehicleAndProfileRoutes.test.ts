/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { FRESH_USER } from '../data/users';
import { buildServer } from '../server';
import { bearer, signIn } from '../testHelpers';

/**
 * Both are set again before each test. The helpers below read them when called, not when defined,
 * so they use the current test's server and token.
 */
let app: FastifyInstance;
let headers: Record<string, string>;
// Signing in goes through the server just built, so the bearer token comes from the same instance
// that will check it.
beforeEach(async () => {
  app = await buildServer();
  headers = bearer((await signIn(app, FRESH_USER.email, FRESH_USER.password)).tokens.access_token);
});
// Returning the promise makes Jest wait until the server is closed before the next test begins.
afterEach(() => app.close());

/**
 * A body without `errors` gives an empty list, so an unexpected success fails as a readable
 * difference between lists instead of a TypeError.
 */
const codesOf = (response: { json(): { errors?: { code: string }[] } }) =>
  (response.json().errors ?? []).map((item) => item.code);

describe('vehicles', () => {
  const add = (attributes: object) =>
    app.inject({
      method: 'POST',
      url: '/identity/vehicles',
      headers,
      payload: { data: { type: 'vehicles', attributes } },
    });
  const list = async () =>
    (await app.inject({ url: '/identity/vehicles', headers })).json().data as {
      id: string;
      attributes: object;
    }[];

  // The first `toEqual([])` holds only if FRESH_USER starts without vehicles, as does taking the
  // first entry as the one just added.
  it('adds a vehicle with trimmed values, lists it and deletes it', async () => {
    const created = await add({
      name: ' Car ',
      'vehicle-model': 'Peugeot 208',
      'license-plate': 'AB-123',
    });
    expect(created.statusCode).toBe(201);
    const [vehicle] = await list();
    // The sent name ' Car ' comes back as 'Car', which shows that the trimmed text is what was
    // stored.
    expect(vehicle?.attributes).toEqual({
      name: 'Car',
      'license-plate': 'AB-123',
      'vehicle-model': 'Peugeot 208',
    });
    const url = `/identity/vehicles/${vehicle!.id}`;
    expect((await app.inject({ method: 'DELETE', url, headers })).statusCode).toBe(204);
    expect(await list()).toEqual([]);
    // The id was valid a moment ago, but the first delete took it out of the list, so repeating it
    // answers 404 and not 204.
    expect((await app.inject({ method: 'DELETE', url, headers })).statusCode).toBe(404);
    expect(
      (await app.inject({ method: 'DELETE', url: '/identity/vehicles/501', headers })).statusCode,
    ).toBe(404);
  });

  // Lengths sit one past the limit: 65 for a name of at most 64, 256 for a model or plate of at
  // most 255. The second row has no name and expects no code for it, as a name is optional.
  it.each([
    [
      { name: 'x'.repeat(65), 'vehicle-model': 'A', 'license-plate': 'B' },
      ['vehicle_name_too_long'],
    ],
    [
      { 'vehicle-model': ' ', 'license-plate': '' },
      ['vehicle_model_cannot_be_empty', 'license_plate_cannot_be_empty'],
    ],
    [
      { 'vehicle-model': "l'Espace", 'license-plate': 'AB_1' },
      ['invalid_vehicle_model', 'invalid_licence_plate'],
    ],
    [
      { 'vehicle-model': 'm'.repeat(256), 'license-plate': 'P'.repeat(256) },
      ['vehicle_model_too_long', 'license_plate_too_long'],
    ],
  ])('refuses %j with %j', async (attributes, codes) => {
    const response = await add(attributes);
    expect(response.statusCode).toBe(422);
    // The comparison is sensitive to order: the model's code must come before the plate's.
    expect(codesOf(response)).toEqual(codes);
    expect(await list()).toEqual([]);
  });
});

describe('profile update', () => {
  const patch = (attributes: object) =>
    app.inject({
      method: 'PATCH',
      url: '/identity/user',
      headers,
      payload: { data: { type: 'user', attributes } },
    });

  // An accent, an apostrophe and a phone number with spaces are all accepted here, while the
  // vehicle model "l'Espace" is refused above for its apostrophe.
  it('takes a complete profile', async () => {
    const response = await patch({
      'first-name': 'Zoé',
      'last-name': "O'Neil",
      'mobile-phone': '6 12 34 56 78',
      'phone-country-id': 1,
      'zip-code': '75001',
      address: '1 rue de Rivoli',
      city: 'Paris',
      'country-id': 1,
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().data.attributes['first-name']).toBe('Zoé');
  });

  it.each([
    [
      { 'first-name': '', 'last-name': 'x'.repeat(256) },
      ['first_name_cannot_be_empty', 'last_name_too_long'],
    ],
    [{ 'first-name': 'A1' }, ['invalid_first_name']],
    [{ 'mobile-phone': '12' }, ['invalid_phone_number']],
    [{ 'mobile-phone': '' }, ['mobile_phone_cannot_be_empty']],
    [{ 'phone-country-id': 999 }, ['phone_country_id_is_not_number']],
    [{ 'country-id': 999 }, ['invalid_country_id']],
    [{ 'zip-code': 'ABCDEFGHIJK' }, ['zip_code_too_long']],
    [{ 'zip-code': '75_01' }, ['invalid_zip_code']],
    [{ city: '', address: 'a'.repeat(256) }, ['city_cannot_be_empty', 'address_too_long']],
  ])('refuses %j with %j and changes nothing', async (attributes, codes) => {
    // The row is spread last, so its own first-name, such as 'A1', replaces 'Kept'. In the other
    // rows a valid name travels with the bad value.
    const response = await patch({ 'first-name': 'Kept', ...attributes });
    expect(response.statusCode).toBe(422);
    expect(codesOf(response)).toEqual(codes);
    const profile = (await app.inject({ url: '/identity/profile', headers })).json();
    // Had the valid part been saved before the refusal, the profile read back would show 'Kept'.
    expect(profile.data.attributes['first-name']).not.toBe('Kept');
  });
});
