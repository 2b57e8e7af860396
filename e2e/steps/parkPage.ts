import type { Locator, Page } from 'playwright-core';

import { LanguageCode, translations } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import { tabLabels, waitForTabBar } from '../tabBar';
import { turnWheel } from './dateWheel';
import { eventually, expect, expectSoon } from './onScreen';

// The park page of Parking Hôtel de Ville (1001, central Paris): photos, name, address and
// id, the price for the period, the presentation, access and reviews tabs with their paging,
// share and the favourite heart, a longer period on the page and its new price, and the page
// of a park that is always full, whose modal leads back to the map.

export const CENTRAL_PARK = '1001';
export const FULL_PARK = '1002';

export async function openParkPage(page: Page, parkId: string) {
  await page.evaluate(
    (id) => window.__journey?.navigate('HOME_PARK_DETAILS_ROUTE', { parkId: id }),
    parkId,
  );
}

const banner = (page: Page) => page.getByTestId('ParkDetailsDateSelector').locator('visible=true');

/** Starts the app and opens a park's page, once its banner shows a price; gives its book
 * button. */
export async function startOnParkPage(
  page: Page,
  baseUrl: string,
  parkId: string,
  language: LanguageCode = 'en',
) {
  await page.goto(baseUrl);
  await waitForTabBar(page, { expected: tabLabels(language) });
  await page.waitForFunction(() => window.__journey !== undefined);
  await openParkPage(page, parkId);
  const book = banner(page).getByRole('button', {
    name: translations[language].Map.book,
    exact: true,
  });
  await banner(page).getByText('€').first().waitFor();
  return book;
}

/** The price the banner shows: its first line with a euro sign. */
async function bannerPrice(page: Page): Promise<string> {
  const text = await banner(page).innerText();
  const line = text.split('\n').find((part) => part.includes('€'));
  if (!line) throw new Error(`no price in the banner: ${text}`);
  return line.trim();
}

/**
 * Moves the end of the period shown in `within` one day later with the period selector's
 * wheel (start step kept, end step's day column one row down) and applies it.
 */
export async function lengthenPeriodByADay(
  page: Page,
  within: Locator,
  language: LanguageCode,
): Promise<void> {
  const picker = translations[language].DateTimePicker;
  const { wheel } = appTexts[language].kit;
  await within.getByRole('button').filter({ hasText: /\d/ }).first().click();
  await page.getByText(picker.startDate.title).first().waitFor();
  await page.getByRole('button', { name: picker.next, exact: true }).click();
  await page.getByText(picker.endDate.title).first().waitFor();
  await turnWheel(page, wheel.day, 1);
  await page.getByRole('button', { name: picker.apply, exact: true }).click();
  await page.getByText(picker.endDate.title).first().waitFor({ state: 'detached' });
}

/**
 * Moves the period shown in `within` with the period selector's wheel and applies it: the
 * start `days` days later (the end follows when the start passes it), then the end
 * `endHours` hours later.
 */
