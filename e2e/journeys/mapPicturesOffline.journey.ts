import type { Journey } from '../harness';
import { openMapInParis, pricedMarkers } from '../mapHome';
import { readMap, waitForMap } from '../mapPictures';
import { expectSoon } from '../steps/onScreen';

// The map made while the browser is offline: its marker pictures cannot be fetched, and the
// priced markers have none. Once the browser is back online the pictures come, and the
// markers are drawn with them.
const journey: Journey = {
  name: 'map pictures after an offline start',
  timeoutMs: 90_000,
  allowFailures: [
    /^request failed: GET \S+\.png \(net::ERR_INTERNET_DISCONNECTED\)$/,
    /^maplibre warning: Image "\w+" could not be loaded\./,
  ],
  run: async ({ page, baseUrl, screenshot }) => {
    // Only the pictures are cut off, so that the search answers and the markers show.
    let offline = true;
    let refused = 0;
    await page.route(/\/assets\/.*\.png/, async (route) => {
      const kind = route.request().resourceType();
      if (!offline || (kind !== 'fetch' && kind !== 'xhr')) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    const { map, open } = await openMapInParis(page, baseUrl);
    await expectSoon(() => refused > 0, 'no map picture was asked for', { timeout: 30_000 });
    await page.waitForTimeout(4000);
    const without = await readMap(page, map, open);
    if (pricedMarkers(5, 800)(without)) throw new Error('markers drawn without their pictures');

    // The browser tells the page that the network is back.
    offline = false;
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await waitForMap(page, map, pricedMarkers(5, 800), 'priced markers with their pictures', open);
    await screenshot('back online');
  },
};

export default journey;
