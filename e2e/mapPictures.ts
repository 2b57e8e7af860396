import { createHash } from 'node:crypto';

import type { Locator, Page } from 'playwright-core';

import { eventually, whenStill } from './steps/onScreen';

// Reading the map's canvas from pictures of it: the markers are drawn by WebGL, so the
// journeys find them by colour. Each function below runs in the page (the journey's own
// compiled functions do not), on a PNG of the map element.

/** The colours of the marker pictures: available, selected, and the text inside them. */
export const MARKER_BLUE = [12, 179, 228];
export const SELECTED_TEAL = [0, 128, 128];
/** The local style's land. */
export const LAND = [244, 241, 234];

export type Blob = { x: number; y: number; width: number; height: number; area: number };
export type MapPicture = {
  /** Pixels of available markers, of the selected marker, and white strokes inside markers. */
  marker: number;
  selected: number;
  textInMarkers: number;
  /** Pixels of land (the map drawn, not blank). */
  land: number;
  /** Separate patches of marker colour (markers and clusters), centre and size in pixels
   * from the top left corner of the part read. */
  blobs: Blob[];
  /** The patch of the selected marker, if one is drawn. */
  selectedBlob: Blob | null;
};

const PICTURE_SOURCE = `async ({ data, marker, selected, land }) => {
  const image = new Image();
  image.src = 'data:image/png;base64,' + data;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data: px, width, height } = context.getImageData(0, 0, image.width, image.height);
  const near = (i, [r, g, b], tolerance) =>
    Math.abs(px[i] - r) <= tolerance && Math.abs(px[i + 1] - g) <= tolerance &&
    Math.abs(px[i + 2] - b) <= tolerance;
  const kind = new Uint8Array(width * height);
  for (let p = 0; p < width * height; p++) {
    const i = p * 4;
    if (near(i, marker, 16)) kind[p] = 1;
    else if (near(i, selected, 16)) kind[p] = 2;
    else if (px[i] > 235 && px[i + 1] > 235 && px[i + 2] > 235) kind[p] = 3;
    else if (near(i, land, 4)) kind[p] = 4;
  }
  const walled = (x, y) => [[-1, 0], [1, 0], [0, -1], [0, 1]].every(([dx, dy]) => {
    for (let step = 1; step <= 12; step++) {
      const nx = x + dx * step, ny = y + dy * step;
      if (nx < 0 || ny < 0 || nx >= width || ny >= height) return false;
      const k = kind[ny * width + nx];
      if (k === 1 || k === 2) return true;
    }
    return false;
  });
  let markerCount = 0, selectedCount = 0, text = 0, landCount = 0;
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) {
    const k = kind[y * width + x];
    if (k === 1) markerCount++;
    else if (k === 2) selectedCount++;
    else if (k === 3 && walled(x, y)) text++;
    else if (k === 4) landCount++;
  }
  // Patches: marker colour with the white text inside counted in, 4-connected.
  const patches = (wanted) => {
    const seen = new Uint8Array(width * height);
    const found = [];
    for (let start = 0; start < width * height; start++) {
      if (seen[start] || kind[start] !== wanted) continue;
      let minX = width, minY = height, maxX = 0, maxY = 0, area = 0;
      const stack = [start];
      seen[start] = 1;
      while (stack.length) {
        const p = stack.pop();
        const x = p % width, y = (p - x) / width;
        area++;
        if (x < minX) minX = x; if (x > maxX) maxX = x;
        if (y < minY) minY = y; if (y > maxY) maxY = y;
        for (const q of [p - 1, p + 1, p - width, p + width]) {
          if (q < 0 || q >= width * height || seen[q]) continue;
          if (Math.abs((q % width) - x) > 1) continue;
          if (kind[q] === wanted || (kind[q] === 3 && walled(q % width, (q - (q % width)) / width))) {
            seen[q] = 1;
            stack.push(q);
          }
        }
      }
      if (area > 150) found.push({ x: (minX + maxX) / 2, y: (minY + maxY) / 2,
        width: maxX - minX + 1, height: maxY - minY + 1, area });
    }
    return found;
  };
  const blobs = patches(1);
  const selectedBlobs = patches(2).sort((a, b) => b.area - a.area);
  return { marker: markerCount, selected: selectedCount, textInMarkers: text, land: landCount, blobs,
    selectedBlob: selectedBlobs[0] ?? null };
}`;

