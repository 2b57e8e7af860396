import { defaultConfig } from '../../local-backend/config';
import { DEMO_USER } from '../../local-backend/data/users';
import type { Journey } from '../harness';
import { ENGLISH_TAB_LABELS, waitForTabBar } from '../tabBar';

// A start with a stored sign-in: the app re-reads the stored user token, loads the profile
// with it and shows the signed-in screens.
const journey: Journey = {
  name: 'signed-in start',
  run: async ({ page, baseUrl }) => {
    const { clientId, clientSecret } = defaultConfig();
    const redirectUri = `${baseUrl}/identity/oauth2/callback/`;
    await page.request.post(`${baseUrl}/identity/login`, {
      data: { email: DEMO_USER.email, password: DEMO_USER.password },
    });
    const authorize = await page.request.get(`${baseUrl}/identity/oauth2/authorize`, {
      params: { response_type: 'code', redirect_uri: redirectUri, client_id: clientId },
    });
    const code = new URL(authorize.url()).searchParams.get('code');
    const grant = await page.request.post(`${baseUrl}/identity/oauth2/access_token`, {
      data: {
        code,
        grant_type: 'authorization_code',
        client_id: clientId,
        client_secret: clientSecret,
        redirect_uri: redirectUri,
      },
    });
    const {
      access_token: token,
      refresh_token: refresh,
      expires_in: expiresIn,
    } = await grant.json();
    const expirationDate = new Date(Date.now() + expiresIn * 1000).toISOString();
    await page.addInitScript(
      ([userToken, userRefreshToken]) => {
        localStorage.setItem('userToken', userToken);
        localStorage.setItem('userRefreshToken', userRefreshToken);
      },
      [JSON.stringify({ token, expirationDate }), refresh] as const,
    );

    const profile = page.waitForResponse((response) =>
      response.url().endsWith('/identity/profile'),
    );
    await page.goto(baseUrl);
    const answer = await profile;
    if (answer.status() !== 200) throw new Error(`profile answered ${answer.status()}`);
    if (answer.request().headers().authorization !== `Bearer ${token}`) {
      throw new Error('the profile request did not carry the stored user token');
    }
    await waitForTabBar(page, { expected: ENGLISH_TAB_LABELS });
    await page.getByText('Bookings', { exact: true }).last().click();
    await page.getByText(/^Booking #/).first().waitFor({ state: 'visible' });
  },
};

export default journey;
