/** @jest-environment node */
import {
  AxiosError,
  create as createAxios,
  AxiosHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { analyticsCalls, resetAnalytics } from '../../platform/analytics/fake';
import { crashCalls, resetCrashReports } from '../../platform/crashReports/fake';
import { validateUserInfoError } from '../analytics';
import {
  addRedactedValues,
  captureError,
  createErrorDescription,
  handleReduxError,
  log,
  prettifyError,
} from '../errorReporting';

// Babel's Jest plugin hoists these mock calls above the imports, so the code under test gets the
// fakes from its first load. The fakes imported at the top are the same module instances, which is
// why the tests can read and reset what the services recorded.
jest.mock('../../platform/crashReports', () =>
  jest.requireActual('../../platform/crashReports/fake'),
);
jest.mock('../../platform/analytics', () => jest.requireActual('../../platform/analytics/fake'));
// Everything of the real environment is kept except `apiUrls`, which is reduced to the one entry
// with a known client secret. The value must stay equal to `secrets.clientSecret` below: the test
// never registers that secret itself, yet expects it to be gone even from the plain text of an
// error.
jest.mock('../../environment', () => {
  const actual = jest.requireActual('../../environment');
  const corvane = {
    ...actual.EnvironmentSettings.apiUrls.corvane,
    authClientSecret: 'ClientSecret20chars0',
  };
  return {
    ...actual,
    EnvironmentSettings: { ...actual.EnvironmentSettings, apiUrls: { corvane } },
  };
});

const BASE = 'http://identity.test';
const api = createAxios({ baseURL: BASE });

/**
 * The wanted status travels in the path, so one handler serves every failure. Only 503 has a JSON
 * body with `errors`; the others answer with no body, which is what gives a null `errorMessage`
 * for the 404 below.
 */
const server = setupServer(
  http.all(`${BASE}/fail/:status`, ({ params }) => {
    const status = Number(params.status);
    if (status === 503)
      return HttpResponse.json({ errors: [{ code: 'down', name: 'Down' }] }, { status });
    return new HttpResponse(null, { status });
  }),
);
// A request that matches no handler fails with an error instead of going out to the network, so a
// mistyped path can't pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The recorders are module-level and shared by all tests here; without the reset, the exact counts
// and `messages()[0]` would see calls from earlier tests. Handlers added with `server.use` are not
// reset.
beforeEach(() => {
  resetCrashReports();
  resetAnalytics();
});

/**
 * Turns a rejection into a plain value to inspect. The two handlers are passed to one `then` on
 * purpose: an error thrown by the first does not reach the second, so an unexpected success
 * rejects and fails the test. With a chained `catch`, that error would come back as if it were the
 * failure asked for.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

/**
 * `flatMap` with a one-element or empty array filters and narrows the union type in one step, so
 * `level` and `message` can be read without a cast.
 */
const messages = () => crashCalls.flatMap((call) => (call.kind === 'message' ? [call] : []));
const breadcrumbs = () =>
  crashCalls.flatMap((call) => (call.kind === 'breadcrumb' ? [call.breadcrumb.message] : []));
const appErrors = () =>
  analyticsCalls.flatMap((call) =>
    call.kind === 'event' && call.name === 'app_error' ? [call.params?.errorMessage] : [],
  );

describe('report forms', () => {
  it('reports a server error with its errors as indented JSON', async () => {
    handleReduxError(await failureOf(api.get('/fail/503')), 'home/GET_PARKS');
    // The indent is three spaces, and the comparison is exact, so a change of indent or of the
    // separators in the prefix breaks it.
    const expected = `Internal: initiator: home/GET_PARKS, status: 503: ${JSON.stringify([{ code: 'down', name: 'Down' }], null, 3)}`;
    expect(appErrors()).toEqual([expected]);
    expect(messages()).toHaveLength(1);
    expect(messages()[0].level).toBe('error');
    // with the answer's JSON the request attributes no longer fit in the message
    expect(messages()[0].message).toBe(expected);
    expect(breadcrumbs()).toEqual([
      expect.stringMatching(
        /^RequestAttributes: url: http:\/\/identity.test\/fail\/503, params: undefined, method: get, headers: /,
      ),
    ]);
  });

  it('reports a refused request, a request without answer and other errors', async () => {
    // The three descriptions show how the prefix follows the status: 404 gives Client, a missing
    // answer counts as status 0 and also gives Client, while 500 gives Internal, as 503 did above.
    const notFound = await failureOf(api.get('/fail/404'));
    expect(createErrorDescription(notFound, 'X')).toEqual({
      base: 'Client: initiator: X, status: 404',
      errorMessage: null,
    });

    // Built by hand with a config but no response, which is the shape axios gives a failure when
    // the server never answered.
    const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK', {
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig);
    expect(createErrorDescription(noAnswer, 'X').base).toBe('Client: initiator: X, status: 0');

    // The status is read from a plain error too, not just from an axios one: 500 placed directly
    // on the object is enough to make it Internal.
    expect(
      createErrorDescription(Object.assign(new Error('boom'), { status: 500 }), 'X').base,
    ).toBe('Internal: initiator: X, status: 500');

    // Without a status the prefix is Unknown, and without an initiator its place stays empty,
    // hence the two colons in a row. A bare string has no `message` property to read, so its text
    // is reported as null.
    log(new Error('boom'));
    log('a text');
    captureError(new Error('no initiator'));
    expect(messages().map((call) => call.message)).toEqual([
      'Unknown: : error: boom',
      'Unknown: : error: null',
      'Unknown: : error: no initiator',
    ]);
    // Both channels must receive the same texts in the same order, so a crash report can be
    // matched to its analytics event.
    expect(appErrors()).toEqual(messages().map((call) => call.message));
  });

  it('puts the request attributes in the message below 250 characters, in a breadcrumb from 250', () => {
    // The response has an empty `data`, so no errors JSON takes up room and the message length
    // depends on the request attributes alone. The path is the only part that varies.
    const failureWithPath = (path: string) =>
      new AxiosError(
        'failed',
        'ERR_BAD_REQUEST',
        {
          baseURL: BASE,
          url: path,
          method: 'get',
          headers: new AxiosHeaders(),
        } as InternalAxiosRequestConfig,
        undefined,
        {
          status: 404,
          statusText: '',
          data: {},
          headers: {},
          config: {} as InternalAxiosRequestConfig,
        },
      );
    // Resetting first makes `messages()[0]` the report of this very call. It also means that a
    // later look at the breadcrumbs covers just the last measured path.
    const lengthFor = (path: string) => {
      resetCrashReports();
      captureError(failureWithPath(path), 'X');
      return messages()[0].message.length;
    };
    const pad = (length: number) => `/${'a'.repeat(length)}`;
    // Each extra letter in the path adds one character to the message, so one measurement is
    // enough. If the path with one letter gives 150 characters, the padding is 249 - 150 + 1 =
    // 100, and 99 more letters bring the message to 249. This holds only while the first message
    // is itself short enough to contain the attributes.
    const padding = 249 - lengthFor(pad(1)) + 1;

    expect(lengthFor(pad(padding))).toBe(249);
    expect(breadcrumbs()).toEqual([]);

    // One more letter would make 250, so the message falls back to its base and the attributes
    // move to a breadcrumb. This call goes through no reset, so the newest entries are read with
    // `at(-1)`.
    captureError(failureWithPath(pad(padding + 1)), 'X');
    expect(messages().at(-1)?.message).toBe('Client: initiator: X, status: 404');
    expect(breadcrumbs().at(-1)?.startsWith('RequestAttributes: url: ')).toBe(true);
  });

  it('writes absent values as "undefined"', () => {
    // `JSON.stringify(undefined)` returns undefined rather than a string, so this case needs its
    // own handling to give text.
    expect(prettifyError(undefined)).toBe('undefined');
    expect(prettifyError({ a: 1 }, 'P ')).toBe('P {\n   "a": 1\n}');
  });

  it('never fails its caller', () => {
    // Reading `config` is enough to throw, so the failure happens inside the inspection of the
    // error itself. `captureError` is called where something has already gone wrong, and a second
    // exception there would hide the first.
    const hostile = {
      get config(): never {
        throw new Error('no');
      },
    };
    expect(() => captureError(hostile, 'X')).not.toThrow();
  });
});

