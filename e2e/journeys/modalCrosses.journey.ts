import type { Locator, Page } from 'playwright-core';

import { translations } from '../../src/translations';
import { appTexts as allAppTexts } from '../../src/translations/appTexts';
import type { Journey } from '../harness';
import {
  clickAt,
  openMap,
  allowPositionInParis,
  openRegion,
  pricedMarkers,
  zoomBy,
} from '../mapHome';
import { waitForMap } from '../mapPictures';
import { tabLabels, waitForTabBar } from '../tabBar';
import { shown } from '../steps/accountSteps';
import { settle } from '../harness';
import { eventually, expect, expectSoon, storeDemoSignIn } from '../steps/checkoutSteps';
import { visibleButton as button } from '../steps/onScreen';

// A modal's close cross keeps a finger-sized touch area that lies over none of the modal's
// own content: taps on the controls next to it reach them. In every modal opened here the
// cross's box is compared with the box of each element of the modal; the controls nearest
// to it are then touched: the end of a booking's new period, and the heart of the first of
// the parks standing at one place.

const texts = translations.en;
const dates = texts.BookingDetails.modifyBookingDates;
const picker = texts.DateTimePicker;
const appTexts = allAppTexts.en;
const CLOSE = appTexts.kit.close;

type CrossReading = { cross: { width: number; height: number } | null; overlaps: string[] };

// Runs in the page, so it is kept as source text. Given the cross's name it finds the visible
// cross of the modal on top and lists what of that modal its box overlaps: every shown
// element that neither holds the cross nor lies inside it.
const CROSS_OVERLAPS_SOURCE = `(label) => {
  const isShown = (element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && element.checkVisibility();
  };
  const crosses = Array.from(
    document.querySelectorAll('[role="button"][aria-label="' + label + '"]'),
  ).filter(isShown);
  const cross = crosses[crosses.length - 1];
  if (!cross) return { cross: null, overlaps: [] };
  const modal = cross.closest('[aria-modal="true"]') || document.body;
  const area = cross.getBoundingClientRect();
  const overlaps = [];
  for (const element of Array.from(modal.querySelectorAll('*'))) {
    if (element.contains(cross) || cross.contains(element) || !isShown(element)) continue;
    const rect = element.getBoundingClientRect();
    const width = Math.min(rect.right, area.right) - Math.max(rect.left, area.left);
    const height = Math.min(rect.bottom, area.bottom) - Math.max(rect.top, area.top);
    if (width > 0.5 && height > 0.5) {
      const name = element.getAttribute('aria-label') || (element.innerText || '').slice(0, 40);
      overlaps.push(element.tagName.toLowerCase() + ' "' + name + '" by ' + width + 'x' + height);
    }
  }
  return { cross: { width: area.width, height: area.height }, overlaps };
}`;

const crossOverlaps = (page: Page) =>
  page.evaluate(`(${CROSS_OVERLAPS_SOURCE})(${JSON.stringify(CLOSE)})`) as Promise<CrossReading>;

async function expectCrossClear(page: Page, modal: string) {
  await eventually(async () => {
    const { cross, overlaps } = await crossOverlaps(page);
    expect(cross !== null, `${modal}: no cross`);
    expect(
      cross !== null && cross.width >= 44 && cross.height >= 44,
      `${modal}: the cross's touch area is ${cross?.width} x ${cross?.height}`,
    );
    expect(overlaps.length === 0, `${modal}: the cross lies over ${overlaps.join('; ')}`);
  });
}

/** The cross of the modal on top (a screen's header may have a close button too). */
const modalCross = (page: Page) =>
  page.getByRole('button', { name: CLOSE, exact: true }).locator('visible=true').last();

/** A finger's tap at the middle of the element, whatever lies on top of it there. */
async function touch(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to touch');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const journey: Journey = {
  name: 'modal crosses',
  timeoutMs: 120_000,
  run: async ({ page, baseUrl, screenshot }) => {
    await allowPositionInParis(page, baseUrl);
    await storeDemoSignIn(page, baseUrl);
    const { map, box } = await openMap(page, baseUrl);
    await waitForTabBar(page, { expected: tabLabels('en') });
    const open = openRegion(box);
    const centre = { x: box.width / 2, y: box.height / 2 - open.y };

    // The four parks at one place in Paris: the first one's heart, right below the cross.
    await waitForMap(page, map, pricedMarkers(5, 800), 'priced markers at zoom 14', open);
    await zoomBy(page, 3);
    await clickAt(page, box, open, { x: centre.x + 28, y: centre.y - 52 });
    const listTitle = page.getByText(/There are\s*4\s*parking lots at this location/);
    await listTitle.waitFor();
    await page.getByText('Parking Hôtel de Ville').first().waitFor();
    await settle(page);
    await expectCrossClear(page, 'parks at one place');
    await screenshot('same location');
    const heart = page
      .getByRole('button', { name: appTexts.park.favourite, exact: true })
      .locator('visible=true')
      .first();
    await touch(page, heart);
    await page
      .locator(`[aria-label="${appTexts.park.favourite}"][aria-selected="true"]`)
      .first()
      .waitFor();
    await expectSoon(() => listTitle.isVisible(), 'the list closed on a tap of its first heart');
    await screenshot('same location, favourite');
    await touch(page, modalCross(page));
    await listTitle.waitFor({ state: 'detached' });

    // A package's new dates (booking 5019): the end of the period stands below the cross.
    await page.evaluate(() =>
      window.__journey?.navigate('BOOKING_DETAILS_ROUTE', { bookingId: '5019' }),
    );
    await button(page, texts.BookingDetails.updateBooking).click();
    await shown(page, dates.modifyPopUp.title).waitFor();
    await settle(page);
    await expectCrossClear(page, 'new dates');
    const dialog = page.getByRole('dialog').locator('visible=true').last();
    const tiles = dialog.getByRole('button').filter({ hasText: /\d/ });
    await touch(page, tiles.last());
    await shown(page, picker.endDate.title).waitFor();
    await expectSoon(() => shown(page, dates.modifyPopUp.title).isVisible(), 'the modal closed');
    await settle(page);
    await expectCrossClear(page, 'new dates, end picker');
    await screenshot('new dates, end picker');
    await button(page, picker.apply).click();
    await shown(page, picker.endDate.title).waitFor({ state: 'detached' });

    await button(page, dates.modifyPopUp.button).click();
    await shown(page, dates.warningPopUp.title).waitFor();
    await settle(page);
    await expectCrossClear(page, 'new dates available');
    await screenshot('new dates available');
    await touch(page, modalCross(page));
    await shown(page, dates.warningPopUp.title).waitFor({ state: 'detached' });
  },
};

export default journey;
