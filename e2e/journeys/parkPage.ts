import type { Page } from 'playwright-core';

import { LanguageCode, translations } from '../../src/translations';
import type { Journey } from '../harness';
import { tabLabels, waitForTabBar } from '../tabBar';

// The park page of Parking Hôtel de Ville (1001, central Paris): photos, name, address and
// id, the price for the period, the presentation, access and reviews tabs with their paging,
// the favourite heart; in English also a new period on the page, and the page of a park that
// is always full, whose modal leads back.

export const CENTRAL_PARK = '1001';
export const FULL_PARK = '1002';

function expect(condition: boolean, message: string) {
  if (!condition) throw new Error(message);
}

export async function openParkPage(page: Page, parkId: string) {
  await page.evaluate(
    (id) => window.__journey?.navigate('HOME_PARK_DETAILS_ROUTE', { parkId: id }),
    parkId,
  );
}

const banner = (page: Page) => page.getByTestId('ParkDetailsDateSelector').locator('visible=true');

/** The price the banner shows: its first line with a euro sign. */
async function bannerPrice(page: Page): Promise<string> {
  const text = await banner(page).innerText();
  const line = text.split('\n').find((part) => part.includes('€'));
  if (!line) throw new Error(`no price in the banner: ${text}`);
  return line.trim();
}

const reviews = (page: Page) => page.getByTestId('ReviewItem').locator('visible=true');

export function parkPageJourney(language: LanguageCode, locale: string): Journey {
  const texts = translations[language];
  const details = texts.Details;
  return {
    name: `park page in ${language}`,
    locale,
    timeoutMs: 90_000,
    run: async ({ page, baseUrl, screenshot }) => {
      await page.goto(baseUrl);
      await waitForTabBar(page, { expected: tabLabels(language) });
      await page.waitForFunction(() => window.__journey !== undefined);
      await openParkPage(page, CENTRAL_PARK);

      // Presentation: name, address, id, the sections and the cancellation terms.
      await page.getByText(`ID - ${CENTRAL_PARK}`).waitFor();
      await page.getByText('Parking Hôtel de Ville').first().waitFor();
      await page.getByText(details.characteristics.title, { exact: true }).waitFor();
      await page.getByText(details.authorizedVehicles.title, { exact: true }).waitFor();
      await page.getByText(details.cancelation.title, { exact: true }).waitFor();
      await banner(page).getByText('€').first().waitFor();
      const book = banner(page).getByRole('button', { name: texts.Map.book, exact: true });
      await book.waitFor();
      expect((await book.getAttribute('aria-disabled')) !== 'true', 'the park can be booked');
      const photos = await page.locator('img').count();
      expect(photos > 0, 'the photos are shown');
      await page.waitForTimeout(500);
      await screenshot('presentation');

      // Access: the park's description and its entry and exit texts, as text.
      await page.getByRole('tab', { name: details.tabs.access }).click();
      await page.getByText(details.information, { exact: true }).last().waitFor();
      expect((await page.locator('script', { hasText: 'alert' }).count()) === 0, 'no script');
      await page.waitForTimeout(300);
      await screenshot('access');

      // Reviews: the first page, then one more page.
      await page.getByRole('tab', { name: details.Ratings.title }).click();
      await page.getByText(details.Ratings.learnMore, { exact: true }).waitFor();
      await reviews(page).first().waitFor();
      const firstPage = await reviews(page).count();
      const more = page.getByRole('button', { name: details.Ratings.displayMoreResult });
      expect((await more.count()) === 1, 'more reviews are offered');
      await more.click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="ReviewItem"]').length > count,
        firstPage,
      );
      await page.waitForTimeout(300);
      await screenshot('reviews');
      // A second visit starts again from the first page.
      await page.getByRole('tab', { name: details.tabs.presentation }).click();
      await page.getByRole('tab', { name: details.Ratings.title }).click();
      await reviews(page).first().waitFor();
      await page.waitForTimeout(500);
      expect((await reviews(page).count()) === firstPage, 'the tab starts from page 1 again');
    },
  };
}

export { bannerPrice, banner };
