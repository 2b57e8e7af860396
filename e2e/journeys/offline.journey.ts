import type { Journey } from '../harness';
import { ENGLISH_TAB_LABELS, waitForTabBar } from '../tabBar';

const DISCONNECTED = 'Your network is unavailable. Check your data or wifi connection.';
const CONNECTED = 'Successfully connected.';
const UNAVAILABLE = 'Oops! Something went wrong. Please try again in a few seconds.';

// Going offline shows the red band with the service-unavailable modal; coming back turns
// the band to "Successfully connected." and removes it about 2.5 s later.
const journey: Journey = {
  name: 'network banner offline and back',
  // Requests that go out while the browser is offline fail, as they should; so do the map's
  // pictures when it is taken offline while they load, which the map library then warns of.
  allowFailures: [
    /^request failed: .*net::ERR_INTERNET_DISCONNECTED/,
    /^maplibre warning: Image "\w+" could not be loaded\./,
  ],
  run: async ({ page, baseUrl, screenshot }) => {
    await page.goto(baseUrl);
    await waitForTabBar(page, { expected: ENGLISH_TAB_LABELS });
    await page.getByTestId('home-screen').waitFor();
    const banner = page.getByTestId('network-banner');
    if (await banner.isVisible()) throw new Error('the banner shows while online');

    await page.context().setOffline(true);
    await page.getByText(DISCONNECTED, { exact: true }).waitFor();
    await page.getByText(UNAVAILABLE, { exact: true }).waitFor();
    await screenshot('offline with modal');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText(UNAVAILABLE, { exact: true }).waitFor({ state: 'detached' });
    await page.getByText(DISCONNECTED, { exact: true }).waitFor();
    await screenshot('offline band');

    await page.context().setOffline(false);
    await page.getByText(CONNECTED, { exact: true }).waitFor();
    const back = Date.now();
    await screenshot('back online');
    await banner.waitFor({ state: 'detached', timeout: 6000 });
    const after = Date.now() - back;
    if (after < 1500) throw new Error(`the band went away ${after} ms after the reconnection`);
  },
};

export default journey;
