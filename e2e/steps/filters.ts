import type { Locator, Page } from 'playwright-core';

import { LanguageCode, translations } from '../../src/translations';
import { appTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import { tabLabels, waitForTabBar } from '../tabBar';
import { eventually, expect, expectSoon } from './onScreen';

// The map's filters over the parks of central Paris: opened from the map tab (through the
// test export's journey hook until the map's header is on screen), a service ticked, the
// price range narrowed by a drag and the keyboard, applied, opened again and reset.

const PARIS = {
  latitude: 48.8566,
  longitude: 2.3522,
  zoom: 14,
  topRight: [2.3822, 48.8766] as [number, number],
  bottomLeft: [2.3222, 48.8366] as [number, number],
};

const GREEN = 'rgb(28, 125, 127)';
const OUT_OF_RANGE = 'rgba(0, 128, 128, 0.6)';

/** The trailing number of a tick row: how many parks carry its filter. */
async function countOf(row: Locator): Promise<number> {
  const match = /(\d+)\s*$/.exec(await row.innerText());
  if (!match) throw new Error(`no count in ${await row.innerText()}`);
  return Number(match[1]);
}

/** The number the apply button shows, 0 for none. */
async function shownResults(page: Page, apply: string): Promise<number> {
  const label = await page
    .getByRole('button', { name: new RegExp(`^${apply}( \\(\\d+\\))?$`) })
    .innerText();
  const match = /\((\d+)\)/.exec(label);
  return match ? Number(match[1]) : 0;
}

/** The fill colour of each bar of the price chart, cheapest first. */
function barColours(chart: Locator): Promise<string[]> {
  return chart.evaluate((element) =>
    Array.from(element.querySelectorAll(':scope > div > div')).map(
      (bar) => getComputedStyle(bar).backgroundColor,
    ),
  );
}

async function openFilters(page: Page, title: string) {
  await page.evaluate(() => window.__journey?.navigate('HOME_PARK_FILTERS_ROUTE'));
  await page.getByText(title, { exact: true }).last().waitFor();
}

export function filtersJourney(language: LanguageCode, locale: string): Journey {
  const texts = translations[language];
  const own = appTexts[language].filters;
  const { apply, reset } = texts.FiltersPage;
  const services = texts.FiltersPage.categoryOptions.services;
  return {
    name: `filters in ${language}`,
    locale,
    timeoutMs: 90_000,
    run: async ({ page, baseUrl, screenshot }) => {
      // The map searches its own area first; the journey's area is searched after it.
      const mapSearch = page.waitForResponse((answer) => /\/search\/parks\?/.test(answer.url()), {
        timeout: 30_000,
      });
      await page.goto(baseUrl);
      await waitForTabBar(page, { expected: tabLabels(language) });
      await mapSearch;
      await page.waitForFunction(() => window.__journey !== undefined);
      await page.evaluate((area) => window.__journey?.searchArea(area), PARIS);
      await openFilters(page, texts.Filter.priceRange);

      const chart = page.getByRole('img', { name: own.priceChart });
      const low = page.getByRole('slider', { name: own.lowestPrice });
      const high = page.getByRole('slider', { name: own.highestPrice });
      await chart.waitFor();
      const all = await eventually(async () => {
        const count = await shownResults(page, apply);
        expect(count > 0, 'the apply button counts the loaded parks');
        return count;
      });
      await expectSoon(
        async () => (await page.getByRole('button', { name: reset }).count()) === 0,
        'no reset without filters',
      );
      await eventually(async () => {
        const colours = await barColours(chart);
        expect(
          colours.some((colour) => colour === GREEN) && !colours.includes(OUT_OF_RANGE),
          `every bar in range at first: ${colours.join(', ')}`,
        );
      });
      await screenshot('opened');

      // Tick the first service that some parks carry: the button counts them.
      const rows = [
        services.evse,
        services.multipleEntries,
        services.quickAccess,
        services.elevator,
      ];
      let ticked: Locator | null = null;
      let tickedCount = 0;
      for (const name of rows) {
        const row = page.getByRole('checkbox', { name, exact: true });
        const count = await countOf(row);
        if (count > 0 && count < all) {
          ticked = row;
          tickedCount = count;
          break;
        }
      }
      if (!ticked) throw new Error('no service row to tick');
      const tickedRow = ticked;
      await tickedRow.click();
      await expectSoon(
        async () => (await tickedRow.getAttribute('aria-checked')) === 'true',
        'the row is ticked',
      );
      await page.getByRole('button', { name: `${apply} (${tickedCount})` }).waitFor();
      await expectSoon(
        async () => (await page.locator('[role="checkbox"][aria-disabled="true"]').count()) > 0,
        'rows that no ticked park carries are disabled',
      );
      await page.getByRole('button', { name: reset }).waitFor();
      await screenshot('service ticked');

      // Drag the highest price a third of the track to the left: dearer bars turn pale and
      // fewer parks are left.
      const before = Number(await high.getAttribute('aria-valuenow'));
      await chart.scrollIntoViewIfNeeded();
      const box = await high.boundingBox();
      const track = await page
        .getByRole('slider')
        .first()
        .evaluate((element) => {
          const slider = element.parentElement?.getBoundingClientRect();
          return slider ? slider.width : 0;
        });
      if (!box || !track) throw new Error('the price slider is not shown');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x - track / 3, y, { steps: 12 });
      await page.mouse.up();
      const after = await eventually(async () => {
        const moved = Number(await high.getAttribute('aria-valuenow'));
        expect(moved < before, `the drag moved the highest price (${before} → ${moved})`);
        return moved;
      });
      await page.getByText(new RegExp(`^€\\d+ - €${after}$`)).waitFor();
      // Two steps up from the keyboard on the lowest price.
      const lowest = Number(await low.getAttribute('aria-valuenow'));
      await low.focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await expectSoon(
        async () => Number(await low.getAttribute('aria-valuenow')) === lowest + 2,
        'the arrow keys move the lowest price',
      );
      await page.getByText(`€${lowest + 2} - €${after}`, { exact: true }).waitFor();
      // The bars take their new colours at the end of their animation.
      await eventually(async () => {
        const narrowed = await barColours(chart);
        expect(narrowed.includes(OUT_OF_RANGE), `bars out of the range turn pale: ${narrowed}`);
        expect(narrowed.includes(GREEN) || !narrowed.some(Boolean), 'bars in range stay green');
      });
      await eventually(async () => {
        const left = await shownResults(page, apply);
        expect(left <= tickedCount, `the narrower range leaves no more parks (${left})`);
      });
      await expectSoon(
        async () => (await page.getByRole('button', { name: reset }).count()) === 1,
        'reset shown with filters',
      );
      await screenshot('price narrowed');

      // Apply: back on the map; the filters come back when the screen opens again.
      await page.getByRole('button', { name: new RegExp(`^${apply}`) }).click();
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      await openFilters(page, texts.Filter.priceRange);
      await page.getByText(`€${lowest + 2} - €${after}`, { exact: true }).waitFor();
      const again = page.getByRole('checkbox', {
        name: (await ticked.getAttribute('aria-label')) ?? '',
      });
      await expectSoon(
        async () => (await again.getAttribute('aria-checked')) === 'true',
        'the applied key is ticked',
      );
      await screenshot('reopened');

      // Reset: nothing ticked, the full range and every park again; the screen stays.
      await page.getByRole('button', { name: reset }).click();
      await page.getByRole('button', { name: `${apply} (${all})` }).waitFor();
      await expectSoon(
        async () => (await again.getAttribute('aria-checked')) === 'false',
        'reset unticks the key',
      );
      await expectSoon(
        async () => (await page.getByRole('button', { name: reset }).count()) === 0,
        'no reset once cleared',
      );
      await expectSoon(
        async () => !(await barColours(chart)).includes(OUT_OF_RANGE),
        'every bar in range after the reset',
      );
      await screenshot('reset');
    },
  };
}