export async function movePeriod(
  page: Page,
  within: Locator,
  language: LanguageCode,
  { days = 0, endHours = 0 }: { days?: number; endHours?: number },
): Promise<void> {
  const picker = translations[language].DateTimePicker;
  const { wheel } = appTexts[language].kit;
  const roll = async (column: string, rows: number) => {
    if (rows > 0) await turnWheel(page, column, rows);
  };
  await within.getByRole('button').filter({ hasText: /\d/ }).first().click();
  await page.getByText(picker.startDate.title).first().waitFor();
  await roll(wheel.day, days);
  await page.getByRole('button', { name: picker.next, exact: true }).click();
  await page.getByText(picker.endDate.title).first().waitFor();
  await roll(wheel.hour, endHours);
  await page.getByRole('button', { name: picker.apply, exact: true }).click();
  await page.getByText(picker.endDate.title).first().waitFor({ state: 'detached' });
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
      await page.context().grantPermissions(['clipboard-write'], { origin: baseUrl });
      // Journeys run side by side on one clipboard: each page keeps what it copied.
      await page.addInitScript(() => {
        const clipboard = navigator.clipboard;
        const write = clipboard.writeText.bind(clipboard);
        clipboard.writeText = (text: string) => {
          (window as { __copied?: string }).__copied = text;
          return write(text);
        };
      });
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
      await expectSoon(
        async () => (await book.getAttribute('aria-disabled')) !== 'true',
        'the park can be booked',
      );
      await expectSoon(async () => (await page.locator('img').count()) > 0, 'the photos are shown');
      await screenshot('presentation');

      // Access: the park's description and its entry and exit texts, as text.
      await page.getByRole('tab', { name: details.tabs.access }).click();
      await page.getByText(details.information, { exact: true }).last().waitFor();
      await expectSoon(
        async () => (await page.locator('script', { hasText: 'alert' }).count()) === 0,
        'no script',
      );
      await screenshot('access');

      // Reviews: the first page, then one more page.
      await page.getByRole('tab', { name: details.Ratings.title }).click();
      await page.getByText(details.Ratings.learnMore, { exact: true }).waitFor();
      await reviews(page).first().waitFor();
      const firstPage = await reviews(page).count();
      const more = page.getByRole('button', { name: details.Ratings.displayMoreResult });
      await expectSoon(async () => (await more.count()) === 1, 'more reviews are offered');
      await more.click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="ReviewItem"]').length > count,
        firstPage,
      );
      await screenshot('reviews');
      // A second visit starts again from the first page.
      await page.getByRole('tab', { name: details.tabs.presentation }).click();
      await page.getByRole('tab', { name: details.Ratings.title }).click();
      await expectSoon(
        async () => (await reviews(page).count()) === firstPage,
        'the tab starts from page 1 again',
      );

      // Share: this browser has no share sheet, so the park's link is copied and a notice
      // says so.
      const own = appTexts[language].park;
      await page.getByRole('button', { name: own.share, exact: true }).click();
      await page.getByText(own.linkCopied, { exact: true }).waitFor();
      const root = { en: '/local/site/en', fr: '/local/site/fr', es: '/local/site/en/es' };
      const link = `${baseUrl}${root[language]}/parkings/${CENTRAL_PARK}`;
      await eventually(async () => {
        const copied = await page.evaluate(() => (window as { __copied?: string }).__copied);
        expect(copied === link, `the shared link is ${copied}`);
      });

      // Favourite: the heart fills, and empties again.
      const heart = page.getByRole('button', { name: own.favourite, exact: true });
      await heart.click();
      await page.waitForFunction(
        (name) =>
          document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-selected') ===
          'true',
        own.favourite,
      );
      await screenshot('favourite');
      await heart.click();
      await page.waitForFunction(
        (name) =>
          document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-selected') ===
          'false',
        own.favourite,
      );

      // A day longer on the banner: the price follows.
      await page.getByRole('tab', { name: details.tabs.presentation }).click();
      const before = await bannerPrice(page);
      await lengthenPeriodByADay(page, banner(page), language);
      await page.waitForFunction(
        async ([price]) => {
          const bannerElement = document.querySelector('[data-testid="ParkDetailsDateSelector"]');
          const line = (bannerElement as HTMLElement | null)?.innerText
            .split('\n')
            .find((part) => part.includes('€'));
          return line !== undefined && line.trim() !== price;
        },
        [before],
      );
      await screenshot('longer period');

      // A park full for the period: the modal, whose button leads back.
      const popUp = texts.BookingDetails.modifyBookingDates.errorPopUp;
      await openParkPage(page, FULL_PARK);
      await page.getByText(popUp.firstParagraph, { exact: true }).waitFor();
      await screenshot('unavailable');
      await page.getByRole('button', { name: popUp.button, exact: true }).click();
      await page.getByText(popUp.firstParagraph, { exact: true }).waitFor({ state: 'detached' });
      // The page is left for the map.
      await banner(page).waitFor({ state: 'detached' });
      await screenshot('back');
    },
  };
}

export { bannerPrice, banner };