const MAP_WAIT_MS = 15_000;

/** A part of the map, in pixels from its top left corner. */
export type Region = { x: number; y: number; width: number; height: number };

/** A screenshot of the map (or a part of it), overlays included. */
async function mapShot(page: Page, map: Locator, region?: Region): Promise<Buffer> {
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not shown');
  const part = region ?? { x: 0, y: 0, width: box.width, height: box.height };
  return page.screenshot({ clip: { ...part, x: box.x + part.x, y: box.y + part.y } });
}

/** The map (or a part of it) as the screen shows it, overlays included. */
export async function readMap(page: Page, map: Locator, region?: Region): Promise<MapPicture> {
  const data = (await mapShot(page, map, region)).toString('base64');
  const args = JSON.stringify({ data, marker: MARKER_BLUE, selected: SELECTED_TEAL, land: LAND });
  return page.evaluate(`(${PICTURE_SOURCE})(${args})`) as Promise<MapPicture>;
}

/** Reads the map until `test` holds (15 s at most: each reading takes a picture of the map),
 * and says what it saw when it does not. */
export async function waitForMap(
  page: Page,
  map: Locator,
  test: (picture: MapPicture) => boolean,
  what: string,
  region?: Region,
): Promise<MapPicture> {
  return eventually(
    async () => {
      const picture = await readMap(page, map, region);
      if (!test(picture)) {
        const { blobs, ...counts } = picture;
        throw new Error(`${what}: ${JSON.stringify({ ...counts, blobs: blobs.length })}`);
      }
      return picture;
    },
    { timeout: MAP_WAIT_MS },
  );
}

const STILL_FOR_MS = 300;

/**
 * Waits until the map (or a part of it) is still: its pictures stay the same for a moment,
 * the camera at rest and what it shows drawn.
 */
export async function waitForStillMap(
  page: Page,
  map: Locator,
  region?: Region,
  timeout = MAP_WAIT_MS,
): Promise<void> {
  // The same for a while, not for one frame that a busy page drew late.
  const picture = async () =>
    createHash('sha1')
      .update(await mapShot(page, map, region))
      .digest('hex');
  await whenStill(picture, { stillMs: STILL_FOR_MS, timeout }).catch((error: Error) => {
    throw error.message.startsWith('still moving')
      ? new Error(`the map was still moving after ${timeout} ms`)
      : error;
  });
}

const ROWS_SOURCE = `async ({ data, rows, marker }) => {
  const image = new Image();
  image.src = 'data:image/png;base64,' + data;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const near = (px, i, [r, g, b]) =>
    Math.abs(px[i] - r) <= 16 && Math.abs(px[i + 1] - g) <= 16 && Math.abs(px[i + 2] - b) <= 16;
  return rows.map((y) => {
    const { data: px } = context.getImageData(0, y, image.width, 1);
    let row = '';
    for (let i = 0; i < px.length; i += 4) {
      if (near(px, i, marker)) row += 'b';
      else if (px[i] > 200 && px[i + 1] > 200 && px[i + 2] > 200) row += 'w';
      else row += '.';
    }
    return row;
  });
}`;

/**
 * Rows of the map (or a part of it) as text, one character a pixel: "b" an available
 * marker's blue, "w" white (outlines and price texts), "." anything else.
 */
export async function readRows(
  page: Page,
  map: Locator,
  region: Region,
  rows: number[],
): Promise<string[]> {
  const data = (await mapShot(page, map, region)).toString('base64');
  const args = JSON.stringify({ data, rows, marker: MARKER_BLUE });
  return page.evaluate(`(${ROWS_SOURCE})(${args})`) as Promise<string[]>;
}
