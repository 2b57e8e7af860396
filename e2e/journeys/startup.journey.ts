/*
 * Follows a single page load on the screen and on the network at once. The token wait and the
 * request listener are set up before the navigation, so they cover its first request; the
 * collected identity paths are judged last, once the tab bar stands and the token has arrived.
 */
import type { Journey } from '../harness';
import { ENGLISH_TAB_LABELS, waitForTabBar } from '../tabBar';

// A first start: the splash, then the five-tab shell on the map tab, and the app gets its
// own (client) token. Signed out, it asks for no profile and so meets no refusal.
const journey: Journey = {
  name: 'startup',
  run: async ({ page, baseUrl, screenshot }) => {
    const clientGrant = page.waitForResponse(
      (response) =>
        response.url().endsWith('/identity/oauth2/access_token') &&
        /"grant_type":"client_credentials"|grant_type=client_credentials/.test(
          response.request().postData() ?? '',
        ),
    );
    // Marks the promise as handled, so that an earlier failing step does not also leave an
    // unhandled rejection; the await further down still throws.
    clientGrant.catch(() => {});
    const identityPaths: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/identity/')) identityPaths.push(pathname);
    });
    // Returns once the navigation is committed, not at the load event, by which time the splash
    // could be gone.
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const splash = page.getByTestId('splash-screen');
    await splash.waitFor({ state: 'visible' });

    const tabs = await waitForTabBar(page, { expected: ENGLISH_TAB_LABELS });
    const labels = tabs.map((tab) => tab.label);
    if (labels.join('|') !== ENGLISH_TAB_LABELS.join('|')) {
      throw new Error(`tab labels, left to right: ${labels.join(', ')}`);
    }
    const selected = tabs.filter((tab) => tab.selected).map((tab) => tab.label);
    if (selected.join('|') !== 'Search') {
      throw new Error(
        `selected tab: ${selected.join(', ') || 'none'} (expected the map tab, Search)`,
      );
    }
    await splash.waitFor({ state: 'detached' });
    const grant = await clientGrant;
    if (grant.status() !== 200) throw new Error(`client token grant answered ${grant.status()}`);
    // The joined list must be exactly one path: a repeated token request fails as a profile read
    // does.
    if (identityPaths.join('|') !== '/identity/oauth2/access_token') {
      throw new Error(`identity requests of a signed-out start: ${identityPaths.join(', ')}`);
    }
    await screenshot('shell');
  },
};

export default journey;
