import type { Page } from 'playwright-core';

import { LanguageCode, translations } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import { allowPositionInParis, isPins, openMap, openRegion, pricedMarkers } from '../mapHome';
import { waitForMap } from '../mapPictures';
import { scrollWheelOnce, wheelColumn } from './dateWheel';

const switchSearch = async (page: Page, baseUrl: string, offline: boolean) => {
  const answer = await page.request.post(`${baseUrl}/local/switches`, {
    data: { offline: { search: offline ? true : null } },
  });
  if (!answer.ok()) throw new Error(`switch not changed: ${answer.status()}`);
};

const failedSearch = (page: Page) =>
  page.waitForResponse((response) => /\/search\/parks\?/.test(response.url()), {
    timeout: 30_000,
  });

// The search service down: the map says so, offers its search button to try again and stays
// usable; once the service is back, the button searches again. A search that fails after a
// period change takes away the markers priced for the old period.
export function mapSearchFailingJourney(language: LanguageCode, locale: string): Journey {
  const { Map: map, DateTimePicker: picker } = translations[language];
  const notice = appTexts[language].map.searchFailed;
  return {
    name: `map with the search service failing in ${language}`,
    locale,
    backendOptions: { switches: { offline: { search: true } } },
    allowFailures: [/^http 503 GET \S+\/search\//],
    timeoutMs: 120_000,
    run: async ({ page, baseUrl, screenshot }) => {
      await allowPositionInParis(page, baseUrl);
      const failed = failedSearch(page);
      const { map: mapView, box } = await openMap(page, baseUrl);
      if ((await failed).status() !== 503) throw new Error('the search did not fail');
      await page.getByRole('alert').getByText(notice, { exact: true }).waitFor();
      await page.getByRole('progressbar').waitFor({ state: 'detached' });
      const searchHere = page.getByRole('button', { name: map.searchInArea });
      await searchHere.waitFor();
      await screenshot('search failed');

      // The map still moves under the notice.
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 3;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x - 60, y + 40, { steps: 8 });
      await page.mouse.up();

      // The service back, the button searches again: priced markers, no notice.
      await switchSearch(page, baseUrl, false);
      const pins = page.waitForResponse(isPins, { timeout: 15_000 });
      await searchHere.click();
      await pins;
      await page.getByText(notice, { exact: true }).waitFor({ state: 'detached' });
      const open = openRegion(box);
      await waitForMap(page, mapView, pricedMarkers(5, 800), 'priced markers', open);
      await screenshot('searched again');

      // The service down again, one more day at the end of the period: the search for the new
      // period fails, and the prices of the old one leave the map.
      await switchSearch(page, baseUrl, true);
      await page.getByRole('button', { name: /h\d\d/ }).nth(1).click();
      await page.getByText(picker.endDate.title).first().waitFor();
      await scrollWheelOnce(page, wheelColumn(page, appTexts[language].kit.wheel.day));
      const failedAgain = failedSearch(page);
      await page.getByRole('button', { name: picker.apply, exact: true }).click();
      if ((await failedAgain).status() !== 503) throw new Error('the search did not fail');
      await page.getByRole('alert').getByText(notice, { exact: true }).waitFor();
      await waitForMap(
        page,
        mapView,
        (picture) => picture.blobs.length === 0 && picture.land > 1000,
        'no marker priced for the old period',
        open,
      );
      await searchHere.waitFor();
      await screenshot('period search failed');
    },
  };
}
