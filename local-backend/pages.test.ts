/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';

import { DEMO_USER } from './data/users';
import { buildServer } from './server';
import { bearer, clientGrant, RawAnswer, rawRequest, signIn } from './testHelpers';

// The back end's HTML pages and the addresses it writes, under hostile requests: raw characters
// in the path and the query, an absolute-form target and a foreign Host header.

const APP_ORIGIN = 'http://localhost:8081';
let app: FastifyInstance;
/**
 * The raw requests need a real socket, so the server listens and its port is kept here.
 */
let port: number;

beforeAll(async () => {
  app = await buildServer({ appOrigins: [APP_ORIGIN] });
  // Port 0 lets the system choose a free port, which is read back from the server's address once
  // it listens.
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as { port: number }).port;
});
afterAll(() => app.close());

/** A setup intent awaiting its 3-D Secure step, whose page the app shows. */
async function challengeTarget() {
  // The steps depend on each other: the sign-in gives the token that creates the intent, and the
  // intent gives the id and secret that confirm it.
  const { tokens } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
  const intent = await app.inject({
    method: 'POST',
    url: '/payment/stripe/setup-intents',
    headers: bearer(tokens.access_token),
  });
  const { id, attributes } = intent.json().data;
  const confirmed = await app.inject({
    method: 'POST',
    url: `/payment/provider/setup-intents/${id}/confirm`,
    payload: {
      client_secret: attributes.client_secret,
      payment_method_data: {
        card: { number: '4000002500003155', exp_month: 12, exp_year: 2040, cvc: '123' },
      },
    },
  });
  // Without this state the page would show no buttons and no script, and the comparison would
  // cover much less.
  expect(confirmed.json().status).toBe('requires_action');
  return {
    path: `/payment/provider/3ds/${id}`,
    query: `client_secret=${attributes.client_secret}&x=`,
  };
}

/**
 * Flattens the tree in document order, each parent before its children, and drops text and
 * comments: "<p><a>x</a></p>" gives p, then a.
 */
const elements = (nodes: ChildNode[]): Element[] =>
  nodes.flatMap((node) =>
    'attribs' in node ? [node as Element, ...elements((node as Element).children)] : [],
  );

/**
 * An injected "img" fails on this list alone. An injected "script" is on the list, so it has to be
 * caught by its missing nonce or by the comparison of shapes.
 */
const PAGE_ELEMENTS = new Set(
  'html head meta title style body h1 p a button small div script'.split(' '),
);

/** What a page is made of, for comparing a hostile request's page with a plain one's. */
function pageShape(answer: RawAnswer) {
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(answer.headers['x-content-type-options']).toBe('nosniff');
  const policy = answer.headers['content-security-policy'] ?? '';
  // The nonce is taken from the response header, so the markup is held to what the browser would
  // enforce.
  const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
  expect(nonce).toBeTruthy();
  const found = elements(parseDocument(answer.body).children);
  for (const element of found) {
    expect(PAGE_ELEMENTS).toContain(element.name);
    expect(Object.keys(element.attribs).filter((name) => name.startsWith('on'))).toEqual([]);
    if (element.name === 'script' || element.name === 'style') {
      expect(element.attribs.nonce).toBe(nonce);
    }
    // The link must start with a single slash: "/local" passes, while "//host" and "/\host", which
    // browsers read as another host, do not.
    if (element.name === 'a') expect(element.attribs.href).toMatch(/^\/[^/\\]/);
    if (element.name === 'script') {
      const text = element.children.map((child) => ('data' in child ? child.data : '')).join('');
      // The Function constructor parses the text without running it. A script cut short by a
      // "</script>" inside one of its values would fail to parse here.
      expect(() => new Function(text)).not.toThrow();
    }
  }
  expect(answer.body).not.toContain('evil.example');
  // Texts and the nonce stay out of the shape, so pages can differ in wording and still be equal.
  // An added, lost or moved element changes the list.
  return {
    elements: found.map((element) => element.name).join(' '),
    frames: /frame-ancestors ([^;]+)/.exec(policy)?.[1],
  };
}

const HOSTILE = [
  '"><script>alert(1)</script>',
  "'><img/src=x/onerror=alert(1)>",
  '</script><script>alert(1)</script>',
  '%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E',
  '\\u2028</style><script>alert(1)</script>',
];

/**
 * The origins allowed to frame a page, in the order and spacing of the policy header, because the
 * test compares the whole string.
 */
const FRAMED = `http://localhost ${APP_ORIGIN}`;

