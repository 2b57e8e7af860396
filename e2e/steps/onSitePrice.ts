import type { Page } from 'playwright-core';

import { LanguageCode, translations } from '../../src/translations';
import type { Journey } from '../harness';
import {
  chooseFamilyCar,
  eventually,
  expect,
  openParkSignedIn,
  pressBook,
  summaryBanner,
  waitForSummary,
} from './checkoutSteps';

// The bottom banner of a park whose price is set against its own on-site price (Parking
// Voltaire), on its page and on the summary: the on-site label and its struck amount, however
// long the language makes them, leave the period's tiles their room and their arrow, and the
// summary's terms line keeps apart from the price.

const ON_SITE_PARK = '1140';

type BannerLayout = {
  /** Rendered width of the arrow between the two times. */
  arrow: number;
  /** From the right end of the price block to the start tile. */
  priceToTiles: number;
  /** From the terms line's bottom to the price block's top; null without the line. */
  termsToPrice: number | null;
};

// Runs in the page, kept as source text (see tabBar.ts).
const BANNER_LAYOUT = `(onSiteLabel) => {
  const banner = [...document.querySelectorAll('[data-testid="ParkDetailsDateSelector"]')]
    .find((element) => element.checkVisibility());
  if (!banner) return null;
  const texts = [...banner.querySelectorAll('[dir="auto"]')].filter((element) =>
    !element.closest('[role="button"], [role="checkbox"]') &&
    (element.textContent.includes('€') || element.textContent === onSiteLabel));
  const tiles = [...banner.querySelectorAll('[role="button"]')].filter((element) =>
    /\\d/.test(element.textContent));
  const arrow = banner.querySelector('svg');
  const terms = banner.querySelector('[role="checkbox"]');
  if (texts.length === 0 || tiles.length < 2 || !arrow) return null;
  const boxes = texts.map((element) => element.getBoundingClientRect());
  const priceRight = Math.max(...boxes.map((box) => box.right));
  const priceTop = Math.min(...boxes.map((box) => box.top));
  return {
    arrow: arrow.getBoundingClientRect().width,
    priceToTiles: tiles[0].getBoundingClientRect().left - priceRight,
    termsToPrice: terms ? priceTop - terms.getBoundingClientRect().bottom : null,
  };
}`;

async function expectBannerLayout(page: Page, language: LanguageCode, where: string) {
  const onSite = translations[language].PriceComparator.onSite.medium;
  await summaryBanner(page).getByText(onSite, { exact: true }).waitFor();
  await eventually(async () => {
    const layout = (await page.evaluate(
      `(${BANNER_LAYOUT})(${JSON.stringify(onSite)})`,
    )) as BannerLayout | null;
    expect(layout !== null, `${where}: no banner with an on-site price`);
    const { arrow, priceToTiles, termsToPrice } = layout as BannerLayout;
    expect(arrow >= 15.5, `${where}: the arrow is ${arrow} wide`);
    expect(priceToTiles >= 8, `${where}: the price stands ${priceToTiles} from the tiles`);
    if (termsToPrice !== null)
      expect(termsToPrice >= 8, `${where}: the terms line stands ${termsToPrice} above the price`);
  });
}

export function onSitePriceJourney(language: LanguageCode, locale: string): Journey {
  return {
    name: `on-site price in ${language}`,
    locale,
    run: async ({ page, baseUrl, screenshot }) => {
      await openParkSignedIn(page, baseUrl, ON_SITE_PARK, language);
      await expectBannerLayout(page, language, 'park page');
      await screenshot('park page');
      await pressBook(page, language);
      await chooseFamilyCar(page, language);
      await waitForSummary(page, language);
      await expectBannerLayout(page, language, 'summary');
      await screenshot('summary');
    },
  };
}
