import type { Locator, Page, Response } from 'playwright-core';

import type { Blob, MapPicture, Region } from './mapPictures';
import { waitForMap, waitForStillMap } from './mapPictures';
import { swipe } from './touch';

// Steps shared by the journeys of the map tab.

/** Park 1001 (Parking Hôtel de Ville) and the three parks at its place. */
export const PARIS_FIRST = { latitude: 48.856613, longitude: 2.352222 };

/** The part of the map between the header and the bottom panel, in pixels of the map. */
export function openRegion(box: { width: number; height: number }): Region {
  return { x: 0, y: 80, width: box.width, height: box.height - 80 - 260 };
}

export async function mapBox(map: Locator) {
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not shown');
  return box;
}

/** The map tab once its map has drawn: the map element and its box. */
export async function openMap(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  const map = page.getByTestId('home-map');
  await map.waitFor();
  await page.locator('.maplibregl-canvas').waitFor({ timeout: 30_000 });
  return { map, box: await mapBox(map) };
}

/** The browser's position granted, at Park 1001's place. */
export async function allowPositionInParis(page: Page, baseUrl: string) {
  await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
  await page.context().setGeolocation(PARIS_FIRST);
}

/** The map tab in Paris with the position granted, once drawn; with its open region. */
export async function openMapInParis(page: Page, baseUrl: string) {
  await allowPositionInParis(page, baseUrl);
  const { map, box } = await openMap(page, baseUrl);
  return { map, box, open: openRegion(box) };
}

export const isBestOffers = (response: Response) =>
  /\/search\/parks\/[^/]+\/best-offer/.test(response.url()) && response.ok();
export const isPins = (response: Response) =>
  /\/search\/parks\?/.test(response.url()) && response.ok();
export const isClusters = (response: Response) =>
  /\/search\/clusters\?/.test(response.url()) && response.ok();

/**
 * Zooms by whole steps with the keyboard, around the map's centre (MapLibre's "+" and "-"
 * keys): a move by the user's hand, which shows the search button. Each step starts once
 * the map is still again (a key pressed while the map glides zooms from where it is then).
 */
export async function zoomBy(page: Page, steps: number) {
  const canvas = page.locator('.maplibregl-canvas');
  await canvas.focus();
  for (let step = 0; step < Math.abs(steps); step += 1) {
    await page.keyboard.press(steps > 0 ? 'Equal' : 'Minus');
    await waitForStillMap(page, canvas);
  }
}

/** The markers of one park each (the price bubble with its tail), not piles of several. */
export const singleMarkers = (picture: MapPicture) =>
  picture.blobs.filter(
    (blob) =>
      blob.width >= 50 &&
      blob.width <= 68 &&
      blob.height >= 40 &&
      blob.height <= 56 &&
      blob.area > 1500,
  );

/** A picture with `count` single markers or more whose bubbles hold more than `textPixels`
 * pixels of price text. */
export const pricedMarkers = (count: number, textPixels: number) => (picture: MapPicture) =>
  singleMarkers(picture).length >= count && picture.textInMarkers > textPixels;

/** The blob nearest to a point of the part read. */
export function nearest(blobs: Blob[], x: number, y: number): Blob | undefined {
  const distance = (blob: Blob) => Math.hypot(blob.x - x, blob.y - y);
  return [...blobs].sort((a, b) => distance(a) - distance(b))[0];
}

/** A point of the part read at least `clearance` pixels from every blob. */
export function emptyPoint(picture: MapPicture, region: Region, clearance = 45) {
  for (let y = 30; y < region.height - 30; y += 15) {
    for (let x = 30; x < region.width - 30; x += 15) {
      const clear = picture.blobs.every(
        (blob) =>
          Math.abs(blob.x - x) > blob.width / 2 + clearance ||
          Math.abs(blob.y - y) > blob.height / 2 + clearance,
      );
      if (clear) return { x, y };
    }
  }
  throw new Error('no empty place on the map');
}

/** Clicks a point of the part read. */
export async function clickAt(
  page: Page,
  box: { x: number; y: number },
  region: Region,
  point: { x: number; y: number },
) {
  await page.mouse.click(box.x + region.x + point.x, box.y + region.y + point.y);
}

/** The best-offer answers' prices by park id. */
export async function offerPrices(response: Response): Promise<Record<string, number | null>> {
  const body = (await response.json()) as {
    data: { attributes: { 'park-id': number; 'total-with-options': number | null } }[];
  };
  return Object.fromEntries(
    body.data.map(({ attributes }) => [
      String(attributes['park-id']),
      attributes['total-with-options'],
    ]),
  );
}

/**
 * Once the map shows priced markers, taps the single marker nearest to a point given from
 * the centre of the open part of the map; resolves with the picture read before the tap.
 */
async function tapMarkerNear(
  page: Page,
  map: Locator,
  box: { x: number; y: number; width: number; height: number },
  fromCentre: { dx: number; dy: number },
) {
  const open = openRegion(box);
  const picture = await waitForMap(page, map, pricedMarkers(5, 800), 'priced markers', open);
  const centre = { x: box.width / 2, y: box.height / 2 - open.y };
  const target = nearest(
    singleMarkers(picture),
    centre.x + fromCentre.dx,
    centre.y + fromCentre.dy,
  );
  if (!target) throw new Error(`no single marker: ${picture.blobs.length} blobs`);
  await clickAt(page, box, open, { x: target.x, y: target.y - 6 });
  return picture;
}

/**
 * Taps (with `tap`) until `shown` shows, three times at most: a tap on a map still busy with
 * its moves, or on markers still moving while the last offers arrive, may find nothing.
 */
export async function tapUntilShown(
  tap: () => Promise<unknown>,
  shown: Locator,
  what: string,
  timeout = 3000,
) {
  for (let attempt = 1; ; attempt += 1) {
    await tap();
    const opened = await shown.waitFor({ timeout }).then(
      () => true,
      () => false,
    );
    if (opened) return;
    if (attempt === 3) throw new Error(`no ${what} after three taps`);
  }
}

/**
 * Taps a marker near a point given from the centre of the open part of the map until its
 * preview card shows `cardBook`; a tap that found none is made again on the map as it is then.
 */
export async function openPreviewCard(
  page: Page,
  map: Locator,
  box: { x: number; y: number; width: number; height: number },
  cardBook: Locator,
  fromCentre: { dx: number; dy: number },
) {
  await tapUntilShown(() => tapMarkerNear(page, map, box, fromCentre), cardBook, 'preview card');
}

/** Swipes the map's cards on to the next park's. */
export async function swipeCards(page: Page, box: { width: number }, cardBook: Locator) {
  // Back on the map from a park page, the cards come back with the screen's transition.
  await cardBook.waitFor();
  const book = await cardBook.boundingBox();
  if (!book) throw new Error('the card is not shown');
  const before = await page
    .getByText(/^Parking /)
    .locator('visible=true')
    .first()
    .innerText();
  await swipe(page, { x: box.width * 0.8, y: book.y }, -box.width * 0.6);
  await page.waitForFunction(
    (name) =>
      Array.from(document.querySelectorAll('div')).some(
        (element) =>
          element.childElementCount === 0 &&
          /^Parking /.test(element.textContent ?? '') &&
          element.textContent !== name &&
          element.checkVisibility(),
      ),
    before,
  );
}
