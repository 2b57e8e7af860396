import type { Locator, Page } from 'playwright-core';

import { translations } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import { SIGNED_OUT_LAST_BOOKINGS, SIGNED_OUT_REFRESH } from '../steps/expectedFailures';
import type { Journey } from '../harness';
import { tabLabels, waitForTabBar } from '../tabBar';
import { eventually, expect, expectSoon, visibleButton, visibleText } from '../steps/onScreen';
import { CENTRAL_PARK, lengthenPeriodByADay, openParkPage } from '../steps/parkPage';

// The favourites tab, signed out: two parks marked on their pages and a third one only
// viewed; the tab lists the favourites by id, then the viewed park; a longer period at the
// bottom brings new prices; unmarking a favourite there moves it to the viewed parks.

const AIRPORT_PARK = '1003';
const BRUSSELS_PARK = '1004';
const NAMES = {
  [CENTRAL_PARK]: 'Parking Hôtel de Ville',
  [AIRPORT_PARK]: 'Parking Valet Roissy Terminal 2',
  [BRUSSELS_PARK]: 'Parking Grand-Place',
};

const texts = translations.en;
const own = appTexts.en.park;

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box.y;
}

/** The tab's park names and section titles, top to bottom. */
async function shownOrder(page: Page, labels: string[]): Promise<string[]> {
  const shown: { label: string; y: number }[] = [];
  for (const label of labels) {
    const found = visibleText(page, label);
    if (await found.isVisible()) shown.push({ label, y: await top(found) });
  }
  return shown.sort((a, b) => a.y - b.y).map(({ label }) => label);
}

async function markFavourite(page: Page, parkId: string) {
  await openParkPage(page, parkId);
  await page.getByText(`ID - ${parkId}`).waitFor();
  await page.getByRole('button', { name: own.favourite, exact: true }).click();
  await page.waitForFunction(
    (name) =>
      document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true',
    own.favourite,
  );
}

const journey: Journey = {
  name: 'favourites tab',
  // Signed out, the last bookings are refused (the section stays empty).
  allowFailures: [SIGNED_OUT_LAST_BOOKINGS, SIGNED_OUT_REFRESH],
  timeoutMs: 90_000,
  run: async ({ page, baseUrl, screenshot }) => {
    const page_ = texts.FavouritePage;
    const labels = tabLabels('en');
    await page.goto(baseUrl);
    await waitForTabBar(page, { expected: labels });
    await page.waitForFunction(() => window.__journey !== undefined);

    await markFavourite(page, AIRPORT_PARK);
    await markFavourite(page, CENTRAL_PARK);
    await openParkPage(page, BRUSSELS_PARK);
    await page.getByText(`ID - ${BRUSSELS_PARK}`).waitFor();
    await visibleButton(page, appTexts.en.kit.back).click();
    await page.getByRole('button', { name: labels[1], exact: true }).click();

    const order = [
      page_.myFafourites.title,
      NAMES[CENTRAL_PARK],
      NAMES[AIRPORT_PARK],
      page_.latestViewed.title,
      NAMES[BRUSSELS_PARK],
    ];
    await visibleText(page, NAMES[BRUSSELS_PARK]).waitFor();
    await visibleText(page, NAMES[AIRPORT_PARK]).waitFor();
    await eventually(async () => {
      const shown = await shownOrder(page, order);
      expect(shown.join(' / ') === order.join(' / '), `the tab lists ${shown.join(' / ')}`);
    });
    await expectSoon(
      async () => !(await visibleText(page, page_.messageEmptyList).isVisible()),
      'no empty-list message beside favourites',
    );
    await screenshot('lists');

    // A day longer at the bottom: the cards' prices follow the new period.
    // A card: the innermost block holding the park's name and a book button.
    const card = (parkId: keyof typeof NAMES) =>
      page
        .locator('div')
        .filter({ has: visibleText(page, NAMES[parkId]) })
        .filter({ has: page.getByRole('button', { name: texts.Map.book, exact: true }) })
        .last();
    const priceOf = async (parkId: keyof typeof NAMES) =>
      (await card(parkId).innerText()).split('\n').find((line) => line.includes('€'));
    const before = await eventually(async () => {
      const price = await priceOf(CENTRAL_PARK);
      expect(price !== undefined, 'the central park has a price');
      return price;
    });
    const periodBlock = visibleText(page, page_.dateTimePicker.title).locator('xpath=../..');
    await lengthenPeriodByADay(page, periodBlock, 'en');
    await expectSoon(async () => {
      const now = await priceOf(CENTRAL_PARK);
      return now !== before && now !== undefined;
    }, `the price stays ${before}`);
    await screenshot('longer period');

    // Unmarked on the tab: the airport park leaves the favourites for the viewed parks.
    await card(AIRPORT_PARK).getByRole('button', { name: own.favourite, exact: true }).click();
    const after = [
      page_.myFafourites.title,
      NAMES[CENTRAL_PARK],
      page_.latestViewed.title,
      // Last viewed first.
      NAMES[BRUSSELS_PARK],
      NAMES[AIRPORT_PARK],
    ];
    await eventually(async () => {
      const listed = await shownOrder(page, after);
      expect(listed.join(' / ') === after.join(' / '), `after unmarking: ${listed.join(' / ')}`);
    });
    await screenshot('unmarked');
  },
};

export default journey;
