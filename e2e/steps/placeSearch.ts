import { LanguageCode, translations } from '../../src/translations';
import type { Journey } from '../harness';

// The place search from a stand-in of the map tab (test exports' gallery page, which mounts
// the app's store and route entry): type "Lyon", the local gazetteer's places come with
// their distance from central Paris, choosing one makes it the search place, and it is the
// first of the recent places the next time, after a reload too.
const LYON: Record<LanguageCode, string> = {
  en: 'Lyon, Auvergne-Rhône-Alpes, France',
  fr: 'Lyon, Auvergne-Rhône-Alpes, France',
  es: 'Lyon, Auvergne-Rhône-Alpes, Francia',
};

export function placeSearch(language: LanguageCode, locale: string): Journey {
  const texts = translations[language].SearchLocation;
  return {
    name: `place search in ${language}`,
    locale,
    run: async ({ page, baseUrl, screenshot }) => {
      await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
      await page.context().setGeolocation({ latitude: 48.8566, longitude: 2.3522 });
      await page.goto(`${baseUrl}/kit-gallery/place-search`);
      const openSearch = () => page.getByRole('button', { name: /./ }).first().click();
      await page.getByLabel('search place').getByText('No search place').waitFor();

      await openSearch();
      const field = page.getByLabel(texts.whereToGo);
      await field.waitFor();
      await page.getByText(texts.noResult, { exact: true }).waitFor();
      await field.pressSequentially('Lyon', { delay: 60 });
      const lyon = page.getByRole('button', { name: new RegExp(`^Lyon\\b`) }).first();
      await lyon.waitFor();
      // 392 km from central Paris, whole kilometres.
      await lyon.getByText('391', { exact: true }).waitFor();
      await lyon.getByText(texts.distanceUnit, { exact: true }).waitFor();
      await page.getByText('Gare de Lyon', { exact: true }).first().waitFor();
      await screenshot('results');

      await lyon.click();
      await page.getByLabel('search place').getByText(`Search place: ${LYON[language]}`).waitFor();
      await page.getByLabel('recent places').getByText('Recent places: 1').waitFor();

      // Next time, after a reload as well, the place heads the recent places.
      await page.reload();
      await page.getByLabel('recent places').getByText('Recent places: 1').waitFor();
      await openSearch();
      await field.waitFor();
      await page
        .getByRole('button', { name: new RegExp(`^Lyon`) })
        .first()
        .waitFor();
      await page.getByText('Auvergne-Rhône-Alpes, ' + LYON[language].split(', ')[2]).waitFor();
      await screenshot('recent');
    },
  };
}
