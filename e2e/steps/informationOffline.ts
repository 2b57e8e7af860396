import { LanguageCode, translations } from '../../src/translations';
import type { Journey } from '../harness';
import { tabLabels, waitForTabBar } from '../tabBar';

// The information tab opened while the browser is offline: the network band sits above the
// tab's header and hides none of it, and the logo, which could not load, shows once the
// connection is back.
export function informationOffline(language: LanguageCode, locale: string): Journey {
  const texts = translations[language];
  return {
    name: `information tab offline in ${language}`,
    locale,
    // Requests that go out while the browser is offline fail, as they should.
    allowFailures: [/^request failed: .*net::ERR_INTERNET_DISCONNECTED/],
    run: async ({ page, baseUrl, screenshot }) => {
      // The later tabs' code comes down once the map's first search has its answer.
      const tabCode = page.waitForResponse(
        (response) => /\/Information-[0-9a-f]+\.js$/.test(new URL(response.url()).pathname),
        { timeout: 30_000 },
      );
      await page.goto(baseUrl);
      await waitForTabBar(page, { expected: tabLabels(language) });
      await page.getByTestId('home-screen').waitFor();
      await tabCode;

      await page.context().setOffline(true);
      await page.getByText(texts.Network.disconnected, { exact: true }).waitFor();
      await page.getByRole('button', { name: texts.commonTranslations.ok, exact: true }).click();
      await page.getByText(texts.errors.serviceUnavailable).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: texts.TabBarNavigation.info, exact: true }).click();
      await page.getByText(texts.InformationPage.titleHelp, { exact: true }).waitFor();

      const band = await page.getByTestId('network-banner').boundingBox();
      const title = await page
        .getByRole('heading', { name: texts.TabBarNavigation.info, exact: true })
        .boundingBox();
      if (!band || !title) throw new Error('the band or the header title is not shown');
      if (band.y + band.height > title.y + 0.5) {
        throw new Error(`the band (bottom ${band.y + band.height}) covers the title (${title.y})`);
      }
      await screenshot('offline');

      const logo = page.getByTestId('information-logo');
      const logoShown = () =>
        logo.evaluate((element) => {
          const picture = element.querySelector('img');
          return picture !== null && picture.complete && picture.naturalWidth > 0;
        });
      if (await logoShown()) throw new Error('the logo loaded while offline');

      await page.context().setOffline(false);
      await page.getByText(texts.Network.connected, { exact: true }).waitFor();
      await page.waitForFunction(
        (element) => {
          const picture = element?.querySelector('img');
          return Boolean(picture && picture.complete && picture.naturalWidth > 0);
        },
        await logo.elementHandle(),
      );
      await screenshot('back online');
    },
  };
}