describe('credentials never reach a report', () => {
  // Each value is distinct and appears nowhere else in the expected texts, so finding one in a
  // report means that this credential got through.
  const secrets = {
    userAccess: 'eyJhbGciOiJIUzI1NiJ9.user-access.c2ln',
    userRefresh: 'user-refresh-9f8e7d6c',
    clientAccess: 'eyJhbGciOiJIUzI1NiJ9.client-access.c2ln',
    clientRefresh: 'client-refresh-1a2b3c',
    clientSecret: 'ClientSecret20chars0',
    password: 'Sup3rSecret!',
    newPassword: 'N3wPassw0rd!',
    session: 'sess-abc123xyz',
    authorizationCode: 'authcode-77665544',
    googleCode: '4/0AX4XfWh-google-code',
    facebookToken: 'EAAB-facebook-token-999',
  };

  // Only the four tokens are registered by value. The other secrets must be caught by the field,
  // header or query name around them or, for the client secret, through the environment. Neither
  // the registration nor the extra handler is undone afterwards.
  beforeAll(() => {
    // as the token store registers the values it holds
    addRedactedValues(() => [
      secrets.userAccess,
      secrets.userRefresh,
      secrets.clientAccess,
      secrets.clientRefresh,
    ]);
    // The server quotes the authorization header and the whole body back in its error name.
    // Credentials therefore return inside a free text of the answer, where no field name of the
    // JSON around them marks them as secret.
    server.use(
      http.all(`${BASE}/echo/:status`, async ({ request, params }) => {
        const body = await request.text();
        return HttpResponse.json(
          {
            errors: [
              {
                code: 'invalid_request',
                name: `refused ${request.headers.get('authorization')} ${body}`,
              },
            ],
          },
          { status: Number(params.status) },
        );
      }),
    );
  });

  it('removes them from headers, body, query and error texts, breadcrumbs and analytics', async () => {
    const credentialHeaders = {
      Authorization: `Bearer ${secrets.userAccess}`,
      cookie: `connect.sid=${secrets.session}`,
    };

    // Pairs of error and initiator, collected before anything is reported. Between them they put
    // credentials into a path's query string, query parameters, headers, object bodies, a nested
    // body, a body already turned into JSON text, and the messages of plain errors.
    const failures: [unknown, string][] = [
      [
        await failureOf(
          api.post(
            `/echo/400?code=${secrets.authorizationCode}&state=ok`,
            {
              code: secrets.authorizationCode,
              grant_type: 'authorization_code',
              client_id: 'client-id',
              client_secret: secrets.clientSecret,
              redirect_uri: 'app://callback/',
            },
            { headers: credentialHeaders },
          ),
        ),
        'auth/GET_USER_TOKEN',
      ],
      [
        await failureOf(
          api.post(
            '/echo/401',
            { email: 'jane@example.com', password: secrets.password },
            { headers: credentialHeaders },
          ),
        ),
        'auth/AUTH_SIGN_IN_CLASSIC',
      ],
      [
        await failureOf(
          api.post('/echo/500', {
            user: {
              oldPassword: secrets.password,
              newPassword: secrets.newPassword,
              newPasswordConfirmation: secrets.newPassword,
            },
          }),
        ),
        'auth/CHANGE_PASSWORD',
      ],
      [
        await failureOf(
          api.post(
            '/echo/400',
            JSON.stringify({
              code: secrets.googleCode,
              access_token: secrets.facebookToken,
              refresh_token: secrets.clientRefresh,
            }),
            {
              headers: { 'Content-Type': 'application/json' },
              params: { code: secrets.authorizationCode, page: 1, filler: 'x'.repeat(200) },
            },
          ),
        ),
        'auth/AUTH_WITH_GOOGLE',
      ],
      [
        new Error(`refresh failed with ${secrets.userRefresh} and secret ${secrets.clientSecret}`),
        'LOG',
      ],
      [
        Object.assign(new Error(`token ${secrets.clientAccess} refused`), { status: 503 }),
        'search',
      ],
    ];
    failures.forEach(([error, initiator]) => captureError(error, initiator));
    // Goes straight to analytics without passing through `captureError`, so it checks the
    // redaction that the analytics module does on its own parameters.
    validateUserInfoError(`Client: status 401 for ${secrets.userAccess}`);

    // Searching the serialised recordings as a whole covers every field of every call, including
    // ones added later.
    const everything = JSON.stringify({ crashCalls, analyticsCalls });
    // The encoded form is searched as well, because a value in a URL may be changed: the slash in
    // the Google code becomes `%2F`, and a search for the raw text would miss it. Comparing an
    // object that has the name in it makes a failed run say which credential leaked.
    for (const [name, value] of Object.entries(secrets)) {
      expect({
        name,
        leaked: everything.includes(value) || everything.includes(encodeURIComponent(value)),
      }).toEqual({ name, leaked: false });
    }

    // what describes the failures is still there
    expect(messages()).toHaveLength(failures.length);
    // Redaction must not swallow what helps to understand a failure: an email is kept, and
    // `state=ok` survives right beside the removed `code` in the same query string.
    expect(everything).toContain('jane@example.com');
    expect(everything).toContain('state=ok');
    expect(everything).toContain('invalid_request');
    expect(
      breadcrumbs().some(
        (text) => text.startsWith('RequestData: ') && text.includes('jane@example.com'),
      ),
    ).toBe(true);
    expect(breadcrumbs().some((text) => text.startsWith('RequestAttributes: '))).toBe(true);
    expect(JSON.stringify(breadcrumbs())).not.toMatch(
      /authorization"|cookie"|password|client_secret|token|"code"/i,
    );
  });
});