describe('every HTML page, under hostile paths and values', () => {
  // [page, its path and the query whose last value takes the hostile text, its frame rule]
  const pages: [string, () => Promise<{ path: string; query: string }>, string][] = [
    ['Google', async () => ({ path: '/identity/providers/google', query: 'x=' }), FRAMED],
    ['Facebook', async () => ({ path: '/identity/providers/facebook', query: 'x=' }), FRAMED],
    ['Apple', async () => ({ path: '/identity/login/apple', query: 'identity=' }), FRAMED],
    [
      'Apple callback',
      async () => ({ path: '/identity/login/apple/callback', query: 'error=' }),
      FRAMED,
    ],
    ['3-D Secure', challengeTarget, FRAMED],
    [
      'sign-in callback',
      async () => ({ path: '/identity/oauth2/callback/', query: 'code=' }),
      "'none'",
    ],
    ['web site', async () => ({ path: '/local/site/en/help', query: 'q=' }), "'none'"],
    [
      'door opening',
      async () => ({ path: '/local/affiliate/access/ABC_123', query: 'x=' }),
      "'none'",
    ],
  ];

  // The target is a function because the table is built before beforeAll has run, when there is no
  // server yet to create an intent on.
  it.each(pages)('%s', async (_, target, frames) => {
    const { path, query } = await target();
    // The reference is the same request with the last query value left empty.
    const plain = pageShape(await rawRequest(port, `${path}?${query}`));
    expect(plain.frames).toBe(frames);
    // The 3-D Secure page needs its query: a path that carries more than its id is no page.
    const plainPath = query.startsWith('client_secret')
      ? null
      : pageShape(await rawRequest(port, path));
    for (const value of HOSTILE) {
      // Each value is sent twice in the query, once in a plain target and once in a target that
      // names another host.
      const withQuery = [`${path}?${query}${value}`, `http://evil.example${path}?${query}${value}`];
      // A browser would keep the part after "#" to itself, but a raw request can send it. When
      // plainPath is null this list stays empty, so no answer is compared with null.
      const inPath = plainPath ? [`${path}#${value}`] : [];
      // The site's pages are also asked for with the text as a further path segment, which makes
      // four requests a value there, three for most pages and two for the 3-D Secure page.
      if (path.startsWith('/local/site/')) inPath.push(`${path}/${value}`);
      for (const [hostile, expected] of [
        ...withQuery.map((text) => [text, plain] as const),
        ...inPath.map((text) => [text, plainPath] as const),
      ]) {
        // The same text also goes into the language header, since a page may choose its language
        // from it.
        const answer = await rawRequest(port, hostile, { 'accept-language': value });
        // The target stands on both sides of the comparison so that a failure prints the request
        // that caused it.
        expect([hostile, pageShape(answer)]).toEqual([hostile, expected]);
      }
    }
  });
});

describe('addresses are built on the configured origin', () => {
  it('redirects an absolute-form target to the route path, not to the host it names', async () => {
    const choice = await rawRequest(port, 'http://evil.example/identity/login/apple?identity=demo');
    expect([choice.status, choice.headers.location]).toEqual([
      302,
      '/identity/login/apple/callback',
    ]);
    // Keeps the name and value of the cookie and drops its attributes, which a client does not
    // send back.
    const cookie = choice.headers['set-cookie'].split(';')[0];
    // The second request names no identity, so the redirect has to come from the cookie.
    const again = await rawRequest(port, 'http://evil.example/identity/login/apple', { cookie });
    expect([again.status, again.headers.location]).toEqual([302, '/identity/login/apple/callback']);
  });

  it.each([
    ['a foreign Host header', (path: string) => path],
    ['an absolute-form target', (path: string) => `http://evil.example${path}`],
  ])('puts pictures and QR codes on the configured origin, whatever %s', async (_, target) => {
    // The configured origin says port 8080 while the server listens on a port the system picks, so
    // an address built from the connection or the request would show.
    const other = await buildServer({ publicOrigin: 'http://127.0.0.1:8080' });
    await other.listen({ port: 0, host: '127.0.0.1' });
    const otherPort = (other.server.address() as { port: number }).port;
    // The park is read with a client token, while the booking details further down use the token
    // of the user who owns the booking.
    const client = bearer((await clientGrant(other)).access_token);
    const park = await rawRequest(otherPort, target('/search/parks/1001'), client);
    expect(JSON.parse(park.body).data.attributes.images[0].url).toBe(
      'http://127.0.0.1:8080/local/photos/park-1001-1.svg',
    );
    const { tokens } = await signIn(other, DEMO_USER.email, DEMO_USER.password);
    // The id is looked up in the server's own store, so the test relies on the demo user having a
    // booking at park 1005.
    const qrBooking = other.backend.store.bookings.find(
      (booking) => booking.userId === DEMO_USER.id && booking.parkId === '1005',
    );
    const details = await rawRequest(
      otherPort,
      target(`/booking/reservations/${qrBooking?.id}/details`),
      bearer(tokens.access_token),
    );
    expect(JSON.parse(details.body).data.attributes['qr-code'].url).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/local\/qr\/\d+\.png$/,
    );
    await other.close();
  });
});
