/** @jest-environment node */
import type { AxiosInstance } from 'axios';

import { DEMO_USER } from '../../../../local-backend/data/users';
import { startLocalBackend, RunningBackend } from '../../../../local-backend/server';

// Also holds for the clients loaded with `requireActual` below: that call bypasses a mock of the
// clients module itself, not the mocks of what it imports.
jest.mock('../../../platform/secureStorage', () => ({
  secureStorage: jest
    .requireActual('../../../platform/secureStorage/fake')
    .createMemorySecureStorage(),
}));

// What a phone's networking keeps for the app: the identity service's session cookie.
function attachCookieJar(client: AxiosInstance) {
  // Keyed by name, so a renewed cookie replaces the earlier one.
  const jar = new Map<string, string>();
  client.interceptors.request.use((config) => {
    // A Cookie header the caller has set is left as it is.
    if (jar.size && !config.headers.has('Cookie')) {
      config.headers.set('Cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    return config;
  });
  client.interceptors.response.use((response) => {
    // The header may be missing, a text or a list; all three become a list here.
    const cookies = ([] as string[]).concat(response.headers['set-cookie'] ?? []);
    cookies.forEach((cookie) => {
      // Attributes after the first semicolon are dropped, and the split is at the first equals
      // sign: `sid=a=b; Path=/` is kept as `sid` with the value `a=b`.
      const [pair] = cookie.split(';');
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at), pair.slice(at + 1));
    });
    return response;
  });
}

let backend: RunningBackend;
let api: typeof import('../clients');
let tokens: typeof import('../tokenStore');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start.
  backend = await startLocalBackend({ port: 0 });
  // The clients read the back end's address when they load.
  process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = backend.url;
  api = jest.requireActual('../clients');
  // Loaded after the clients and from the same module registry, so this is the store they write
  // to.
  tokens = jest.requireActual('../tokenStore');
  attachCookieJar(await api.authApiCall.instance());
});
afterAll(() => backend.close());

describe('against the local identity service', () => {
  it('grants a client token the search service accepts', async () => {
    const { accessToken, refreshToken } = await api.getClientToken();
    expect(refreshToken).not.toBe('');
    expect(tokens.TokenStore.clientToken).toBe(accessToken);
    const answer = await api.searchAPICall.get('/countries');
    expect(answer?.status).toBe(200);
  });

  it('signs in: session cookie, authorization redirect, code grant, then the profile', async () => {
    // The login must come first: its cookie is what the authorization step recognises the user by.
    await api.authApiCall.post('/login', { email: DEMO_USER.email, password: DEMO_USER.password });
    await expect(api.getUserToken()).resolves.toBe(String(DEMO_USER.id));
    expect(tokens.TokenStore.userRefreshToken).not.toBe('');
    const profile = await api.authApiCall.get('/profile');
    expect(profile.data.data.id).toBe(String(DEMO_USER.id));
  });
});
