/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { SEED_BOOKING_IDS } from './data/bookings';
import { DEMO_USER, FRESH_USER } from './data/users';
import { buildServer } from './server';
import { bearer, clientCredentials, clientGrant, requestToken, signIn } from './testHelpers';

/**
 * Each test assigns its own server here, and the helpers below read `app` when they are called, so
 * a test must build the server before using them. The `?.` covers a first build that throws before
 * anything is assigned, and returning the promise makes Jest wait for the close.
 */
let app: FastifyInstance;
afterEach(() => app?.close());

describe('search service: /countries', () => {
  it('answers the country list to a client token, in the request language', async () => {
    app = await buildServer();
    const { access_token } = await clientGrant(app);
    // The language comes from the `x-zq-language` header: with `es`, France is expected as
    // "Francia".
    const reply = await app.inject({
      url: '/search/countries',
      headers: { ...bearer(access_token), 'x-zq-language': 'es' },
    });
    expect(reply.statusCode).toBe(200);
    const { data } = reply.json();
    expect(data[0]).toEqual({
      type: 'country',
      id: '1',
      attributes: { name: 'Francia', 'phone-prefix': '+33', iso: 'FR' },
    });
    // `arrayContaining` ignores order and allows further countries, so adding one to the seed does
    // not break this check; only France's place at the head of the list is fixed, by the assertion
    // above.
    expect(data.map((country: { attributes: { iso: string } }) => country.attributes.iso)).toEqual(
      expect.arrayContaining(['BE', 'ES', 'IT', 'DE', 'NL', 'PT', 'CH', 'LU', 'GB']),
    );
  });

  // Each row gives a function rather than ready headers because two of them need `app`, which
  // exists only once the test body has built it. A missing token gets a different error code from
  // a token that is present but refused.
  it.each([
    ['no token', () => ({}), 'unauthorized'],
    [
      'a token signed with another key',
      async () => bearer(await foreignToken()),
      'access_token_invalid',
    ],
    [
      'a user token',
      async () =>
        bearer((await signIn(app, DEMO_USER.email, DEMO_USER.password)).tokens.access_token),
      'access_token_invalid',
    ],
    ['an expired token', expiredToken, 'access_token_invalid'],
  ])('answers 401 to %s', async (_, headers, code) => {
    // The server reads time through this closure, so reassigning `clock` moves its time without
    // fake timers.
    let clock = Date.now();
    app = await buildServer({ now: () => clock });
    // `await` accepts both kinds of row: the first returns a plain object, the others a promise.
    const given = await headers();
    // The row is recognised by function identity. The clock must move after the token is issued:
    // 3601 s is one second past the 3600 s lifetime of a client token, whereas moving it earlier
    // would just issue a token that is still valid.
    if (headers === expiredToken) clock += 3601 * 1000;
    const reply = await app.inject({ url: '/search/countries', headers: given });
    expect(reply.statusCode).toBe(401);
    expect(reply.json().errors[0].code).toBe(code);
  });

  async function foreignToken() {
    const other = await buildServer({ jwtSecret: 'another-key' });
    const { access_token } = await clientGrant(other);
    // `afterEach` closes only `app`, so this second server has to be closed here.
    await other.close();
    return access_token;
  }
  // Issued before the clock moves on by more than its lifetime.
  async function expiredToken() {
    return bearer((await clientGrant(app)).access_token);
  }
});

describe('booking service: /reservations', () => {
  // With a page size of 1, the page count in the answer equals the number of finished bookings,
  // and a page number picks out a single one.
  const finished = (token: string) =>
    app.inject({
      url: '/booking/reservations',
      query: { page_number: '1', page_size: '1', 'booking-status': 'finished' },
      headers: bearer(token),
    });

  it('finds the finished bookings of the demo account, with their purchases', async () => {
    app = await buildServer();
    const { tokens } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    const reply = await finished(tokens.access_token);
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.data).toHaveLength(1);
    // Extra fields are tolerated on the reservation and in its attributes, but `relationships` is
    // compared whole: a relationship besides `park` would fail the test.
    expect(body.data[0]).toEqual(
      expect.objectContaining({
        type: 'reservation',
        attributes: expect.objectContaining({
          state: 'finished',
          'park-address': expect.objectContaining({ type: 'address' }),
        }),
        relationships: { park: { data: { type: 'park', id: expect.any(String) } } },
      }),
    );
    // The purchase is linked through an attribute, not a relationship; `String()` is needed
    // because resource ids are strings.
    expect(body.included[0]).toEqual(
      expect.objectContaining({
        type: 'purchase',
        id: String(body.data[0].attributes['parking-purchase-id']),
      }),
    );
    // Ten pages of one booking mean ten finished bookings, so page 10 is the last, and the fixed
    // seed booking is expected there. Adding finished bookings to the demo account's seed changes
    // both numbers.
    expect(body.meta).toEqual(expect.objectContaining({ 'page-number': 1, 'total-pages': 10 }));
    const last = await app.inject({
      url: '/booking/reservations',
      query: { page_number: '10', page_size: '1', 'booking-status': 'finished' },
      headers: bearer(tokens.access_token),
    });
    expect(last.json().data[0].id).toBe(SEED_BOOKING_IDS.demoFinished);
  });

  it('answers an empty list to an account without bookings, and 401 without a user token', async () => {
    app = await buildServer();
    const { tokens } = await signIn(app, FRESH_USER.email, FRESH_USER.password);
    expect((await finished(tokens.access_token)).json().data).toEqual([]);
    // This token is valid on the same server but belongs to the client pair, and reservations need
    // a user's.
    const client = await clientGrant(app);
    expect((await finished(client.access_token)).statusCode).toBe(401);
  });
});

