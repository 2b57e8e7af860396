import type { Request, Response } from 'playwright-core';

import type { Journey } from '../harness';
import {
  isBestOffers,
  isClusters,
  isPins,
  offerPrices,
  openMapInParis,
  pricedMarkers,
  singleMarkers,
  zoomBy,
} from '../mapHome';
import { waitForMap, waitForStillMap } from '../mapPictures';
import { scrollWheelOnce, wheelColumn } from '../steps/dateWheel';
import { expectSoon } from '../steps/onScreen';

// The map tab in Paris: a longer period gives other prices; zoomed out below 12 the map
// shows the search service's clusters, zoomed in again its priced markers.
const journey: Journey = {
  name: 'map-period-zoom',
  timeoutMs: 120_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const offers: Response[] = [];
    page.on('response', (response) => {
      if (isBestOffers(response)) offers.push(response);
    });
    // The offer requests still on their way.
    const asking = new Set<Request>();
    page.on('request', (request) => {
      if (/\/search\/parks\/[^/]+\/best-offer/.test(request.url())) asking.add(request);
    });
    page.on('requestfinished', (request) => asking.delete(request));
    page.on('requestfailed', (request) => asking.delete(request));
    const { map, open } = await openMapInParis(page, baseUrl);
    const priced = pricedMarkers(5, 800);
    await waitForMap(page, map, priced, 'priced markers at zoom 14', open);

    // One more day at the end: new offers for the parks on the map, at other prices.
    const first = await offerPrices(offers[0]);
    const endTile = page.getByRole('button', { name: /14h|15h|13h|12h|16h|h\d\d/ }).nth(1);
    await endTile.click();
    await page.getByText('Select your end date').first().waitFor();
    await scrollWheelOnce(page, wheelColumn(page, 'Day'));
    const longer = page.waitForResponse(
      (response) => isBestOffers(response) && response.url().includes(Object.keys(first)[0]),
    );
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    const again = await offerPrices(await longer);
    const changed = Object.keys(again).filter(
      (id) => first[id] !== undefined && first[id] !== again[id],
    );
    if (changed.length === 0)
      throw new Error(`the prices did not change: ${JSON.stringify(again)}`);
    // Every offer of the new period in, and drawn.
    await expectSoon(() => asking.size === 0, 'offers of the new period still on their way');
    await waitForStillMap(page, map, open);
    await waitForMap(page, map, priced, 'priced markers for the new period', open);
    await screenshot('longer-period');

    // Zoomed out below 12 by hand, the search button asks for clusters.
    await zoomBy(page, -3);
    const clusters = page.waitForResponse(isClusters);
    await page.getByRole('button', { name: 'Search in this area' }).click();
    await clusters;
    await waitForMap(
      page,
      map,
      (picture) =>
        singleMarkers(picture).length === 0 &&
        picture.blobs.filter((blob) => blob.width >= 36 && blob.width <= 46).length >= 3 &&
        picture.textInMarkers > 60,
      'cluster discs with their counts and no markers at zoom 11',
      open,
    );
    await screenshot('clusters');

    // Back from 12 on: priced markers again.
    await zoomBy(page, 2);
    const pins = page.waitForResponse(isPins);
    await page.getByRole('button', { name: 'Search in this area' }).click();
    await pins;
    await waitForMap(page, map, priced, 'priced markers at zoom 13', open);
    await screenshot('zoom-13');
  },
};

export default journey;
