/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEMO_USER, FRESH_USER } from '../data/users';
import { buildServer } from '../server';
import { bearer, signIn } from '../testHelpers';

/**
 * A new server for each test gives each its own accounts, so the password changed in one test does
 * not stop the next one from signing in.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await buildServer();
});
afterEach(() => app.close());

const tokenOf = async (email: string, password: string) =>
  (await signIn(app, email, password)).tokens.access_token;

describe('vehicles and saved cards', () => {
  it('gives the demo account two vehicles and one card, the fresh account none', async () => {
    const demo = bearer(await tokenOf(DEMO_USER.email, DEMO_USER.password));
    const vehicles = (await app.inject({ url: '/identity/vehicles', headers: demo })).json();
    // The first vehicle is compared whole, so an extra attribute, such as the owner's id, would
    // fail the test. The card below is matched on a few fields only.
    expect(vehicles.data).toHaveLength(2);
    expect(vehicles.data[0]).toEqual({
      type: 'vehicles',
      id: '501',
      attributes: {
        name: 'Family car',
        'license-plate': 'AB-123-CD',
        'vehicle-model': 'Renault Scenic',
      },
    });
    const cards = (await app.inject({ url: '/identity/payment-methods', headers: demo })).json();
    expect(cards.data).toHaveLength(1);
    expect(cards.data[0].attributes).toEqual(
      expect.objectContaining({
        'payment-method-type-id': 1,
        card: {
          'card-data': expect.objectContaining({ brand: 'Visa', 'expires-at': '2031-08-01' }),
        },
      }),
    );

    const fresh = bearer(await tokenOf(FRESH_USER.email, FRESH_USER.password));
    // An account without records gets an empty list, not an error, while the same URL without a
    // token is a 401.
    for (const url of ['/identity/vehicles', '/identity/payment-methods']) {
      expect((await app.inject({ url, headers: fresh })).json().data).toEqual([]);
      expect((await app.inject({ url })).statusCode).toBe(401);
    }
  });
});

describe('password change', () => {
  const change = (token: string, payload: object) =>
    app.inject({
      method: 'POST',
      url: '/identity/update_password',
      payload,
      headers: bearer(token),
    });

  // Each row passes the checks that come before the one it aims at. "short" is sent with the right
  // current password and a matching confirmation, so only the password rule can refuse it; the
  // last row has a valid new password and fails on the confirmation alone.
  it.each([
    [
      { oldPassword: 'wrong', newPassword: 'Better123!', newPasswordConfirmation: 'Better123!' },
      'incorrect_current_password',
    ],
    [
      { oldPassword: DEMO_USER.password, newPassword: 'short', newPasswordConfirmation: 'short' },
      'invalid_password',
    ],
    [
      {
        oldPassword: DEMO_USER.password,
        newPassword: 'Better123!',
        newPasswordConfirmation: 'Other123!',
      },
      'password_confirmation_mismatch',
    ],
  ])('refuses %j with %s', async (payload, code) => {
    const reply = await change(await tokenOf(DEMO_USER.email, DEMO_USER.password), payload);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors[0].code).toBe(code);
  });

  it('changes the password: the new one signs in, the old one no longer does', async () => {
    const token = await tokenOf(DEMO_USER.email, DEMO_USER.password);
    const reply = await change(token, {
      oldPassword: DEMO_USER.password,
      newPassword: 'Better123!',
      newPasswordConfirmation: 'Better123!',
    });
    expect(reply.statusCode).toBe(200);
    // Posts the login step alone, because one of the two passwords is expected to fail and only
    // the status matters.
    const login = (password: string) =>
      app.inject({
        method: 'POST',
        url: '/identity/login',
        payload: { email: DEMO_USER.email, password },
      });
    // Both halves are needed: the 401 shows that the old hash is gone, the 200 that the new one
    // was stored with the salt it was made with.
    expect((await login(DEMO_USER.password)).statusCode).toBe(401);
    expect((await login('Better123!')).statusCode).toBe(200);
  });
});
