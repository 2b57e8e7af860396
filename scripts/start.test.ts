/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { DEMO_USER } from '../local-backend/data/users';
import type { RunningBackend } from '../local-backend/server';
import { devMiddlewarePath, withoutDevToolsApp } from './devToolsOffline';
import { forwardServicePaths } from './serviceForwarding';
import { readStartSettings, startBackendForDevServer } from './start';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name. The API clients below are loaded for real and get this in-memory
// storage in place of the platform's.
jest.mock('../src/platform/secureStorage', () => ({
  secureStorage: jest
    .requireActual('../src/platform/secureStorage/fake')
    .createMemorySecureStorage(),
}));

/**
 * Resolves to the port actually bound: with port 0 the system picks a free one, so the number is
 * read back from the server's address once it listens. A failed bind arrives as an `error` event
 * and rejects the promise.
 */
const listen = (server: net.Server, port = 0) =>
  new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, () => resolve((server.address() as net.AddressInfo).port));
  });
/**
 * `resolve` is itself the close callback, so closing a server that is not running also resolves
 * instead of rejecting.
 */
const close = (server: net.Server) => new Promise((resolve) => server.close(resolve));
/** GET with Node's own client (the app's test set-up replaces `fetch`). */
const get = (url: string) =>
  new Promise<{ status?: number; body: string }>((resolve, reject) => {
    http
      .get(url, (answer) => {
        let body = '';
        answer.on('data', (chunk) => (body += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode, body }));
      })
      .on('error', reject);
  });
/**
 * Stands in for Metro. The 404 status together with the body `Metro` lets a test tell a request
 * that was passed on from one the forwarding answered.
 */
const metro = (_request: http.IncomingMessage, response: http.ServerResponse) =>
  response.writeHead(404).end('Metro');

// What `npm start` stands up, without Metro: the back end with the start script's settings,
// and in front of it the dev server's forwarding of the services' paths. The app then runs
// at the dev server's origin, as in the browser.
describe('sign-in through the web dev server', () => {
  // Created without a request handler, because the handler needs the back end's URL and the back
  // end needs this server's port first.
  const devServer = http.createServer();
  let backend: RunningBackend;
  let webPort: number;
  let api: typeof import('../src/services/api/clients');
  let constants: typeof import('../src/services/api/constants');

  // The order matters: the web port is bound first because the back end registers it among its app
  // origins, then the back end starts, and only then can forwarding to its URL be attached.
  beforeAll(async () => {
    webPort = await listen(devServer);
    backend = await startBackendForDevServer(
      readStartSettings({ LOCAL_BACKEND_PORT: '0', WEB_PORT: String(webPort) }),
    );
    devServer.on('request', forwardServicePaths(backend.url)(metro));
    // Set before the API modules are required, so that a value they read while loading is already
    // the dev server's address. The `typeof import` declarations above are types only and load
    // nothing.
    process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = `http://localhost:${webPort}`;
    api = jest.requireActual('../src/services/api/clients');
    constants = jest.requireActual('../src/services/api/constants');
  });
  afterAll(async () => {
    await close(devServer);
    await backend.close();
  });

  it('grants the client token, which the search service accepts', async () => {
    // The returned token is not passed on by hand; the 200 from the search call shows that the
    // clients use it themselves.
    await api.getClientToken();
    expect((await api.searchAPICall.get('/countries'))?.status).toBe(200);
  });

  it("signs in with the app's redirect URI on the dev server's origin", async () => {
    expect(constants.redirectUri).toBe(`http://localhost:${webPort}/identity/oauth2/callback/`);
    const login = await api.authApiCall.post('/login', {
      email: DEMO_USER.email,
      password: DEMO_USER.password,
    });
    // `String` joins an array of cookies with commas, and cutting at the first semicolon leaves
    // the first cookie's name and value: `['a=1; Path=/']` becomes `a=1`.
    const cookie = String(login.headers['set-cookie']).split(';')[0];
    // Exchanging the login cookie comes before the profile request, which hands over no
    // credentials of its own.
    await expect(api.getUserToken(cookie)).resolves.toBe(String(DEMO_USER.id));
    expect((await api.authApiCall.get('/profile')).data.data.id).toBe(String(DEMO_USER.id));
  });

  it('leaves other paths to Metro, and answers 502 without a back end', async () => {
    expect(await get(`http://localhost:${webPort}/index.bundle`)).toEqual({
      status: 404,
      body: 'Metro',
    });
    // The test starts no server at this target, so the forwarding itself has to turn the failed
    // connection into a 502 with a JSON error; a 404 would mean that the request had gone to
    // `metro`.
    const orphan = http.createServer(forwardServicePaths('http://127.0.0.1:9')(metro));
    const port = await listen(orphan);
    const answer = await get(`http://127.0.0.1:${port}/identity/profile`);
    expect(answer.status).toBe(502);
    expect(JSON.parse(answer.body).errors[0].code).toBe('bad_gateway');
    await close(orphan);
  });
});

describe('npm start on a busy port', () => {
  // In each row one setting gets the occupied port and the other a free one, so the message must
  // name the right setting as well as the right number.
  it.each([
    ['WEB_PORT', 'the web dev server'],
    ['LOCAL_BACKEND_PORT', 'the local back end'],
  ])('names the port and %s', async (setting, what) => {
    const taken = net.createServer();
    const port = await listen(taken);
    // Binding port 0 and closing again yields a port number that was free a moment ago.
    const probe = net.createServer();
    const free = await listen(probe);
    await close(probe);
    // The script ends with `process.exit`, so it runs in a process of its own. `spawnSync` blocks
    // this process meanwhile, yet `taken` keeps its port because the system holds the binding. A
    // child stopped by the timeout has a null status and fails the check for 1.
    const run = spawnSync('npx', ['tsx', path.join(__dirname, 'start.ts')], {
      encoding: 'utf8',
      timeout: 30_000,
      env: {
        ...process.env,
        WEB_PORT: String(free),
        LOCAL_BACKEND_PORT: String(free),
        [setting]: String(port),
      },
    });
    await close(taken);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`Port ${port} (${what}) is already in use`);
    expect(run.stderr).toContain(`${setting}=`);
  });
});

describe("Expo's dev middleware under npm start", () => {
  // The middleware module Expo's command line loads, and the launcher of the DevTools app.
  const devMiddleware = jest.requireActual(devMiddlewarePath());
  // Builds the middleware with mocked launch functions, so no debugger is started, and returns the
  // mocks for inspection.
  const create = (module: typeof devMiddleware) => {
    const launcher = {
      prepareDebuggerShell: jest.fn(async () => ({ code: 'success' })),
      launchDebuggerAppWindow: jest.fn(async () => undefined),
      launchDebuggerShell: jest.fn(async () => undefined),
    };
    module.createDevMiddleware({
      serverBaseUrl: 'http://localhost:8081',
      unstable_toolLauncher: launcher,
      unstable_experiments: { enableNetworkInspector: true },
    });
    return launcher;
  };

  it('fetches no DevTools app (the plain one starts to at once)', () => {
    // The plain module is checked first: it proves that creating the middleware calls
    // `prepareDebuggerShell`, without which the negative check below would prove nothing.
    expect(create(devMiddleware).prepareDebuggerShell).toHaveBeenCalled();
    expect(create(withoutDevToolsApp(devMiddleware)).prepareDebuggerShell).not.toHaveBeenCalled();
  });
});