describe('redaction cases', () => {
  // This value is never registered with `addRedactedValues`, so a case passes only when the
  // credential is recognised from its surroundings: the header, the parameter or field name, or
  // the word Bearer before it.
  const SECRET = 'Secret-value-81f2e4';
  // The overrides are spread last, so a case states just the part of the request that holds the
  // secret and replaces the default for it.
  const requestFailure = (request: Partial<InternalAxiosRequestConfig>) =>
    new AxiosError(
      'failed',
      'ERR_BAD_REQUEST',
      {
        baseURL: BASE,
        url: '/callback',
        method: 'post',
        headers: new AxiosHeaders({ 'X-Page': 'page-2' }),
        ...request,
      } as InternalAxiosRequestConfig,
      undefined,
      {
        status: 400,
        statusText: '',
        data: {},
        headers: {},
        config: {} as InternalAxiosRequestConfig,
      },
    );
  // Used twice below, once as axios `params` and once written into the URL, since the two reach
  // the report by different routes.
  const QUERY_NAMES = [
    'password',
    'access_token',
    'refresh_token',
    'token',
    'code',
    'client_secret',
    'code_verifier',
  ];

  // Each case places a harmless `page` marker near the secret. The header names come in differing
  // letter case, as header names are case-insensitive.
  it.each<[string, unknown]>([
    ...['Cookie', 'Set-Cookie', 'Proxy-Authorization', 'X-Api-Key', 'authorization'].map(
      (name): [string, unknown] => [
        `the ${name} header`,
        requestFailure({
          headers: new AxiosHeaders({
            [name]: `Basic ${SECRET}; sid=${SECRET}`,
            'X-Page': 'page-2',
          }),
        }),
      ],
    ),
    ...QUERY_NAMES.map((name): [string, unknown] => [
      `the query parameter ${name}`,
      requestFailure({ params: { [name]: SECRET, page: 2 } }),
    ]),
    ...QUERY_NAMES.map((name): [string, unknown] => [
      `${name} in the path's query string`,
      requestFailure({ url: `/callback?${name}=${SECRET}&page=2` }),
    ]),
    [
      'a form-encoded body',
      requestFailure({ data: `grant_type=refresh_token&refresh_token=${SECRET}&page=2` }),
    ],
    [
      'a form body given as parameters',
      requestFailure({ data: new URLSearchParams({ client_secret: SECRET, page: '2' }) }),
    ],
    [
      'a secret deep in a body',
      requestFailure({ data: { user: { settings: [{ secret: SECRET, page: 2 }] } } }),
    ],
    [
      'an authorization deep in a JSON text body',
      requestFailure({ data: JSON.stringify({ device: { authorization: SECRET }, page: 2 }) }),
    ],
    [
      "a credential in a URL's query quoted by an error",
      new Error(`GET ${BASE}/callback?state=x&access_token=${SECRET}&page=2 failed`),
    ],
    ['a bearer token quoted by an error', new Error(`sent Bearer ${SECRET} for page 2`)],
  ])('%s stays out of the report; the rest stays in', (_case, failure) => {
    captureError(failure, 'X');
    const everything = JSON.stringify({ crashCalls, analyticsCalls });
    expect(everything).not.toContain(SECRET);
    expect(everything).not.toContain(encodeURIComponent(SECRET));
    // A report that was blanked altogether would meet the two checks above; finding the marker
    // rules that out.
    expect(everything).toMatch(/page/);
  });
});
