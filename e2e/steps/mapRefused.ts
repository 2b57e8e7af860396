import { LanguageCode, translations } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import { isPins, openMap, openRegion, pricedMarkers } from '../mapHome';
import { waitForMap } from '../mapPictures';

// The language's default city: where the map searches when it may not locate the user.
const CITIES: Record<LanguageCode, { name: string; latitude: number; longitude: number }> = {
  en: { name: 'Paris', latitude: 48.856613, longitude: 2.352222 },
  fr: { name: 'Paris', latitude: 48.856613, longitude: 2.352222 },
  es: { name: 'Barcelona', latitude: 41.3940611, longitude: 2.1587712 },
};

// Location refused (the browser's permission not given): the map opens on the language's
// city and searches there, with the prices in the language; locate-me then invites the user
// to the settings.
export function mapLocationRefused(language: LanguageCode, locale: string): Journey {
  const texts = translations[language].Map;
  const city = CITIES[language];
  return {
    name: `map with location refused in ${language}`,
    locale,
    timeoutMs: 90_000,
    run: async ({ page, baseUrl, screenshot }) => {
      const pins = page.waitForResponse(isPins, { timeout: 30_000 });
      const { map, box } = await openMap(page, baseUrl);
      const search = new URL((await pins).url()).searchParams;
      const distance = Math.hypot(
        Number(search.get('lat')) - city.latitude,
        Number(search.get('lng')) - city.longitude,
      );
      if (distance > 0.001) throw new Error(`searched at ${search} instead of ${city.name}`);
      await waitForMap(
        page,
        map,
        pricedMarkers(3, 400),
        `priced markers in ${city.name}`,
        openRegion(box),
      );
      await screenshot('priced');

      await page.getByRole('button', { name: appTexts[language].map.locateMe }).click();
      await page.getByText(texts.locationServiceBody).waitFor();
      await screenshot('settings');
      await page.getByRole('button', { name: texts.turnOnLocationService, exact: true }).click();
      await page.getByText(texts.locationServiceBody).waitFor({ state: 'detached' });
    },
  };
}