describe('switches', () => {
  it('forces a plain 401 on the next N protected requests of one service only', async () => {
    // The count drops with each forced failure: 2, then 1, then 0, so the third call with the same
    // token succeeds.
    app = await buildServer({ switches: { force401: { search: 2 } } });
    const { access_token } = await clientGrant(app);
    const countries = () => app.inject({ url: '/search/countries', headers: bearer(access_token) });
    expect((await countries()).statusCode).toBe(401);
    expect((await countries()).json().errors[0].code).toBe('unauthorized');
    expect((await countries()).statusCode).toBe(200);
    // The grants are not protected requests: they never use up a forced failure.
    const forced = await app.inject({
      method: 'POST',
      url: '/local/switches',
      payload: { force401: { identity: 1 } },
    });
    // A posted switch is merged into those in force: `search` stays, shown at 0 because the calls
    // above used it up, and `identity` is added.
    expect(forced.json().force401).toEqual({ search: 0, identity: 1 });
    expect((await clientGrant(app)).access_token).toEqual(expect.any(String));
  });

  it('forces access_token_invalid answers with the chosen status, then resets', async () => {
    app = await buildServer();
    const { tokens } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    await app.inject({
      method: 'POST',
      url: '/local/switches',
      payload: { forceAccessTokenInvalid: { identity: 1 }, accessTokenInvalidStatus: 403 },
    });
    const profile = () =>
      app.inject({ url: '/identity/profile', headers: bearer(tokens.access_token) });
    const first = await profile();
    expect([first.statusCode, first.json().errors[0].code]).toEqual([403, 'access_token_invalid']);
    // The same token works once the single forced answer is spent, so the 403 did not end its
    // session.
    expect((await profile()).statusCode).toBe(200);

    await app.inject({
      method: 'POST',
      url: '/local/switches',
      payload: { offline: { identity: true } },
    });
    expect((await profile()).statusCode).toBe(503);
    // The `/local` routes are registered outside the service scopes whose hook answers 503, so the
    // reset still gets through while identity is offline. It returns to the switches given to
    // `buildServer`, here none.
    const reset = await app.inject({ method: 'POST', url: '/local/switches/reset' });
    expect(reset.json().offline).toEqual({});
    expect((await profile()).statusCode).toBe(200);
  });

  it('answers the refresh grant of one pair with the forced status', async () => {
    app = await buildServer({ switches: { refreshGrantStatus: { client: 403 } } });
    const client = await clientGrant(app);
    const { tokens } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    // Both calls send the same client credentials, so the refresh token alone decides which pair's
    // switch applies.
    const refresh = (refresh_token: string) =>
      requestToken(app, { ...clientCredentials(app), refresh_token, grant_type: 'refresh_token' });
    expect((await refresh(client.refresh_token)).statusCode).toBe(403);
    expect((await refresh(tokens.refresh_token)).statusCode).toBe(200);
  });

  it('gives short-lived tokens of one pair', async () => {
    let clock = Date.now();
    app = await buildServer({ now: () => clock, switches: { accessTokenLifetime: { user: 2 } } });
    const { tokens } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
    expect(tokens).toEqual(expect.objectContaining({ expires_in: 2 }));
    expect((await clientGrant(app)).expires_in).toBe(3600);
    // The lifetime is in seconds and the clock in milliseconds: 2 s is 2000 ms, so the token is
    // already refused at the very end of its lifetime, not only after it.
    clock += 2000;
    const profile = await app.inject({
      url: '/identity/profile',
      headers: bearer(tokens.access_token),
    });
    expect(profile.statusCode).toBe(401);
  });

  it('refuses unknown switches', async () => {
    app = await buildServer();
    const reply = await app.inject({
      method: 'POST',
      url: '/local/switches',
      payload: { force401: { mail: 1 } },
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors[0].code).toBe('invalid_switch');
  });
});

describe('local stand-ins', () => {
  it('serves the version metadata, web-site pages and park pictures', async () => {
    // Only the `ios` version is overridden; `android` keeps its default in the answer.
    app = await buildServer({ switches: { versions: { ios: '1.31.0' } } });
    expect((await app.inject({ url: '/local/metadata.json' })).json()).toEqual({
      versions: { android: '1.30.0', ios: '1.31.0' },
    });
    const page = await app.inject({ url: '/local/site/en/parkings/1001?x=<b>' });
    expect(page.statusCode).toBe(200);
    expect(page.body).not.toContain('<b>');
    expect((await app.inject({ url: '/local/site/fr' })).statusCode).toBe(200);
    const photo = await app.inject({ url: '/local/photos/park-1001-1.svg' });
    expect([photo.statusCode, photo.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    // The encoded slash keeps `..%2Fx.svg` a single path segment; a plain `../` would be collapsed
    // when the URL is parsed and never reach the photo route.
    expect((await app.inject({ url: '/local/photos/..%2Fx.svg' })).statusCode).toBe(404);
  });
});
